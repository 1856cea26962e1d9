/*
 * Turns typing into one delayed product search and shows its outcome in a grid. Every non-empty
 * change marks a search as started in the store and restarts the timer; when that fires, the
 * shared list is emptied and the request leaves. A successful reply lands in the store, and this
 * screen then takes its own copy of the list. The grid reads the store while a search is loading
 * and the copy afterwards. Unmounting cancels the timer and clears the search state that other
 * screens share.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { CatalogueRoutes } from '../../app/routes';
import { EmptyListView } from '../../components/EmptyListView';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { SCREEN } from '../../components/theme/metrics';
import { NO_FONT_SCALING } from '../../platform/textScaling';
import { LatestQuery } from '../../services/LatestQuery';
import { ProductAction } from '../../services/ProductAction';
import type { ProductRecord } from '../../services/records/product';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import {
  CATALOGUE_TEXTS,
  floatingCartPlace,
  useBackArrowIcon,
  useIsConsumer,
  useOpenCart,
  useSelectedOrganization,
} from './catalogueScreen';
import { ProductGrid } from './ProductGrid';
import { ShoppingCartPriceContainer } from './ShoppingCartPriceContainer';

/**
 * The text serves as both the field's placeholder and its accessibility label.
 */
export const SEARCH_TEXTS = { placeholder: 'Kërko...' } as const;

/** A search starts this long after the last keystroke. */
export const SEARCH_DELAY_MS = 2000;

type Props = NativeStackScreenProps<CatalogueRoutes, 'Search'>;

/**
 * Built once outside the component, so every render hands the header the same array.
 */
const RED_HEADER: [string, string] = [Colors.RED, Colors.RED];

/**
 * Products by a typed text, two seconds after the last keystroke: over all products, within the programme it was
 * opened from, in the store of the chosen address. Leaving the screen drops a search still waiting to start.
 */
export function SearchScreen({ navigation, route }: Props) {
  const { dispatch } = useScreenRequests();
  const store = useAppStore();
  const organizationId = useSelectedOrganization();
  const isConsumer = useIsConsumer();
  const products = useAppSelector((state) => state.Product.searchedProductsData);
  const loading = useAppSelector((state) => state.Product.searchedProductsLoading);
  const error = useAppSelector((state) => state.Product.searchedProductsError);
  const backArrow = useBackArrowIcon(undefined, Colors.WHITE);
  const openCart = useOpenCart();
  // Handle of the search waiting to start, null when none waits. Being a ref, it changes without a
  // render and the cleanup reads its current value.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser runs once per mount, so all searches of this screen draw their values from the
  // same LatestQuery.
  const [search] = useState(() => new LatestQuery());
  const categoryIds = route.params?.category?.category_ids;
  // The results of this screen's own last search. The store's list is shared with the search of every other stack,
  // which empties it as it closes: this screen, shown again, still shows what its query found.
  const [ownResults, setOwnResults] = useState<ProductRecord[] | null>(null);
  // Tells a late reply whether the screen is still there. The effect sets it to true again because
  // React's Strict Mode runs cleanup and effect once more on mount in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The effect does nothing but return its cleanup. The timer goes first so that no search can
  // start after the store has been cleared.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      // Takes one more value, so a request still in flight no longer holds the latest one.
      search.next();
      ProductAction.clearState(dispatch);
      ProductAction.clearSearchedProducts(dispatch);
    },
    [dispatch, search],
  );

  // Restarts the wait on each non-empty change: "mi" at 0 ms and "mie" at 1500 ms give one search,
  // for "mie", at 3500 ms. An emptied field returns before anything is touched, so results already
  // on screen stay.
  const onSearchTyping = (text: string) => {
    // Clearing the field leaves a waiting search to run.
    if (text === '') return;
    // Dispatched at the keystroke and not when the timer fires, so the placeholders cover the two
    // seconds of waiting as well.
    ProductAction.startSearch(dispatch);
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      ProductAction.clearSearchedProducts(dispatch);
      // The category ids and the organization are those of the render in which the last keystroke
      // was handled, since the timer's closure holds them.
      void ProductAction.searchProducts(text, dispatch, categoryIds, organizationId, search.next()).then((found) => {
        // Read from the store directly, because the products variable in this closure still holds
        // the list from before the search. When found is false the previous copy is kept.
        if (found && mounted.current) setOwnResults(store.getState().Product.searchedProductsData);
      });
    }, SEARCH_DELAY_MS);
  };

  // The field has no value prop: the native input keeps its own text, and the screen hears of it
  // through onChangeText.
  const field = (
    <TextInput
      accessibilityLabel={SEARCH_TEXTS.placeholder}
      placeholder={SEARCH_TEXTS.placeholder}
      placeholderTextColor={Colors.LIGHT_GRAY}
      onChangeText={onSearchTyping}
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="search"
      style={styles.field}
      {...NO_FONT_SCALING}
    />
  );

  // Until the first successful search ownResults is null and the grid shows the shared list. An
  // own result of no products is an empty array, which ?? keeps, so it shows the empty view
  // instead of falling back to what another search found. The cart button needs a consumer and a
  // route that does not hide it.
  return (
    <Screen
      headerTitleCustom={field}
      headerLeftIcon={backArrow}
      headerBackgroundColor={RED_HEADER}
      statusBarStyle="light-content"
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      error={error}
    >
      <View style={styles.fill}>
        <ProductGrid
          data={loading ? products : (ownResults ?? products)}
          loading={loading}
          onProductPress={(product) => navigation.navigate('ProductDetails', { productId: product.id })}
          ListHeaderComponent={<View style={styles.top} />}
          ListFooterComponent={<View style={styles.bottom} />}
          ListEmptyComponent={<EmptyListView image={Images.EMPTY_LIST_PRODUCTS} text={CATALOGUE_TEXTS.noProducts} />}
          testID="search-grid"
        />
        {isConsumer && !route.params?.hideShoppingCartPrice ? (
          <ShoppingCartPriceContainer onPress={openCart} style={floatingCartPlace()} />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The field leaves 100 of the screen's width to the rest of the header: on a width of 390 it is
 * 290 wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 10 },
  bottom: { height: 40 },
  field: {
    width: SCREEN.WIDTH - 100,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.DARK_RED,
    color: Colors.WHITE,
    fontFamily: Fonts.Type.worksansRegular,
    fontSize: 16,
  },
});
