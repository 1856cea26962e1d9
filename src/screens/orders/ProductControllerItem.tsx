/*
 * Draws a line of a scanned order and, for a controller, the stepper and button that check it. The
 * quantity being typed and the confirmed flag are local state; accepted changes also go up through
 * updateQuanity, and confirming or reopening through setAsConfirmed, so the parent can follow the
 * whole order. The rules in orderControl decide how far a step may go and which limit applies,
 * while the handlers here carry out their answer and announce a limit through the cart's message.
 */
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { RemoteImage } from '../../components/RemoteImage';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { NO_FONT_SCALING } from '../../platform/textScaling';
import { readNumber } from '../../rules/numbers';
import {
  controlLimit,
  isMinusDisabled,
  isPlusDisabled,
  leftFieldText,
  stepDown,
  stepUp,
} from '../../rules/orderControl';
import { isQuantityText, QUANTITY_TEXT_MAX_LENGTH } from '../../rules/quantityRules';
import type { OrderLine } from '../../services/records/order';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { StepButton } from '../catalogue/ProductCardQuantityController';
import { LineTotal } from './OrdersProductCard';

export const CONTROL_ITEM_TEXTS = {
  confirm: 'Konfirmo',
  confirmed: 'Konfirmuar / Ndrysho',
  minus: 'Pakëso sasinë',
  plus: 'Shto sasinë',
  quantity: 'Sasia e kontrolluar',
  // Both figures are written as they come, without rounding: '1.00' and 2.35 give 1.00 x 2.35€.
  line: (quantity: string, price: number | string) => `Sasia:  ${quantity} x ${price}€`,
} as const;

interface QuantityControllerProps {
  orderLine: OrderLine;
  /**
   * Takes the product's id, not a line's. The quantity is the field's raw text and can be empty
   * while the user is typing.
   */
  updateQuanity: (productId: number, quantity: string) => void;
  /**
   * Gets the new state alone, without an id: true on confirming, false when a confirmed line is
   * opened again.
   */
  setAsConfirmed: (confirmed: boolean) => void;
}

