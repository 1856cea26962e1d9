import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BuyOnlineStackParamList } from '../../app/routes';
import { EmptyListView } from '../../components/EmptyListView';
import { useStableCallback } from '../../components/useStableCallback';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { hasNextPage } from '../../rules/paging';
import { BottomTabActions } from '../../services/BottomTabActions';
import { PRODUCTS_PER_PAGE, type ProductSort } from '../../services/FilterEndpoint';
import { LatestQuery } from '../../services/LatestQuery';
import { ProductAction } from '../../services/ProductAction';
import type { ProductAd, ProductProgram, ProductRecord, ProductTag } from '../../services/records/product';
import { useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { ProductGrid } from './ProductGrid';
import { ProductProgramsContainer } from './ProductProgramsContainer';
import { ProductSortModal } from './ProductSortModal';
import { ProductTypesContainer } from './ProductTypesContainer';
import { ShoppingCartPriceContainer } from './ShoppingCartPriceContainer';
import { isWebAddress } from '../../rules/webAddress';

export const BUY_ONLINE_TEXTS = {
  notifications: 'Njoftimet',
  wishlist: 'Lista e dëshirave',
  favorites: 'Paketat e preferuara',
  search: 'Kërko',
  empty: 'Nuk u gjet asnjë produkt',
} as const;

type Props = NativeStackScreenProps<BuyOnlineStackParamList, 'BuyOnline'>;

/** What the grid draws; the screen hands it down past its memoised frame. */
interface GridFeed {
  products: readonly unknown[];
  firstPageLoading: boolean;
  laterPageLoading: boolean;
  heading: ReactElement;
  loadMore: () => void;
  onProductPress: (product: ProductRecord) => void;
  onAdPress: (ad: ProductAd) => void;
}

const GridFeedContext = createContext<GridFeed | null>(null);

/** The screen's grid, fed through a context: a page appended draws the grid, not the header and frame around it. */
function BuyOnlineGrid() {
  const feed = useContext(GridFeedContext);
  const footer = useMemo(() => <View style={styles.footer} />, []);
  const pageLoading = useMemo(() => <LoadingView size="small" />, []);
  const empty = useMemo(() => <EmptyListView image={Images.EMPTY_LIST_PRODUCTS} text={BUY_ONLINE_TEXTS.empty} />, []);
  if (!feed) return null;
  return (
    <ProductGrid
      testID="buy-online-grid"
      data={feed.products}
      loading={feed.firstPageLoading}
      onEndReached={feed.loadMore}
      toggleBottomTab
      onProductPress={feed.onProductPress}
      onAdPress={feed.onAdPress}
      ListHeaderComponent={feed.heading}
      ListFooterComponent={feed.laterPageLoading ? pageLoading : footer}
      ListEmptyComponent={empty}
    />
  );
}

/**
 * The products of the store that serves the selected delivery address, page after page, under the programme row and
 * the tag strip. The address chooser over the tab decides the store and empties the grid on each visit.
 */
export function BuyOnlineScreen({ navigation }: Props) {
  const { dispatch } = useScreenRequests();
  const products = useAppSelector((state) => state.Product.productsData);
  const productsSent = useAppSelector((state) => state.Product.productsSent);
  const productsLoading = useAppSelector((state) => state.Product.productsLoading);
  const selectedAddress = useAppSelector((state) => state.Address.selectedAddress);
  const notifications = useAppSelector((state) => state.Notification.data);
  const unread = useMemo(() => notifications.filter((entry) => entry.read_at === null).length, [notifications]);

  const [page, setPageState] = useState(1);
  // The page asked for last, read at once by a second end-of-grid event that comes before the next draw.
  const pageAsked = useRef(1);
  const [tag, setTag] = useState<ProductTag | null>(null);
  const [sort, setSort] = useState<ProductSort>('');
  const [sortShown, setSortShown] = useState(false);
  const [query] = useState(() => new LatestQuery());
  const organizationId = selectedAddress?.organization_id;

  const setPage = (next: number) => {
    pageAsked.current = next;
    setPageState(next);
  };

  // An emptied grid starts at page 1 again.
  if (products.length === 0 && page !== 1) setPageState(1);
  useEffect(() => {
    pageAsked.current = page;
  }, [page]);

  // Each address chosen (also the one already selected) starts the store's grid over, without tag or sort.
  const [seenAddress, setSeenAddress] = useState<typeof selectedAddress | undefined>(undefined);
  const [storeStarts, setStoreStarts] = useState(0);
  if (seenAddress !== selectedAddress) {
    setSeenAddress(selectedAddress);
    if (selectedAddress && page === 1) {
      setTag(null);
      setSort('');
      setStoreStarts((count) => count + 1);
    }
  }
  useEffect(() => {
    if (storeStarts === 0) return;
    ProductAction.clearProducts(dispatch);
    void ProductAction.getAll(1, dispatch, organizationId, query.next());
    // Only a new start asks; the store is the one chosen with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeStarts, dispatch, query]);

  useFocusEffect(useCallback(() => BottomTabActions.toggleBottomTab(true, dispatch), [dispatch]));

  // Every route opened from here hides the tab bar; this screen shows it again when it is back in front.
  const open = useStableCallback((go: () => void) => {
    go();
    BottomTabActions.toggleBottomTab(false, dispatch);
  });

  const loadMore = useStableCallback(() => {
    const current = pageAsked.current;
    if (!hasNextPage(productsSent, current, PRODUCTS_PER_PAGE)) return;
    const next = current + 1;
    setPage(next);
    const signal = query.current();
    const request =
      tag || sort
        ? ProductAction.getProductsByFilter(next, tag, sort, dispatch, organizationId, signal)
        : ProductAction.getAll(next, dispatch, organizationId, signal);
    // A page that failed is asked for again at the next end of the grid.
    void request.then((succeeded) => {
      if (!succeeded && !signal.aborted && pageAsked.current === next) setPage(current);
    });
  });

  const startFiltered = (nextTag: ProductTag | null, nextSort: ProductSort) => {
    setPage(1);
    ProductAction.clearProducts(dispatch);
    void ProductAction.getProductsByFilter(1, nextTag, nextSort, dispatch, organizationId, query.next());
  };

  const onProductTypePress = useStableCallback((pressed: ProductTag | null) => {
    ProductAction.showProductsLoading(dispatch);
    setTag(pressed);
    startFiltered(pressed, sort);
  });

  const onProductSortTypeSelect = useStableCallback((chosen: ProductSort) => {
    setSortShown(false);
    setSort(chosen);
    startFiltered(tag, chosen);
  });
  const onSortClose = useCallback(() => setSortShown(false), []);

  // The grid's tiles and heading keep the same handlers across drawings, so a page appended draws only its own tiles.
  const onProductPress = useStableCallback((product: ProductRecord) =>
    open(() => navigation.navigate('ProductDetails', { productId: product.id })),
  );
  // Only a web address opens the page; any other action leaves the tile doing nothing.
  const onAdPress = useStableCallback((ad: ProductAd) => {
    const url = ad.action;
    if (isWebAddress(url)) open(() => navigation.navigate('WebView', { url }));
  });
  const onCategoryPress = useStableCallback((program: ProductProgram) =>
    open(() => navigation.navigate('ProductsByCategory', { category: program })),
  );
  const onSortButtonPress = useCallback(() => setSortShown(true), []);
  const selectedType = tag?.title ?? '';
  const heading = useMemo(
    () => (
      <>
        <ProductProgramsContainer onCategoryPress={onCategoryPress} />
        <ProductTypesContainer
          selectedType={selectedType}
          onProductTypePress={onProductTypePress}
          onSortButtonPress={onSortButtonPress}
        />
      </>
    ),
    [onCategoryPress, selectedType, onProductTypePress, onSortButtonPress],
  );

  const firstPageLoading = productsLoading && page === 1;
  const laterPageLoading = productsLoading && page > 1;
  const feed = useMemo<GridFeed>(
    () => ({ products, firstPageLoading, laterPageLoading, heading, loadMore, onProductPress, onAdPress }),
    [products, firstPageLoading, laterPageLoading, heading, loadMore, onProductPress, onAdPress],
  );

  const onCartPress = useStableCallback(() => open(() => navigation.navigate('ShoppingCart')));
  // The header, the cart's total and the sort sheet keep their drawing across pages: only the grid takes a page.
  const frame = useMemo(
    () => (
      <Screen
        headerTitle={Images.LOGO}
        backgroundImage={Images.TRANSPARENT_BACKGROUND}
        headerLeftIcon={{
          icon: Icons.Notification(unread, Colors.WHITE),
          onPress: () => open(() => navigation.navigate('Notifications')),
          accessibilityLabel: BUY_ONLINE_TEXTS.notifications,
        }}
        headerLeftIcon2={{
          icon: Icons.Wishlist(Colors.WHITE),
          onPress: () => open(() => navigation.navigate('WishList')),
          accessibilityLabel: BUY_ONLINE_TEXTS.wishlist,
        }}
        headerRightIcon2={{
          icon: Icons.Heart(Colors.WHITE),
          onPress: () => open(() => navigation.navigate('Favorites')),
          accessibilityLabel: BUY_ONLINE_TEXTS.favorites,
        }}
        headerRightIcon={{
          icon: Icons.Search({ color: Colors.WHITE }),
          onPress: () => open(() => navigation.navigate('Search', {})),
          accessibilityLabel: BUY_ONLINE_TEXTS.search,
        }}
      >
        <View style={styles.body}>
          <BuyOnlineGrid />
          <ShoppingCartPriceContainer onPress={onCartPress} />
        </View>
        <ProductSortModal
          visible={sortShown}
          selectedSortType={sort}
          onSortTypeSelect={onProductSortTypeSelect}
          onClose={onSortClose}
        />
      </Screen>
    ),
    [unread, open, navigation, onCartPress, sortShown, sort, onProductSortTypeSelect, onSortClose],
  );

  return <GridFeedContext.Provider value={feed}>{frame}</GridFeedContext.Provider>;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { height: 170 },
});
