/*
 * Builds the bench page from the address's query and registers it as the app's root. The query is
 * read once as the module loads, giving the product count and the display mode; GridBench prepares
 * the store and fonts, then GridPage draws the grid and its controls over generated products. The
 * tag and sort chosen on the page change only the controls, never the list, so the same products
 * stay in the grid throughout.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { demoProducts } from '../../demo-server/fixtures/products';
import { CartSnackbar } from '../app/tabs/CartSnackbar';
import { fontAssets } from '../components/theme/fontAssets';
import { hideLaunchScreen } from '../platform/launchScreen';
import type { ProductSort } from '../services/FilterEndpoint';
import type { ProductRecord } from '../services/records/product';
import { DLModeSliceActions } from '../state/DLModeSlice';
import { useDisplayMode } from '../state/hooks';
import { createAppStore } from '../state/store';
import { ProductGrid } from '../screens/catalogue/ProductGrid';
import { ProductProgramsContainer } from '../screens/catalogue/ProductProgramsContainer';
import { ProductSortModal } from '../screens/catalogue/ProductSortModal';
import { ProductTypesContainer } from '../screens/catalogue/ProductTypesContainer';
import { ShoppingCartPriceContainer } from '../screens/catalogue/ShoppingCartPriceContainer';

// The bench build's page: the shared grid of real product cards under the two strips, for N products (?n=1000),
// in either display mode (?mode=dark). Only a build made with EXPO_PUBLIC_BENCH=grid holds this module.

const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
/**
 * A missing, zero or unreadable n falls back to 100, while a negative one is raised to 1: n=abc
 * gives 100, n=-5 gives 1.
 */
const count = Math.max(1, Number(query.get('n')) || 100);

/** N distinct products cut from the demo catalogue; the last one's name ends in " N", which the bench waits for. */
const benchProducts = (n: number): ProductRecord[] =>
  Array.from({ length: n }, (_, i) => {
    // The catalogue is repeated when n is larger than it. Ids count up from 100000 instead of
    // being copied, so repeats stay distinct: n=1000 gives 100000 to 100999.
    const base = demoProducts[i % demoProducts.length];
    return { ...base, id: 100_000 + i, name: `${base.name} ${i + 1}` };
  });

function GridPage() {
  // Generated in the initializer so the array keeps its identity; opening the sort modal redraws
  // the page without handing the grid new data.
  const [products] = useState(() => benchProducts(count));
  const [tag, setTag] = useState('');
  const [sort, setSort] = useState<ProductSort>('');
  const [sorting, setSorting] = useState(false);
  const { backgroundColor } = useDisplayMode();
  return (
    <View style={[styles.page, { backgroundColor }]} testID="grid-bench">
      <ProductGrid
        data={products}
        toggleBottomTab
        ListHeaderComponent={
          <>
            <ProductProgramsContainer onCategoryPress={() => undefined} />
            <ProductTypesContainer
              selectedType={tag}
              onProductTypePress={(pressed) => setTag(pressed?.title ?? '')}
              onSortButtonPress={() => setSorting(true)}
            />
          </>
        }
      />
      <ShoppingCartPriceContainer onPress={() => undefined} />
      <ProductSortModal
        visible={sorting}
        selectedSortType={sort}
        onSortTypeSelect={(value) => {
          setSort(value);
          setSorting(false);
        }}
        onClose={() => setSorting(false)}
      />
      <CartSnackbar />
    </View>
  );
}

function GridBench() {
  // The initializer makes one store for the life of the page, and dark mode is set before the
  // Provider first renders with it.
  const [{ store }] = useState(() => {
    const created = createAppStore();
    if (query.get('mode') === 'dark') created.store.dispatch(DLModeSliceActions.setDarkMode());
    return created;
  });
  // A font that fails to load lets the page through as well; waiting for success alone would leave
  // the bench with a blank page.
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  useEffect(() => hideLaunchScreen(), []);
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <Provider store={store}>{fontsLoaded || fontError !== null ? <GridPage /> : null}</Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Importing the module registers nothing; the root component is set only when this is called.
 */
export function registerGridBench(): void {
  registerRootComponent(GridBench);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
