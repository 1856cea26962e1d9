/*
 * Draws the saved addresses as radio rows and keeps no state of its own. The pick and the id being
 * removed come in as props, and presses go back out through the two callbacks, so the parent
 * decides what a press means. From the store it takes only the display colour and the flag of a
 * running deletion.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import type { AddressRecord } from '../../services/records/address';
import { useAppSelector, useDisplayMode } from '../../state/hooks';

/**
 * The remove text is put before the address line to name each row's button, as in "Fshij adresën
 * Prishtinë, Rr. Nënë Tereza 12".
 */
export const ADDRESS_LIST_TEXTS = {
  label: 'Lista e adresave ekzistuese',
  remove: 'Fshij adresën',
} as const;

interface ChooseAddressListProps {
  addresses: readonly AddressRecord[];
  /** The chooser's pick, not the store's selected address. */
  selectedAddress: AddressRecord | null;
  /**
   * Decides only which row shows the spinner; it does not disable anything by itself.
   */
  selectedAddressIdToRemove: number | null;
  setSelectedAddress: (address: AddressRecord) => void;
  onRemovePress: (id: number) => void;
}

/**
 * City first, then the street: "Prizren, Rr. Shadërvani 8". The row shows this text and screen
 * readers get it as the radio's name.
 */
export const addressLine = (address: AddressRecord): string => `${address.city}, ${address.address}`;

/** The saved addresses, each a radio row with its remove control. */
export function ChooseAddressList({
  addresses,
  selectedAddress,
  selectedAddressIdToRemove,
  setSelectedAddress,
  onRemovePress,
}: ChooseAddressListProps) {
  const { textColor } = useDisplayMode();
  // One flag serves the whole list: while a deletion runs, each remove button is disabled, but the
  // spinner replaces the icon only in the row whose id matches.
  const deleting = useAppSelector((state) => state.Address.deleteAddressLoading);
  return (
    <View>
      <CustomText text={ADDRESS_LIST_TEXTS.label} color={textColor} style={styles.label} />
      {addresses.map((address) => {
        // Compared by id, so a pick still matches after a reload brings new objects. With no pick
        // the right side is undefined and no row is marked.
        const picked = address.id === selectedAddress?.id;
        const line = addressLine(address);
        return (
          <View key={address.id} style={styles.row}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={line}
              aria-checked={picked}
              onPress={() => setSelectedAddress(address)}
              style={styles.choice}
            >
              <View style={[styles.ring, { borderColor: picked ? Colors.GREEN : Colors.GRAY }]}>
                {picked ? <View style={styles.dot} /> : null}
              </View>
              <CustomText text={line} color={textColor} numberOfLines={2} style={styles.line} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${ADDRESS_LIST_TEXTS.remove} ${line}`}
              accessibilityState={{ disabled: deleting }}
              disabled={deleting}
              onPress={() => onRemovePress(address.id)}
              hitSlop={10}
              style={styles.remove}
            >
              {deleting && address.id === selectedAddressIdToRemove ? (
                <ActivityIndicator size="small" color={Colors.GRAY} />
              ) : (
                Icons.Remove({ color: Colors.RED, size: 18 })
              )}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The remove box is 30 wide, and its hitSlop of 10 on each side makes the touch area 50.
 */
const styles = StyleSheet.create({
  label: { fontFamily: Fonts.Type.worksansMedium, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 4 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.GREEN },
  line: { flex: 1, fontSize: Fonts.Size.font14 },
  remove: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
