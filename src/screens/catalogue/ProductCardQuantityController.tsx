import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { PlainPressable, PlainText, PlainView } from '../../components/PlainViews';
import { useItemState } from '../../components/useItemState';
import { useStableCallback } from '../../components/useStableCallback';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { sharedStyle } from '../../components/theme/sharedStyle';
import { NO_FONT_SCALING } from '../../platform/textScaling';
import { BottomTabActions } from '../../services/BottomTabActions';
import type { AddressRecord } from '../../services/records/address';
import type { ProductRecord } from '../../services/records/product';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { selectCartLine } from '../../state/cartSelectors';
import { useAppSelector, useAppStore, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { readNumber } from '../../rules/numbers';
import { roundMoney } from '../../rules/money';
import {
  brokenLimit,
  displayedQuantity,
  isQuantityText,
  plainQuantity,
  QUANTITY_TEXT_MAX_LENGTH,
  snapTypedQuantity,
  stepOf,
  type CartMessage,
} from '../../rules/quantityRules';

export const STEPPER_TEXTS = {
  minus: '-',
  plus: '+',
  minusLabel: 'Pakëso sasinë',
  plusLabel: 'Shto sasinë',
  quantityLabel: 'Sasia',
} as const;

export interface ProductCardQuantityControllerProps {
  product: ProductRecord;
  /** Hides the tab bar while the field is typed in. */
  toggleBottomTab?: boolean;
  onQuantityZeroReached?: () => void;
  /** The caller's cap; only above 0 it counts: "+" is disabled and a typed value above it is refused. */
  isIncrementDisabled?: number;
}

const sameAddress = (a: AddressRecord | null, b: AddressRecord | null): boolean =>
  a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));

interface StepButtonProps {
  text: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  borderColor: string;
}

/** One round "-" or "+" of a quantity stepper; a step of the quantity beside it does not draw it again. */
export const StepButton = memo(function StepButton({ text, label, disabled, onPress, borderColor }: StepButtonProps) {
  return (
    <PlainPressable
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={[styles.button, sharedStyle({ borderColor })]}
    >
      <PlainText text={text} fontSize={Fonts.Size.font16} fontFamily={Fonts.Type.worksansBold} />
    </PlainPressable>
  );
});

/**
 * Runs `onChange` after each drawing in which the working cart changed, whoever changed it, and at its first drawing.
 * It is the stepper's own part that follows the whole cart: it draws nothing, so a change of another line draws it
 * alone, never the stepper.
 */
function CartChanges({ onChange }: { onChange: () => void }) {
  const lines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => latest.current(), [lines]);
  return null;
}

