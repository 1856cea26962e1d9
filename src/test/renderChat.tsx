import { act } from '@testing-library/react-native';
import { Image } from 'react-native';
import { demoResources } from '../../demo-server/fixtures/qab';
import { ContextProvider, useChatEngine } from '../chat/ContextProvider';
import type { ChatEngine, FlowRequestResult } from '../chat/engine';
import type { FlowDocument, FlowId, FlowItem, ResourcesDocument, ResponseRecord } from '../chat/flow';
import { chatLookOf, type QabInterpreterProps } from '../chat/QabInterpreter';
import { Simulator } from '../chat/Simulator';
import { ChatVariables, type VariableSnapshot } from '../chat/variables';
import { renderWithStore } from './renderWithStore';

/** What the host answers to one request for a conversation: a document, a failed request, or one to wait for. */
export type ChatAnswer = FlowDocument | 'fail' | Promise<FlowDocument>;

export interface RenderChatOptions {
  /** Other conversations by "topic/conversation"; the first is "main/main". A list answers call after call, its last
   * entry from then on. */
  conversations?: Record<string, ChatAnswer | ChatAnswer[]>;
  resources?: ResourcesDocument | null;
  look?: QabInterpreterProps;
  store?: ChatVariables;
  /** The fake clock's start; the present moment by default. */
  now?: Date;
}

/** The colours the tests give the chat, so a bubble's side can be read from its colour. */
export const TEST_LOOK = {
  qabMessageColor: '#eff5fb',
  qabMessageTextColor: '#333333',
  userMessageColor: '#d01616',
  userMessageTextColor: '#ffffff',
  headerTitle: 'Kesto Market',
} as const;

const key = (topicId: FlowId | undefined, conversationId: FlowId | undefined) =>
  `${String(topicId)}/${String(conversationId)}`;

/**
 * Draws the chat screen on Jest's fake timers with a host that answers from the documents given, and hands back the
 * engine, the host's calls (copied when made) and a clock to move. The first conversation starts once drawn.
 */
export async function renderChat(first: ChatAnswer | ChatAnswer[], options: RenderChatOptions = {}) {
  jest.useFakeTimers(options.now ? { now: options.now } : undefined);
  const answers: Record<string, ChatAnswer[]> = { 'main/main': [first].flat() };
  for (const [name, answer] of Object.entries(options.conversations ?? {})) answers[name] = [answer].flat();
  const store = options.store ?? new ChatVariables();
  const flowRequests: string[] = [];
  const responses: { records: ResponseRecord[]; snapshot: VariableSnapshot }[] = [];
  const ends: { finished: boolean; success: unknown; records: ResponseRecord[]; snapshot: VariableSnapshot }[] = [];
  const actions: { kind: string; argument: unknown }[] = [];
  const resources = options.resources === undefined ? demoResources('http://127.0.0.1:4173/qab') : options.resources;
  let engine: ChatEngine | undefined;

  const onFlowRequested = async (topicId?: FlowId, conversationId?: FlowId): Promise<FlowRequestResult> => {
    const name = key(topicId, conversationId);
    flowRequests.push(name);
    const queue = answers[name] ?? [];
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (!answer || answer === 'fail') throw new Error('no conversation');
    return { flow: await answer };
  };

  const view = renderWithStore(
    <ContextProvider
      {...chatLookOf({ ...TEST_LOOK, ...options.look })}
      topicIdFromUser="main"
      variationIdFromUser="main"
      onFlowRequested={onFlowRequested}
      onResourcesRequested={async () => resources}
      onResponse={(records, snapshot) => responses.push({ records: [...records], snapshot })}
      onEnd={(finished, success, records, snapshot) =>
        ends.push({ finished, success, records: [...records], snapshot })
      }
      onAction={(kind, argument) => actions.push({ kind, argument })}
      store={store}
    >
      <EngineProbe onEngine={(given) => (engine = given)} />
      <Simulator />
    </ContextProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

  /** Moves the fake clock, letting the promises it releases settle inside act. */
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  const chatEngine = () => {
    if (!engine) throw new Error('The chat was not drawn.');
    return engine;
  };
  return {
    ...view,
    engine: chatEngine,
    store,
    flowRequests,
    responses,
    ends,
    actions,
    advance,
    /** The chat items in the timeline. */
    items: (): FlowItem[] => chatEngine().getState().chatData,
  };
}

function EngineProbe({ onEngine }: { onEngine: (engine: ChatEngine) => void }) {
  onEngine(useChatEngine());
  return null;
}

/**
 * Link cards measure the page's picture. jest-expo's stand-in for the native measure answers by callback, where
 * React Native now awaits a promise; for the tests of the calling block, every picture measures this size.
 */
export function measurePicturesAs(width: number, height: number) {
  beforeEach(() =>
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(width, height);
      return Promise.resolve({ width, height });
    }),
  );
  afterEach(() => jest.restoreAllMocks());
}
