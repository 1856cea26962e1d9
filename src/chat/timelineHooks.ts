import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { popInFeedback } from '../platform/haptics';
import type { PopInStrength } from '../platform/hapticsTypes';
import { useNativeDriver } from './chatWindow';
import { useBotIsTexting, useChatData, useChatEngine } from './ContextProvider';

export const POP_IN_MS = 700;
/** Widgets under the timeline nudge it to its end this long after they show, once they have their height. */
export const WIDGET_NUDGE_MS = 200;

/** When an output item shows the typing bubble under itself, counted from its first drawing. */
export interface TypingWindow {
  opensAfter: number;
  /** Also when the item clears the chat's typing flag. */
  closesAfter: number;
}

/** A widget's hand-over, at most once while it is shown: a second tap before it goes away does nothing. */
export function useOnce<A extends unknown[]>(handOver: (...args: A) => void): (...args: A) => void {
  const done = useRef(false);
  return (...args) => {
    if (done.current) return;
    done.current = true;
    handOver(...args);
  };
}

/**
 * Runs `action` once, this long after the first drawing; dropped if the component goes away first. The action is
 * the one of the first drawing.
 */
export function useOnceAfter(ms: number, action: () => void): void {
  const [first] = useState(() => ({ ms, action }));
  useEffect(() => {
    const timer = setTimeout(first.action, first.ms);
    return () => clearTimeout(timer);
  }, [first]);
}

/** Toggles the scroll trigger this long after the first drawing, so the timeline scrolls to its end. */
export function useScrollNudge(ms: number): void {
  const engine = useChatEngine();
  useOnceAfter(ms, engine.toggleUserInputTrigger);
}

/**
 * The typing bubble under an output item: shown while the item's window is open, the assistant is typing and nothing
 * has been appended after the item. The window's close clears the typing flag. No window: never shown.
 */
export function useTypingBubble(window: TypingWindow | null): boolean {
  const engine = useChatEngine();
  const length = useChatData().length;
  const typing = useBotIsTexting();
  const [first] = useState(() => ({ window, length }));
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const { window: times } = first;
    if (!times) return;
    const opening = setTimeout(() => setOpen(true), times.opensAfter);
    const closing = setTimeout(() => {
      setOpen(false);
      engine.setBotIsTexting(false);
    }, times.closesAfter);
    return () => {
      clearTimeout(opening);
      clearTimeout(closing);
    };
  }, [engine, first]);
  return open && typing && length === first.length;
}

/** A bubble's entrance: opacity and scale from 0 to 1, quick at first and easing out. */
export function popIn(progress: Animated.Value, strength: PopInStrength): void {
  Animated.timing(progress, {
    toValue: 1,
    duration: POP_IN_MS,
    easing: Easing.out(Easing.exp),
    useNativeDriver,
  }).start();
  popInFeedback(strength);
}

/** A media item's entrance at its first drawing: the pop-in with a light tap. */
export function usePopIn(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => popIn(progress, 'light'), [progress]);
  return progress;
}

/** The style a popping bubble takes from its progress. */
export const popInStyle = (progress: Animated.Value) => ({ opacity: progress, transform: [{ scale: progress }] });
