import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { getLaunchLink, subscribeToLinks } from '../platform/links';
import { parseOrderLink } from '../rules/orderLink';
import { BottomTabActions } from '../services/BottomTabActions';
import { useAppDispatch } from '../state/hooks';
import type { RootStackParamList } from './routes';

export interface LinkSource {
  getLaunchLink: () => Promise<string | null>;
  subscribeToLinks: (listener: (url: string) => void) => () => void;
}

type OpenOrderControl = (orderId: string) => void;

/**
 * The one place incoming links open the order control. Screens attach while they are mounted; however many are, and
 * however often they mount, one subscription hears the link events and the launch link is read once per run of the
 * app, so each link opens the order control once, through the screen attached last. Only an order link with a
 * numeric id opens anything.
 */
export function createOrderLinkRouter(source: LinkSource) {
  const openers: OpenOrderControl[] = [];
  let unsubscribe: (() => void) | null = null;
  let launchLinkRead = false;

  const route = (link: string | null) => {
    const orderId = parseOrderLink(link);
    const open = openers.at(-1);
    if (orderId !== null && open) open(orderId);
  };

  return {
    attach(open: OpenOrderControl): () => void {
      openers.push(open);
      unsubscribe ??= source.subscribeToLinks(route);
      if (!launchLinkRead) {
        launchLinkRead = true;
        void source.getLaunchLink().then(route, () => undefined);
      }
      return () => {
        const index = openers.lastIndexOf(open);
        if (index >= 0) openers.splice(index, 1);
        if (openers.length === 0 && unsubscribe) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
  };
}

export const orderLinkRouter = createOrderLinkRouter({ getLaunchLink, subscribeToLinks });

/** Opens the order control in the barcode tab's stack, above whatever it shows, with the tab bar hidden. */
export function orderControlRoute(orderId: string) {
  return {
    screen: 'BarcodeNavigator',
    params: { screen: 'ProductController', params: { orderId }, initial: false },
  } as const;
}

/** Attaches the screen to the link router for as long as it is mounted. */
export function useOrderLinkRouter(): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      orderLinkRouter.attach((orderId) => {
        BottomTabActions.toggleBottomTab(false, dispatch);
        navigation.navigate('BottomTabNavigator', orderControlRoute(orderId));
      }),
    [navigation, dispatch],
  );
}
