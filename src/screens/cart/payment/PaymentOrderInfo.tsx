/*
 * Draws the order summary from the cart, the user type and the settings in the store, working out
 * the amounts anew on each render. Taking a line out goes in steps: the row hands its line up, the
 * box keeps it in local state, which opens a dialog, and only the yes button changes the cart. The
 * smaller cart then flows back through the store into the count, the amounts and the rows. When no
 * line is left, the effect on the cart's length leaves the screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { DialogPopup } from '../../../components/DialogPopup';
import { Icons } from '../../../components/Icons';
import { RemoteImage } from '../../../components/RemoteImage';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { Symbol } from '../../../components/theme/Symbol';
import type { CartLine } from '../../../services/records/product';
import { ShoppingCartActions } from '../../../services/ShoppingCartActions';
import { useAppSelector, useDisplayMode } from '../../../state/hooks';
import { useScreenRequests } from '../../useScreenRequests';
import { productsTotalText } from '../../../rules/checkout';
import { moneyText } from '../../../rules/money';
import { OrderClass } from '../../../rules/OrderClass';
import { ShoppingCart } from '../../../rules/ShoppingCart';
import { cartAmounts } from '../cartAmounts';

export const ORDER_INFO_TEXTS = {
  title: 'Të dhënat e porosisë',
  products: 'Produkte',
  productsTotal: 'Totali i produkteve',
  transportFee: 'Tarifa e transportit',
  total: 'Total',
  show: 'Shfaq produktet',
  hide: 'Fshih produktet',
  listHeading: 'Produktet:',
  // The price is printed as it comes, with two blanks after the colon: 2 pieces at 0.89 give
  // "Sasia:  2 x 0.89€".
  quantity: (quantity: number, price: number) => `Sasia:  ${quantity} x ${price}${Symbol.EURO}`,
  // The product's name is in the label because the button itself shows only an icon, and several
  // rows would otherwise sound alike to a screen reader.
  remove: (name: string) => `Largo ${name}`,
  cancelOrder: 'Dëshironi të anuloni porosinë?',
  removeProduct: 'Dëshironi të largoni këtë produkt?',
  no: 'Jo',
  yes: 'Po',
} as const;

/**
 * The row is one accessible element, so a screen reader reads label and value together, for
 * example "Total: 14.50€". The tests find the amounts by this same label.
 */
function InfoRow({ label, value, textColor }: { label: string; value: string; textColor: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <CustomText text={label} color={textColor} fontFamily={Fonts.Type.worksansMedium} />
      <CustomText text={value} color={Colors.GREEN} fontFamily={Fonts.Type.worksansBold} />
    </View>
  );
}

/**
 * Removes nothing itself: the press only passes the line up for the question. The badge shows
 * quantity times final_price, so 2 at 0.89 make 1.78. A line without images passes undefined as
 * the picture's address.
 */
function OrderLine({ line, onRemovePress }: { line: CartLine; onRemovePress: (line: CartLine) => void }) {
  const { textColor } = useDisplayMode();
  return (
    <View style={styles.line}>
      <RemoteImage uri={line.images?.[0]} recyclingKey={line.id} style={styles.picture} />
      <View style={styles.lineTexts}>
        <CustomText text={line.name} numberOfLines={1} color={textColor} fontFamily={Fonts.Type.worksansMedium} />
        <CustomText
          text={ORDER_INFO_TEXTS.quantity(line.quantity, line.final_price)}
          color={Colors.GRAY}
          fontSize={13}
        />
      </View>
      <View style={styles.badge}>
        <CustomText
          text={`${moneyText(line.quantity * line.final_price)}${Symbol.EURO}`}
          color={Colors.WHITE}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={13}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ORDER_INFO_TEXTS.remove(line.name)}
        onPress={() => onRemovePress(line)}
        hitSlop={8}
      >
        {Icons.Remove({ color: Colors.RED, size: 24 })}
      </Pressable>
    </View>
  );
}

/**
 * The order box under the form: the line count, the products total, the fee and the total, and the lines, each of
 * which can be taken out. A cart that becomes empty while the checkout is in view leaves it for the cart.
 */
