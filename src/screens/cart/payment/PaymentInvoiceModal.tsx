/*
 * Offers the invoice types as radio rows in a modal and lets the customer continue or cancel. The
 * types come through the store, requested on mount and again from the error view. The chosen id
 * belongs to the parent: it is set to the first type when a list arrives and changed by a press on
 * a row. Continue and cancel only call back.
 */
import { useCallback, useEffect } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { ErrorView } from '../../../components/ErrorView';
import { Images } from '../../../components/Images';
import { LoadingView } from '../../../components/LoadingView';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { WINDOW } from '../../../components/theme/metrics';
import { OrderAction } from '../../../services/OrderAction';
import { useAppSelector, useDisplayMode } from '../../../state/hooks';
import { useScreenRequests } from '../../useScreenRequests';
import { RadioRow } from './RadioRow';

export const INVOICE_TEXTS = { label: 'Mënyra e faturimit', continue: 'Vazhdo', cancel: 'Anulo' } as const;

interface PaymentInvoiceModalProps {
  /** The chosen invoice type's id; 0 for none. */
  selectedInvoiceId: number;
  /**
   * Takes the id as text, while selectedInvoiceId comes back as a number: a press on type 3 sends
   * "3", and its row is marked once the parent returns 3. The rows compare strictly, so a parent
   * that handed the string back would leave none marked.
   */
  setSelectedInvoiceId: (id: string) => void;
  onPayPress: () => void;
  onCancelPress: () => void;
}

/**
 * A business customer's choice of invoice type, mounted while it shows: each opening loads the types again and
 * starts at the first.
 */
export function PaymentInvoiceModal({
  selectedInvoiceId,
  setSelectedInvoiceId,
  onPayPress,
  onCancelPress,
}: PaymentInvoiceModalProps) {
  const { dispatch } = useScreenRequests();
  const { textColor, backgroundColor, isDark } = useDisplayMode();
  const { ordersPaymentInvoicesLoading, ordersPaymentInvoicesData, ordersPaymentInvoicesError } = useAppSelector(
    (state) => state.Order,
  );
  // Disables the continue button while an order is being created, so that it cannot be sent twice;
  // cancel stays usable.
  const creating = useAppSelector((state) => state.Order.createOrderLoading);

  // One function serves both the first load and the error view's retry. useCallback keeps its
  // identity, otherwise the effect below would request the types after every draw. void makes it
  // return undefined, as an effect may return nothing but a cleanup.
  const load = useCallback(() => void OrderAction.getOrdersPaymentInvoices(dispatch), [dispatch]);
  useEffect(load, [load]);

  // Follows the list, not the selection, so a press on another row is not overridden. A reloaded
  // list is a new array and selects its first type again. With an empty list the parent's id stays
  // as it is. setSelectedInvoiceId has to keep its identity: a new one on each draw would run this
  // again and throw the customer's choice back to the first type.
  useEffect(() => {
    const first = ordersPaymentInvoicesData[0];
    if (first) setSelectedInvoiceId(String(first.id));
  }, [ordersPaymentInvoicesData, setSelectedInvoiceId]);

  // Loading is tested before the error, so a retry shows the spinner even if the previous error is
  // still in the store. An empty list without an error gives an empty group.
  const body = () => {
    if (ordersPaymentInvoicesLoading) return <LoadingView size="small" style={styles.loading} />;
    if (ordersPaymentInvoicesError) {
      return <ErrorView error={ordersPaymentInvoicesError} onRefresh={load} style={styles.error} />;
    }
    return (
      <View accessibilityRole="radiogroup">
        {ordersPaymentInvoicesData.map((type) => (
          <RadioRow
            key={type.id}
            label={type.name}
            selected={type.id === selectedInvoiceId}
            onPress={() => setSelectedInvoiceId(String(type.id))}
            idleColor={Colors.GRAY}
          >
            <CustomText text={type.name} color={textColor} fontFamily={Fonts.Type.worksansMedium} fontSize={16} />
          </RadioRow>
        ))}
      </View>
    );
  };

  // The system back counts as cancel. Only the middle of the card changes with the request; the
  // title and both buttons stay in place.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancelPress}>
      <View
        style={[
          styles.backdrop,
          { backgroundColor: isDark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5 },
        ]}
      >
        <View style={[styles.card, { backgroundColor }]}>
          <ImageBackground source={Images.TRANSPARENT_BACKGROUND_POPUP} resizeMode="cover" style={styles.inside}>
            <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />
            <CustomText
              accessibilityRole="header"
              text={INVOICE_TEXTS.label}
              color={textColor}
              fontFamily={Fonts.Type.worksansBold}
              fontSize={18}
              textAlign="center"
              style={styles.label}
            />
            {body()}
            <CustomButton
              buttonText={INVOICE_TEXTS.continue}
              onPress={onPayPress}
              disabled={creating}
              backgroundColor={[Colors.GREEN, Colors.GREEN]}
              shadowColor={Colors.LIGHT_GREEN}
              shadowStyle={styles.continue}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={INVOICE_TEXTS.cancel}
              onPress={onCancelPress}
              hitSlop={8}
              style={styles.cancel}
            >
              <CustomText text={INVOICE_TEXTS.cancel} color={Colors.ORANGE} fontFamily={Fonts.Type.worksansMedium} />
            </Pressable>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The error view is given a transparent background so that the card's own picture shows through,
 * and flex 0 so that it does not stretch.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW.WIDTH - 40, borderRadius: 15, overflow: 'hidden' },
  inside: { padding: 20 },
  logo: { width: 60, height: 40, alignSelf: 'center' },
  label: { marginVertical: 12 },
  loading: { height: 60 },
  error: { flex: 0, paddingVertical: 16, backgroundColor: Colors.TRANSPARENT },
  continue: { marginTop: 20 },
  cancel: { alignSelf: 'center', paddingTop: 14 },
});
