import { requestFlow } from '../chat/chatService';
import { CHAT_REQUEST_RULES, CHAT_SERVICE } from '../chat/chatSettings';
import { ChatEngine, CONFETTI_MS, type ChatHost, type FlowRequestResult } from '../chat/engine';
import type { FlowDocument, FlowId, FlowItem, InputAreaState, ResourcesDocument } from '../chat/flow';
import { paceAfter } from '../chat/pacing';
import type { RequestTargetRules } from '../chat/requestTargets';
import { ChatVariables, injectVariableValues, type VariableDeclaration } from '../chat/variables';
import { demoResources } from '../../demo-server/fixtures/qab';

/** What a host answers to one request for a conversation: a document, an error result, or a failed request. */
export type FlowAnswer = FlowDocument | { errorMessage: string } | 'fail';

/** One move of the user or the host, taken when the chat waits for it. */
export type ScriptStep =
  | { answer: string }
  | { choose: string }
  /** The options' texts, in the order they are selected. */
  | { select: string[] }
  | { timer: 'zero' | 'cancel' }
  | { video: 'ended' | 'skip' }
  /** The host completes the pending "payment" or "animation_balloon" action. */
  | { complete: boolean }
  | { press: 'end' }
  | { close: true }
  /** Lets this much (fake) time pass, for time-outs. */
  | { wait: number };

export interface PlayOptions {
  /** The ids of the first conversation (default "main" / "main"). */
  topicId?: FlowId;
  conversationId?: FlowId;
  /** Other conversations by "topic/conversation"; a list answers call after call, its last entry from then on. */
  conversations?: Record<string, FlowAnswer | FlowAnswer[]>;
  predefinedVariables?: VariableDeclaration[];
  /** Default: the demo organisation's resources. */
  resources?: ResourcesDocument;
  store?: ChatVariables;
  requestRules?: RequestTargetRules;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: [string, string][];
  body: string | undefined;
}

export interface Played {
  /** Every item appended to the chat list, in order, across restarts. */
  items: FlowItem[];
  /** The text lines of those items as they would show (values filled in when appended), the user's echoes marked "> ". */
  lines: string[];
  /** Every input-area state the chat went through, in order. */
  inputs: InputAreaState[];
  store: ChatVariables;
  /** The flows' web requests that were sent. */
  requests: SentRequest[];
  /** The conversations asked of the host, as "topic/conversation". */
  flowRequests: string[];
  /** The actions handed to the host. */
  actions: string[];
  ended: { finished: boolean; success: unknown } | null;
  engine: ChatEngine;
}

const key = (topicId: FlowId | undefined, conversationId: FlowId | undefined) =>
  `${String(topicId)}/${String(conversationId)}`;

/**
 * Plays a conversation headless: the pacing collapsed (each item continues at once), the script answering each
 * question and completing host actions, web requests and unlisted conversations going to the msw handlers. Runs
 * under Jest's fake timers, which it turns on itself.
 */
