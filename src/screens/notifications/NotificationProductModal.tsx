/*
 * Shows a product in a popup over a dimmed screen, with a description that folds and unfolds on a
 * press. The caller owns the visibility and supplies the texts, while the component keeps the
 * fold, the measured line count and the picture's loading flag. The description is laid out twice:
 * an invisible full copy gives the line count, and the visible copy is cut to the folded length.
 * The count decides only whether the "read more" hint appears.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { RemoteImage } from '../../components/RemoteImage';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { useDisplayMode } from '../../state/hooks';

export const PRODUCT_POPUP_TEXTS = {
  description: 'Përshkrimi',
  more: 'Kliko për të lexuar më shumë',
  close: 'Mbyll',
} as const;

/**
 * The limit serves both as the visible text's line cap and as the count above which the hint is
 * offered.
 */
const FOLDED_LINES = 3;
/**
 * Both the styles of the two description texts and the divisor of the measured height use this
 * value; if they differed, the line count would be wrong.
 */
const LINE_HEIGHT = 20;

interface NotificationProductModalProps {
  productName: string;
  productImage: string;
  productMessage: string;
  /**
   * Passed straight to the modal; the component never changes it and can only ask for a close
   * through closeModal.
   */
  visible: boolean;
  closeModal: () => void;
}

/** A product a notification describes itself: its picture, name and description, folded to three lines at first. */
export function NotificationProductModal({
  productName,
  productImage,
  productMessage,
  visible,
  closeModal,
}: NotificationProductModalProps) {
  const { backgroundColor, isDark } = useDisplayMode();
  // Pressing the description flips this whatever its length; a text of three lines or fewer looks
  // the same either way.
  const [unfolded, setUnfolded] = useState(false);
  // From the height of the whole text, which also the browser reports.
  const [lineCount, setLineCount] = useState(0);
  // Starts true and is cleared when the image reports that loading has ended, which takes the
  // spinner off the picture.
  const [pictureLoading, setPictureLoading] = useState(true);
  // A measured height of 100 gives 100 / 20 = 5 lines, so the hint shows; 60 gives 3 and it
  // doesn't. Until the first layout the count is 0, so the hint is absent at first.
  const foldable = lineCount > FOLDED_LINES;

  // The empty onRequestClose means Android's back button leaves the popup open; the close button
  // is the way out.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor }]}>
          <Image source={Images.TRANSPARENT_BACKGROUND_POPUP} resizeMode="stretch" style={styles.pattern} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PRODUCT_POPUP_TEXTS.close}
            onPress={closeModal}
            hitSlop={10}
            style={styles.close}
          >
            {Icons.Remove({ color: isDark ? Colors.WHITE : Colors.BLACK, size: 26 })}
          </Pressable>
          <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.box} showsVerticalScrollIndicator={false}>
            <View style={styles.picture}>
              <RemoteImage
                uri={productImage}
                style={styles.picture}
                accessibilityLabel={productName}
                onLoadEnd={() => setPictureLoading(false)}
              />
              {pictureLoading ? (
                <ActivityIndicator testID="picture-loading" color={Colors.RED} style={StyleSheet.absoluteFill} />
              ) : null}
            </View>
            <CustomText
              accessibilityRole="header"
              text={productName}
              fontSize={16}
              fontFamily={Fonts.Type.worksansBold}
              textAlign="center"
              numberOfLines={2}
              style={styles.name}
            />
            <View style={styles.divider} />
            <View
              style={[styles.description, { backgroundColor: isDark ? Colors.DARK_GRAY : Colors.EXTRA_LIGHT_GRAY }]}
            >
              <CustomText text={PRODUCT_POPUP_TEXTS.description} fontSize={14} color={Colors.GREEN} />
              {/* Measured once, whole and out of sight, so the hint knows whether the text needs more than 3 lines. */}
              <CustomText
                text={productMessage}
                fontSize={14}
                style={styles.measure}
                testID="description-measure"
                onLayout={(event) => setLineCount(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT))}
                accessible={false}
                importantForAccessibility="no-hide-descendants"
              />
              <CustomText
                text={productMessage}
                fontSize={14}
                numberOfLines={unfolded ? undefined : FOLDED_LINES}
                ellipsizeMode="tail"
                onPress={() => setUnfolded((open) => !open)}
                style={styles.message}
              />
              {foldable && !unfolded ? (
                <CustomText text={PRODUCT_POPUP_TEXTS.more} fontSize={12} color={Colors.GRAY} style={styles.more} />
              ) : null}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a window 390 wide the card is 350 and this column 290, which leaves 30 at each side. The
 * picture uses it for its height too, so it is square.
 */
const BOX_WIDTH = WINDOW.WIDTH - 100;

/**
 * The measuring copy is absolute, so it adds no height to the box, and its left and right of 10
 * match the description's padding. Both copies therefore wrap at the same width, without which the
 * count would not fit the visible text. The card's hidden overflow trims the pattern, which is
 * taller than the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.TRANSPARENT_SHADOW_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WINDOW.WIDTH - 40,
    maxHeight: (WINDOW.HEIGHT * 3) / 4,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 20,
  },
  pattern: { position: 'absolute', top: 0, left: 0, width: WINDOW.WIDTH - 40, height: '120%' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  logo: { width: 60, height: 40 },
  scroll: { marginTop: 10 },
  box: { width: BOX_WIDTH, alignItems: 'stretch' },
  picture: { width: BOX_WIDTH, height: BOX_WIDTH },
  name: { marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginVertical: 10 },
  description: { borderRadius: 10, padding: 10 },
  measure: { position: 'absolute', left: 10, right: 10, top: 0, opacity: 0, lineHeight: LINE_HEIGHT },
  message: { marginTop: 5, lineHeight: LINE_HEIGHT },
  more: { marginTop: 5 },
});
