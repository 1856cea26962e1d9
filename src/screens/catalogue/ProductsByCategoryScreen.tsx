import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogueRoutes } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { ButtonIcon } from '../../components/ButtonIcon';
import { EmptyListView } from '../../components/EmptyListView';
import { ErrorView } from '../../components/ErrorView';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { SCREEN } from '../../components/theme/metrics';
import { CATEGORY_PRODUCTS_PER_PAGE, type ProductSort } from '../../services/FilterEndpoint';
import { LatestQuery } from '../../services/LatestQuery';
import { ProductAction } from '../../services/ProductAction';
import type { ProductTag } from '../../services/records/product';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { joinIds, toggleId } from '../../rules/filterMenu';
import { hasNextPage } from '../../rules/paging';
import {
  CATALOGUE_TEXTS,
  floatingCartPlace,
  TRANSPARENT_HEADER,
  useBackArrowIcon,
  useIsConsumer,
  useOpenCart,
  useSelectedOrganization,
} from './catalogueScreen';
import { ProductGrid } from './ProductGrid';
import { ProductSortModal } from './ProductSortModal';
import { ProductTypesContainer } from './ProductTypesContainer';
import { ProductCategoryFilterMenu } from './productsByCategory/ProductCategoryFilterMenu';
import { ProductCategoryHeader } from './productsByCategory/ProductCategoryHeader';
import { ProductCategoryRightIcons } from './productsByCategory/ProductCategoryRightIcons';
import { ShoppingCartPriceContainer } from './ShoppingCartPriceContainer';

/** Taps on the filter menu's rows wait this long; a tap within it replaces the one before. */
export const FILTER_TAP_DELAY_MS = 100;

type Props = NativeStackScreenProps<CatalogueRoutes, 'ProductsByCategory'>;

/** What every filtered page is asked with; the selections are ids in the order they were chosen. */
interface Filters {
  tag: ProductTag | null;
  sort: ProductSort;
  categories: number[];
  brands: number[];
  /** The brands the screen was opened with, in force for later pages until the customer changes a filter. */
  routeBrands: string | undefined;
}

/**
 * A programme's products, twelve to a page, narrowed by the server by tag, sort, sub-categories and brands. Every
 * change empties the list and asks for page 1 again; a reply to a request made before that is dropped.
 */
