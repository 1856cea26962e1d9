import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW } from '../../components/theme/metrics';
import { ProductData, skeletonData } from '../../services/ProductData';
import type { ProductAd, ProductRecord } from '../../services/records/product';
import { ProductCard } from './ProductCard';

/** Placeholder tiles a grid shows while its first page loads. */
export const GRID_PLACEHOLDERS = 10;
/** The next page is asked for when less than this share of the visible length is left below. */
export const GRID_END_THRESHOLD = 0.2;

type Slot = ComponentType | ReactElement | null;

export interface ProductGridProps<Entry = unknown> {
  /** Products, ads, or anything else (drawn as nothing by the default tile). */
  data: readonly Entry[];
  /** The first page is on its way: placeholders stand in for the entries. */
  loading?: boolean;
  onEndReached?: () => void;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  ListEmptyComponent?: Slot;
  /** Default tile: a product press. */
  onProductPress?: (product: ProductRecord) => void;
  /** Default tile: an ad press. */
  onAdPress?: (ad: ProductAd) => void;
  /** Default tile: hide the tab bar while a quantity is typed. */
  toggleBottomTab?: boolean;
  /** Draws an entry another way (a package's items); placeholders are still drawn by the grid. */
  renderEntry?: (entry: Entry, index: number) => ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Cell<Entry> = { placeholder: true; key: number } | { placeholder: false; entry: Entry };

const typeOf = <Entry,>(cell: Cell<Entry>): string => {
  if (cell.placeholder) return 'placeholder';
  if (ProductData.isProduct(cell.entry)) return 'product';
  return ProductData.isProductAd(cell.entry) ? 'ad' : 'other';
};

/**
 * The two-column grid every product list draws. It recycles its tiles, so a list of a thousand costs about what a
 * list of a hundred does. It fills its parent, which must give it a real size: a grid measured 0 wide would draw
 * every entry at once.
 */
export function ProductGrid<Entry = unknown>({
  data,
  loading = false,
  onEndReached,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onProductPress,
  onAdPress,
  toggleBottomTab,
  renderEntry,
  contentContainerStyle,
  testID,
}: ProductGridProps<Entry>) {
  // The cells and the drawing of one keep their identity while their inputs do: the list then draws again only the
  // tiles of a page appended, not every tile on screen each time its host draws.
  const cells = useMemo<Cell<Entry>[]>(
    () =>
      loading
        ? skeletonData(GRID_PLACEHOLDERS).map((key) => ({ placeholder: true, key }))
        : data.map((entry) => ({ placeholder: false, entry })),
    [loading, data],
  );

  const renderItem = useCallback<ListRenderItem<Cell<Entry>>>(
    ({ item, index }) => {
      if (item.placeholder) return <ProductCard product={item.key} loading />;
      if (renderEntry) return renderEntry(item.entry, index);
      return (
        <ProductCard
          product={item.entry}
          onPress={onProductPress}
          onAdPress={onAdPress}
          toggleBottomTab={toggleBottomTab}
        />
      );
    },
    [renderEntry, onProductPress, onAdPress, toggleBottomTab],
  );

  return (
    // Android shrinks the grid above the keyboard; iOS adds room below it.
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.frame} testID={testID}>
      <FlashList
        data={cells}
        renderItem={renderItem}
        numColumns={2}
        // Entries are keyed by their place: a page appended below never moves the tiles above.
        keyExtractor={placeKey}
        getItemType={typeOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={GRID_END_THRESHOLD}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle as ViewStyle | undefined}
      />
    </KeyboardAvoidingView>
  );
}

const placeKey = (_cell: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  frame: { flex: 1, width: WINDOW.WIDTH },
});
