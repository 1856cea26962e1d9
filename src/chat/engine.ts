import { evaluateCondition, evaluateStatement, storeAtPath, type VariableStore } from './expressions';
import {
  findItem,
  findResource,
  flowErrorBubble,
  handleFollowUpItem,
  readDeclarations,
  readFlowDocument,
  readResourcesDocument,
  returnErrorFlow,
  type FlowBranch,
  type FlowChoice,
  type FlowId,
  type FlowItem,
  type FlowStackFrame,
  type InputAreaState,
  type ResourcesDocument,
  type ResponseRecord,
} from './flow';
import { fetchWithTimeout, FORM_CONTENT_TYPE, QabRequest, type Fetch } from './QabRequest';
import { isAllowedRequestTarget, type RequestTargetRules } from './requestTargets';
import {
  appChatVariables,
  assignDeclarations,
  injectVariableValues,
  snapshotOf,
  startDeclarations,
  switchDeclarations,
  unpackObjectVariables,
  type VariableDeclaration,
  type VariableSnapshot,
} from './variables';
import { isChatObject, parseJsonValue, textOf, toChatValue } from './values';

/** What a host answers to a request for a conversation. */
export interface FlowRequestResult {
  /** The conversation document as an object. */
  flow?: unknown;
  predefinedVariables?: VariableDeclaration[];
  /** A non-empty text: the conversation cannot be had, and the chat plays its error flow. */
  errorMessage?: string;
}

/** The host's side of the chat; every callback is optional, as a host may leave any out. */
export interface ChatHost {
  onFlowRequested?: (topicId: FlowId | undefined, conversationId: FlowId | undefined) => Promise<FlowRequestResult>;
  onResourcesRequested?: () => Promise<unknown>;
  onEnd?: (finished: boolean, success: unknown, responses: ResponseRecord[], variables: VariableSnapshot) => void;
  onResponse?: (responses: ResponseRecord[], variables: VariableSnapshot) => void;
  onAction?: (kind: string, argument?: unknown) => void;
}

/** The conversation being played: its items and the declarations in force. */
export interface CurrentFlow {
  items: FlowItem[];
  variables: VariableDeclaration[];
}

/** The whole state of one open chat. Replaced, never changed in place, so readers can compare by identity. */
export interface ConversationState {
  chatData: FlowItem[];
  userInputData: InputAreaState;
  resources: ResourcesDocument | null;
  botIsTexting: boolean;
  flow: CurrentFlow | null;
  responses: ResponseRecord[];
  variablesToReturn: VariableSnapshot;
  topicId: FlowId | undefined;
  variationId: FlowId | undefined;
  userInputTrigger: boolean;
  flowStack: FlowStackFrame[];
  /** The sub-conversations entered and not yet returned from. */
  flowStackLength: number;
  flowRequestedState: boolean;
  confettiRunning: boolean;
}

export interface ChatEngineOptions {
  host: ChatHost;
  topicId?: FlowId;
  variationId?: FlowId;
  /** A saved transcript is shown instead of a live chat: nothing is requested or played. */
  preview?: boolean;
  /** Where the flows' web requests may go; without rules none is sent. */
  requestRules?: RequestTargetRules;
  store?: VariableStore;
  fetch?: Fetch;
}

/** A turn that runs more items than this without waiting (statements, conditions…) is taken for a loop and stopped. */
export const MAX_IMMEDIATE_ITEMS = 1000;
/** A conversation run suspends no more conversations at once than this (a switch to itself would never stop). */
export const MAX_FLOW_STACK_DEPTH = 20;
/** A conversation run, from its start or restart, sends no more requests than this: web requests and switches. */
export const MAX_RUN_REQUESTS = 100;
export const CONFETTI_MS = 3550;

const NO_RULES: RequestTargetRules = { origins: [], httpsHosts: [] };

const textIn = (data: Record<string, unknown> | undefined, field: string): string | undefined =>
  typeof data?.[field] === 'string' ? (data[field] as string) : undefined;

const idIn = (data: Record<string, unknown> | undefined, field: string): FlowId | undefined => {
  const value = data?.[field];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};

