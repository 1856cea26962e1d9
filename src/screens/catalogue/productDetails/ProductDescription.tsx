import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { useDisplayMode } from '../../../state/hooks';

export const DESCRIPTION_TEXTS = {
  title: 'Përshkrimi',
  readMore: 'Kliko për të lexuar më shumë',
} as const;

/** The description is cut to this many lines until it is tapped. */
export const DESCRIPTION_LINES = 3;
const LINE_HEIGHT = 20;

/**
 * The product's description, cut to three lines; a tap shows it whole and a second cuts it again. Its lines are
 * counted on an unseen, uncut copy: the text layout reports them on the phone, and its height gives them on the
 * web, whose text has no layout event.
 */
export function ProductDescription({ description }: { description: string }) {
  const { isDark } = useDisplayMode();
  const [cut, setCut] = useState(true);
  const [lines, setLines] = useState(0);
  const toggleNumberOfLines = () => setCut((value) => !value);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => setLines(event.nativeEvent.lines.length);
  const onLayout = (event: LayoutChangeEvent) => setLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));

  return (
    <View style={[styles.box, { backgroundColor: isDark ? Colors.TRANSPARENT_SHADOW_5 : Colors.EXTRA_LIGHT_GRAY }]}>
      <CustomText text={DESCRIPTION_TEXTS.title} color={Colors.GREEN} fontSize={14} />
      <View>
        <CustomText
          testID="description-measure"
          text={description}
          style={[styles.text, styles.measure]}
          aria-hidden
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          onTextLayout={Platform.OS === 'web' ? undefined : onTextLayout}
          onLayout={Platform.OS === 'web' ? onLayout : undefined}
        />
        <CustomText
          text={description}
          numberOfLines={cut ? DESCRIPTION_LINES : undefined}
          ellipsizeMode="tail"
          accessibilityRole="button"
          onPress={toggleNumberOfLines}
          style={styles.text}
        />
      </View>
      {cut && lines > DESCRIPTION_LINES ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DESCRIPTION_TEXTS.readMore}
          onPress={toggleNumberOfLines}
        >
          <CustomText text={DESCRIPTION_TEXTS.readMore} color={Colors.BLUE} fontSize={12} style={styles.readMore} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 20, padding: 12, borderRadius: 10 },
  text: { marginTop: 6, fontSize: Fonts.Size.font14, lineHeight: LINE_HEIGHT },
  // Laid out like the shown text, in its place, but never seen or touched.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  readMore: { marginTop: 6 },
});
