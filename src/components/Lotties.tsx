/*
 * Draws a spinner, a check mark and a row of pulsing dots from Animated views; the static methods
 * of Lotties return them as elements. Each component keeps its animated values in state, starts
 * them in an effect after the first drawing and stops them in that effect's cleanup. Sizes follow
 * the caller's style: boxSide picks one length from it, and the parts are fractions of that
 * length.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './theme/Colors';

// The browser build draws the three animations with plain views: the web Lottie player fetches its wasm from a CDN,
// which the offline browser cannot reach. The phone build plays the Lottie files (Lotties.native.tsx).

const FALLBACK_SIZE = 100;
const RED_TRACK = 'rgba(237,27,35,0.2)';

/**
 * The shorter numeric side. A side such as '100%' is passed over, and without a numeric side the
 * fallback stands: { width: 60, height: 40 } gives 40, { width: '100%', height: 50 } gives 50.
 */
function boxSide(style: StyleProp<ViewStyle>, fallback = FALLBACK_SIZE): number {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  return sides.length > 0 ? Math.min(...sides) : fallback;
}

function Spinner({ style }: { style?: StyleProp<ViewStyle> }) {
  // Made once by the initializer and kept over later drawings; a new value each time would restart
  // the effect below.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round jumps from 1 back to 0, unseen because 360deg and 0deg look alike; linear easing
    // keeps the speed even across that seam.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const side = boxSide(style) * 0.65;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.centre, style]}>
      <Animated.View
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: side * 0.1,
          borderColor: RED_TRACK,
          borderTopColor: Colors.RED,
          borderRightColor: Colors.RED,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}

function CheckMark({ style }: { style?: StyleProp<ViewStyle> }) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The back easing carries the scale a little past 1 before it settles there; nothing resets
    // the value, so the finished mark stays.
    const once = Animated.timing(grow, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: false,
    });
    once.start();
    return () => once.stop();
  }, [grow]);
  const side = boxSide(style) * 0.75;
  // In a 100 by 100 box the circle is 75 across and the stroke 5.25. The tick is a view with only
  // its right and bottom borders, turned by 45 degrees.
  const stroke = side * 0.07;
  return (
    <View style={[styles.centre, style]}>
      <Animated.View
        style={[
          styles.centre,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            borderWidth: stroke,
            borderColor: Colors.GREEN,
            opacity: grow,
            transform: [{ scale: grow }],
          },
        ]}
      >
        <View
          style={{
            width: side * 0.24,
            height: side * 0.46,
            marginTop: -side * 0.08,
            borderColor: Colors.GREEN,
            borderRightWidth: stroke * 1.2,
            borderBottomWidth: stroke * 1.2,
            transform: [{ rotate: '45deg' }],
          }}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Milliseconds before each dot swells. None may exceed 500, because the loop waits out the rest of
 * 500 at its end.
 */
const DOT_DELAYS = [0, 250, 500];

function Dots({ style }: { style?: StyleProp<ViewStyle> }) {
  const [swells] = useState(() => DOT_DELAYS.map(() => new Animated.Value(0)));
  useEffect(() => {
    // Every loop lasts 1100 ms whatever its delay (the middle dot: 250 + 300 + 300 + 250), so the
    // dots keep their distance from round to round.
    const loops = swells.map((swell, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(DOT_DELAYS[index]),
          Animated.timing(swell, { toValue: 1, duration: 300, useNativeDriver: false }),
          Animated.timing(swell, { toValue: 0, duration: 300, useNativeDriver: false }),
          Animated.delay(500 - DOT_DELAYS[index]),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [swells]);
  // A 60 by 40 box gives dots 12 across, shrunk to 7.2 at rest; scaling leaves the layout alone,
  // so the neighbours do not shift.
  const dot = boxSide(style, 40) * 0.3;
  return (
    <View style={[styles.row, style]}>
      {swells.map((swell, index) => (
        <Animated.View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginHorizontal: dot * 0.35,
            backgroundColor: Colors.RED,
            transform: [{ scale: swell.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
          }}
        />
      ))}
    </View>
  );
}

/** The app's animations; each starts once it is shown. */
export class Lotties {
  /** Plays once and rests on its last frame. */
  static Check(style?: StyleProp<ViewStyle>) {
    return <CheckMark style={style} />;
  }

  static Loading(style?: StyleProp<ViewStyle>) {
    return <Spinner style={style} />;
  }

  static LoadingDots(style?: StyleProp<ViewStyle>) {
    return <Dots style={style} />;
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
