import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { CHAT_REQUEST_RULES } from './chatSettings';
import { ChatEngine, type ChatHost, type ConversationState, type CurrentFlow } from './engine';
import type { FlowId, FlowItem, FlowStackFrame, InputAreaState, ResourcesDocument, ResponseRecord } from './flow';
import type { RequestTargetRules } from './requestTargets';
import type { VariableSnapshot } from './variables';
import type { VariableStore } from './expressions';

/** A saved transcript shown read-only instead of a live chat. */
export interface PreviewChatData {
  qab: { responses: ResponseRecord[] };
}

/** The look of the chat, as the host gives it; followed whenever the host draws again. */
export interface ChatLook {
  headerBackgroundColor: string | null;
  headerTitle: string | null;
  logoFromUser: ReactNode;
  withHeader: boolean | null;
  canSkip: boolean | null;
  chatBackgroundColor: string | null;
  fontFamily?: string | null;
  fontSize: number | null;
  qabMessageColor?: string | null;
  qabMessageTextColor?: string | null;
  userMessageColor?: string | null;
  userMessageTextColor?: string | null;
  loadingImageBackgroundColor: string | null;
  previewChatData: PreviewChatData | null;
}

export interface ContextProviderProps extends ChatLook, ChatHost {
  topicIdFromUser?: FlowId;
  variationIdFromUser?: FlowId;
  children?: ReactNode;
  /** Where the flows' web requests may go; the build's rules unless a test gives others. */
  requestRules?: RequestTargetRules;
  /** The variable store; the app's one unless a test gives another. */
  store?: VariableStore;
}

const EngineContext = createContext<ChatEngine | null>(null);
const LookContext = createContext<ChatLook | null>(null);

/**
 * The state of one open chat. The engine is made at the first drawing from the host callbacks and ids of that
 * drawing, and kept while the chat stays open; the look follows the props.
 */
export function ContextProvider({
  children,
  topicIdFromUser,
  variationIdFromUser,
  onFlowRequested,
  onResourcesRequested,
  onEnd,
  onResponse,
  onAction,
  requestRules = CHAT_REQUEST_RULES,
  store,
  ...look
}: ContextProviderProps) {
  const [engine] = useState(
    () =>
      new ChatEngine({
        host: { onFlowRequested, onResourcesRequested, onEnd, onResponse, onAction },
        topicId: topicIdFromUser,
        variationId: variationIdFromUser,
        preview: look.previewChatData !== null && look.previewChatData !== undefined,
        requestRules,
        store,
      }),
  );
  useEffect(() => engine.dispose, [engine]);
  return (
    <EngineContext.Provider value={engine}>
      <LookContext.Provider value={look}>{children}</LookContext.Provider>
    </EngineContext.Provider>
  );
}

/** The engine of the open chat, for the flow operations. */
export function useChatEngine(): ChatEngine {
  const engine = useContext(EngineContext);
  if (!engine) throw new Error('The chat hooks work inside ContextProvider only.');
  return engine;
}

function useConversation<T>(select: (state: ConversationState) => T): T {
  const engine = useChatEngine();
  return useSyncExternalStore(engine.subscribe, () => select(engine.getState()));
}

function useLook(): ChatLook {
  const look = useContext(LookContext);
  if (!look) throw new Error('The chat hooks work inside ContextProvider only.');
  return look;
}

/** An updater of the engine: its operations are bound once, so each is stable for the life of the chat. */
function useUpdater<A extends unknown[], R>(pick: (engine: ChatEngine) => (...args: A) => R): (...args: A) => R {
  return pick(useChatEngine());
}

// ---- Values and their updaters ----

export const useChatData = (): FlowItem[] => useConversation((state) => state.chatData);
export const useUpdateChatData = () => useUpdater((engine) => engine.appendChatItem);
export const useEmptyChatData = () => useUpdater((engine) => engine.emptyChatData);

