import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NO_FONT_SCALING } from '../platform/textScaling';
import { useDisplayMode } from '../state/hooks';
import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export const PLACEHOLDER_MOVE_MS = 300;
const RAISE_BY = 28;
const SHIFT_OVER_ICON = 25;
// The browser has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

export interface CustomTextInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  error?: string;
  /** Makes the whole field one press area, for read-only fields that open a picker. */
  onPress?: () => void;
  showPlaceHolderRegardless?: boolean;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  /** Its colour colours the value of a read-only field. */
  textInputStyle?: StyleProp<TextStyle>;
}

/** A form field with a placeholder that floats up onto the border once the field has focus or holds text. */
export function CustomTextInput(props: CustomTextInputProps) {
  const {
    label,
    leftIcon,
    rightIcon,
    error,
    onPress,
    showPlaceHolderRegardless = false,
    textInputContainerStyle,
    textInputStyle,
    style,
    ...inputProps
  } = props;
  const { value, placeholder, editable } = inputProps;
  const mode = useDisplayMode();
  const [focused, setFocused] = useState(false);
  const readOnly = editable === false;
  const hasValue = value !== undefined && value !== null && value !== '';
  const floats = !label && (!readOnly || hasValue);
  const hasLeftIcon = leftIcon !== undefined && leftIcon !== null;
  const raised = floats && (hasValue || focused);

  const [floatingShown, setFloatingShown] = useState(raised);
  const [ownPlaceholderShown, setOwnPlaceholderShown] = useState(showPlaceHolderRegardless && !raised);
  const [raiseY] = useState(() => new Animated.Value(0));
  const [shiftX] = useState(() => new Animated.Value(0));
  const lowering = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Raising swaps the placeholders at once, in the same render; lowering swaps them back once the label is down.
  const [wasRaised, setWasRaised] = useState(raised);
  if (raised !== wasRaised) {
    setWasRaised(raised);
    if (raised) {
      setFloatingShown(true);
      setOwnPlaceholderShown(false);
    }
  }

  useEffect(() => {
    if (!floats) return;
    const move = (y: number, x: number) =>
      Animated.parallel([
        Animated.timing(raiseY, { toValue: y, duration: PLACEHOLDER_MOVE_MS, useNativeDriver }),
        Animated.timing(shiftX, { toValue: x, duration: PLACEHOLDER_MOVE_MS, useNativeDriver }),
      ]).start();
    // A refocus within the lowering must not let its timer hide the label again.
    if (lowering.current !== null) clearTimeout(lowering.current);
    lowering.current = null;
    if (raised) {
      move(-RAISE_BY, hasLeftIcon ? -SHIFT_OVER_ICON : 0);
      return;
    }
    move(0, 0);
    lowering.current = setTimeout(() => {
      lowering.current = null;
      setFloatingShown(false);
      setOwnPlaceholderShown(true);
    }, PLACEHOLDER_MOVE_MS);
  }, [floats, raised, hasLeftIcon, raiseY, shiftX]);

  useEffect(
    () => () => {
      if (lowering.current !== null) clearTimeout(lowering.current);
    },
    [],
  );

  const valueColor = StyleSheet.flatten(textInputStyle)?.color;
  const textIndent = { paddingLeft: hasLeftIcon ? 5 : 15 };
  const boxBorder = focused && !readOnly ? styles.focusedBorder : styles.idleBorder;

  const field = readOnly ? (
    <View style={[styles.readOnly, textIndent]}>
      <CustomText
        text={hasValue ? value : placeholder}
        numberOfLines={1}
        fontSize={18}
        color={hasValue && typeof valueColor === 'string' ? valueColor : Colors.GRAY}
      />
    </View>
  ) : (
    <TextInput
      accessibilityLabel={label || placeholder}
      {...inputProps}
      {...NO_FONT_SCALING}
      style={[styles.input, textIndent, { color: mode.textColor }, style]}
      placeholder={ownPlaceholderShown ? placeholder : ''}
      placeholderTextColor={Colors.GRAY}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );

  const content = (
    <>
      {label ? <CustomText text={label} style={styles.label} /> : null}
      <View
        testID="text-input-box"
        style={[
          styles.box,
          boxBorder,
          { backgroundColor: mode.backgroundColor, marginTop: label ? 2 : 10, marginBottom: error ? 2 : 10 },
          textInputContainerStyle,
        ]}
      >
        {floats && floatingShown ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.floating,
              {
                left: hasLeftIcon ? 45 : 12,
                backgroundColor: mode.backgroundColor,
                transform: [{ translateY: raiseY }, { translateX: shiftX }],
              },
            ]}
          >
            <CustomText testID="floating-placeholder" text={placeholder} style={styles.floatingText} />
          </Animated.View>
        ) : null}
        {hasLeftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        {field}
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {error ? <CustomText text={error} color={Colors.RED} style={styles.error} /> : null}
    </>
  );

  if (!onPress) return <View>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label || placeholder} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 3 },
  box: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 50, borderRadius: 7 },
  focusedBorder: { borderColor: Colors.RED, borderWidth: 1 },
  idleBorder: { borderColor: Colors.LIGHT_GRAY, borderWidth: 0.5 },
  floating: { position: 'absolute', top: 14, height: 26, paddingHorizontal: 3, zIndex: 2, elevation: 2 },
  floatingText: { fontSize: 18, color: Colors.GRAY, lineHeight: 20 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The box's own border shows the focus; the browser's outline would draw a second frame inside it. Its own ring
  // (style "auto") is drawn whatever the width, so the style changes too: a solid outline 0 wide draws nothing.
  input: {
    padding: 10,
    height: 50,
    flex: 1,
    // A browser's field is as wide as its own 20 characters unless told it may shrink: the icons after it stay in.
    minWidth: 0,
    fontSize: 18,
    // What is typed shows in the app's face, not the platform's.
    fontFamily: Fonts.Type.worksansRegular,
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  readOnly: { flex: 1, height: 50, justifyContent: 'center' },
  error: { marginBottom: 10 },
});
