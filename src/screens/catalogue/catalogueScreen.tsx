import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { CatalogueRoutes, CheckoutRoutes } from '../../app/routes';
import { Platform, type ViewStyle } from 'react-native';
import type { HeaderIcon } from '../../components/CustomHeader';
import type { ColorPair } from '../../components/CustomStatusBar';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { Iphone } from '../../components/theme/Iphone';
import { useAppSelector, useDisplayMode } from '../../state/hooks';

export const CATALOGUE_TEXTS = { noProducts: 'Nuk u gjet asnjë produkt', back: 'Kthehu' } as const;

/** The see-through header of the catalogue screens, over their background picture. */
export const TRANSPARENT_HEADER: ColorPair = [Colors.TRANSPARENT, Colors.TRANSPARENT];

/** Where the floating cart-total button stands on the catalogue screens: clear of the home indicator on iOS. */
export const floatingCartPlace = (): ViewStyle => ({
  bottom: Platform.OS === 'ios' ? 40 + Iphone.getBottomSpace() : 80,
});

/** The header's back arrow, in the text colour unless told; by default it goes back one screen. */
export function useBackArrowIcon(onPress?: () => void, color?: string): HeaderIcon {
  const navigation = useNavigation();
  const { textColor } = useDisplayMode();
  return {
    icon: Icons.ArrowBack(color ?? textColor),
    onPress: onPress ?? (() => navigation.goBack()),
    accessibilityLabel: CATALOGUE_TEXTS.back,
  };
}

/** The organisation of the chosen delivery address: the store whose products, prices and stock apply. */
export const useSelectedOrganization = () => useAppSelector((state) => state.Address.selectedAddress?.organization_id);

export const useIsConsumer = () => useAppSelector((state) => state.User.user?.type === 'consumer');

/** Every stack that holds a catalogue screen also holds the product screens and the cart. */
export const useCatalogueNavigation = () => useNavigation<NavigationProp<CatalogueRoutes & CheckoutRoutes>>();

/** The floating cart-total button's press. */
export function useOpenCart(): () => void {
  const navigation = useCatalogueNavigation();
  return () => navigation.navigate('ShoppingCart');
}
