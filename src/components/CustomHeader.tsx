/*
 * Draws a screen's top: the strip behind the system status bar and, under it, a gradient bar with
 * a title and up to four icon buttons. One colour pair feeds both parts, so they read as a single
 * surface. The title is laid out in the centre of the bar, while the slots are placed absolutely
 * from its sides, so adding or removing an icon never shifts the title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CustomStatusBar, DEFAULT_HEADER_COLORS, type ColorPair } from './CustomStatusBar';
import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';
import { SCREEN } from './theme/metrics';

/** What a header slot draws and does. */
export interface HeaderIcon {
  icon: ReactNode;
  /**
   * May be left out; the slot is still drawn as a button, and a press then does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the slot; each slot has a generic fallback. */
  accessibilityLabel?: string;
}

/**
 * The keys double as the slot names: they type `SlotName` and index `slotPlaces`, so a new slot
 * needs an entry in both and a line in `CustomHeader`.
 */
export const HEADER_TEXTS = {
  leftIcon: 'Butoni majtas',
  leftIcon2: 'Butoni i dytë majtas',
  rightIcon: 'Butoni djathtas',
  rightIcon2: 'Butoni i dytë djathtas',
} as const;

type SlotName = keyof typeof HEADER_TEXTS;

/**
 * A string is drawn as text and anything else as an image, so an image must come as a source
 * object or a required asset, not as a bare address string.
 */
export type HeaderTitle = string | ImageSourcePropType;

export interface CustomHeaderProps {
  title?: HeaderTitle;
  /**
   * Wins over `title` when both are given.
   */
  titleCustom?: ReactNode;
  /**
   * Side of the square an image title is fitted into; it has no effect on text.
   */
  titleImageSize?: number;
  leftIcon?: HeaderIcon;
  leftIcon2?: HeaderIcon;
  rightIcon?: HeaderIcon;
  rightIcon2?: HeaderIcon;
  backgroundColor?: ColorPair;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  barStyle?: StatusBarStyle;
}

export const HEADER_HEIGHT = 60;

function Slot({ name, icon }: { name: SlotName; icon?: HeaderIcon }) {
  // An absent icon leaves no empty button behind for touches or a screen reader.
  if (!icon) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon.accessibilityLabel ?? HEADER_TEXTS[name]}
      onPress={icon.onPress}
      style={({ pressed }) => [styles.slot, slotPlaces[name], icon.style, pressed && styles.pressed]}
    >
      {icon.icon}
    </Pressable>
  );
}

function Title({ title, titleCustom, titleImageSize, titleStyle }: CustomHeaderProps) {
  if (titleCustom) return <>{titleCustom}</>;
  if (typeof title === 'string') {
    // The colour is taken out and passed as its own property, so a title without one is white and
    // does not take the display mode's text colour. A colour that is not a string, such as a
    // platform colour object, also ends up white.
    const { color, ...rest } = StyleSheet.flatten(titleStyle) ?? {};
    return (
      <CustomText
        accessibilityRole="header"
        text={title}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, rest]}
        color={typeof color === 'string' ? color : Colors.WHITE}
      />
    );
  }
  // Strings have returned above, so an empty one still draws an empty header text; only a missing
  // title draws nothing.
  if (title === undefined || title === null) return null;
  // The default fills the bar's height. `??` keeps an explicit 0, which would draw nothing
  // visible.
  const side = titleImageSize ?? 60;
  return <Image source={title} resizeMode="contain" style={{ width: side, height: side }} />;
}

/** The status-bar strip and the 60-point bar with up to four icon slots and a centred title. */
export function CustomHeader(props: CustomHeaderProps) {
  const { backgroundColor = DEFAULT_HEADER_COLORS, headerStyle, barStyle } = props;
  return (
    <View style={styles.stack}>
      <CustomStatusBar backgroundColor={backgroundColor} barStyle={barStyle} />
      <LinearGradient
        colors={backgroundColor}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.bar, headerStyle]}
      >
        <Title {...props} />
        <Slot name="leftIcon" icon={props.leftIcon} />
        <Slot name="leftIcon2" icon={props.leftIcon2} />
        <Slot name="rightIcon" icon={props.rightIcon} />
        <Slot name="rightIcon2" icon={props.rightIcon2} />
      </LinearGradient>
    </View>
  );
}

/**
 * Slots are 40 points wide, so the second on each side starts where the first ends: 0 to 40, then
 * 40 to 80.
 */
const slotPlaces = StyleSheet.create({
  leftIcon: { left: 0 },
  leftIcon2: { left: 40 },
  rightIcon: { right: 0 },
  rightIcon2: { right: 40 },
});

/**
 * The title keeps 100 points free in total: on a 360-point screen it is 260 wide and spans 50 to
 * 310. Longer text is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  // Stacked above what follows, so content tucked under the rounded corners stays beneath the bar.
  stack: { zIndex: 1, elevation: 1 },
  bar: {
    width: SCREEN.WIDTH,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
  },
  slot: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  title: {
    width: SCREEN.WIDTH - 100,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.Type.worksansRegular,
    fontWeight: 'bold',
  },
});
