/*
 * Draws one list entry as a placeholder, a product tile or an ad tile, chosen by run-time guards
 * because the entry arrives as `unknown`. The product tile holds two pieces of local state,
 * whether the favourites modal and the removal dialog are open, both tied to the product id. Its
 * cart icon tests the would-be quantity against the product's limits, then either reports the
 * limit or adds one step. A confirmed removal closes the dialog, waits, then sends the package
 * entry's id. The exported component is memoised, so a callback with a new identity on each parent
 * render makes it draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DialogPopup } from '../../components/DialogPopup';
import { Icons } from '../../components/Icons';
import { PlainPressable, PlainText, PlainView } from '../../components/PlainViews';
import { RemoteImage } from '../../components/RemoteImage';
import { Timeout } from '../../components/Timeout';
import { useItemState } from '../../components/useItemState';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { sharedStyle } from '../../components/theme/sharedStyle';
import { Symbol } from '../../components/theme/Symbol';
import { FavoriteActions } from '../../services/FavoriteActions';
import { ProductData } from '../../services/ProductData';
import type { FavoritePackageItem, ProductAd, ProductRecord } from '../../services/records/product';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { selectCartLine } from '../../state/cartSelectors';
import { useAppDispatch, useAppSelector, useAppStore, useDisplayMode } from '../../state/hooks';
import { moneyText, roundMoney } from '../../rules/money';
import { AddToFavoritesModal } from './addToFavorites/AddToFavoritesModal';
import { ProductCardOutOfStockView } from './ProductCardOutOfStockView';
import { ProductTagIcons } from './ProductTagIcons';
import { ProductCardQuantityController } from './ProductCardQuantityController';
import { ProductSkeleton } from './ProductSkeleton';
import { PRODUCT_TILE } from './productTile';
import { discountText, isLongDiscount, packingText } from '../../rules/productTexts';
import { brokenLimit, stepOf } from '../../rules/quantityRules';

/**
 * The first three label icon buttons that show no text, so they are what a screen reader
 * announces; the last three fill the removal dialog.
 */
export const PRODUCT_CARD_TEXTS = {
  favorite: 'Favorizo produktin',
  addToCart: 'Shto në shportë',
  removeFromPackage: 'Fshij nga paketa',
  removeQuestion: 'Dëshironi të fshini produktin nga paketa?',
  no: 'Jo',
  yes: 'Po',
} as const;

/** "Po" sends the removal this long after the dialog has gone. */
export const REMOVE_FROM_PACKAGE_DELAY_S = 0.7;

export interface ProductCardProps {
  /** A list entry: a product, an ad, or a placeholder while the list loads. */
  product: unknown;
  /** Draws the placeholder tile whatever the entry is. */
  loading?: boolean;
  /**
   * Reached from the tile's face while the product is in stock and from the sold-out layer
   * otherwise, since the face is disabled then.
   */
  onPress?: (product: ProductRecord) => void;
  /**
   * Goes to ad tiles alone; a product tile doesn't receive it.
   */
  onAdPress?: (ad: ProductAd) => void;
  /** Favourite-package mode: a trash icon takes the place of the heart and the cart icon. */
  deleteIcon?: boolean;
  /** The package entry behind the tile in favourite-package mode; its id is what a removal sends. */
  favoriteItem?: FavoritePackageItem;
  /** Hides the tab bar while the quantity is typed in. */
  toggleBottomTab?: boolean;
  /**
   * Merged after the tile's own styles, so it can override width, height or margins. The
   * placeholder doesn't receive it.
   */
  style?: StyleProp<ViewStyle>;
}

