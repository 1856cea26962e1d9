/*
 * Shows the payment methods held in the store's Order state and reports the customer's pick to the
 * parent, which owns the selection. On mount a request goes out; its reply lands in the store, and
 * the arriving list may trigger a preselection. A press on a row and the preselection both go
 * through the same callback, so the parent gets id and key in the same way from either. While a
 * request runs or has failed, the list gives way to a loading or an error view.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { ErrorView } from '../../../components/ErrorView';
import { LoadingView } from '../../../components/LoadingView';
import { RemoteImage } from '../../../components/RemoteImage';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { OrderAction } from '../../../services/OrderAction';
import type { PaymentMethod } from '../../../services/records/order';
import { useAppSelector, useDisplayMode } from '../../../state/hooks';
import { useScreenRequests } from '../../useScreenRequests';
import { methodToPreselect } from '../../../rules/checkout';
import { RadioRow } from './RadioRow';

export const PAYMENT_METHODS_TEXTS = { label: 'Mënyra e pagesës' } as const;

interface PaymentMethodsContainerProps {
  /** The chosen method's id; 0 for none. */
  selectedMethodId: number;
  setSelectedMethodId: (id: string) => void;
  setSelectedMethodKey: (key: string) => void;
}

/**
 * The payment methods of the customer's kind, loaded each time the form opens. A list that arrives chooses its first
 * method unless the customer's choice is still in it.
 */
export function PaymentMethodsContainer({
  selectedMethodId,
  setSelectedMethodId,
  setSelectedMethodKey,
}: PaymentMethodsContainerProps) {
  const { dispatch } = useScreenRequests();
  const { textColor } = useDisplayMode();
  const isConsumer = useAppSelector((state) => state.User.user?.type === 'consumer');
  const { ordersPaymentMethodsLoading, ordersPaymentMethodsData, ordersPaymentMethodsError } = useAppSelector(
    (state) => state.Order,
  );
  // A missing user counts as not a consumer. A change of kind changes the query, which makes a new
  // load and so a new request.
  const query = isConsumer ? '?type=loyalty' : '';

  // Id and key are handed over together so that they name the same method. The callback must stay
  // stable: the preselection effect depends on it, and setters that changed on each render would
  // run that effect each time.
  const choose = useCallback(
    (method: PaymentMethod) => {
      setSelectedMethodId(String(method.id));
      setSelectedMethodKey(method.key);
    },
    [setSelectedMethodId, setSelectedMethodKey],
  );

  // The void matters because load is itself the effect: React takes an effect's return value as
  // its cleanup, and a promise is not one. The error view's retry calls the same function.
  const load = useCallback(() => void OrderAction.getOrdersPaymentMethods(dispatch, query), [dispatch, query]);
  useEffect(load, [load]);

  // Read when a list arrives, not followed: a press between two replies is the customer's own choice.
  const chosen = useRef(selectedMethodId);
  // Without a dependency list this runs after each render, and it stands before the list effect so
  // that the ref is up to date when that one reads it.
  useEffect(() => {
    chosen.current = selectedMethodId;
  });
  // Runs on mount as well, so a list already in the store chooses before the new reply comes. When
  // no method is returned the selection stays as it is.
  useEffect(() => {
    const first = methodToPreselect(ordersPaymentMethodsData, chosen.current);
    if (first) choose(first);
  }, [ordersPaymentMethodsData, choose]);

  const body = () => {
    // Loading is tested first, so a reload hides both an old error and the rows of a stored list.
    if (ordersPaymentMethodsLoading) return <LoadingView size="small" style={styles.loading} />;
    if (ordersPaymentMethodsError) {
      return <ErrorView error={ordersPaymentMethodsError} onRefresh={load} style={styles.error} />;
    }
    return (
      <View accessibilityRole="radiogroup">
        {ordersPaymentMethodsData.map((method) => (
          <RadioRow
            key={method.id}
            label={method.name}
            selected={method.id === selectedMethodId}
            onPress={() => choose(method)}
            style={styles.method}
          >
            <View style={styles.texts}>
              <CustomText text={method.name} color={textColor} fontFamily={Fonts.Type.worksansMedium} fontSize={16} />
              <CustomText text={method.description} color={Colors.GRAY} fontSize={13} />
            </View>
            <RemoteImage uri={method.image} style={styles.picture} />
          </RadioRow>
        ))}
      </View>
    );
  };

  return (
    <View style={styles.box}>
      <CustomText
        text={PAYMENT_METHODS_TEXTS.label}
        color={textColor}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={16}
        style={styles.label}
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  label: { marginBottom: 6 },
  loading: { height: 60 },
  error: { flex: 0, paddingVertical: 16, backgroundColor: Colors.TRANSPARENT },
  method: { paddingVertical: 10 },
  texts: { flex: 1, paddingRight: 8 },
  picture: { width: 48, height: 32 },
});
