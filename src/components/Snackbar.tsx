import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDisplayMode } from '../state/hooks';
import { BannerSlide } from './BannerSlide';
import { CustomText } from './CustomText';
import { Icons } from './Icons';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';
import { getShadow } from './theme/getShadow';
import { WINDOW } from './theme/metrics';

export const SNACKBAR_TEXTS = {
  added: 'Sasia e produktit u shtua në shportë',
  removed: 'Sasia e produktit u largua nga shporta',
  limitPrefix: 'Keni arritur limitin e sasive të lejuara për këtë produkt. Limiti i lejuar është ',
  close: 'Mbyll',
} as const;

export const SNACKBAR_SHOW_MS = 3000;
/** The banner's place, above the window; in view it rests 50 below the window's top. */
const RESTING_TOP = -200;

export const limitReachedText = (limit: number) => `${SNACKBAR_TEXTS.limitPrefix}${String(limit)}.`;

type BannerKind = 'added' | 'removed' | 'limit';
const KINDS: BannerKind[] = ['added', 'removed', 'limit'];
type Timer = ReturnType<typeof setTimeout>;

interface BannerProps {
  shown: boolean;
  text: string;
  accent: string;
  onClose: () => void;
}

/** Drawn again only when its own props change: a message of one kind leaves the other banners as they are. */
const Banner = memo(function Banner({ shown, text, accent, onClose }: BannerProps) {
  const { backgroundColor } = useDisplayMode();
  // Shown or hidden, the banner's text stays as it is: only the slide and the close button's reach change.
  const message = useMemo(
    () => (
      <CustomText text={text} fontSize={Fonts.Size.font14} fontFamily={Fonts.Type.worksansMedium} style={styles.text} />
    ),
    [text],
  );
  return (
    <BannerSlide
      shown={shown}
      // Out of sight above the window, it must stay out of reach of screen readers too: each platform has its own
      // word for that (the browser's, Android's, iOS's), and its close button takes no keyboard focus meanwhile.
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      style={[styles.banner, getShadow(accent, 5), { borderColor: accent, backgroundColor }]}
    >
      {message}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SNACKBAR_TEXTS.close}
        focusable={shown}
        // The browser's Pressable takes its tab stop from tabIndex alone.
        tabIndex={shown ? 0 : -1}
        onPress={onClose}
        hitSlop={10}
      >
        {Icons.Close({ color: accent })}
      </Pressable>
    </BannerSlide>
  );
});

export interface SnackbarProps {
  productAdded: boolean;
  productRemoved: boolean;
  /** The limit to announce; 0 for none. */
  limitReached: number;
  /** Clears every cart message: after 3 s, or when a banner is closed. */
  onClear: () => void;
}

/** The cart-step banners, mounted once above all tabs. */
export function Snackbar({ productAdded, productRemoved, limitReached, onClear }: SnackbarProps) {
  const pendingTimers = useRef<Record<BannerKind, Timer | null>>({ added: null, removed: null, limit: null });
  // Every timer ever started, so none outlives the navigator.
  const allTimers = useRef(new Set<Timer>());

  // Each banner slides itself in and out as it is shown or hidden; this keeps its time.
  const follow = (kind: BannerKind, shown: boolean) => {
    if (!shown) return;
    // An earlier timer of this same banner is left running on purpose: it still clears at its own time.
    const timer = setTimeout(() => {
      allTimers.current.delete(timer);
      onClear();
    }, SNACKBAR_SHOW_MS);
    allTimers.current.add(timer);
    pendingTimers.current[kind] = timer;
    for (const other of KINDS) {
      const pending = pendingTimers.current[other];
      if (other === kind || pending === null) continue;
      clearTimeout(pending);
      allTimers.current.delete(pending);
      pendingTimers.current[other] = null;
    }
  };

  /* eslint-disable react-hooks/exhaustive-deps -- each banner follows its own field only */
  useEffect(() => follow('added', productAdded), [productAdded]);
  useEffect(() => follow('removed', productRemoved), [productRemoved]);
  useEffect(() => follow('limit', limitReached > 0), [limitReached]);
  /* eslint-enable react-hooks/exhaustive-deps */

  useEffect(() => {
    const timers = allTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  return (
    // No wrapping box: Android delivers no touches outside a parent's bounds.
    <>
      <Banner shown={productAdded} text={SNACKBAR_TEXTS.added} accent={Colors.GREEN} onClose={onClear} />
      <Banner shown={productRemoved} text={SNACKBAR_TEXTS.removed} accent={Colors.RED} onClose={onClear} />
      <Banner shown={limitReached > 0} text={limitReachedText(limitReached)} accent={Colors.RED} onClose={onClear} />
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    zIndex: 2,
    top: RESTING_TOP,
    left: 20,
    width: WINDOW.WIDTH - 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    borderWidth: 0.6,
    borderLeftWidth: 10,
    padding: 10,
    paddingVertical: 15,
  },
  text: { width: WINDOW.WIDTH - 40 - 20 - 50 },
});
