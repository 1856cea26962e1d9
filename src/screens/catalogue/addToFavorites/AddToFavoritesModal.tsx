/*
 * Lets the customer pick an existing package or name a new one, then sends the product there. The
 * chosen package, typed names and mode are local state, while the progress and result of a save
 * come back through the `Favorite` slice, not through the action's return value. The success flag
 * swaps the whole body for a confirmation. Closing hides the modal first, then tells the caller,
 * reloads the packages if something was saved, and clears the slice for the next opening.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Icons } from '../../../components/Icons';
import { Lotties } from '../../../components/Lotties';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { FavoriteActions } from '../../../services/FavoriteActions';
import type { FavoritePackageRecord, ProductRecord } from '../../../services/records/product';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../../state/hooks';
import { PackageModalCard } from '../PackageModalCard';
import { PackageNameFields } from '../PackageNameFields';
import { AddToFavoritesPackagesList } from './AddToFavoritesPackagesList';
import { AddToFavoritesProductContainer } from './AddToFavoritesProductContainer';
import { ADD_TO_FAVORITES_TEXTS } from './addToFavoritesTexts';

export { ADD_TO_FAVORITES_TEXTS } from './addToFavoritesTexts';

/**
 * The product's id goes into the requests; its other fields are just shown.
 */
interface AddToFavoritesModalProps {
  product: ProductRecord;
  /** The caller unmounts the modal. */
  onClose: () => void;
}

/**
 * Puts one product into one of the customer's packages, or into a new package founded around it. Shown for as
 * long as it is mounted; a save in flight holds every way out, so its result always lands in this modal.
 */