export async function playFlow(
  document: FlowAnswer | FlowAnswer[],
  script: ScriptStep[] = [],
  options: PlayOptions = {},
): Promise<Played> {
  jest.useFakeTimers();
  const first = key(options.topicId ?? 'main', options.conversationId ?? 'main');
  const answers: Record<string, FlowAnswer[]> = { [first]: [document].flat() };
  for (const [name, answer] of Object.entries(options.conversations ?? {})) answers[name] = [answer].flat();
  const store = options.store ?? new ChatVariables();
  const predefined = options.predefinedVariables ?? [];
  const played: Omit<Played, 'engine'> = {
    items: [],
    lines: [],
    inputs: [],
    store,
    requests: [],
    flowRequests: [],
    actions: [],
    ended: null,
  };
  const completions: ((done: boolean) => void)[] = [];

  const host: ChatHost = {
    onFlowRequested: async (topicId, conversationId): Promise<FlowRequestResult> => {
      const name = key(topicId, conversationId);
      played.flowRequests.push(name);
      const queue = answers[name];
      if (!queue) return requestFlow(CHAT_SERVICE, topicId, conversationId, predefined);
      const answer = (queue.length > 1 ? queue.shift() : queue[0]) as FlowAnswer;
      if (answer === 'fail') throw new Error('no conversation');
      return 'errorMessage' in answer ? answer : { flow: answer, predefinedVariables: predefined };
    },
    onResourcesRequested: async () => options.resources ?? demoResources('http://127.0.0.1:4173/qab'),
    onAction: (kind, completion) => {
      played.actions.push(kind);
      if (typeof completion === 'function') completions.push(completion as (done: boolean) => void);
    },
    onEnd: (finished, success) => {
      played.ended = { finished, success };
    },
  };

  const engine = new ChatEngine({
    host,
    topicId: options.topicId ?? 'main',
    variationId: options.conversationId ?? 'main',
    store,
    requestRules: options.requestRules ?? CHAT_REQUEST_RULES,
    fetch: (url, init = {}) => {
      const headers = (init.headers ?? []) as [string, string][];
      played.requests.push({ method: init.method ?? 'GET', url, headers, body: init.body as string | undefined });
      return fetch(url, init);
    },
  });

  let seenItems = engine.getState().chatData;
  let seenInput = engine.getState().userInputData;
  engine.subscribe(() => {
    const { chatData, userInputData, flow } = engine.getState();
    if (chatData !== seenItems) {
      const grewFrom = chatData[0] === seenItems[0] ? seenItems.length : 0;
      for (const item of chatData.slice(grewFrom)) {
        played.items.push(item);
        const lines = item.textLineVariations?.[0]?.map((line) =>
          injectVariableValues(line, flow?.variables ?? [], store),
        );
        if (lines) played.lines.push(item.from ? `> ${lines.join('\n')}` : lines.join('\n'));
      }
      seenItems = chatData;
    }
    if (userInputData !== seenInput) {
      played.inputs.push(userInputData);
      seenInput = userInputData;
    }
  });

  let paced = engine.getState().chatData;
  /** Runs the chat until it waits for the script (or for nothing): the pacing at once, replies as they come. */
  const settle = async () => {
    let idle = 0;
    while (idle < 20 && played.ended === null) {
      const state = engine.getState();
      if (state.chatData !== paced) {
        paced = state.chatData;
        const last = state.chatData[state.chatData.length - 1];
        const pace = paceAfter(state.chatData, state.flow?.items ?? null);
        if (pace.kind === 'skip') engine.setUserInput({ type: 'skip', followups: pace.followups });
        else if (pace.kind === 'wait' && last) engine.findFollowUpElement(last, state.flow?.items ?? null);
        idle = 0;
      } else if (state.confettiRunning) {
        await jest.advanceTimersByTimeAsync(CONFETTI_MS);
      } else {
        idle = engine.busy ? idle + 1 : idle + 5;
        await jest.advanceTimersByTimeAsync(0);
      }
    }
  };

  const waitsFor = (type: InputAreaState['type'], step: ScriptStep) => {
    const input = engine.getState().userInputData;
    if (input.type !== type) {
      throw new Error(`The script gives ${JSON.stringify(step)}, but the chat waits with "${input.type}".`);
    }
    return input;
  };

  engine.open();
  await settle();
  for (const step of script) {
    if ('answer' in step) {
      waitsFor('input', step);
      engine.answerInput(step.answer);
    } else if ('choose' in step) {
      const input = waitsFor('single-choice', step) as Extract<InputAreaState, { type: 'single-choice' }>;
      const choice = input.choices.find(({ text }) => text === step.choose);
      if (!choice) throw new Error(`No choice "${step.choose}" among ${input.choices.map(({ text }) => text)}.`);
      engine.chooseSingle(choice);
    } else if ('select' in step) {
      const input = waitsFor('multi-choice', step) as Extract<InputAreaState, { type: 'multi-choice' }>;
      engine.submitMultiChoice(step.select.map((text) => input.data.find((option) => option.text === text)?.value));
    } else if ('timer' in step) {
      waitsFor('timer', step);
      engine.endTimer(step.timer, engine.getState().chatData.length);
    } else if ('video' in step) {
      waitsFor('skip', step);
      if (step.video === 'skip') engine.skipVideo();
      else {
        const { chatData } = engine.getState();
        engine.videoEnded(chatData[chatData.length - 1] as FlowItem, chatData.length);
      }
    } else if ('complete' in step) {
      const completion = completions.shift();
      if (!completion) throw new Error('The script completes an action, but none is pending.');
      completion(step.complete);
    } else if ('press' in step) {
      waitsFor('end', step);
      engine.pressEnd();
    } else if ('close' in step) {
      engine.leave();
    } else {
      await jest.advanceTimersByTimeAsync(step.wait);
    }
    await settle();
  }
  return { ...played, engine };
}
