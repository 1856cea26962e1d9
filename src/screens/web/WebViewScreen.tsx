import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { WebPageRoutes } from '../../app/routes';
import { WebPage } from './WebPage';

type Props = NativeStackScreenProps<WebPageRoutes, 'WebView'>;

/**
 * A web page inside the app: brochures, ads and links. Opened with an order, it is that order's card-payment page,
 * which keeps its session; every other page loads in a private one.
 */
export function WebViewScreen({ navigation, route }: Props) {
  const { url, orderId } = route.params;
  return <WebPage url={url} privateSession={orderId === undefined} onBackPress={() => navigation.goBack()} />;
}
