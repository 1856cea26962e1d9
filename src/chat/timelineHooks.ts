import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { popInFeedback } from '../platform/haptics';
import type { PopInStrength } from '../platform/hapticsTypes';
import { useNativeDriver } from './chatWindow';
import { useChatEngine } from './ContextProvider';
import { EntryMemory } from './entryMemory';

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

const EntryContext = createContext<EntryMemory | null>(null);

/** Gives the components that draw one timeline entry its memory. */
export const EntryMemoryProvider = EntryContext.Provider;

/**
 * The memory of the timeline entry being drawn. Outside the live timeline (the input area's widgets) a component has
 * one of its own, which ends with it: its timers are cancelled when it goes away.
 */
export function useEntryMemory(): EntryMemory {
  const entry = useContext(EntryContext);
  const [own] = useState(() => (entry ? null : new EntryMemory(null)));
  useEffect(() => (own ? () => own.dispose() : undefined), [own]);
  return entry ?? (own as EntryMemory);
}

/** A value of the entry that its drawings follow; `fallback` until it is set. */
export function useEntryValue<T>(entry: EntryMemory, key: string, fallback: T): T {
  return useSyncExternalStore(entry.subscribe, () => entry.read(key, fallback));
}

/** Runs `action` once for the entry, after its drawing, once `ready` (a media item waits for its address). */
export function useEntryOnce(key: string, action: () => void, ready = true): void {
  const entry = useEntryMemory();
  // Asked at every drawing; only the first drawing that is ready runs it.
  useEffect(() => {
    if (ready) entry.once(key, action);
  }, [entry, key, ready, action]);
}

/**
 * Runs `action` once, this long after the first drawing; dropped if the entry goes away first (or, outside the
 * timeline, the component). The action is the one of the first drawing.
 */
export function useOnceAfter(ms: number, action: () => void): void {
  const entry = useEntryMemory();
  const [first] = useState(() => ({ ms, action }));
  useEffect(() => entry.once(`after ${first.ms}`, () => entry.after(first.ms, first.action)), [entry, first]);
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
  const entry = useEntryMemory();
  const first = entry.keep('typing', () => ({ window, length: engine.getState().chatData.length }));
  // Each entry hears only whether it is the latest while the assistant types: an older one hears neither the list's
  // length nor the typing flag going on and off.
  const latestTyping = useSyncExternalStore(engine.subscribe, () => {
    const state = engine.getState();
    return state.chatData.length === first.length && state.botIsTexting;
  });
  const open = useEntryValue(entry, 'typing open', false);
  useEffect(
    () =>
      entry.once('typing window', () => {
        const { window: times } = first;
        if (!times) return;
        entry.after(times.opensAfter, () => entry.set('typing open', true));
        entry.after(times.closesAfter, () => {
          entry.set('typing open', false);
          engine.setBotIsTexting(false);
        });
      }),
    [engine, entry, first],
  );
  return open && latestTyping;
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
  const entry = useEntryMemory();
  const progress = entry.keep('pop-in', () => new Animated.Value(0));
  useEffect(() => entry.once('pop-in', () => popIn(progress, 'light')), [entry, progress]);
  return progress;
}

/** The style a popping bubble takes from its progress. */
export const popInStyle = (progress: Animated.Value) => ({ opacity: progress, transform: [{ scale: progress }] });

/**
 * The browser pops a text line in with a CSS animation of the same entrance (a bezier close to the exponential
 * ease-out), so the entrance costs one drawing, not one a frame; the phones move it on their native side.
 */
export const cssPopIn = Platform.OS === 'web';

const popInCss = StyleSheet.create({
  hidden: { opacity: 0, transform: [{ scale: 0 }] },
  entering: {
    animationKeyframes: [
      { '0%': { opacity: 0, transform: 'scale(0)' }, '100%': { opacity: 1, transform: 'scale(1)' } },
    ],
    animationDuration: `${POP_IN_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.19, 1, 0.22, 1)',
  } as unknown as ViewStyle,
});

/**
 * The browser's style of a line that pops in at `poppedAt` (the clock's milliseconds), null before: a line drawn
 * again while it pops in takes the animation up where it is, and after it nothing.
 */
export function cssPopInStyle(poppedAt: number | null): ViewStyle | ViewStyle[] | null {
  if (poppedAt === null) return popInCss.hidden;
  const elapsed = Date.now() - poppedAt;
  if (elapsed >= POP_IN_MS) return null;
  return [popInCss.entering, { animationDelay: `${-Math.max(0, elapsed)}ms` } as ViewStyle];
}
