/*
 * Fills the space of a list without rows with a centred picture above a line of text. The caller's
 * icon wins over the caller's image, which wins over the logo. Caller styles come last in each
 * style array, so they override the built-in ones.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CustomText } from './CustomText';
import { Images } from './Images';
import { Fonts } from './theme/Fonts';
import { WINDOW } from './theme/metrics';

export const EMPTY_LIST_TEXTS = { noData: 'Nuk ka të dhëna' } as const;

interface EmptyListViewProps {
  icon?: ReactNode;
  image?: ImageSourcePropType;
  /**
   * An empty string also gives the default text, because the fallback uses `||`.
   */
  text?: string;
  viewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An empty list: a picture (or the caller's icon) and a short text. */
export function EmptyListView({ icon, image, text, viewStyle, imageStyle, textStyle }: EmptyListViewProps) {
  return (
    <View style={[styles.view, viewStyle]}>
      {icon ?? <Image source={image ?? Images.LOGO} resizeMode="contain" style={[styles.image, imageStyle]} />}
      <CustomText text={text || EMPTY_LIST_TEXTS.noData} style={[styles.text, textStyle]} />
    </View>
  );
}

/**
 * The minimum height is the window's width, so the box stays tall even inside a parent without a
 * height.
 */
const styles = StyleSheet.create({
  view: { width: '100%', minHeight: WINDOW.WIDTH, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
  text: { marginTop: 20, fontFamily: Fonts.Type.worksansMedium, fontSize: Fonts.Size.font14 },
});
