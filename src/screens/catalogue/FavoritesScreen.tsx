/*
 * Lists the customer's favourite packages in a grid and opens a form for a new one. The packages,
 * their loading state and their error come from the Favorite slice, which the request sent on
 * opening fills; an error takes the place of the grid. Consumers get a back arrow and the floating
 * cart total, while for business customers the tab bar is shown on each focus. Pressing a card
 * passes its whole record on to the package screen and hides the tab bar.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FavoriteRoutes } from '../../app/routes';
import { CustomText } from '../../components/CustomText';
import { EmptyListView } from '../../components/EmptyListView';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { BottomTabActions } from '../../services/BottomTabActions';
import { FavoriteActions } from '../../services/FavoriteActions';
import type { FavoritePackageRecord } from '../../services/records/product';
import { useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import {
  floatingCartPlace,
  TRANSPARENT_HEADER,
  useBackArrowIcon,
  useIsConsumer,
  useOpenCart,
  useSelectedOrganization,
} from './catalogueScreen';
import { AddFavoritePackageModal } from './favorites/AddFavoritePackageModal';
import { FavoritePackageCard } from './favorites/FavoritePackageCard';
import { ProductGrid } from './ProductGrid';
import { ShoppingCartPriceContainer } from './ShoppingCartPriceContainer';

export const FAVORITES_TEXTS = {
  title: 'Favoritet',
  newPackage: 'Pako e re',
  empty: 'Nuk keni produkte favorite',
} as const;

type Props = NativeStackScreenProps<FavoriteRoutes, 'Favorites'>;

/**
 * Only the drawing of the button. Its spoken name is set on the header icon, as a bare "+" would
 * say little.
 */
function PlusIcon() {
  return (
    <View style={styles.plus}>
      <CustomText text="+" color={Colors.RED} fontFamily={Fonts.Type.worksansBold} fontSize={22} />
    </View>
  );
}

/**
 * The customer's favourite packages, and a new one by "+". The first screen of the business customers' favourites
 * tab; consumers come from the buy-online screen. The list is asked for once, when the screen opens.
 */
export function FavoritesScreen({ navigation }: Props) {
  const { dispatch } = useScreenRequests();
  const organizationId = useSelectedOrganization();
  const isConsumer = useIsConsumer();
  // Asked for separately from isConsumer, as one is not simply the opposite of the other: with no
  // user in the state this is false.
  const isBusiness = useAppSelector((state) => state.User.user?.type === 'business');
  // Field by field, so changes elsewhere in the slice, such as a package's products, do not redraw
  // the list.
  const loading = useAppSelector((state) => state.Favorite.packagesLoading);
  const packages = useAppSelector((state) => state.Favorite.packagesData);
  const error = useAppSelector((state) => state.Favorite.packagesError);
  const [modalVisible, setModalVisible] = useState(false);
  const backArrow = useBackArrowIcon();
  const openCart = useOpenCart();

  useEffect(() => {
    void FavoriteActions.getPackages(dispatch, organizationId);
    // Once: later changes come through the requests that change the packages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // useFocusEffect runs again whenever its callback changes, so without useCallback it would run
  // after each render. As it is, it runs on gaining focus, which includes coming back from a
  // package whose opening hid the bar.
  useFocusEffect(
    useCallback(() => {
      // For other customers the bar is left as it was found, shown or hidden.
      if (isBusiness) BottomTabActions.toggleBottomTab(true, dispatch);
    }, [isBusiness, dispatch]),
  );

  const openPackage = (pkg: FavoritePackageRecord) => {
    // The package screen takes its title and id from this record, so it must be the full one and
    // not just an id.
    navigation.navigate('FavoritePackage', { package: pkg });
    BottomTabActions.toggleBottomTab(false, dispatch);
  };
  // Kept the same between renders, so the modal does not get a new onClose each time the list
  // changes.
  const closeModal = useCallback(() => setModalVisible(false), []);

  // The modal stands outside the choice between error and grid, so a package can be created even
  // when the list failed to load.
  return (
    <Screen
      headerTitle={FAVORITES_TEXTS.title}
      headerLeftIcon={isConsumer ? backArrow : undefined}
      headerRightIcon={{
        icon: <PlusIcon />,
        onPress: () => setModalVisible(true),
        accessibilityLabel: FAVORITES_TEXTS.newPackage,
        style: styles.plusSlot,
      }}
      headerBackgroundColor={TRANSPARENT_HEADER}
      statusBarStyle="dark-content"
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
    >
      <View style={styles.fill}>
        {error ? (
          <CustomText text={error} color={Colors.RED} textAlign="center" style={styles.error} />
        ) : (
          <ProductGrid<FavoritePackageRecord>
            data={packages}
            loading={loading}
            renderEntry={(pkg) => <FavoritePackageCard item={pkg} onPress={openPackage} />}
            ListHeaderComponent={<View style={styles.top} />}
            ListFooterComponent={<View style={styles.bottom} />}
            ListEmptyComponent={<EmptyListView image={Images.EMPTY_LIST_PRODUCTS} text={FAVORITES_TEXTS.empty} />}
            testID="favorites-grid"
          />
        )}
        {isConsumer ? <ShoppingCartPriceContainer onPress={openCart} style={floatingCartPlace()} /> : null}
      </View>
      <AddFavoritePackageModal visible={modalVisible} onClose={closeModal} />
    </Screen>
  );
}

/**
 * The plus is a circle because its radius of 16 is half its side of 32; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 20 },
  bottom: { height: 160 },
  error: { marginTop: 40, marginHorizontal: 20 },
  plusSlot: { right: 8 },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
