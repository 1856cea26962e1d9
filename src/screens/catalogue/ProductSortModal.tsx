/*
 * Shows a fading dialog with the four sort orders as a radio group and a cancel button. The host
 * passes in the current choice; the row whose value equals it is drawn as checked, and a press
 * sends that row's value back. Nothing changes on screen until the host passes new props. Choosing
 * and closing are separate callbacks, so a host that wants the dialog gone after a choice must
 * hide it itself.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import type { ProductSort } from '../../services/FilterEndpoint';
import { useDisplayMode } from '../../state/hooks';

export const SORT_TEXTS = { title: 'Rendit', cancel: 'Anulo' } as const;

/** The sort choices in the order shown, with the value each sends. */
export const SORT_OPTIONS: readonly { label: string; value: ProductSort }[] = [
  { label: 'Të gjitha', value: '' },
  { label: 'Në stock', value: 'stock_sort' },
  { label: 'Çmimi: Ulët në të lartë', value: 'base_price' },
  { label: 'Çmimi: Lartë në të ulët', value: '-base_price' },
];

interface ProductSortModalProps {
  /**
   * The host's flag alone shows or hides the dialog; neither callback changes it from in here.
   */
  visible: boolean;
  /**
   * Called by the cancel button and by the platform's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * A plain string rather than ProductSort, so it may match no option; then no row is marked. With
   * 'price', for example, all four circles stay empty.
   */
  selectedSortType: string;
  /** Called for every row pressed, the marked one included; the host hides the modal. */
  onSortTypeSelect: (value: ProductSort) => void;
}

/** The order of a product grid. It keeps nothing: the host holds the choice and closes it. */
export function ProductSortModal({ visible, onClose, selectedSortType, onSortTypeSelect }: ProductSortModalProps) {
  // The dialog follows the display mode: the card takes its background from it, and the layer
  // behind the card uses a different shade in dark mode.
  const { backgroundColor, isDark: dark } = useDisplayMode();
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View
        style={[styles.layer, { backgroundColor: dark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5 }]}
      >
        <View style={[styles.card, getShadow(Colors.RED, 5), { backgroundColor }]}>
          <Image source={Images.TRANSPARENT_BACKGROUND_POPUP} resizeMode="stretch" style={styles.pattern} />
          <CustomText
            accessibilityRole="header"
            text={SORT_TEXTS.title}
            color={Colors.RED}
            fontFamily={Fonts.Type.worksansMedium}
            fontSize={16}
            textAlign="center"
            style={styles.title}
          />
          <View accessibilityRole="radiogroup">
            {SORT_OPTIONS.map(({ label, value }, index) => {
              // The match is exact, and the option values are distinct, so at most one row is
              // marked: '-base_price' marks the fourth row and not the third, 'base_price'. An
              // empty string marks the first.
              const chosen = value === selectedSortType;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: chosen }}
                  // The browser reads only the ARIA spelling.
                  aria-checked={chosen}
                  onPress={() => onSortTypeSelect(value)}
                  style={[styles.row, index > 0 && styles.separator]}
                >
                  <View
                    testID="sort-mark"
                    style={[styles.mark, { borderColor: chosen ? Colors.GREEN : Colors.LIGHT_GRAY }]}
                  >
                    {chosen ? Icons.CheckCircle({ color: Colors.GREEN, size: 24 }) : null}
                  </View>
                  <CustomText text={label} fontSize={14} />
                </Pressable>
              );
            })}
          </View>
          <CustomButton buttonText={SORT_TEXTS.cancel} onPress={onClose} shadowStyle={styles.cancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pattern is taller than the card (120%) and placed absolutely, so the card's hidden overflow
 * is what clips it to the rounded corners. The mark keeps its 30 × 30 size with or without the
 * check glyph, so labels do not move when the choice changes. The card and the pattern both use
 * the window width less 40 and must change together.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW.WIDTH - 40, borderRadius: 20, padding: 20, overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0, width: WINDOW.WIDTH - 40, height: '120%' },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  separator: { borderTopWidth: 1, borderTopColor: Colors.LIGHT_GRAY },
  mark: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginTop: 20 },
});
