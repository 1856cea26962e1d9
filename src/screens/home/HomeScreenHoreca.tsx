/*
 * Draws the product catalogue as a paged grid and owns the choice of what that grid lists. The
 * page number, the listing and the sort modal's visibility are local state, while products,
 * loading flag and error come from the store's Product state, which ProductAction updates through
 * dispatch. A new tag or sort order goes through showListing, which empties the grid and asks for
 * page 1; reaching the end of the grid goes through loadMore, which asks for the next page of the
 * same listing. Navigation away runs through leave, and the focus effect brings the tab bar back
 * on return.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { HomeStackParamList } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { ButtonIcon } from '../../components/ButtonIcon';
import { EmptyListView } from '../../components/EmptyListView';
import { ErrorView } from '../../components/ErrorView';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { canLoadNextPage, isGeneralListing, type ProductListing } from '../../rules/productPaging';
import { isWebAddress } from '../../rules/webAddress';
import { BottomTabActions } from '../../services/BottomTabActions';
import { PRODUCTS_PER_PAGE, type ProductSort } from '../../services/FilterEndpoint';
import { LatestQuery } from '../../services/LatestQuery';
import { ProductAction } from '../../services/ProductAction';
import type { ProductAd, ProductProgram, ProductRecord, ProductTag } from '../../services/records/product';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { ProductGrid } from '../catalogue/ProductGrid';
import { ProductProgramsContainer } from '../catalogue/ProductProgramsContainer';
import { ProductSortModal } from '../catalogue/ProductSortModal';
import { ProductTypesContainer } from '../catalogue/ProductTypesContainer';
import { useUpdatePrompt } from './useUpdatePrompt';

/**
 * The two header buttons show icons only, so their texts here serve as accessibility labels; the
 * third is drawn when the grid has no products.
 */
export const BUSINESS_HOME_TEXTS = {
  notifications: 'Njoftimet',
  search: 'Kërko',
  empty: 'Nuk u gjet asnjë produkt',
} as const;

/**
 * Holds what a page request needs besides the page number, so a request can be made from a listing
 * that is not in state yet.
 */
type Listing = ProductListing<ProductTag> & { sort: ProductSort };

/**
 * Shared by the initial state and the mount request, so both start from the same listing.
 */
const ALL_PRODUCTS: Listing = { tag: null, sort: '' };

/**
 * The business customer's home is the catalogue: the programme and tag strips over the paged grid of the general
 * product list. A listing (tag and sort order) keeps one kind of request for all its pages, and a reply for a
 * listing that was replaced never reaches the grid.
 */
