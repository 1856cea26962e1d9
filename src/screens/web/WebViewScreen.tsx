import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { WebPageRoutes } from '../../app/routes';
import { CardPaymentPage } from './CardPaymentPage';
import { WebPage } from './WebPage';

type Props = NativeStackScreenProps<WebPageRoutes, 'WebView'>;

/**
 * A web page inside the app: brochures, ads and links, each in a private session. Opened with an order, it is that
 * order's card-payment page, which keeps its session and knows when the order is paid.
 */
export function WebViewScreen({ navigation, route }: Props) {
  const { url, orderId, screen } = route.params;
  const pop = useCallback((count: 1 | 2) => navigation.pop(count), [navigation]);
  if (orderId === undefined) {
    return <WebPage url={url} privateSession onBackPress={() => navigation.goBack()} />;
  }
  return <CardPaymentPage url={url} orderId={orderId} forExistingOrder={screen === 'Profile'} pop={pop} />;
}
