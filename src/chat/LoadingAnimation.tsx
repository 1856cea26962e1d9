import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser build draws the typing dots with plain views, as the kit draws its animations there: the web Lottie
// player fetches its wasm from a CDN, which an offline browser cannot reach. The browser moves them itself (a CSS
// animation, as the browser's own spinner does), so a typing bubble costs no script frame by frame.

const DOT_DELAYS = [0, 200, 400];
const RISE_MS = 200;
const LOOP_MS = 1200;

const share = (ms: number) => `${((ms / LOOP_MS) * 100).toFixed(3)}%`;
const DOWN = { opacity: 0.45, transform: 'translateY(0px)' };

/** The assistant's typing dots: each rises and brightens in turn, for as long as the bubble shows. */
export function LoadingAnimation() {
  return (
    <View style={styles.row}>
      {DOT_DELAYS.map((delay, index) => (
        <View key={index} style={[styles.dot, styles.bouncing, { animationDelay: `${delay}ms` } as ViewStyle]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 32, height: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 4, backgroundColor: '#737880', opacity: 0.45 },
  // Up and brighter in 200 ms, back in 200 ms, then still until the next turn; the web's style keys.
  bouncing: {
    animationKeyframes: [
      {
        '0%': DOWN,
        [share(RISE_MS)]: { opacity: 1, transform: 'translateY(-5px)' },
        [share(2 * RISE_MS)]: DOWN,
        '100%': DOWN,
      },
    ],
    animationDuration: `${LOOP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