/** An "empty" marker leading to this id, or to nothing. */
const emptyMarker = (followup: FlowId | undefined): FlowItem =>
  followup === undefined ? { type: 'empty' } : { type: 'empty', followup };

const branchTarget = (followups: FlowBranch[] | undefined, index: number): FlowId | undefined =>
  followups?.[index]?.followup;

/**
 * One open chat: the conversation state, the flow operations that change it, and the variable store they compute
 * with. Plain TypeScript: the screens subscribe to it, and tests drive it without drawing anything. Items that
 * show something are appended and wait; the caller (the pacing) says when to continue from the last one.
 */
export class ChatEngine {
  private state: ConversationState;
  private readonly listeners = new Set<() => void>();
  private batchDepth = 0;
  private changed = false;
  private disposed = false;
  /** Bumped by every start, restart and switch request, so a late reply to an older one changes nothing. */
  private flowRequestSerial = 0;
  /** Bumped by every start and restart: web replies and host completions of an older run continue nothing. */
  private run = 0;
  private confettiTimer: ReturnType<typeof setTimeout> | undefined;
  private pendingRequests = 0;
  /** Web requests sent and sub-conversations asked for since the run started. */
  private runRequests = 0;
  private opened = false;

  readonly host: ChatHost;
  readonly store: VariableStore;
  private readonly preview: boolean;
  private readonly requestRules: RequestTargetRules;
  private readonly fetch: Fetch;

  constructor(options: ChatEngineOptions) {
    this.host = options.host;
    this.store = options.store ?? appChatVariables;
    this.preview = options.preview === true;
    this.requestRules = options.requestRules ?? NO_RULES;
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.state = {
      chatData: [],
      userInputData: { type: 'none' },
      resources: null,
      botIsTexting: false,
      flow: null,
      responses: [],
      variablesToReturn: [],
      topicId: options.topicId,
      variationId: options.variationId,
      userInputTrigger: false,
      flowStack: [],
      flowStackLength: 0,
      flowRequestedState: false,
      confettiRunning: false,
    };
  }

  // ---- Reading and subscribing ----

  getState = (): ConversationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** True while a conversation or a web reply is awaited. */
  get busy(): boolean {
    return this.pendingRequests > 0;
  }

  /** Whether the chat was closed: late replies then only store what they carry. */
  get closed(): boolean {
    return this.disposed;
  }

  private update(patch: Partial<ConversationState>): void {
    this.state = { ...this.state, ...patch };
    this.changed = true;
  }