function ProductTile({
  product,
  onPress,
  deleteIcon = false,
  favoriteItem,
  toggleBottomTab,
  style,
}: Omit<ProductCardProps, 'product' | 'loading' | 'onAdPress'> & { product: ProductRecord }) {
  // eslint-disable-next-line no-restricted-syntax -- a confirmed removal goes out after its pause
  const dispatch = useAppDispatch();
  const { backgroundColor } = useDisplayMode();
  // Selecting the boolean rather than the user object means other changes to the user don't redraw
  // the tile.
  const isBusiness = useAppSelector((state) => state.User.user?.type === 'business');
  // A recycled tile closes what the product it drew before had open.
  const [favoritesOpen, setFavoritesOpen] = useItemState(product.id, false);
  // Keyed by the product id as well, so a question asked about one product can't stay open over
  // the next and remove the wrong entry.
  const [deleteOpen, setDeleteOpen] = useItemState(product.id, false);
  // A strict comparison: a missing or null flag counts as in stock.
  const outOfStock = product.out_of_stock === true;

  // Reads the cart as it is at the press, not at the last draw: a tile follows no change of the cart itself.
  const store = useAppStore();
  const onShoppingCartIconPress = () => {
    // The footer lies above the sold-out layer and this icon isn't disabled there, so the press
    // still arrives and has to be stopped here.
    if (outOfStock) return;
    const step = stepOf(product);
    // A product without a cart line counts as 0, so its first press tests exactly one step.
    const inCart = selectCartLine(store.getState(), product.id)?.quantity ?? 0;
    // Fractional steps can leave binary residue (0.1 + 0.2 gives 0.30000000000000004), so the sum
    // is rounded before it is compared with a limit.
    const quantity = roundMoney(inCart + step);
    const limit = brokenLimit(quantity, product);
    // Compared with null and not by truthiness, because a limit of 0 is a real limit and must stop
    // the press too.
    if (limit !== null) {
      ShoppingCartActions.showLimitIsReachedMessage(dispatch, limit);
      return;
    }
    // Passes the step, not the new total: with 1 in the cart and a step of 0.5, the limit is
    // tested against 1.5 but 0.5 is handed over.
    ShoppingCartActions.addProduct(step, product, dispatch);
  };

  const removeFromPackage = () => {
    setDeleteOpen(false);
    // Read before the pause, so the removal keeps the id confirmed in the dialog even if the tile
    // is given another product meanwhile.
    const itemId = favoriteItem?.id;
    // In delete mode without a package entry, "Po" just closes the dialog.
    if (itemId === undefined) return;
    // The customer said yes: the removal goes out even if the tile is gone by then.
    void Timeout.sleep(REMOVE_FROM_PACKAGE_DELAY_S).then(() => FavoriteActions.removeProduct(itemId, dispatch));
  };

  // An empty text is falsy, so for customers who aren't a business the packing line isn't rendered
  // at all.
  const packing = isBusiness ? packingText(product) : '';
  const discount = discountText(product.discounts);
  // Any difference counts, in either direction; with equal prices the struck-through one is left
  // out.
  const hasOldPrice = product.base_price !== product.final_price;

  // Sibling order is the stacking order: tag icons and discount badge over the face, then the
  // sold-out layer over those, then the footer on top. Moving the footer before the layer would
  // put its buttons out of reach on sold-out products.
  return (
    <PlainView testID="product-card" style={[styles.tile, styles.shadow, sharedStyle({ backgroundColor }), style]}>
      <PlainPressable
        accessibilityLabel={product.name}
        disabled={outOfStock}
        onPress={() => onPress?.(product)}
        style={styles.face}
      >
        <RemoteImage uri={product.images[0]} recyclingKey={product.id} style={styles.image} />
        <PlainText
          text={product.name}
          numberOfLines={2}
          fontFamily={Fonts.Type.worksansMedium}
          fontSize={Fonts.Size.font14}
          style={styles.name}
        />
        {packing ? <PlainText text={packing} fontSize={Fonts.Size.font12} color={Colors.DARK_GRAY} /> : null}
        <PlainView style={styles.prices}>
          <PlainText
            text={`${moneyText(product.final_price)}${Symbol.EURO}`}
            color={Colors.RED}
            fontFamily={Fonts.Type.worksansBold}
            fontSize={Fonts.Size.font16}
          />
          {hasOldPrice ? (
            <PlainText
              text={`${moneyText(product.base_price)}${Symbol.EURO}`}
              color={Colors.LIGHT_RED}
              fontSize={Fonts.Size.font12}
              style={styles.oldPrice}
            />
          ) : null}
        </PlainView>
      </PlainPressable>

      <ProductTagIcons product={product} top={10} step={30} right={10} />

      {discount ? (
        <PlainView style={styles.badge}>
          <PlainText
            text={discount}
            color={Colors.WHITE}
            fontFamily={Fonts.Type.worksansBold}
            fontSize={isLongDiscount(product.discounts ?? '') ? Fonts.Size.font10 : Fonts.Size.font12}
          />
        </PlainView>
      ) : null}

      {outOfStock ? <ProductCardOutOfStockView onPress={() => onPress?.(product)} /> : null}

      {/* Above the sold-out layer: the heart still opens the packages. */}
      <PlainView style={styles.footer}>
        <ProductCardQuantityController product={product} toggleBottomTab={toggleBottomTab} />
        {deleteIcon ? (
          <PlainPressable
            accessibilityLabel={PRODUCT_CARD_TEXTS.removeFromPackage}
            onPress={() => setDeleteOpen(true)}
            hitSlop={6}
          >
            {Icons.Trash({ color: Colors.RED })}
          </PlainPressable>
        ) : (
          <>
            <PlainPressable
              accessibilityLabel={PRODUCT_CARD_TEXTS.favorite}
              onPress={() => setFavoritesOpen(true)}
              hitSlop={4}
            >
              {Icons.Heart()}
            </PlainPressable>
            <PlainPressable
              accessibilityLabel={PRODUCT_CARD_TEXTS.addToCart}
              onPress={onShoppingCartIconPress}
              hitSlop={4}
            >
              {Icons.ShoppingCartOutLine({ color: Colors.RED, size: 26 })}
            </PlainPressable>
          </>
        )}
      </PlainView>

      {favoritesOpen ? <AddToFavoritesModal product={product} onClose={() => setFavoritesOpen(false)} /> : null}
      {deleteOpen ? (
        <DialogPopup
          message={PRODUCT_CARD_TEXTS.removeQuestion}
          buttonText1={PRODUCT_CARD_TEXTS.no}
          buttonText2={PRODUCT_CARD_TEXTS.yes}
          onButton1Press={() => setDeleteOpen(false)}
          onButton2Press={removeFromPackage}
        />
      ) : null}
    </PlainView>
  );
}

