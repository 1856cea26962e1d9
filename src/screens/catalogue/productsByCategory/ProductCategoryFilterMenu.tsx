/*
 * Shows two lists from the store, categories and brands, one at a time in a sliding drawer with a
 * name search. The active tab decides three things together: which list is shown, which selection
 * marks its rows and which callback a tap reaches. Typing does not touch the store; it records a
 * text with the list it was typed over, and the rows are narrowed from that while rendering. The
 * visible prop drives both the slide and whether the drawer takes touches.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { BottomSpace } from '../../../components/BottomSpace';
import { CustomText } from '../../../components/CustomText';
import { EmptyListView } from '../../../components/EmptyListView';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { SCREEN, WINDOW } from '../../../components/theme/metrics';
import { NO_FONT_SCALING } from '../../../platform/textScaling';
import type { ProductBrand, ProductCategory } from '../../../services/records/product';
import { useAppSelector, useDisplayMode } from '../../../state/hooks';
import { narrowByName } from '../../../rules/filterMenu';
import {
  ProductCategoryFilterMenuButtonsContainer,
  type FilterMenuButton,
} from './ProductCategoryFilterMenuButtonsContainer';
import { ProductCategoryFilterMenuListItem } from './ProductCategoryFilterMenuListItem';

export const FILTER_MENU_TEXTS = { title: 'Filtro', search: 'Kërko...', close: 'Mbyll filtrat' } as const;

/** The drawer slides in and out in this time. */
export const FILTER_MENU_SLIDE_MS = 400;
/** The layer waits this far to the left; shown, it has moved by the same distance. */
export const FILTER_MENU_OFFSET = 2 * WINDOW.WIDTH;

/**
 * These names double as the keys of the narrowing record and as two of the three button keys, so
 * they must stay in step with FilterMenuButton.
 */
type Tab = 'Categories' | 'Brands';

interface ProductCategoryFilterMenuProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The ids of categories and brands travel in separate lists, so an id that occurs in both kinds
   * cannot mark the wrong row.
   */
  selectedCategoryItems: readonly number[];
  onCategoryItemSelect: (id: number) => void;
  selectedBrandItems: readonly number[];
  onBrandItemSelect: (id: number) => void;
  onClearFiltersPress: () => void;
}

/** A name search narrows the list of the tab it was typed on, and holds only for the store list it was typed over. */
interface Narrowing {
  /**
   * Compared by identity, not by content: an equal list in a new array no longer matches.
   */
  source: readonly unknown[];
  text: string;
}

/**
 * The full list comes back when nothing was typed or when the store has since replaced the array.
 * Deciding this while rendering means no effect has to reset the narrowing when new brands or
 * categories arrive.
 */
const shownList = <T extends { name: string }>(list: readonly T[], narrowing: Narrowing | null): readonly T[] =>
  narrowing && narrowing.source === list ? narrowByName(list, narrowing.text) : list;

/**
 * The programme's sub-categories and their brands, in a drawer that slides in from the left. It only shows lists
 * and reports taps; the screen owns the selections and the requests. It stays mounted with the screen, so its tab
 * and its search text remain between openings.
 */