export const useUserInputData = (): InputAreaState => useConversation((state) => state.userInputData);
export const useUpdateUserInputData = () => useUpdater((engine) => engine.setUserInput);

export const useResources = (): ResourcesDocument | null => useConversation((state) => state.resources);
export const useSetResources = () => useUpdater((engine) => engine.setResources);

export const useBotIsTexting = (): boolean => useConversation((state) => state.botIsTexting);
export const useUpdateBotIsTexting = () => useUpdater((engine) => engine.setBotIsTexting);

/** The current flow's items, or null. */
export const useFlowFromUrl = (): FlowItem[] | null => useConversation((state) => state.flow?.items ?? null);
/** The current flow's declarations, or null. */
export const useVariables = () => useConversation((state) => state.flow?.variables ?? null);
/** Sets the current flow; with nothing, clears both its items and its declarations. */
export function useSetFlowFromUrl() {
  const engine = useChatEngine();
  return useCallback(
    (next?: { flow: FlowItem[]; variables: CurrentFlow['variables'] }) =>
      engine.setFlow(next ? { items: next.flow, variables: next.variables } : null),
    [engine],
  );
}

export const useResponses = (): ResponseRecord[] => useConversation((state) => state.responses);
export const useAddResponse = () => useUpdater((engine) => engine.addResponse);

export const useVariablesToReturn = (): VariableSnapshot => useConversation((state) => state.variablesToReturn);
export const useAddVariableToReturn = () => useUpdater((engine) => engine.setVariablesToReturn);

export const useTopicId = () => useConversation((state) => state.topicId);
export const useSetTopicId = () => useUpdater((engine) => engine.setTopicId);
export const useVariationId = () => useConversation((state) => state.variationId);
export const useSetVariationId = () => useUpdater((engine) => engine.setVariationId);

export const useUserInputTrigger = (): boolean => useConversation((state) => state.userInputTrigger);
export const useToggleUserInputTrigger = () => useUpdater((engine) => engine.toggleUserInputTrigger);

export const useFlowStack = (): FlowStackFrame[] => useConversation((state) => state.flowStack);
export const useSetFlowStack = () => useUpdater((engine) => engine.setFlowStack);
export const useFlowStackLength = (): number => useConversation((state) => state.flowStackLength);
export const useSetFlowStackLength = () => useUpdater((engine) => engine.setFlowStackLength);

export const useFlowRequestedState = (): boolean => useConversation((state) => state.flowRequestedState);
export const useSetFlowRequestedState = () => useUpdater((engine) => engine.toggleFlowRequested);

export const useConfettiRunning = (): boolean => useConversation((state) => state.confettiRunning);

// ---- The host's callbacks, as taken at the first drawing ----

export const useOnFlowRequested = () => useChatEngine().host.onFlowRequested;
export const useOnResourcesRequested = () => useChatEngine().host.onResourcesRequested;
export const useOnEnd = () => useChatEngine().host.onEnd;
export const useOnResponse = () => useChatEngine().host.onResponse;
export const useOnAction = () => useChatEngine().host.onAction;

// ---- The look, following the props ----

export const useTheme = () => useLook().headerBackgroundColor;
export const useTitle = () => useLook().headerTitle;
export const useLogo = () => useLook().logoFromUser;
export const useWithHeader = () => useLook().withHeader;
export const useCanSkip = () => useLook().canSkip;
export const useChatBackgroundColor = () => useLook().chatBackgroundColor;
export const useFontFamily = () => useLook().fontFamily;
export const useFontSize = () => useLook().fontSize;
export const useLoadingImageBackgroundColor = () => useLook().loadingImageBackgroundColor;
export const usePreviewChatData = () => useLook().previewChatData;
export const useQabMessageBackgroundColor = () => useLook().qabMessageColor;
export const useQabMessageTextColor = () => useLook().qabMessageTextColor;
export const useUserMessageBackgroundColor = () => useLook().userMessageColor;
export const useUserMessageTextColor = () => useLook().userMessageTextColor;
