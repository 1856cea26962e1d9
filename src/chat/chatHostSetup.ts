import { readDeviceFacts } from '../platform/deviceFacts';
import { debugLog } from '../platform/debugLog';
import { predefinedVariables, requestResources, type ChatServiceSettings } from './chatService';
import type { ResourcesDocument } from './flow';
import type { VariableDeclaration } from './variables';

export type ChatSetupState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; resources: ResourcesDocument; predefinedVariables: VariableDeclaration[] };

/**
 * What the host needs before the chat can be drawn: the chat service's resources and, once they are there, the
 * flows' predefined variables. One request at a time; after a failure the host may ask again.
 */
export class ChatHostSetup {
  private state: ChatSetupState = { status: 'loading' };
  private readonly listeners = new Set<() => void>();
  private loading = false;

  constructor(
    private readonly settings: ChatServiceSettings,
    private readonly currentUser: () => { id: number } | null,
  ) {}

  getState = (): ChatSetupState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(state: ChatSetupState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  load = async (): Promise<void> => {
    if (this.loading || this.state.status === 'ready') return;
    this.loading = true;
    this.set({ status: 'loading' });
    try {
      const resources = await requestResources(this.settings);
      // Built once the resources are there, from the user, device and network as they are then.
      const variables = predefinedVariables(this.currentUser(), await readDeviceFacts());
      this.set({ status: 'ready', resources, predefinedVariables: variables });
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
      this.set({ status: 'failed' });
    } finally {
      this.loading = false;
    }
  };

  /** An opening of the chat after the resources failed asks for them again. */
  retryAfterFailure = (): void => {
    if (this.state.status === 'failed') void this.load();
  };
}
