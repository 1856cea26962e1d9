import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

// The browser build draws the typing dots with plain views, as the kit draws its animations there: the web Lottie
// player fetches its wasm from a CDN, which an offline browser cannot reach.

const DOT_DELAYS = [0, 200, 400];
const RISE_MS = 200;
const LOOP_MS = 1200;

/** The assistant's typing dots: each rises and brightens in turn, for as long as the bubble shows. */
export function LoadingAnimation() {
  const [lifts] = useState(() => DOT_DELAYS.map(() => new Animated.Value(0)));
  useEffect(() => {
    const loops = lifts.map((lift, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(DOT_DELAYS[index] ?? 0),
          Animated.timing(lift, { toValue: 1, duration: RISE_MS, useNativeDriver: false }),
          Animated.timing(lift, { toValue: 0, duration: RISE_MS, useNativeDriver: false }),
          Animated.delay(LOOP_MS - 2 * RISE_MS - (DOT_DELAYS[index] ?? 0)),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [lifts]);
  return (
    <View style={styles.row}>
      {lifts.map((lift, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
              transform: [{ translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -5] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 32, height: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 4, backgroundColor: '#737880' },
});
