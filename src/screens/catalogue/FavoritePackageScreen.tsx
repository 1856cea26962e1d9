/*
 * Shows the package handed over in the route parameters and lets the customer remove it or single
 * products from it. On opening, one effect empties the related products and loads the package's
 * products into the Favorite slice, from which the groups, the loading states and the errors are
 * then read. Deletions report back through the same slice: resultOf turns its flags into a popup,
 * and onResultConfirm clears them and reloads what the deletion changed. The screen itself keeps
 * only the open question, the bottom space and whether the first load has come back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { FavoriteRoutes } from '../../app/routes';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { CustomText } from '../../components/CustomText';
import { DialogPopup } from '../../components/DialogPopup';
import { EmptyListView } from '../../components/EmptyListView';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Timeout } from '../../components/Timeout';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { FavoriteActions } from '../../services/FavoriteActions';
import type { FavoritePackageItem } from '../../services/records/product';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { intoColumns } from '../../rules/favoritePackages';
import {
  floatingCartPlace,
  useBackArrowIcon,
  useCatalogueNavigation,
  useIsConsumer,
  useOpenCart,
  useSelectedOrganization,
} from './catalogueScreen';
import { FavoritePackageListFooter } from './favorites/FavoritePackageListFooter';
import { FavoritePackageListHeader } from './favorites/FavoritePackageListHeader';
import { ProductCard } from './ProductCard';
import { ShoppingCartPriceContainer } from './ShoppingCartPriceContainer';

export const FAVORITE_PACKAGE_TEXTS = {
  deletePackage: 'Fshij paketën',
  deleteQuestion: 'Dëshironi të fshini këtë paketë?',
  no: 'Jo',
  yes: 'Po',
  empty: 'Nuk ka produkte',
  packageDeleted: 'Paketa u fshi me sukses',
  productDeleted: 'Produkti u fshi me sukses',
} as const;

/** "Po" sends the deletion this long after the question has gone. */
export const DELETE_PACKAGE_DELAY_S = 0.5;
/** The room under the products: more while the keyboard is up, so a card's quantity field stays in sight. */
export const BOTTOM_SPACE = { keyboardHidden: 40, keyboardShown: 300 } as const;

/**
 * The header takes a pair of colours. Kept outside the component, the same array is passed on each
 * render.
 */
const GREEN_HEADER: [string, string] = [Colors.GREEN, Colors.GREEN];

type Props = NativeStackScreenProps<FavoriteRoutes, 'FavoritePackage'>;

/**
 * One programme's heading with its cards below. The card hands back the product it drew, and just
 * that product's id travels on to the details screen.
 */