export function HomeScreenHoreca() {
  const { dispatch } = useScreenRequests();
  // Kept beside the selector because loadMore needs the state at the moment of the call, not the
  // values of the last render.
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { productsLoading, productsData, productsError } = useAppSelector((state) => state.Product);
  const [page, setPage] = useState(1);
  const [listing, setListing] = useState<Listing>(ALL_PRODUCTS);
  const [sortOpen, setSortOpen] = useState(false);
  // The initialiser runs once and the setter is dropped, so one LatestQuery serves the whole life
  // of the screen. A new instance per render would part loadMore from the signal that showListing
  // took.
  const [query] = useState(() => new LatestQuery());
  const { prompt } = useUpdatePrompt();

  // Takes the listing as an argument instead of reading the state: showListing calls it right
  // after setListing, when this render's listing is still the old one.
  const requestPage = (wanted: number, of: Listing, signal: AbortSignal) =>
    isGeneralListing(of)
      ? ProductAction.getAll(wanted, dispatch, undefined, signal)
      : ProductAction.getProductsByFilter(wanted, of.tag, of.sort, dispatch, undefined, signal);

  /** A new listing starts again at page 1 of an emptied grid. */
  const showListing = (next: Listing) => {
    setPage(1);
    setListing(next);
    ProductAction.clearProducts(dispatch);
    // next() starts a signal for the new listing, while loadMore passes current(), which ties
    // later pages to the listing they continue. Using current() here would tie the new listing to
    // the old one's signal.
    void requestPage(1, next, query.next());
  };

  useEffect(() => {
    // The state starts at page 1 of all products already.
    ProductAction.clearProducts(dispatch);
    void requestPage(1, ALL_PRODUCTS, query.next());
    // Unmounting clears the Product state, which lives in the store and would otherwise outlast
    // the screen.
    return () => ProductAction.clearState(dispatch);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs at each focus, which undoes the hiding done by leave once the customer comes back.
  // Without useCallback the function would be new in each render and the effect would run again
  // every time while the screen is focused.
  useFocusEffect(useCallback(() => BottomTabActions.toggleBottomTab(true, dispatch), [dispatch]));

  const loadMore = () => {
    // Read from the store, not the last drawing: two end events in a row must not ask for the same page twice.
    const { productsLoading: loading, productsSent } = store.getState().Product;
    if (!canLoadNextPage({ loading, page, productsSent, perPage: PRODUCTS_PER_PAGE })) return;
    // With page 2 in state this asks for page 3 and moves the counter to 3 at once, without
    // waiting for the reply. If that page fails, the counter is ahead of the data, but the error
    // view's retry goes through showListing and sets it back to 1.
    void requestPage(page + 1, listing, query.current());
    setPage(page + 1);
  };

  /** Every way off the grid hides the tab bar after it navigates. */
  const leave = (go: () => void) => {
    go();
    BottomTabActions.toggleBottomTab(false, dispatch);
  };

  // An ad whose action is not a web address does nothing: no navigation, and the tab bar stays.
  const onAdPress = (ad: ProductAd) => {
    const url = ad.action;
    if (isWebAddress(url)) leave(() => navigation.navigate('WebView', { url }));
  };

  // Handed to the grid as its list header, so both strips disappear with the grid when the error
  // view takes its place.
  const header = (
    <>
      <ProductProgramsContainer
        onCategoryPress={(category: ProductProgram) =>
          leave(() => navigation.navigate('ProductsByCategory', { category }))
        }
      />
      <ProductTypesContainer
        selectedType={listing.tag?.title ?? ''}
        onProductTypePress={(tag) => showListing({ tag, sort: listing.sort })}
        onSortButtonPress={() => setSortOpen(true)}
      />
    </>
  );

  // An error replaces the whole grid, even when earlier pages had loaded. Loading is split by
  // page: for page 1 the grid gets loading as true, while for page 3 it gets false and the small
  // spinner appears in the footer instead.
  return (
    <Screen
      headerTitle={Images.LOGO}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerLeftIcon={{
        icon: <ButtonIcon icon={Icons.NotificationFill({ color: Colors.WHITE })} disabled />,
        // The icon inside is a disabled ButtonIcon, so the press is handled here.
        onPress: () => leave(() => navigation.navigate('Notifications')),
        style: styles.leftSlot,
        accessibilityLabel: BUSINESS_HOME_TEXTS.notifications,
      }}
      headerRightIcon={{
        icon: <ButtonIcon icon={Icons.Search({ color: Colors.WHITE })} disabled />,
        onPress: () => leave(() => navigation.navigate('Search', {})),
        style: styles.rightSlot,
        accessibilityLabel: BUSINESS_HOME_TEXTS.search,
      }}
    >
      {productsError ? (
        // A failed page must not leave the tab dead: the retry starts the listing again.
        <ErrorView error={productsError} onRefresh={() => showListing(listing)} />
      ) : (
        <ProductGrid
          testID="business-grid"
          data={productsData}
          loading={productsLoading && page === 1}
          onEndReached={loadMore}
          ListHeaderComponent={header}
          ListFooterComponent={
            productsLoading && page > 1 ? <LoadingView size="small" style={styles.pageLoading} /> : <BottomSpace />
          }
          ListEmptyComponent={<EmptyListView text={BUSINESS_HOME_TEXTS.empty} image={Images.EMPTY_LIST_PRODUCTS} />}
          onProductPress={(product: ProductRecord) =>
            leave(() => navigation.navigate('ProductDetails', { productId: product.id }))
          }
          onAdPress={onAdPress}
          toggleBottomTab
        />
      )}
      <ProductSortModal
        visible={sortOpen}
        onClose={() => setSortOpen(false)}
        selectedSortType={listing.sort}
        onSortTypeSelect={(sort) => {
          setSortOpen(false);
          // Only the order changes and the tag stays; the tag strip does the reverse and keeps the
          // order. Either way the grid restarts at page 1, because pages counted under one order
          // do not continue another.
          showListing({ tag: listing.tag, sort });
        }}
      />
      {prompt}
    </Screen>
  );
}

const styles = StyleSheet.create({
  leftSlot: { left: 10 },
  rightSlot: { right: 10 },
  pageLoading: { marginBottom: 70 },
});
