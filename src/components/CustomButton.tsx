import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NO_FONT_SCALING } from '../platform/textScaling';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export interface CustomButtonProps {
  buttonText?: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  textColor?: string;
  /** The face's gradient, left edge first. */
  backgroundColor?: readonly [string, string];
  /** The base under the face. */
  shadowColor?: string;
  /** The outer box (the base): width, margins, position. */
  shadowStyle?: StyleProp<ViewStyle>;
  /** The face. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
}

/** How high the face stands above the base, and how far it sinks while pressed. */
export const FACE_LIFT = 5;
/** The action runs this long after a release inside the button, once the face is back up. */
export const PRESS_DELAY_MS = 40;
const SINK_MS = 20;
const RISE_MS = 40;

export interface ButtonColours {
  face: readonly [string, string];
  base: string;
  label: string;
  spinner: string;
}

/** The button's colours from its properties; a disabled button is grey whatever it was given. */
export function buttonColours({
  disabled,
  backgroundColor,
  shadowColor,
  shadowStyle,
  textColor,
  textStyle,
}: Pick<
  CustomButtonProps,
  'disabled' | 'backgroundColor' | 'shadowColor' | 'shadowStyle' | 'textColor' | 'textStyle'
>): ButtonColours {
  const baseFromStyle = StyleSheet.flatten(shadowStyle)?.backgroundColor as string | undefined;
  const labelFromStyle = StyleSheet.flatten(textStyle)?.color as string | undefined;
  return {
    face: disabled ? [Colors.GRAY, Colors.GRAY] : (backgroundColor ?? [Colors.RED, Colors.RED]),
    base: disabled ? Colors.LIGHT_GRAY : (shadowColor ?? baseFromStyle ?? Colors.LIGHT_RED),
    label: textColor ?? labelFromStyle ?? Colors.WHITE,
    // On a white face a white spinner would vanish.
    spinner: backgroundColor?.[0] === Colors.WHITE ? Colors.RED : Colors.WHITE,
  };
}

/** Edges count as inside: a release exactly on the right or bottom edge still presses. */
export function isReleaseInside(x: number, y: number, size: { width: number; height: number }): boolean {
  return x >= 0 && x <= size.width && y >= 0 && y <= size.height;
}

/**
 * The raised action button of every form: a coloured face standing on a base, which sinks while pressed. The action
 * runs only when the finger lifts inside the button, 40 ms later.
 */
export function CustomButton(props: CustomButtonProps) {
  const { buttonText, onPress, disabled = false, loading = false, shadowStyle, buttonStyle, textStyle, icon } = props;
  const colours = buttonColours(props);
  const [offset] = useState(() => new Animated.Value(0));
  // Null until the first layout: a screen just drawn can be tapped before its layout is reported.
  const size = useRef<{ width: number; height: number } | null>(null);
  // Whether the last touch lifted inside; null when no touch came before the press (keyboard, screen reader).
  const releasedInside = useRef<boolean | null>(null);
  const pendingCall = useRef<ReturnType<typeof setTimeout> | null>(null);

  const move = (toValue: number, duration: number) =>
    Animated.timing(offset, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  const onPressOut = (event: GestureResponderEvent) => {
    move(0, RISE_MS);
    const { locationX, locationY } = event.nativeEvent ?? {};
    // Without a size yet the press-in, which landed on the button, is all there is to go by.
    releasedInside.current =
      typeof locationX === 'number' && typeof locationY === 'number' && size.current
        ? isReleaseInside(locationX, locationY, size.current)
        : true;
  };

  const onRelease = () => {
    const inside = releasedInside.current ?? true;
    releasedInside.current = null;
    // A second release while the first call is still pending is the same tap twice: a form is sent only once.
    if (!inside || pendingCall.current !== null) return;
    // The timer holds the action itself, so it still runs if the button goes away within the delay.
    const action = onPress;
    pendingCall.current = setTimeout(() => {
      pendingCall.current = null;
      action();
    }, PRESS_DELAY_MS);
  };

  const inactive = disabled || loading;
  return (
    // Not Pressable: it holds the press-out back to 130 ms after the press-in, and the release must be seen at once.
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onLayout={onLayout}
      onPressIn={() => move(FACE_LIFT, SINK_MS)}
      onPressOut={onPressOut}
      onPress={onRelease}
    >
      <View style={[styles.base, shadowStyle, { backgroundColor: colours.base }]}>
        <Animated.View style={[styles.face, { transform: [{ translateY: offset }] }]}>
          <LinearGradient
            colors={colours.face}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.gradient, buttonStyle]}
          >
            {icon}
            {loading ? (
              <ActivityIndicator testID="button-spinner" size="small" color={colours.spinner} />
            ) : (
              <Text {...NO_FONT_SCALING} style={[styles.label, textStyle, { color: colours.label }]}>
                {buttonText}
              </Text>
            )}
          </LinearGradient>
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  base: { width: '100%', height: 45, borderRadius: 8 },
  // The face stands FACE_LIFT above the base; touches go to the base, whose size the release is tested against.
  face: { position: 'absolute', left: 0, top: -FACE_LIFT, width: '100%', height: '100%', pointerEvents: 'none' },
  gradient: { flex: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The app's face, as every other label has it; a button's `textStyle` may name another.
  label: { textAlign: 'center', fontSize: 18, fontFamily: Fonts.Type.worksansRegular },
});