export function ProductCategoryFilterMenu({
  visible,
  onClose,
  selectedCategoryItems,
  onCategoryItemSelect,
  selectedBrandItems,
  onBrandItemSelect,
  onClearFiltersPress,
}: ProductCategoryFilterMenuProps) {
  const { textColor, backgroundColor, isDark } = useDisplayMode();
  const categories = useAppSelector((state) => state.Product.productCategoriesByProgramData);
  const brands = useAppSelector((state) => state.Product.productBrandsData);
  const [tab, setTab] = useState<Tab>('Categories');
  const [text, setText] = useState('');
  // One slot for each tab, so a search made on the categories survives a visit to the brands and
  // applies again on return.
  const [narrowed, setNarrowed] = useState<Record<Tab, Narrowing | null>>({ Categories: null, Brands: null });
  // Chosen once: the overlay does not follow a later change of display mode.
  const [overlay] = useState(isDark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5);

  // Starts at the hidden position, so a drawer mounted as visible still slides in.
  const offset = useSharedValue(0);
  useEffect(() => {
    // The animation begins from wherever the layer is at that moment, so closing it halfway
    // through opening turns it back without a jump. With a window 400 wide, the layer rests at
    // left -800 and is moved by 800 to reach 0.
    offset.set(withTiming(visible ? FILTER_MENU_OFFSET : 0, { duration: FILTER_MENU_SLIDE_MS }));
  }, [visible, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // Clear is an action, not a tab: it goes to the screen and leaves the current tab, the search
  // text and the narrowing as they are.
  const onButtonPress = (key: FilterMenuButton) => {
    if (key === 'Clear') onClearFiltersPress();
    else setTab(key);
  };

  // The text box is shared by both tabs, but a typed text narrows only the tab that is active.
  // After typing "mi" on the categories and switching, the box still reads "mi" while the brands
  // keep their own narrowing, if they have one, until the next keystroke.
  const onSearchTyping = (value: string) => {
    setText(value);
    // Since the box is shared, emptying it releases both tabs; otherwise the other one could stay
    // narrowed with no text on show to explain it.
    if (value === '') {
      setNarrowed({ Categories: null, Brands: null });
      return;
    }
    const source = tab === 'Categories' ? categories : brands;
    // Built from the current record so that the other tab's slot is carried over.
    setNarrowed((current) => ({ ...current, [tab]: { source, text: value } }));
  };

  const shownCategories = shownList<ProductCategory>(categories, narrowed.Categories);
  const shownBrands = shownList<ProductBrand>(brands, narrowed.Brands);
  // The rows, the selection and the callback must switch on the same tab; mixing them would report
  // a brand's id as a category. The tab is also part of each row key below, so category 5 and
  // brand 5 count as different rows.
  const rows = tab === 'Categories' ? shownCategories : shownBrands;
  const selected = tab === 'Categories' ? selectedCategoryItems : selectedBrandItems;
  const onRowPress = tab === 'Categories' ? onCategoryItemSelect : onBrandItemSelect;

  // Because the drawer stays mounted while off the screen, hiding it takes more than moving it:
  // touches are switched off, and the accessibility props for iOS, Android and the web keep screen
  // readers out.
  return (
    <Animated.View
      testID="filter-menu"
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      style={[styles.layer, { backgroundColor: overlay }, slide]}
    >
      <View style={[styles.panel, { backgroundColor }]}>
        <CustomText
          accessibilityRole="header"
          text={FILTER_MENU_TEXTS.title}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={Fonts.Size.font20}
        />
        <ProductCategoryFilterMenuButtonsContainer onPress={onButtonPress} />
        <TextInput
          accessibilityLabel={FILTER_MENU_TEXTS.search}
          placeholder={FILTER_MENU_TEXTS.search}
          placeholderTextColor={Colors.GRAY}
          value={text}
          onChangeText={onSearchTyping}
          autoCorrect={false}
          style={[styles.search, { color: textColor, borderColor: Colors.GRAY }]}
          {...NO_FONT_SCALING}
        />
        <FlatList
          data={rows}
          keyExtractor={(entry) => `${tab}-${entry.id}`}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <ProductCategoryFilterMenuListItem
              name={item.name}
              isSelected={selected.includes(item.id)}
              onPress={() => onRowPress(item.id)}
            />
          )}
          ListFooterComponent={<BottomSpace height={40} />}
          ListEmptyComponent={<EmptyListView />}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FILTER_MENU_TEXTS.close}
        onPress={onClose}
        style={styles.outside}
      />
    </Animated.View>
  );
}

/**
 * The panel takes three quarters of the width, and the pressable beside it fills the remaining
 * quarter, where a tap closes the drawer.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: -FILTER_MENU_OFFSET,
    width: WINDOW.WIDTH,
    height: SCREEN.HEIGHT,
    flexDirection: 'row',
    zIndex: 10,
    elevation: 10,
  },
  panel: {
    width: WINDOW.WIDTH * 0.75,
    height: '100%',
    paddingTop: 50,
    paddingHorizontal: 15,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  outside: { flex: 1 },
  search: {
    height: 44,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: Fonts.Type.worksansRegular,
    fontSize: 16,
    marginBottom: 8,
  },
});