/** The controller's check of one line: lower its quantity (never above the order) and confirm it. */
export function ProductControllerItemQuantityController({
  orderLine,
  updateQuanity,
  setAsConfirmed,
}: QuantityControllerProps) {
  const { dispatch } = useScreenRequests();
  const { textColor } = useDisplayMode();
  // The ordered quantity is just the starting value: a later change of the prop does not replace
  // what stands in the field.
  const [text, setText] = useState(orderLine.quantity);
  const [confirmed, setConfirmed] = useState(false);

  // Every change of the text goes through here, which keeps the field and the parent's figure the
  // same.
  const change = (next: string) => {
    setText(next);
    updateQuanity(orderLine.product.id, next);
  };
  const announce = (limit: number) => ShoppingCartActions.showLimitIsReachedMessage(dispatch, limit);

  // A null from stepDown means there is no step to take. For an order of 2.00 with a step of 1 the
  // field goes to 1.00.
  const onMinusPress = () => {
    const next = stepDown(text, orderLine);
    if (next !== null) change(next);
  };

  // stepUp has three answers: null does nothing, a `limit` is announced and leaves the text alone,
  // and a `text` becomes the new quantity.
  const onPlusPress = () => {
    const next = stepUp(text, orderLine);
    if (next === null) return;
    if ('limit' in next) announce(next.limit);
    else change(next.text);
  };

  // Text that is no quantity is dropped, and as the field is controlled it keeps its old value:
  // typing x1 over 2 leaves 2. A number above the order does pass here and is dealt with on blur.
  const onChangeText = (next: string) => {
    if (isQuantityText(next)) change(next);
  };

  // Clears a bare 0 so that typing does not start behind it; a text such as 0.00 stays.
  const onFocus = () => {
    if (text === '0') change('');
  };

  // Settles what was typed once the field is left. With 2.00 ordered and 3 typed, the limit 2 is
  // announced and the field goes back to 2. The parent is told only if the text really changed.
  const onBlur = () => {
    const left = leftFieldText(text, orderLine);
    if (left.limit !== null) announce(left.limit);
    if (left.text !== text) change(left.text);
  };

  const onConfirm = () => {
    // An empty field is not taken for zero: the press does nothing.
    if (text === '') return;
    // Checked again here because the ordered quantity itself may be too much without the field
    // ever being touched: 2.00 ordered with a stock of 1.5 gives the limit 1.5, and the line stays
    // unconfirmed.
    const limit = controlLimit(readNumber(text) ?? 0, orderLine);
    if (limit !== null) {
      announce(limit);
      return;
    }
    // `confirmed` keeps this render's value after the setter runs, so both calls negate the same
    // old value and agree.
    setConfirmed(!confirmed);
    setAsConfirmed(!confirmed);
  };

  // A confirmed line has no stepper, so its quantity cannot change until the button is pressed
  // again. The text is kept in this component, not in the field, and is still there on reopening.
  return (
    <View style={styles.controller}>
      {confirmed ? null : (
        <View style={styles.stepper}>
          <StepButton
            text="-"
            label={CONTROL_ITEM_TEXTS.minus}
            disabled={isMinusDisabled(text)}
            onPress={onMinusPress}
            borderColor={isMinusDisabled(text) ? Colors.GRAY : Colors.LIGHT_GREEN}
          />
          <TextInput
            {...NO_FONT_SCALING}
            accessibilityLabel={CONTROL_ITEM_TEXTS.quantity}
            value={text}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            maxLength={QUANTITY_TEXT_MAX_LENGTH}
            keyboardType="decimal-pad"
            returnKeyType="done"
            style={[styles.field, { color: textColor }]}
          />
          <StepButton
            text="+"
            label={CONTROL_ITEM_TEXTS.plus}
            disabled={isPlusDisabled(text, orderLine)}
            onPress={onPlusPress}
            borderColor={isPlusDisabled(text, orderLine) ? Colors.GRAY : Colors.LIGHT_GREEN}
          />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmed ? CONTROL_ITEM_TEXTS.confirmed : CONTROL_ITEM_TEXTS.confirm}
        onPress={onConfirm}
        style={[styles.toggle, { backgroundColor: confirmed ? Colors.GREEN : Colors.RED }]}
      >
        {confirmed ? Icons.CheckCircle({ color: Colors.WHITE, size: 16 }) : null}
        <CustomText
          text={confirmed ? CONTROL_ITEM_TEXTS.confirmed : CONTROL_ITEM_TEXTS.confirm}
          color={Colors.WHITE}
          fontFamily={Fonts.Type.worksansMedium}
          fontSize={Fonts.Size.font12}
        />
      </Pressable>
    </View>
  );
}

/**
 * The two callbacks are required for a buyer's line too, although they are used only when
 * isController is true.
 */
interface ProductControllerItemProps extends QuantityControllerProps {
  backgroundColor: string;
  /**
   * Independent of isController: a user who is both sees the total chip and the stepper, one who
   * is neither just the name and the picture.
   */
  isBuyer: boolean;
  isController: boolean;
}

/** One line of a scanned order: name and picture for anyone, quantities and prices for the buyer and the staff. */
export const ProductControllerItem = memo(function ProductControllerItem({
  orderLine,
  backgroundColor,
  updateQuanity,
  setAsConfirmed,
  isBuyer,
  isController,
}: ProductControllerItemProps) {
  const { product } = orderLine;
  return (
    <View testID={`control-line-${product.id}`} style={[styles.card, getShadow(Colors.GRAY, 3), { backgroundColor }]}>
      <CustomText text={product.name} fontFamily={Fonts.Type.worksansMedium} fontSize={Fonts.Size.font16} />
      <RemoteImage uri={product.images[0]} recyclingKey={product.id} style={styles.picture} />
      {isBuyer || isController ? (
        <CustomText
          text={CONTROL_ITEM_TEXTS.line(orderLine.quantity, product.final_price)}
          fontSize={Fonts.Size.font14}
        />
      ) : null}
      {isBuyer ? <LineTotal orderLine={orderLine} style={styles.total} /> : null}
      {isController ? (
        <ProductControllerItemQuantityController
          orderLine={orderLine}
          updateQuanity={updateQuanity}
          setAsConfirmed={setAsConfirmed}
        />
      ) : null}
    </View>
  );
});

/**
 * A square that fits inside the card's padding: on a window 390 wide it is 270, where the card is
 * 350 and leaves 322 inside.
 */
const PICTURE = WINDOW.WIDTH - 120;

/**
 * The toggle's automatic left margin holds it at the right edge even when the stepper is gone,
 * where space-between would put a single child at the start. The outline setting is added in the
 * browser alone; elsewhere the spread of null adds nothing.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW.WIDTH - 40, alignSelf: 'center', marginVertical: 8, padding: 14, borderRadius: 12, gap: 8 },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center' },
  total: { alignSelf: 'flex-start' },
  controller: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: 60,
    height: 32,
    marginHorizontal: 6,
    paddingVertical: 0,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.LIGHT_GREEN,
    textAlign: 'center',
    fontSize: Fonts.Size.font14,
    fontFamily: Fonts.Type.worksansMedium,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
});
