/*
 * Shows one product with its picture, prices, related products and, for a consumer, the wishlist
 * icon and the floating cart. The screen keeps a history of product ids and draws the shared
 * product slice only when its record has the last id of that history. Opening a related product or
 * walking back changes the history and loads the id; the arriving record then triggers the request
 * for its related list. Numbered queries keep late replies out, and leaving the screen retires
 * them and clears the slice. The wishlist icon runs beside this: it turns at the press and is
 * corrected if the request fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { CatalogueRoutes } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { RemoteImage } from '../../components/RemoteImage';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { Iphone } from '../../components/theme/Iphone';
import { WINDOW } from '../../components/theme/metrics';
import { LatestQuery } from '../../services/LatestQuery';
import { ProductAction } from '../../services/ProductAction';
import type { ProductRecord } from '../../services/records/product';
import { WishlistActions } from '../../services/WishlistActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { packingText } from '../../rules/productTexts';
import { relatedCategoryOf } from '../../rules/relatedProducts';
import { AddToFavoritesModal } from './addToFavorites/AddToFavoritesModal';
import {
  floatingCartPlace,
  TRANSPARENT_HEADER,
  useBackArrowIcon,
  useIsConsumer,
  useOpenCart,
  useSelectedOrganization,
} from './catalogueScreen';
import { DETAILS_IMAGE_SIDE, ProductDetailsOutOfStockView } from './productDetails/ProductDetailsOutOfStockView';
import { ProductDetailsQuantityPriceContainer } from './productDetails/ProductDetailsQuantityPriceContainer';
import { RelatedProductsStrip } from './RelatedProductsStrip';
import { ProductTagIcons } from './ProductTagIcons';
import { ShoppingCartPriceContainer } from './ShoppingCartPriceContainer';

/**
 * The screen gives these to the header icons as accessibility labels; the wishlist pair names what
 * the next press will do, not the current state.
 */
export const PRODUCT_DETAILS_TEXTS = {
  favorite: 'Favorizo këtë produkt',
  addToWishlist: 'Shto në listën e dëshirave',
  removeFromWishlist: 'Largo nga lista e dëshirave',
} as const;

type Props = NativeStackScreenProps<CatalogueRoutes, 'ProductDetails'>;

/**
 * One product in full. A related product opens in place, and the header's arrow walks back through the products
 * shown before leaving; the system back leaves at once.
 */