function Group({ name, entries }: { name: string; entries: FavoritePackageItem[] }) {
  const navigation = useCatalogueNavigation();
  const open = (productId: number) => navigation.navigate('ProductDetails', { productId });
  // Two stacks side by side: a card lines up with nothing in the other column.
  const columns = intoColumns(entries);
  return (
    <View>
      <CustomText
        accessibilityRole="header"
        text={name}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={Fonts.Size.font18}
        textAlign="center"
        style={styles.groupName}
      />
      <View style={styles.columns}>
        {columns.map((column, side) => (
          <View key={side} testID={side === 0 ? 'package-column-left' : 'package-column-right'} style={styles.column}>
            {column.map((entry) => (
              <ProductCard
                key={entry.id}
                product={entry.product}
                onPress={({ id }) => open(id)}
                deleteIcon
                favoriteItem={entry}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One favourite package, grouped by programme in two columns, with its related products below. Removing a product
 * or the package shows its result; confirming it reloads what changed.
 */
export function FavoritePackageScreen({ navigation, route }: Props) {
  const pkg = route.params.package;
  // eslint-disable-next-line no-restricted-syntax -- a confirmed deletion and the list below outlive it
  const dispatch = useAppDispatch();
  // Loads of this package's products go through requests.dispatch. The deletion and the reload of
  // the package list use the plain dispatch above, because they must finish even when this screen
  // is gone.
  const requests = useScreenRequests();
  const organizationId = useSelectedOrganization();
  const isConsumer = useIsConsumer();
  // The whole slice is selected, so a change to any field of it redraws the screen. Handlers see
  // the values of the render they were created in.
  const favorite = useAppSelector((state) => state.Favorite);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The explicit number type is needed: BOTTOM_SPACE is `as const`, so the state would otherwise
  // be typed as the literal 40 and refuse 300.
  const [bottomSpace, setBottomSpace] = useState<number>(BOTTOM_SPACE.keyboardHidden);
  // The slice may still hold the package seen before: nothing of it shows, nor asks for its related products.
  const [arrived, setArrived] = useState(false);
  const backArrow = useBackArrowIcon(undefined, Colors.WHITE);
  const openCart = useOpenCart();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setBottomSpace(BOTTOM_SPACE.keyboardShown));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBottomSpace(BOTTOM_SPACE.keyboardHidden));
    FavoriteActions.clearRelatedProducts(dispatch);
    // `arrived` turns true when this first load resolves and is not set back. Later reloads, such
    // as the one after a removed product, show the loading view through packageProductsLoading
    // alone.
    void FavoriteActions.getPackageProducts(pkg.id, requests.dispatch, organizationId).then(() => setArrived(true));
    // Without the removal both listeners would outlive the screen and go on setting its bottom
    // space.
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Once per opening, for the package it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The question closes at once, and the request follows 0.5 s later. Nothing in the delayed part
  // touches the state of this component, so it can run to its end after the screen has unmounted.
  const deletePackage = () => {
    setDialogVisible(false);
    // The customer said yes: the deletion goes out even if the screen is left meanwhile.
    void Timeout.sleep(DELETE_PACKAGE_DELAY_S).then(() => FavoriteActions.removePackage(pkg.id, dispatch));
  };

  const onResultConfirm = () => {
    setDialogVisible(false);
    // The package is gone, so the list is reloaded and the screen left, since it has nothing more
    // to show.
    if (favorite.removePackageSuccess) {
      void FavoriteActions.getPackages(dispatch, organizationId);
      navigation.goBack();
      FavoriteActions.clearState(dispatch);
    } else if (favorite.removeProductSuccess) {
      // The branch was chosen from this render's values, so clearing the slice first does not stop
      // the two reloads below. The products are loaded again for this screen, and the list for the
      // one it came from.
      FavoriteActions.clearState(dispatch);
      void FavoriteActions.getPackageProducts(pkg.id, requests.dispatch, organizationId);
      void FavoriteActions.getPackages(dispatch, organizationId);
    } else {
      // A failed deletion changed nothing, so there is nothing to reload and only the outcome is
      // cleared.
      FavoriteActions.clearState(dispatch);
    }
  };

  // Derived on each render and not stored: the popup stays as long as the slice holds an outcome
  // and goes when the outcome is cleared.
  const result = resultOf(favorite);
  // Names and entries are two parallel arrays: the name at index 2 belongs to the entries at index
  // 2. A name without entries still draws its heading, with no cards. The names also serve as
  // React keys, so they must be unique.
  const groups = favorite.packageGroupedProductsKeys;

  // The loading view also covers the first render, when the effect has not run yet and the slice
  // may not report a load. A running deletion lays a loading modal over the content instead of
  // replacing it.
  return (
    <Screen
      headerTitle={pkg.short_name}
      headerTitleStyle={styles.title}
      headerLeftIcon={backArrow}
      headerRightIcon={{
        icon: Icons.TrashFill(Colors.WHITE),
        // The bin only opens the question; nothing is deleted before "Po" is pressed there.
        onPress: () => setDialogVisible(true),
        accessibilityLabel: FAVORITE_PACKAGE_TEXTS.deletePackage,
      }}
      headerBackgroundColor={GREEN_HEADER}
      statusBarStyle="light-content"
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={favorite.packageProductsLoading || !arrived}
      error={favorite.packageProductsError}
      loadingModal={favorite.removePackageLoading || favorite.removeProductLoading}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
        >
          <FavoritePackageListHeader amount={pkg.wishlist_items.length} />
          {groups.length === 0 ? (
            <EmptyListView image={Images.EMPTY_LIST_PRODUCTS} text={FAVORITE_PACKAGE_TEXTS.empty} />
          ) : (
            <>
              {groups.map((name, index) => (
                <Group key={name} name={name} entries={favorite.packageGroupedProductsValues[index] ?? []} />
              ))}
              <FavoritePackageListFooter />
            </>
          )}
          <View testID="package-bottom-space" style={{ height: bottomSpace }} />
        </ScrollView>
      </KeyboardAvoidingView>
      {isConsumer ? <ShoppingCartPriceContainer onPress={openCart} style={floatingCartPlace()} /> : null}
      {dialogVisible ? (
        <DialogPopup
          message={FAVORITE_PACKAGE_TEXTS.deleteQuestion}
          buttonText1={FAVORITE_PACKAGE_TEXTS.no}
          buttonText2={FAVORITE_PACKAGE_TEXTS.yes}
          onButton1Press={() => setDialogVisible(false)}
          onButton2Press={deletePackage}
        />
      ) : null}
      {result ? (
        <ConfirmPopup key={result.key} type={result.type} message={result.message} onConfirm={onResultConfirm} />
      ) : null}
    </Screen>
  );
}

/**
 * The part of the slice that resultOf reads. The two errors are the very texts to show, so a falsy
 * one means that nothing failed.
 */
interface Outcomes {
  removePackageSuccess: boolean;
  removePackageError: string;
  removeProductSuccess: boolean;
  removeProductError: string;
}

/** The result popup the slice asks for, if any: one outcome at a time, the package's first. */
function resultOf(favorite: Outcomes) {
  // The keys differ by outcome, so React mounts a fresh popup when one outcome follows another
  // instead of reusing the one on display.
  if (favorite.removePackageSuccess) {
    return { key: 'package-done', type: 'success', message: FAVORITE_PACKAGE_TEXTS.packageDeleted };
  }
  // For example, with no success set and the error "X", the popup is of type error and its message
  // is "X".
  if (favorite.removePackageError)
    return { key: 'package-failed', type: 'error', message: favorite.removePackageError };
  if (favorite.removeProductSuccess) {
    return { key: 'product-done', type: 'success', message: FAVORITE_PACKAGE_TEXTS.productDeleted };
  }
  if (favorite.removeProductError)
    return { key: 'product-failed', type: 'error', message: favorite.removeProductError };
  return null;
}

/**
 * Two columns of half the window fill its width: 195 each on a window of 390. `flex-start` keeps
 * the shorter column at its own height, at the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: Colors.WHITE },
  groupName: { marginTop: 16, marginBottom: 10 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { width: WINDOW.WIDTH / 2, alignItems: 'center' },
});
