/*
 * Turns a host's props into the look and callbacks that ContextProvider takes, and draws the
 * Simulator inside it. The look passes through chatLookOf, which fills in defaults for omitted
 * props; the flow ids and the two request callbacks go on unchanged. The other three callbacks
 * fall back to a function that does nothing, so the provider is handed a function for each of
 * them.
 */
import type { ReactNode } from 'react';
import { ChickenIcon } from './ChickenIcon';
import { ContextProvider, type ChatLook, type PreviewChatData } from './ContextProvider';
import type { ChatHost } from './engine';
import type { FlowId } from './flow';
import { Simulator } from './Simulator';

/** The chat's props: every one may be left out, and then takes its default; one given as null stays null. */
export interface QabInterpreterProps extends ChatHost {
  headerBackgroundColor?: string | null;
  headerTitle?: string | null;
  logoFromUser?: ReactNode;
  withHeader?: boolean | null;
  canSkip?: boolean | null;
  chatBackgroundColor?: string | null;
  fontFamily?: string | null;
  fontSize?: number | null;
  qabMessageColor?: string | null;
  qabMessageTextColor?: string | null;
  userMessageColor?: string | null;
  userMessageTextColor?: string | null;
  loadingImageBackgroundColor?: string | null;
  previewChatData?: PreviewChatData | null;
  topicId?: FlowId;
  variationId?: FlowId;
}

/**
 * Tests for undefined alone, since `??` would also replace null: a headerTitle of null stays null,
 * while a missing one becomes 'Quila'. False and 0 are kept too.
 */
const given = <T,>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

/** The chat's defaults, for a host that leaves a prop out. */
export function chatLookOf(props: QabInterpreterProps): ChatLook {
  // The font family and the four message colours get no default here, so an omitted one goes on as
  // undefined.
  return {
    headerBackgroundColor: given(props.headerBackgroundColor, '#0F71A1'),
    headerTitle: given(props.headerTitle, 'Quila'),
    logoFromUser: given(props.logoFromUser, <ChickenIcon />),
    withHeader: given(props.withHeader, true),
    canSkip: given(props.canSkip, true),
    chatBackgroundColor: given(props.chatBackgroundColor, '#0F597E'),
    fontFamily: props.fontFamily,
    fontSize: given(props.fontSize, 14),
    qabMessageColor: props.qabMessageColor,
    qabMessageTextColor: props.qabMessageTextColor,
    userMessageColor: props.userMessageColor,
    userMessageTextColor: props.userMessageTextColor,
    loadingImageBackgroundColor: given(props.loadingImageBackgroundColor, 'white'),
    previewChatData: given(props.previewChatData, null),
  };
}

/** The chat: the host's look and callbacks around the chat screen. */
export function QabInterpreter(props: QabInterpreterProps) {
  const { topicId, variationId, onFlowRequested, onResourcesRequested, onEnd, onResponse, onAction } = props;
  return (
    <ContextProvider
      {...chatLookOf(props)}
      topicIdFromUser={topicId}
      variationIdFromUser={variationId}
      onFlowRequested={onFlowRequested}
      onResourcesRequested={onResourcesRequested}
      onEnd={onEnd ?? noop}
      onResponse={onResponse ?? noop}
      onAction={onAction ?? noop}
    >
      <Simulator />
    </ContextProvider>
  );
}

/**
 * Shared by the three callbacks. It is set after the component above is defined, which works
 * because it is read at render.
 */
const noop = () => undefined;