export function ProductsByCategoryScreen({ navigation, route }: Props) {
  const { category, brandIds } = route.params;
  const { dispatch } = useScreenRequests();
  const organizationId = useSelectedOrganization();
  const isConsumer = useIsConsumer();
  const products = useAppSelector((state) => state.Product.productsByCategoryData);
  const productsSent = useAppSelector((state) => state.Product.productsByCategorySent);
  const loading = useAppSelector((state) => state.Product.productsByCategoryLoading);
  const error = useAppSelector((state) => state.Product.productsByCategoryError);
  const { textColor, backgroundColor } = useDisplayMode();
  const plainArrow = useBackArrowIcon();
  // The arrow lies over the programme's picture, whatever its colours: on a round plate of the mode's background,
  // like the search button beside it, it keeps the mode's contrast (dark on light, light on dark).
  const backArrow = {
    ...plainArrow,
    // Its plate, like the search button's, stands clear of the window's edge.
    style: styles.backSlot,
    icon: (
      <ButtonIcon testID="back-arrow-plate" icon={Icons.ArrowBack(textColor)} disabled style={{ backgroundColor }} />
    ),
  };
  const openCart = useOpenCart();

  const routeBrands = brandIds === undefined || brandIds === '' ? undefined : String(brandIds);
  // Refs answer at once (two taps in one frame, the list's end reached twice); the state draws what they hold.
  const initial: Filters = { tag: null, sort: '', categories: [], brands: [], routeBrands };
  const filters = useRef<Filters>(initial);
  const pages = useRef(1);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState<Filters>(initial);
  const [page, setPage] = useState(1);
  const [sortVisible, setSortVisible] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  const [list] = useState(() => new LatestQuery());

  const update = (change: Partial<Filters>) => {
    filters.current = { ...filters.current, ...change };
    setShown(filters.current);
  };
  const setPages = (value: number) => {
    pages.current = value;
    setPage(value);
  };

  const requestFiltered = (pageNumber: number, signal: AbortSignal) => {
    const { tag, sort, categories, brands, routeBrands: kept } = filters.current;
    const brandFilter = brands.length > 0 || kept === undefined ? joinIds(brands) : kept;
    void ProductAction.getProductsByCategoryAndFilter(
      pageNumber,
      category.category_ids,
      tag,
      sort,
      dispatch,
      joinIds(categories),
      brandFilter,
      organizationId,
      signal,
    );
  };

  /** Empties the list and asks for page 1 with the filters as they now stand. */
  const reload = () => {
    ProductAction.clearProductsByCategory(dispatch);
    setPages(1);
    requestFiltered(1, list.next());
  };

  useEffect(() => {
    if (routeBrands !== undefined) {
      requestFiltered(1, list.next());
    } else {
      void ProductAction.getProductCategoriesByProgram(category.category_ids, dispatch);
    }
    void ProductAction.getProductBrands(category.category_ids, dispatch);
    if (routeBrands === undefined) {
      void ProductAction.getProductsByCategory(category.category_ids, 1, dispatch, organizationId, list.next());
    }
    return () => {
      if (pendingTap.current !== null) clearTimeout(pendingTap.current);
      list.next();
      ProductAction.clearProductsByCategory(dispatch);
    };
    // Once per opening, with the programme it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    if (!hasNextPage(productsSent, pages.current, CATEGORY_PRODUCTS_PER_PAGE)) return;
    const next = pages.current + 1;
    setPages(next);
    requestFiltered(next, list.current());
  };

  const onProductTypePress = (tag: ProductTag | null) => {
    update({ tag, routeBrands: undefined });
    reload();
  };

  const onProductSortTypeSelect = (sort: ProductSort) => {
    setSortVisible(false);
    update({ sort, routeBrands: undefined });
    reload();
  };

  const startTap = (run: () => void) => {
    if (pendingTap.current !== null) clearTimeout(pendingTap.current);
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      run();
    }, FILTER_TAP_DELAY_MS);
  };

  const onProductCategoryItemPress = (id: number) => {
    // The brands of the categories chosen before no longer apply, whatever the timer does.
    update({ brands: [], routeBrands: undefined });
    const categoriesAtTap = filters.current.categories;
    startTap(() => {
      const categories = toggleId(categoriesAtTap, id);
      update({ categories, brands: [] });
      const joined = joinIds(categories);
      void ProductAction.getProductBrands(joined === '' ? String(category.id) : joined, dispatch);
      reload();
    });
  };

  const onProductBrandItemPress = (id: number) => {
    const brandsAtTap = filters.current.brands;
    startTap(() => {
      update({ brands: toggleId(brandsAtTap, id), routeBrands: undefined });
      reload();
    });
  };

  const onResetCategoriesAndBrandsPress = () => {
    // A tap still waiting would bring back a filter the customer just cleared.
    if (pendingTap.current !== null) clearTimeout(pendingTap.current);
    pendingTap.current = null;
    update({ categories: [], brands: [], routeBrands: undefined });
    void ProductAction.getProductBrands(category.category_ids, dispatch);
    ProductAction.clearProductsByCategory(dispatch);
    setPages(1);
    // This first page carries no tag and no sort; they stay chosen and apply again from the next page on.
    void ProductAction.getProductsByCategory(category.category_ids, 1, dispatch, organizationId, list.next());
  };

  const tagStrip = (
    <ProductTypesContainer
      selectedType={shown.tag?.title ?? ''}
      onProductTypePress={onProductTypePress}
      onSortButtonPress={() => setSortVisible(true)}
    />
  );

  return (
    <Screen
      headerTitleCustom={
        <View style={styles.headerRow}>
          <ProductCategoryRightIcons
            onFilterButtonPress={() => setMenuVisible(true)}
            onSearchButtonPress={() => navigation.navigate('Search', { category })}
          />
        </View>
      }
      headerLeftIcon={backArrow}
      headerBackgroundColor={TRANSPARENT_HEADER}
      statusBarStyle="light-content"
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
    >
      <ProductCategoryHeader category={category} />
      <View style={styles.fill}>
        {error ? (
          <ErrorView error={error} />
        ) : (
          <ProductGrid
            data={products}
            loading={loading && page === 1}
            onEndReached={loadMore}
            onProductPress={(product) => navigation.navigate('ProductDetails', { productId: product.id })}
            ListHeaderComponent={tagStrip}
            ListFooterComponent={loading && page > 1 ? <LoadingView size="small" /> : <BottomSpace />}
            ListEmptyComponent={<EmptyListView image={Images.EMPTY_LIST_PRODUCTS} text={CATALOGUE_TEXTS.noProducts} />}
            testID="category-grid"
          />
        )}
        {isConsumer ? <ShoppingCartPriceContainer onPress={openCart} style={floatingCartPlace()} /> : null}
      </View>
      <ProductSortModal
        visible={sortVisible}
        onClose={() => setSortVisible(false)}
        selectedSortType={shown.sort}
        onSortTypeSelect={onProductSortTypeSelect}
      />
      <ProductCategoryFilterMenu
        visible={menuVisible}
        onClose={() => setMenuVisible(false)}
        selectedCategoryItems={shown.categories}
        onCategoryItemSelect={onProductCategoryItemPress}
        selectedBrandItems={shown.brands}
        onBrandItemSelect={onProductBrandItemPress}
        onClearFiltersPress={onResetCategoriesAndBrandsPress}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  backSlot: { left: 10 },
  fill: { flex: 1 },
  // The title area spans the bar; the back arrow's slot lies over its left end.
  headerRow: { width: SCREEN.WIDTH, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 10 },
});