export function PaymentOrderInfo() {
  const { dispatch } = useScreenRequests();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { textColor } = useDisplayMode();
  // The count shown is the number of lines, not of pieces: 2 of one product and 1 of another read
  // as 2.
  const lines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts);
  const userType = useAppSelector((state) => state.User.user?.type);
  const settings = useAppSelector((state) => state.Settings.data);
  const [listShown, setListShown] = useState(false);
  // Serves as both the dialog's open flag and its subject: null keeps it closed, a line opens it
  // with that line's name as title.
  const [lineToRemove, setLineToRemove] = useState<CartLine | null>(null);

  // With a limit of 30 and a fee of 2, five pieces at 2.5 make 12.5, so the fee is 2.00€ and the
  // total 14.50€. Three pieces at 10 reach the limit and pay 0.00€. The fee depends on the user
  // type, the settings and the lines, so a removed line can bring it back.
  const productsTotal = ShoppingCart.getTotalPrice(lines);
  const amounts = cartAmounts(productsTotal, OrderClass.getTransportFee(userType, settings, lines));

  // Only while in view: a payment page on top (a card order) leaves the form as it was.
  useEffect(() => {
    // Focus is a dependency too, so a cart emptied while another page covers this one is acted on
    // once the form is in view again.
    if (focused && lines.length === 0) navigation.goBack();
  }, [focused, lines.length, navigation]);

  // The dialog's message follows the cart's size: taking out the only line empties the cart and
  // ends the checkout, so it asks about cancelling the order instead of removing a product.
  return (
    <View style={styles.box}>
      <CustomText
        accessibilityRole="header"
        text={ORDER_INFO_TEXTS.title}
        color={textColor}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={17}
        style={styles.title}
      />
      <InfoRow label={ORDER_INFO_TEXTS.products} value={String(lines.length)} textColor={textColor} />
      <InfoRow label={ORDER_INFO_TEXTS.productsTotal} value={productsTotalText(productsTotal)} textColor={textColor} />
      <InfoRow label={ORDER_INFO_TEXTS.transportFee} value={amounts.fee} textColor={textColor} />
      <InfoRow label={ORDER_INFO_TEXTS.total} value={amounts.total} textColor={textColor} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listShown ? ORDER_INFO_TEXTS.hide : ORDER_INFO_TEXTS.show}
        onPress={() => setListShown((shown) => !shown)}
        style={styles.toggle}
      >
        <CustomText
          text={listShown ? ORDER_INFO_TEXTS.hide : ORDER_INFO_TEXTS.show}
          color={Colors.RED}
          fontFamily={Fonts.Type.worksansMedium}
        />
      </Pressable>
      {listShown ? (
        <View>
          <CustomText text={ORDER_INFO_TEXTS.listHeading} color={textColor} fontFamily={Fonts.Type.worksansBold} />
          {lines.map((line) => (
            <OrderLine key={line.id} line={line} onRemovePress={setLineToRemove} />
          ))}
        </View>
      ) : null}
      <DialogPopup
        visible={lineToRemove !== null}
        title={lineToRemove?.name}
        message={lines.length === 1 ? ORDER_INFO_TEXTS.cancelOrder : ORDER_INFO_TEXTS.removeProduct}
        buttonText1={ORDER_INFO_TEXTS.no}
        buttonText2={ORDER_INFO_TEXTS.yes}
        onButton1Press={() => setLineToRemove(null)}
        onButton2Press={() => {
          // The whole line goes, whatever its quantity. The local state is reset afterwards, which
          // closes the dialog.
          if (lineToRemove) ShoppingCartActions.clearProduct(lineToRemove, dispatch);
          setLineToRemove(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, padding: 16, borderRadius: 15, borderWidth: 1, borderColor: Colors.LIGHT_GRAY },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  toggle: { alignSelf: 'center', paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 48, height: 48, borderRadius: 8, marginRight: 10 },
  lineTexts: { flex: 1, marginRight: 8 },
  badge: { backgroundColor: Colors.GREEN, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8 },
});