export function AddToFavoritesModal({ product, onClose }: AddToFavoritesModalProps) {
  // eslint-disable-next-line no-restricted-syntax -- the packages reload as it closes
  const dispatch = useAppDispatch();
  const { backgroundColor } = useDisplayMode();
  // Both kinds of save, into an existing package and into a new one, report through these same
  // three values. They live in the shared store and outlast the modal, which is why `close` clears
  // them.
  const saving = useAppSelector((state) => state.Favorite.addProductLoading);
  const saved = useAppSelector((state) => state.Favorite.addProductSuccess);
  const saveError = useAppSelector((state) => state.Favorite.addProductError);

  // Decides which half of the body is mounted and which request `save` sends. Going back to false
  // mounts the list anew, and so reloads it.
  const [newPackageMode, setNewPackageMode] = useState(false);
  // Kept here so the choice survives a visit to the new-package form. `save` ignores it while that
  // form is open.
  const [selectedPackage, setSelectedPackage] = useState<FavoritePackageRecord | null>(null);
  // Both names are held here and not in the fields, so they are still there after "Anulo" and a
  // return to the form.
  const [name, setName] = useState('');
  const [shortName, setShortName] = useState('');
  // Shown in preference to `saveError`, on the same line. It stays until a press of "Ruaj" passes
  // the check.
  const [checkMessage, setCheckMessage] = useState('');
  // Gone at once, even before the caller unmounts it: the cleared flags must not bring the list (and its request) back.
  const [closed, setClosed] = useState(false);

  // The one way out, shared by the cross, "Anulo" in list mode, the success button and the system
  // back.
  const close = () => {
    // The system back has no disabled state, so this guard is what holds it during a save.
    // `closed` keeps a second press from calling `onClose` twice.
    if (saving || closed) return;
    setClosed(true);
    onClose();
    // The favourites screens show the packages' new contents.
    if (saved) void FavoriteActions.getPackages(dispatch);
    // Without this the next opening would start in the success view or with the old error. `saved`
    // above is this render's value, so clearing cannot affect that test.
    FavoriteActions.clearState(dispatch);
  };

  // Checks on the spot, then starts the request without waiting for it; the outcome arrives
  // through the slice and re-renders the modal.
  const save = () => {
    if (newPackageMode) {
      // One empty field is enough: "Zarzavate" with an empty short name shows `fillFields` and
      // sends nothing.
      if (!name || !shortName) return setCheckMessage(ADD_TO_FAVORITES_TEXTS.fillFields);
      setCheckMessage('');
      void FavoriteActions.createNewPackageWithProduct(name, shortName, product.id, dispatch);
      return;
    }
    if (!selectedPackage) return setCheckMessage(ADD_TO_FAVORITES_TEXTS.choosePackage);
    // Cleared before sending, since a leftover check message would cover the server's refusal.
    setCheckMessage('');
    void FavoriteActions.addProductToExistingPackage(selectedPackage.id, product.id, dispatch);
  };

  // Steps back from the form, but closes from the list. The cross and the system back close from
  // either mode.
  const cancel = () => (newPackageMode ? setNewPackageMode(false) : close());

  // A finished save wins over the mode, so the confirmation replaces the list and the form alike.
  const body = saved ? (
    <View style={styles.success}>
      {Lotties.Check(styles.check)}
      <CustomText
        text={ADD_TO_FAVORITES_TEXTS.success}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={Fonts.Size.font20}
        textAlign="center"
      />
      <CustomText text={ADD_TO_FAVORITES_TEXTS.productAdded} textAlign="center" style={styles.successText} />
      <CustomButton buttonText={ADD_TO_FAVORITES_TEXTS.closeSuccess} onPress={close} shadowStyle={styles.button} />
    </View>
  ) : (
    <>
      <AddToFavoritesProductContainer product={product} />
      {newPackageMode ? (
        <View style={styles.form}>
          <PackageNameFields name={name} setName={setName} shortName={shortName} setShortName={setShortName} />
        </View>
      ) : (
        <>
          <AddToFavoritesPackagesList selectedPackage={selectedPackage} setSelectedPackage={setSelectedPackage} />
          <CustomText
            accessibilityRole="link"
            text={ADD_TO_FAVORITES_TEXTS.newPackage}
            color={Colors.GREEN}
            fontFamily={Fonts.Type.worksansMedium}
            style={styles.link}
            onPress={() => setNewPackageMode(true)}
          />
        </>
      )}
      <CustomText text={checkMessage || saveError} color={Colors.RED} textAlign="center" style={styles.message} />
      <CustomButton
        buttonText={ADD_TO_FAVORITES_TEXTS.save}
        onPress={save}
        loading={saving}
        shadowStyle={styles.button}
      />
      <CustomButton
        buttonText={ADD_TO_FAVORITES_TEXTS.cancel}
        onPress={cancel}
        disabled={saving}
        backgroundColor={[backgroundColor, backgroundColor]}
        textColor={Colors.RED}
        shadowColor={Colors.LIGHT_RED}
        buttonStyle={styles.outlined}
        shadowStyle={styles.button}
      />
    </>
  );

  // Stands after all the hooks, whose order must be the same in every render. `body` has been
  // built by now but is not mounted, so its list sends nothing.
  if (closed) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <PackageModalCard
        corner={
          saved ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ADD_TO_FAVORITES_TEXTS.close}
              accessibilityState={{ disabled: saving }}
              disabled={saving}
              onPress={close}
              hitSlop={10}
              style={styles.cross}
            >
              {Icons.Remove({ color: Colors.RED, size: 26 })}
            </Pressable>
          )
        }
      >
        {body}
      </PackageModalCard>
    </Modal>
  );
}

/**
 * The message line keeps a height of 18 even when empty, so a short message does not push the
 * buttons down.
 */
const styles = StyleSheet.create({
  cross: { position: 'absolute', top: 12, right: 12 },
  form: { marginTop: 10 },
  link: { marginTop: 10, textDecorationLine: 'underline' },
  message: { marginVertical: 10, minHeight: 18 },
  button: { marginTop: 12 },
  outlined: { borderWidth: 1, borderColor: Colors.RED },
  success: { alignItems: 'center' },
  check: { width: 100, height: 100 },
  successText: { marginVertical: 15 },
});