/** The "-" / quantity / "+" control of one product's line in the working cart. */
export function ProductCardQuantityController({
  product,
  toggleBottomTab = false,
  onQuantityZeroReached,
  isIncrementDisabled,
}: ProductCardQuantityControllerProps) {
  const { dispatch } = useScreenRequests();
  const store = useAppStore();
  const { textColor } = useDisplayMode();
  const line = useAppSelector((state) => selectCartLine(state, product.id));
  const isConsumer = useAppSelector((state) => state.User.user?.type === 'consumer');
  const cartQuantity = line?.quantity ?? 0;
  // A recycled tile that draws another product starts from that product's quantity, never from the last one's.
  const [text, setText] = useItemState(product.id, () => plainQuantity(cartQuantity));
  // A change of this product's line, by this stepper or any other (a refresh gives every line anew), overwrites what
  // was typed but not yet committed; set during the render, so the old text is never drawn.
  const [seenLine, setSeenLine] = useState(line);
  if (seenLine !== line) {
    setSeenLine(line);
    setText(plainQuantity(cartQuantity));
  }

  const step = stepOf(product);
  const cap = isIncrementDisabled !== undefined && isIncrementDisabled > 0 ? isIncrementDisabled : 0;
  const outOfStock = product.out_of_stock === true;

  // A consumer's cart belongs to the delivery address while it holds lines. The state is read as it is now, so of
  // all the steppers on screen only the first dispatches.
  const followAddress = () => {
    if (!isConsumer) return;
    const { ShoppingCart: cart, Address } = store.getState();
    const wanted = cart.shoppingCartProducts.length > 0 ? Address.selectedAddress : null;
    if (!sameAddress(cart.shoppingCartAddress, wanted)) ShoppingCartActions.setShoppingCartAddress(wanted, dispatch);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- at the first drawing; the cart's changes follow below
  useEffect(followAddress, [isConsumer]);
  // Any change of the cart overwrites an uncommitted text too, also a change of another product's line.
  const onCartChange = () => {
    followAddress();
    const fresh = plainQuantity(selectCartLine(store.getState(), product.id)?.quantity ?? 0);
    if (text !== fresh) setText(fresh);
  };

  const announce = (message: CartMessage) => {
    if (message === 'added') ShoppingCartActions.showProductAddedMessage(dispatch);
    if (message === 'removed') ShoppingCartActions.showProductRemovedMessage(dispatch);
  };

  /** Raises the limit message and puts the cart quantity back into the field when the quantity breaks a limit. */
  const refusedBy = (quantity: number): number | null => {
    const limit = brokenLimit(quantity, product, cap);
    if (limit === null) return null;
    ShoppingCartActions.showLimitIsReachedMessage(dispatch, limit);
    setText(plainQuantity(cartQuantity));
    return limit;
  };

  const onPlusPress = useStableCallback(() => {
    const quantity = roundMoney(displayedQuantity(text, cartQuantity) + step);
    if (refusedBy(quantity) !== null) return;
    setText(plainQuantity(quantity));
    // One step onto what the cart holds, whatever the field showed.
    ShoppingCartActions.addProduct(step, product, dispatch);
    ShoppingCartActions.showProductAddedMessage(dispatch);
  });

  const onMinusPress = useStableCallback(() => {
    const quantity = roundMoney(displayedQuantity(text, cartQuantity) - step);
    if (quantity <= 0) onQuantityZeroReached?.();
    if (quantity < 0) return;
    ShoppingCartActions.removeProduct(step, product, dispatch);
    ShoppingCartActions.showProductRemovedMessage(dispatch);
  });

  const onChangeText = (next: string) => {
    if (isQuantityText(next)) setText(next);
  };

  const onFocus = () => {
    if (readNumber(text) === 0) setText('');
    if (toggleBottomTab) BottomTabActions.toggleBottomTab(false, dispatch);
  };

  const onBlur = () => {
    if (toggleBottomTab) BottomTabActions.toggleBottomTab(true, dispatch);
    const { quantity, message } = snapTypedQuantity(text, cartQuantity, step);
    announce(message);
    if (quantity <= 0) onQuantityZeroReached?.();
    // The limit message comes after the added or removed one, so a refused value ends on it.
    const limit = refusedBy(quantity);
    const committed = limit ?? quantity;
    setText(limit !== null ? limit.toFixed(2) : plainQuantity(quantity));
    ShoppingCartActions.updateProduct(committed, product, dispatch);
  };

  const plusDisabled = outOfStock || cap > 0;
  return (
    <PlainView style={styles.row}>
      <CartChanges onChange={onCartChange} />
      <StepButton
        text={STEPPER_TEXTS.minus}
        label={STEPPER_TEXTS.minusLabel}
        disabled={outOfStock}
        onPress={onMinusPress}
        borderColor={Colors.LIGHT_GREEN}
      />
      <TextInput
        {...NO_FONT_SCALING}
        accessibilityLabel={STEPPER_TEXTS.quantityLabel}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={QUANTITY_TEXT_MAX_LENGTH}
        editable={!outOfStock}
        keyboardType="decimal-pad"
        returnKeyType="done"
        selectTextOnFocus={false}
        style={[styles.field, sharedStyle({ color: textColor })]}
      />
      <StepButton
        text={STEPPER_TEXTS.plus}
        label={STEPPER_TEXTS.plusLabel}
        disabled={plusDisabled}
        onPress={onPlusPress}
        borderColor={cap > 0 ? Colors.GRAY : Colors.LIGHT_GREEN}
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: 40,
    height: 28,
    marginHorizontal: 3,
    paddingVertical: 0,
    paddingHorizontal: 2,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.LIGHT_GREEN,
    textAlign: 'center',
    fontSize: Fonts.Size.font12,
    fontFamily: Fonts.Type.worksansMedium,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});