function AdTile({
  ad,
  onAdPress,
  style,
}: {
  ad: ProductAd;
  onAdPress?: (ad: ProductAd) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The photo fills the whole tile, so the title reaches the customer through the accessibility
  // label alone. The `ad-` prefix keeps an ad's recycling key apart from a product with the same
  // id.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={ad.title}
      onPress={() => onAdPress?.(ad)}
      style={[styles.tile, styles.adTile, style]}
    >
      <RemoteImage uri={ad.photo} recyclingKey={`ad-${ad.id}`} contentFit="cover" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

/**
 * The tile of every product grid and strip. From one list entry it draws the placeholder, a product or an ad
 * tile; an entry that is none of them draws nothing.
 */
export const ProductCard = memo(function ProductCard({
  product,
  loading = false,
  onAdPress,
  ...props
}: ProductCardProps) {
  // Tested before the guards, so a loading tile needs no valid entry, and a real product is also
  // drawn as a placeholder while the flag is set.
  if (loading) return <ProductSkeleton />;
  if (ProductData.isProduct(product)) return <ProductTile product={product} {...props} />;
  // `onAdPress` was taken out of the rest props above, so it is passed by name; of the remaining
  // props an ad uses just the style.
  if (ProductData.isProductAd(product)) return <AdTile ad={product} onAdPress={onAdPress} style={props.style} />;
  return null;
});

/**
 * The face's bottom padding of 50 keeps its content clear of the footer, which is positioned
 * absolutely and takes no space in the layout. The badge sits at the top left because the tag
 * icons start at the top right.
 */
const styles = StyleSheet.create({
  tile: {
    width: PRODUCT_TILE.width,
    height: PRODUCT_TILE.height,
    borderRadius: PRODUCT_TILE.radius,
    marginHorizontal: PRODUCT_TILE.marginHorizontal,
    marginBottom: PRODUCT_TILE.marginBottom,
  },
  shadow: getShadow(Colors.GRAY, 3),
  face: { flex: 1, padding: 10, paddingBottom: 50 },
  image: { width: '100%', height: 150, alignSelf: 'center' },
  name: { marginTop: 8 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 4 },
  oldPrice: { textDecorationLine: 'line-through' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: Colors.GREEN,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  footer: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  adTile: { overflow: 'hidden' },
});
