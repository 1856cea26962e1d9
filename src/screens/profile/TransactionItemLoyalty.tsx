/*
 * Draws one purchase as a pressable card, with store and day on the left and the total on the
 * right. Colours and the press handler come from the parent, and the card's base and pressed
 * styles are shared through historyStyles. It reads no store state, so the same data and colours
 * give the same card.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { Symbol } from '../../components/theme/Symbol';
import { purchaseDate } from '../../rules/profile';
import type { LoyaltyTransaction } from '../../services/records/order';
import { historyStyles } from './HistoryBlock';

/**
 * The store text ends in a comma and a space because the organization's name is joined straight
 * onto it, as in "Kesto Market Store, Dyqani 1".
 */
export const TRANSACTION_TEXTS = { store: 'Kesto Market Store, ', total: 'Totali' } as const;

interface TransactionItemLoyaltyProps {
  data: LoyaltyTransaction;
  onPress: () => void;
  backgroundColor: string;
  textColor: string;
}

/** One in-store purchase: the store and the day, and the receipt's amount as sent. None for a purchase without a store. */
export function TransactionItemLoyalty({ data, onPress, backgroundColor, textColor }: TransactionItemLoyaltyProps) {
  // The parent list does not filter its data, so a purchase without an organization still takes an
  // index there but draws nothing. The check must also precede the reads of the name below.
  if (!data.organization) return null;
  // Later styles win: the local card padding overrides the shared one, and the pressed style comes
  // last so that it shows over the rest. The total is put in unformatted, so the string "3.00"
  // reads "3.00€" and the number 12.5 reads "12.5€".
  return (
    <Pressable
      accessibilityLabel={`${TRANSACTION_TEXTS.store}${data.organization.name}`}
      onPress={onPress}
      style={({ pressed }) => [
        historyStyles.card,
        styles.card,
        { backgroundColor },
        getShadow(Colors.GRAY, 3),
        pressed && historyStyles.pressed,
      ]}
    >
      <View style={styles.left}>
        <View style={styles.storeLine}>
          {Icons.LocationSharp({ color: Colors.RED })}
          <CustomText
            numberOfLines={2}
            style={styles.store}
            text={
              <>
                <CustomText text={TRANSACTION_TEXTS.store} color={Colors.RED} fontFamily={Fonts.Type.worksansBold} />
                <CustomText text={data.organization.name} color={textColor} fontSize={Fonts.Size.font12} />
              </>
            }
          />
        </View>
        <CustomText text={purchaseDate(data.created_at)} color={Colors.GRAY} fontSize={Fonts.Size.font12} />
      </View>
      <View style={styles.right}>
        <CustomText text={TRANSACTION_TEXTS.total} color={Colors.GRAY} fontSize={Fonts.Size.font12} />
        <CustomText
          text={`${data.invoice_total}${Symbol.EURO}`}
          fontSize={Fonts.Size.font18}
          fontFamily={Fonts.Type.worksansBold}
        />
      </View>
    </Pressable>
  );
}

/**
 * The left part takes 70% of the card and the right part, with flex 1, the remaining 30%; the
 * hairline between them is the left part's border.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  left: {
    width: '70%',
    paddingHorizontal: 12,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.GRAY,
    gap: 6,
  },
  storeLine: { flexDirection: 'row', alignItems: 'center' },
  store: { flex: 1, marginLeft: 4 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
