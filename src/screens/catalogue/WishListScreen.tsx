/*
 * Shows the wishlist kept in the store and lets the user remove a product after a question. The
 * screen asks for the list when it mounts; a removal is only sent from here, and its result comes
 * back through store flags. Effects watch those flags: a success resets them and reloads, a
 * failure starts a short timer and then shows a popup. Because the flags are shared, a removal
 * from another screen takes the same path. Resetting them after each outcome is what lets the next
 * one be noticed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { BuyOnlineStackParamList } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { DialogPopup } from '../../components/DialogPopup';
import { EmptyListView } from '../../components/EmptyListView';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { WINDOW } from '../../components/theme/metrics';
import type { ProductRecord } from '../../services/records/product';
import { WishlistActions } from '../../services/WishlistActions';
import { useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { TRANSPARENT_HEADER, useBackArrowIcon, useSelectedOrganization } from './catalogueScreen';
import { WishlistProductCard } from './wishlist/WishlistProductCard';

export const WISHLIST_TEXTS = {
  title: 'Lista e dëshirave',
  empty: 'Ju nuk keni produkte në listën e dëshirave',
  removeQuestion: 'Dëshironi të largoni produktin nga lista e dëshirave?',
  errorTitle: 'Gabim',
} as const;

/** A failed removal's popup is mounted this long after the failure (and shows after its own delay). */
export const REMOVE_ERROR_DELAY_MS = 300;

type Props = NativeStackScreenProps<BuyOnlineStackParamList, 'WishList'>;

/**
 * The consumer's wishlist for the store of the chosen address. It follows removals made anywhere while it is
 * mounted, product details on top of it included: a success reloads the list, a failure shows its popup.
 */
export function WishListScreen({ navigation }: Props) {
  const { dispatch } = useScreenRequests();
  const organizationId = useSelectedOrganization();
  const loading = useAppSelector((state) => state.Wishlist.wishlistLoading);
  const products = useAppSelector((state) => state.Wishlist.wishlistData);
  const error = useAppSelector((state) => state.Wishlist.wishlistError);
  const removing = useAppSelector((state) => state.Wishlist.removeProductFromWishlistLoading);
  const removed = useAppSelector((state) => state.Wishlist.removeProductFromWishlistSuccess);
  const removeError = useAppSelector((state) => state.Wishlist.removeProductFromWishlistError);
  // The product awaiting an answer. It also decides whether the question is on screen, so null
  // means closed.
  const [chosen, setChosen] = useState<ProductRecord | null>(null);
  // Set once the delay has passed. The popup needs this and a stored error text, so clearing
  // either hides it.
  const [errorShown, setErrorShown] = useState(false);
  const backArrow = useBackArrowIcon();

  useEffect(() => {
    void WishlistActions.getWishlist(dispatch, organizationId);
    // The list of the store this screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs at mount too, so a success left from earlier causes a reload on top of the opening
  // request. The state is cleared before reloading: the flag falls to false, this effect runs
  // again and returns, and a later success is a change once more.
  useEffect(() => {
    if (!removed) return;
    WishlistActions.clearState(dispatch);
    void WishlistActions.getWishlist(dispatch, organizationId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [removed]);

  // The cleanup cancels the timer when the error changes or the screen unmounts, so a cleared
  // error does not bring up the popup afterwards.
  useEffect(() => {
    if (!removeError) return;
    const timer = setTimeout(() => setErrorShown(true), REMOVE_ERROR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [removeError]);

  // Sends the removal and closes the question; it does not touch the list, which the effect on the
  // success flag reloads.
  const remove = async () => {
    const product = chosen;
    if (!product) return;
    // Awaited so that the question stays open, showing its loading state, until the request has
    // ended.
    await WishlistActions.removeFromWishlist(product.id, organizationId, dispatch);
    // Whatever the outcome, the question is answered: the list reloads or the error shows.
    setChosen(null);
  };

  // Clearing the stored error matters beyond this popup: the effect depends on the text, so a
  // second failure with the same message is noticed because the text was empty in between.
  const onErrorConfirm = () => {
    setErrorShown(false);
    WishlistActions.clearState(dispatch);
  };

  // List keys join id and position, so they stay distinct even if a product is listed twice. The
  // card's remove press goes straight to setChosen and so just opens the question.
  return (
    <Screen
      headerTitle={WISHLIST_TEXTS.title}
      headerLeftIcon={backArrow}
      headerBackgroundColor={TRANSPARENT_HEADER}
      statusBarStyle="dark-content"
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={loading}
      error={error}
    >
      <FlatList
        data={products}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <WishlistProductCard
            product={item}
            onPress={() => navigation.navigate('ProductDetails', { productId: item.id })}
            onRemoveFromWishlistPress={setChosen}
          />
        )}
        ListFooterComponent={<BottomSpace height={50} />}
        ListEmptyComponent={
          <EmptyListView image={Images.EMPTY_LIST_PRODUCTS} text={WISHLIST_TEXTS.empty} textStyle={styles.emptyText} />
        }
      />
      {chosen ? (
        <DialogPopup
          message={WISHLIST_TEXTS.removeQuestion}
          loading={removing}
          onButton1Press={() => void remove()}
          onButton2Press={() => setChosen(null)}
        />
      ) : null}
      {errorShown && removeError ? (
        <ConfirmPopup type="error" title={WISHLIST_TEXTS.errorTitle} message={removeError} onConfirm={onErrorConfirm} />
      ) : null}
    </Screen>
  );
}

/**
 * Keeps the centred text 100 narrower than the window, so on a width of 390 it wraps at 290.
 */
const styles = StyleSheet.create({
  emptyText: { width: WINDOW.WIDTH - 100, textAlign: 'center' },
});