export function ProductDetailsScreen({ navigation, route }: Props) {
  // eslint-disable-next-line no-restricted-syntax -- the wishlist below follows its changes
  const dispatch = useAppDispatch();
  const requests = useScreenRequests();
  const organizationId = useSelectedOrganization();
  const isConsumer = useIsConsumer();
  const isBusiness = useAppSelector((state) => state.User.user?.type === 'business');
  // The history of the products shown on this screen; its last entry is the product on show.
  const [history, setHistory] = useState<number[]>(() => [route.params.productId]);
  // The history is never empty: it starts with the route's id, and the arrow leaves the screen
  // instead of removing the last entry.
  const shownId = history[history.length - 1];
  // The slice is shared: a record of another product (another screen's, or the one before) is not this one's.
  const stored = useAppSelector((state) => state.Product.productDetailsData);
  // Null covers both "nothing loaded" and "another product's record"; with no error set, either
  // one shows the loading view.
  const product = stored?.id === shownId ? stored : null;
  const error = useAppSelector((state) => state.Product.productDetailsError);
  const relatedLoading = useAppSelector((state) => state.Product.relatedProductsLoading);
  // Unlike the record above, the list is not matched against the product on show, so a product
  // that asks for no list keeps showing the one already in the slice.
  const related = useAppSelector((state) => state.Product.relatedProductsData);

  // The icon as last pressed for a record of the product; a new record shows its own `wishlist_exists` again.
  const [pressed, setPressed] = useState<{ record: ProductRecord | null; on: boolean }>({ record: null, on: false });
  // Records are compared by reference, not by id: a fresh record of the same product also drops
  // the pressed state and falls back to its own wishlist_exists.
  const onWishlist = pressed.record === product ? pressed.on : (product?.wishlist_exists ?? false);
  const [favoritesOpen, setFavoritesOpen] = useState(false);
  // A reply for a product no longer asked for, or a related list of one, never reaches the slice.
  const [details] = useState(() => new LatestQuery());
  // Kept apart from the product query, so that asking for a related list does not make a product
  // request still under way outdated.
  const [relatedQuery] = useState(() => new LatestQuery());
  // What the server last confirmed for a record, and which press is the latest.
  const wishlistConfirmed = useRef<{ record: ProductRecord | null; on: boolean }>({ record: null, on: false });
  // A ref, because a handler that resumes after its await must see the newest number, not the one
  // from the render it was created in.
  const wishlistPress = useRef(0);

  // Takes the id as an argument because the callers change the history in the same press, and
  // shownId still holds the old product until the next render.
  const load = (id: number) => {
    ProductAction.clearState(dispatch);
    void ProductAction.getProductById(id, requests.dispatch, organizationId, details.next());
  };

  useEffect(() => {
    void ProductAction.getProductById(route.params.productId, requests.dispatch, organizationId, details.next());
    return () => {
      // Taking a new number from each query makes the requests still under way outdated; without
      // that, a late reply could fill the slice again after it was cleared.
      details.next();
      relatedQuery.next();
      ProductAction.clearState(dispatch);
    };
    // Once per opening: the history starts anew with each one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again whenever the record changes. Between two products it usually sees null first and
  // does nothing, then asks once the new record is there.
  useEffect(() => {
    if (!product) return;
    const category = relatedCategoryOf(product);
    // Without a category no request is sent and relatedQuery does not advance.
    if (category !== undefined) {
      void ProductAction.getRelatedProducts(
        String(category),
        product.id,
        requests.dispatch,
        organizationId,
        relatedQuery.next(),
      );
    }
    // A new record of the product is what asks for its related list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  // The id is appended even if it is in the history already, so a product visited twice is also
  // walked back through twice.
  const onRelatedProductCardPress = (id: number) => {
    setHistory([...history, id]);
    load(id);
  };

  // With a history of 1001, 1002, 1039 this loads 1002 and keeps 1001, 1002. With a single entry
  // there is nothing to walk back to, so the navigator takes over.
  const onBackPress = () => {
    if (history.length <= 1) {
      navigation.goBack();
      return;
    }
    const before = history.slice(0, -1);
    load(before[before.length - 1]);
    setHistory(before);
  };

  // Shown at once; a refused request puts back what the server last confirmed, unless a later press decides.
  const onWishlistButtonPress = async () => {
    // Held for the whole handler: by the time the request answers, the screen may show another
    // product, and the result must still be booked on this one.
    const record = product;
    if (!record) return;
    // Taken from the icon as drawn, including a press not yet answered, so a quick second press
    // asks for the opposite of the first.
    const target = !onWishlist;
    const press = ++wishlistPress.current;
    setPressed({ record, on: target });
    const done = target
      ? await WishlistActions.addToWishlist(record.id, organizationId, dispatch)
      : await WishlistActions.removeFromWishlist(record.id, organizationId, dispatch);
    // Read after the await, so it includes whatever other presses had confirmed while this request
    // was under way.
    const confirmed = wishlistConfirmed.current;
    // A success is noted even when a later press exists, as that press needs it to fall back on:
    // if an addition succeeds and the removal after it fails, the icon returns to solid.
    if (done) {
      wishlistConfirmed.current = { record, on: target };
      return;
    }
    // A failure of an older press changes nothing, because the icon already shows what a newer
    // press wants.
    if (press !== wishlistPress.current) return;
    // A confirmation of another record says nothing about this one; then the record's own
    // wishlist_exists counts, with a missing value read as off.
    const before = confirmed.record === record ? confirmed.on : (record.wishlist_exists ?? false);
    // The check runs against the state at that moment, so a press made meanwhile on another record
    // is not overwritten.
    setPressed((current) => (current.record === record ? { record, on: before } : current));
  };

  const backArrow = useBackArrowIcon(onBackPress);
  const openCart = useOpenCart();
  const loaded = product !== null;
  // The empty text stands for "no packing row" and applies to customers other than business ones
  // as well as to a product not yet loaded.
  const packing = isBusiness && product ? packingText(product) : '';

  // The loading view needs both no product and no error; otherwise a failed request would spin on.
  // The ScrollView is keyed by the product id, so a related product gets a new one that starts at
  // the top, with the state of everything inside it reset.
  return (
    <Screen
      loadingView={product === null && error === ''}
      error={error}
      headerLeftIcon={backArrow}
      headerRightIcon={
        loaded
          ? {
              icon: Icons.Heart(Colors.GREEN),
              // The flag alone does not show the modal: it is drawn only while a product is loaded
              // too, so it has a record to work on.
              onPress: () => setFavoritesOpen(true),
              accessibilityLabel: PRODUCT_DETAILS_TEXTS.favorite,
            }
          : undefined
      }
      headerRightIcon2={
        loaded && isConsumer
          ? {
              icon: Icons.Wishlist(Colors.GREEN, onWishlist),
              // The handler is async; void drops its promise, as the header has no use for it and
              // the outcome reaches the icon through state.
              onPress: () => void onWishlistButtonPress(),
              accessibilityLabel: onWishlist
                ? PRODUCT_DETAILS_TEXTS.removeFromWishlist
                : PRODUCT_DETAILS_TEXTS.addToWishlist,
            }
          : undefined
      }
      headerBackgroundColor={TRANSPARENT_HEADER}
      statusBarStyle="dark-content"
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
    >
      {product ? (
        <View style={styles.fill}>
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
            <ScrollView key={product.id} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <View style={styles.imageArea}>
                {product.out_of_stock ? <ProductDetailsOutOfStockView /> : null}
                <RemoteImage uri={product.images[0]} recyclingKey={product.id} style={styles.image} />
                <ProductTagIcons product={product} top={20} step={40} right={20} />
              </View>
              <CustomText
                accessibilityRole="header"
                text={product.name}
                numberOfLines={2}
                fontFamily={Fonts.Type.worksansBold}
                fontSize={Fonts.Size.font18}
                textAlign="center"
                style={styles.name}
              />
              {packing ? (
                <CustomText text={packing} numberOfLines={1} textAlign="center" fontSize={Fonts.Size.font14} />
              ) : null}
              <View style={styles.line} />
              <ProductDetailsQuantityPriceContainer product={product} />
              <RelatedProductsStrip
                products={related}
                loading={relatedLoading}
                onProductPress={({ id }) => onRelatedProductCardPress(id)}
              />
              <BottomSpace height={40 + Iphone.getBottomSpace()} />
            </ScrollView>
          </KeyboardAvoidingView>
          {isConsumer ? <ShoppingCartPriceContainer onPress={openCart} style={floatingCartPlace()} /> : null}
        </View>
      ) : null}
      {favoritesOpen && product ? (
        <AddToFavoritesModal product={product} onClose={() => setFavoritesOpen(false)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  imageArea: { width: WINDOW.WIDTH, height: DETAILS_IMAGE_SIDE, marginTop: 10, justifyContent: 'center' },
  image: { width: DETAILS_IMAGE_SIDE, height: DETAILS_IMAGE_SIDE, alignSelf: 'center' },
  name: { marginHorizontal: 20, marginTop: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginHorizontal: 20, marginVertical: 12 },
});