  /** Runs the changes as one step: listeners hear of them once, at the end. */
  private batch<T>(work: () => T): T {
    this.batchDepth += 1;
    try {
      return work();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0 && this.changed) {
        this.changed = false;
        for (const listener of [...this.listeners]) listener();
      }
    }
  }

  // ---- Updaters of the state (each of its hooks calls one) ----

  appendChatItem = (item: FlowItem): void =>
    this.batch(() => this.update({ chatData: [...this.state.chatData, item] }));

  emptyChatData = (): void => this.batch(() => this.update({ chatData: [] }));

  setUserInput = (input: InputAreaState): void => this.batch(() => this.update({ userInputData: input }));

  setBotIsTexting = (flag: boolean): void =>
    this.batch(() => {
      if (flag !== this.state.botIsTexting) this.update({ botIsTexting: flag });
    });

  addResponse = (record: ResponseRecord): void =>
    this.batch(() => this.update({ responses: [...this.state.responses, record] }));

  setVariablesToReturn = (snapshot: VariableSnapshot): void =>
    this.batch(() => this.update({ variablesToReturn: snapshot }));

  /** Takes the values of the declared variables as the snapshot for the host, as each shown item does. */
  takeSnapshot = (): VariableSnapshot => {
    const snapshot = snapshotOf(this.state.flow?.variables ?? [], this.store);
    this.setVariablesToReturn(snapshot);
    return snapshot;
  };

  /**
   * An output item hands over its record once it is shown: the record joins the transcript, a fresh snapshot of the
   * declared variables is taken, and the host hears of both.
   */
  handOver = (record: ResponseRecord): void => {
    this.addResponse(record);
    const snapshot = this.takeSnapshot();
    this.host.onResponse?.(this.state.responses, snapshot);
  };

  setTopicId = (id: FlowId | undefined): void => this.batch(() => this.update({ topicId: id }));

  setVariationId = (id: FlowId | undefined): void => this.batch(() => this.update({ variationId: id }));

  toggleUserInputTrigger = (): void =>
    this.batch(() => this.update({ userInputTrigger: !this.state.userInputTrigger }));

  setFlowStack = (next: FlowStackFrame[] | ((current: FlowStackFrame[]) => FlowStackFrame[])): void =>
    this.batch(() => this.update({ flowStack: typeof next === 'function' ? next(this.state.flowStack) : next }));

  /** A change of the depth gives every declared variable of the current flow its initial value again. */
  setFlowStackLength = (depth: number): void =>
    this.batch(() => {
      if (depth === this.state.flowStackLength) return;
      this.update({ flowStackLength: depth });
      assignDeclarations(this.state.flow?.variables ?? [], this.store);
    });

  setResources = (resources: ResourcesDocument | null): void =>
    this.batch(() => {
      this.update({ resources });
      this.startOrReturn();
    });

  /** Sets the current flow (or clears it); a new flow starts, or a restored parent waits for its marker. */
  setFlow = (flow: CurrentFlow | null): void =>
    this.batch(() => {
      this.update({ flow });
      this.startOrReturn();
    });

  /** The restart toggle: each change asks the host for the current conversation again. */
  toggleFlowRequested = (): void =>
    this.batch(() => {
      this.update({ flowRequestedState: !this.state.flowRequestedState });
      this.requestStart();
    });

  // ---- Opening, starting, restarting, closing ----

  /** The chat is drawn: empty timeline and input area, the resources asked for once, the first conversation. */
  open = (): void =>
    this.batch(() => {
      if (this.opened || this.disposed) return;
      this.opened = true;
      this.update({ userInputData: { type: 'none' }, chatData: [] });
      if (!this.preview && this.host.onResourcesRequested) {
        const request = this.host.onResourcesRequested;
        void Promise.resolve()
          .then(request)
          .then(
            (document) => !this.disposed && this.setResources(readResourcesDocument(document)),
            () => undefined,
          );
      }
      this.requestStart();
    });

  private requestStart(): void {
    if (this.preview) {
      this.setUserInput({ type: 'end' });
      return;
    }
    void this.onFlowRequestedHandlerStart(this.state.topicId, this.state.variationId);
  }

  /** Asks the host for a conversation and makes it the current flow; failing that, the error flow. */
  onFlowRequestedHandlerStart = async (topicId: FlowId | undefined, conversationId: FlowId | undefined) => {
    const request = this.host.onFlowRequested;
    if (!request) return;
    const serial = (this.flowRequestSerial += 1);
    this.run += 1;
    this.runRequests = 0;
    const result = await this.askForFlow(request, topicId, conversationId);
    if (serial !== this.flowRequestSerial || this.disposed) return;
    if (!result) {
      this.setFlow({ items: returnErrorFlow(), variables: [] });
      return;
    }
    try {
      const declarations = startDeclarations(result.document.variables, result.predefined);
      assignDeclarations(declarations, this.store);
      this.setFlow({ items: result.document.flow, variables: declarations });
    } catch {
      // Nobody awaits this: a conversation that cannot be set up plays the error flow, whose Retry asks again.
      this.setFlow({ items: returnErrorFlow(), variables: [] });
    }
  };

  private async askForFlow(
    request: NonNullable<ChatHost['onFlowRequested']>,
    topicId: FlowId | undefined,
    conversationId: FlowId | undefined,
  ) {
    this.pendingRequests += 1;
    try {
      const result = await request(topicId, conversationId);
      if (typeof result?.errorMessage === 'string' && result.errorMessage !== '') return null;
      const document = readFlowDocument(result?.flow);
      return document ? { document, predefined: readDeclarations(result?.predefinedVariables) } : null;
    } catch {
      return null;
    } finally {
      this.pendingRequests -= 1;
    }
  }

  /**
   * Starts the current flow once it and the resources are there and the stack is as deep as expected. A return
   * leaves the stack shallower: the depth then follows the stack, and the parent resumes from its "switch" marker.
   */
  private startOrReturn(): void {
    const { flow, resources, flowStack, flowStackLength } = this.state;
    if (this.preview || !flow || !resources) return;
    if (flowStack.length === flowStackLength) this.startConversation(flow.items);
    else this.setFlowStackLength(flowStack.length);
  }

  /** Continues from the first "start" item. */
  startConversation = (items: FlowItem[]): void => {
    const start = items.find((item) => item.type === 'start');
    if (start) this.findFollowUpElement(start, items);
  };

  /** The end button of a finished top conversation with a text: the same conversation again from its start. */
  restart = (): void =>
    this.batch(() => {
      this.update({ userInputData: { type: 'retry' }, flow: null, chatData: [] });
      this.toggleFlowRequested();
    });

  /** The header's close: tells the host whether the conversation had reached its end; a preview always has. */
  leave = (): void => {
    if (this.preview) {
      this.host.onEnd?.(true, false, this.state.responses, this.state.variablesToReturn);
      return;
    }
    const input = this.state.userInputData;
    const finished = input.type === 'end';
    const snapshot = this.state.variablesToReturn;
    this.host.onResponse?.(this.state.responses, snapshot);
    this.host.onEnd?.(finished, finished ? input.success : false, this.state.responses, snapshot);
  };

  /** Whether a saved transcript is shown: nothing is played, recorded or reported but its end. */
  get previewing(): boolean {
    return this.preview;
  }

  /** The end button: a text restarts the conversation, none finishes it for the host. */
  pressEnd = (): void => {
    const input = this.state.userInputData;
    if (input.type !== 'end') return;
    if (this.preview) {
      this.host.onEnd?.(true, false, this.state.responses, this.state.variablesToReturn);
    } else if (input.text) {
      this.restart();
    } else {
      this.host.onResponse?.(this.state.responses, this.state.variablesToReturn);
      this.host.onEnd?.(true, input.success, this.state.responses, this.state.variablesToReturn);
    }
  };

  /** The chat is no longer drawn: its timers stop, and late replies only store what they carry. */
  dispose = (): void => {
    this.disposed = true;
    clearTimeout(this.confettiTimer);
    this.listeners.clear();
  };

  // ---- Executing items ----

  /** Continues from a chat item: runs the item it leads to in `flow` (the current flow unless given). */
  findFollowUpElement = (item: FlowItem, flow: FlowItem[] | null = this.state.flow?.items ?? null): void => {
    const next = handleFollowUpItem(item, flow);
    if (next) this.itemToAddAction(next);
  };

  /**
   * Executes an item and, in a loop, whatever follows it at once (statements, conditions, a request that is not
   * sent). A turn that would run more than the limit of items shows the flow error and stops.
   */
  itemToAddAction = (first: FlowItem | undefined): void =>
    this.batch(() => {
      let count = 0;
      for (let item = first; item; item = this.execute(item)) {
        count += 1;
        if (count > MAX_IMMEDIATE_ITEMS) {
          this.appendChatItem(flowErrorBubble());
          return;
        }
      }
    });

  /** Executes one item; gives the item to run at once after it, if any. */
  private execute(item: FlowItem): FlowItem | undefined {
    const flowItems = this.state.flow?.items ?? [];
    switch (item.type) {
      case 'output':
        this.appendChatItem(item);
        return undefined;
      case 'statement':
        if (item.statement !== undefined) evaluateStatement(item.statement, this.store);
        return findItem(flowItems, item.followup);
      case 'comparator': {
        const holding = item.followups?.find(
          (branch) => branch.statement !== undefined && evaluateCondition(branch.statement, this.store),
        );
        if (holding) return findItem(flowItems, holding.followup);
        this.appendChatItem(flowErrorBubble());
        return undefined;
      }
      case 'single-choice':
        this.setUserInput({ type: 'single-choice', id: item.id, choices: item.choices ?? [] });
        return undefined;
      case 'multi-choice':
        this.setUserInput(multiChoiceInput(item));
        return undefined;
      case 'switch-conversation':
        this.enterSubConversation(item);
        return undefined;
      case 'end':
        if (this.state.flowStack.length > 0) this.returnToParent();
        else this.setUserInput(endInput(item));
        return undefined;
      case 'action':
        return this.executeAction(item);
      default:
        // "start" does nothing by itself; unknown types stop the conversation.
        return undefined;
    }
  }

  private executeAction(item: FlowItem): FlowItem | undefined {
    switch (item.intent) {
      case 'input':
        this.setUserInput({ type: 'input', followup: branchTarget(item.followups, 0), data: item.data ?? {} });
        return undefined;
      case 'image':
      case 'video':
      case 'web':
        this.appendChatItem(item);
        return undefined;
      case 'request':
        return this.handleRequest(item);
      case 'action':
        this.runResourceAction(item);
        return undefined;
      case 'timer':
        this.setUserInput({ type: 'timer', data: item.data ?? {}, followups: item.followups ?? [] });
        return undefined;
      default:
        return undefined;
    }
  }

  // ---- Sub-conversations ----

  private enterSubConversation(item: FlowItem): void {
    const { flow, topicId, variationId, flowStackLength } = this.state;
    if (this.state.flowStack.length >= MAX_FLOW_STACK_DEPTH || !this.countRequest()) {
      this.stopRun();
      return;
    }
    const nextTopic = idIn(item.data, 'topicId');
    const nextConversation = idIn(item.data, 'conversationId');
    this.setFlowStackLength(flowStackLength + 1);
    const frame: FlowStackFrame = { variationId: variationId ?? '', topicId: topicId ?? '', flow: flow?.items ?? [] };
    if (item.followup !== undefined) frame.continueFrom = item.followup;
    this.setFlowStack((stack) => [...stack, frame]);
    this.update({ topicId: nextTopic, variationId: nextConversation });
    void this.onFlowRequestedHandlerSwitch(nextTopic, nextConversation);
  }

  /**
   * Asks the host for a sub-conversation and makes it the current flow, its declarations added to the current ones
   * and all of them at their initial values. One that cannot be had plays the error flow, whose end returns.
   */
  onFlowRequestedHandlerSwitch = async (topicId: FlowId | undefined, conversationId: FlowId | undefined) => {
    const request = this.host.onFlowRequested;
    if (!request) return;
    const serial = (this.flowRequestSerial += 1);
    const result = await this.askForFlow(request, topicId, conversationId);
    if (serial !== this.flowRequestSerial || this.disposed) return;
    const current = this.state.flow?.variables ?? [];
    if (!result) {
      this.setFlow({ items: returnErrorFlow(), variables: current });
      return;
    }
    try {
      const declarations = switchDeclarations(current, result.document.variables);
      assignDeclarations(declarations, this.store);
      this.setFlow({ items: result.document.flow, variables: declarations });
    } catch {
      this.setFlow({ items: returnErrorFlow(), variables: current });
    }
  };

  /** The end of a sub-conversation: the parent comes back and resumes, after its marker, where it switched. */
  private returnToParent(): void {
    const stack = this.state.flowStack;
    const frame = stack[stack.length - 1] as FlowStackFrame;
    // The same parent suspended more than once is restored once, and all its frames go.
    const remaining = stack.slice(0, -1).filter((other) => other.variationId !== frame.variationId);
    this.update({ flowStack: remaining, topicId: frame.topicId, variationId: frame.variationId });
    this.setFlow({ items: frame.flow, variables: this.state.flow?.variables ?? [] });
    this.appendChatItem(
      frame.continueFrom === undefined ? { type: 'switch' } : { type: 'switch', followup: frame.continueFrom },
    );
  }

  /** Counts one more request of the run; false past the run's cap. */
  private countRequest(): boolean {
    this.runRequests += 1;
    return this.runRequests <= MAX_RUN_REQUESTS;
  }

  /**
   * A run past one of its caps ends: the suspended conversations are dropped, nothing of the run continues (a reply,
   * a host completion, a sub-conversation on its way), and the error flow plays as the top conversation, whose
   * Retry starts that conversation afresh.
   */
  private stopRun(): void {
    const top = this.state.flowStack[0];
    this.run += 1;
    this.flowRequestSerial += 1;
    this.update({ flowStack: [], ...(top ? { topicId: top.topicId, variationId: top.variationId } : {}) });
    this.setFlowStackLength(0);
    this.setFlow({ items: returnErrorFlow(), variables: this.state.flow?.variables ?? [] });
  }

  // ---- Web requests ----

  /**
   * Sends a flow's web request; its JSON reply goes to the target, and the flow goes on at the first branch on
   * status 200, else at the second. A request that cannot be sent gives the second branch's item at once.
   */
  private handleRequest(item: FlowItem): FlowItem | undefined {
    const data = item.data ?? {};
    const flow = this.state.flow;
    const run = this.run;
    this.appendChatItem(emptyMarker(undefined));
    const request = this.buildRequest(data, flow?.variables ?? []);
    const branchItem = (branch: number) => findItem(flow?.items ?? [], branchTarget(item.followups, branch));
    if (!request) return branchItem(1);
    if (!this.countRequest()) {
      this.stopRun();
      return undefined;
    }
    this.pendingRequests += 1;
    void this.sendRequest(request, textIn(data, 'target')).then((branch) => {
      this.pendingRequests -= 1;
      if (!this.disposed && run === this.run) this.itemToAddAction(branchItem(branch));
    });
    return undefined;
  }

  /** The request a flow's data describes, or null when it cannot be made (its texts, values or address). */
  private buildRequest(data: Record<string, unknown>, declarations: VariableDeclaration[]) {
    try {
      const headers = unpackObjectVariables(textIn(data, 'headers') ?? '', this.store);
      const body = unpackObjectVariables(textIn(data, 'body') ?? '', this.store);
      if (!isChatObject(headers) || !isChatObject(body)) return null;
      const url = injectVariableValues(textIn(data, 'url') ?? '', declarations, this.store, true);
      if (!isAllowedRequestTarget(url, this.requestRules)) return null;
      const method = textIn(data, 'method');
      const headerList: [string, string][] = [['Content-type', FORM_CONTENT_TYPE]];
      for (const name of Object.keys(headers)) {
        const value = textOf(headers[name]);
        if (name === 'Content-type') headerList[0] = [name, value];
        else headerList.push([name, value]);
      }
      const init: RequestInit = { headers: headerList };
      if (method !== undefined) init.method = method;
      if (method?.toLowerCase() !== 'get') init.body = QabRequest.encodeBodyParameters(body);
      return { url, init };
    } catch {
      // A text that is no JSON object once filled in, or values nested past the chat's limit.
      return null;
    }
  }

  /** Gives the branch to take: 0 for a JSON reply with status 200, 1 for anything else. */
  private async sendRequest(request: { url: string; init: RequestInit }, target: string | undefined) {
    try {
      const reply = await fetchWithTimeout(request.url, request.init, this.fetch);
      const value = parseJsonValue(await reply.text());
      if (target !== undefined) storeAtPath(target, value, this.store);
      return reply.status === 200 ? 0 : 1;
    } catch {
      return 1;
    }
  }

  // ---- Actions of the resources ----

  private runResourceAction(item: FlowItem): void {
    const kind = findResource(this.state.resources, 'action', item.data?.resource_id)?.type;
    const run = this.run;
    if (kind === 'confetti') {
      this.update({ confettiRunning: true });
      clearTimeout(this.confettiTimer);
      this.confettiTimer = setTimeout(
        () =>
          this.batch(() => {
            this.update({ confettiRunning: false });
            this.appendChatItem(emptyMarker(branchTarget(item.followups, 0)));
          }),
        CONFETTI_MS,
      );
    } else if (kind === 'payment' || kind === 'animation_balloon') {
      let answered = false;
      // One answer per action: a host that calls back twice does not run the flow twice.
      const completion = (done: boolean) => {
        if (answered || this.disposed || run !== this.run) return;
        answered = true;
        this.appendChatItem(emptyMarker(branchTarget(item.followups, done ? 0 : 1)));
      };
      this.host.onAction?.(kind, completion);
    }
  }

  // ---- Answers: what the input area hands back ----

  /** A text (or rating) answer: stored as text with line breaks as spaces, echoed as typed. */
  answerInput = (answer: string): void =>
    this.batch(() => {
      const input = this.state.userInputData;
      if (input.type !== 'input') return;
      const target = textIn(input.data, 'resource_id');
      if (target !== undefined) this.store.set(target, answer.replace(/\r\n|\r|\n/g, ' '));
      this.appendChatItem(userEcho(answer, input.followup));
      this.setUserInput({ type: 'none' });
    });

  chooseSingle = (choice: FlowChoice): void =>
    this.batch(() => {
      if (this.state.userInputData.type !== 'single-choice') return;
      this.appendChatItem(userEcho(choice.text, choice.followup));
      this.setUserInput({ type: 'none' });
    });

  /** The selected values in selection order; false (and nothing done) when fewer than the minimum are selected. */
  submitMultiChoice = (selected: unknown[]): boolean =>
    this.batch(() => {
      const input = this.state.userInputData;
      if (input.type !== 'multi-choice' || selected.length < input.minChoices) return false;
      if (input.target !== undefined) this.store.set(input.target, toChatValue(selected));
      const chosen = input.data.filter((option) => selected.includes(option.value)).map(({ text }) => `- ${text}`);
      this.appendChatItem(userEcho(chosen.length > 0 ? chosen.join('\n') : 'None', input.followup));
      this.setUserInput({ type: 'none' });
      return true;
    });

  /**
   * A countdown reached zero (first branch) or was cancelled (second), while it is still the conversation's latest
   * step: the chat list has the length noted when the countdown was shown.
   */
  endTimer = (how: 'zero' | 'cancel', shownAtLength: number): void =>
    this.batch(() => {
      const input = this.state.userInputData;
      if (input.type !== 'timer' || this.state.chatData.length !== shownAtLength) return;
      this.appendChatItem(emptyMarker(branchTarget(input.followups, how === 'zero' ? 0 : 1)));
      this.setUserInput({ type: 'none' });
    });

  /** The skip button under a playing video: its second branch. */
  skipVideo = (): void =>
    this.batch(() => {
      const input = this.state.userInputData;
      if (input.type !== 'skip') return;
      this.appendChatItem(emptyMarker(branchTarget(input.followups, 1)));
      this.setUserInput({ type: 'none' });
    });

  /**
   * A video played to its end: its first branch, only while it is still the latest chat item, told by the length of
   * the chat list noted when it was shown. A flow item shown twice is the same object both times, so an older
   * showing's player must not pass for the newer.
   */
  videoEnded = (video: FlowItem, shownAtLength: number): void =>
    this.batch(() => {
      const { chatData } = this.state;
      if (chatData.length !== shownAtLength || chatData[shownAtLength - 1] !== video) return;
      this.appendChatItem(emptyMarker(branchTarget(video.followups, 0)));
      this.setUserInput({ type: 'none' });
    });
}

function userEcho(text: string, followup: FlowId | undefined): FlowItem {
  const echo: FlowItem = { type: 'output', textLineVariations: [[text]], from: 'me' };
  if (followup !== undefined) echo.followup = followup;
  return echo;
}

function multiChoiceInput(item: FlowItem): InputAreaState {
  const data = item.data ?? {};
  const options = Array.isArray(data.options) ? data.options : [];
  const values = Array.isArray(data.values) ? data.values : [];
  // A minimum that is no number (or a number's text) counts as none.
  const minChoices =
    typeof data.minChoices === 'number' || typeof data.minChoices === 'string' ? Number(data.minChoices) : 0;
  return {
    type: 'multi-choice',
    followup: item.followup,
    target: textIn(data, 'target'),
    minChoices: Number.isFinite(minChoices) ? minChoices : 0,
    data: options.map((text, index) => ({ text: textOf(toChatValue(text)), value: values[index] })),
  };
}

function endInput(item: FlowItem): InputAreaState {
  const input: InputAreaState = { type: 'end', id: item.id };
  if (item.text !== undefined) input.text = item.text;
  if ('success' in item) input.success = item.success;
  return input;
}
