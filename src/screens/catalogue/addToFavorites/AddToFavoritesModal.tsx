import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Icons } from '../../../components/Icons';
import { Images } from '../../../components/Images';
import { Lotties } from '../../../components/Lotties';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { getShadow } from '../../../components/theme/getShadow';
import { SCREEN, WINDOW } from '../../../components/theme/metrics';
import { FavoriteActions } from '../../../services/FavoriteActions';
import type { FavoritePackageRecord, ProductRecord } from '../../../services/records/product';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../../state/hooks';
import { AddToFavoritesNewPackageForm } from './AddToFavoritesNewPackageForm';
import { AddToFavoritesPackagesList } from './AddToFavoritesPackagesList';
import { AddToFavoritesProductContainer } from './AddToFavoritesProductContainer';
import { ADD_TO_FAVORITES_TEXTS } from './addToFavoritesTexts';

export { ADD_TO_FAVORITES_TEXTS } from './addToFavoritesTexts';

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
  const dispatch = useAppDispatch();
  const { backgroundColor, isDark: dark } = useDisplayMode();
  const saving = useAppSelector((state) => state.Favorite.addProductLoading);
  const saved = useAppSelector((state) => state.Favorite.addProductSuccess);
  const saveError = useAppSelector((state) => state.Favorite.addProductError);

  const [newPackageMode, setNewPackageMode] = useState(false);
  const [selectedPackage, setSelectedPackage] = useState<FavoritePackageRecord | null>(null);
  const [name, setName] = useState('');
  const [shortName, setShortName] = useState('');
  const [checkMessage, setCheckMessage] = useState('');
  // Gone at once, even before the caller unmounts it: the cleared flags must not bring the list (and its request) back.
  const [closed, setClosed] = useState(false);

  const close = () => {
    if (saving || closed) return;
    setClosed(true);
    onClose();
    // The favourites screens show the packages' new contents.
    if (saved) void FavoriteActions.getPackages(dispatch);
    FavoriteActions.clearState(dispatch);
  };

  const save = () => {
    if (newPackageMode) {
      if (!name || !shortName) return setCheckMessage(ADD_TO_FAVORITES_TEXTS.fillFields);
      setCheckMessage('');
      void FavoriteActions.createNewPackageWithProduct(name, shortName, product.id, dispatch);
      return;
    }
    if (!selectedPackage) return setCheckMessage(ADD_TO_FAVORITES_TEXTS.choosePackage);
    setCheckMessage('');
    void FavoriteActions.addProductToExistingPackage(selectedPackage.id, product.id, dispatch);
  };

  const cancel = () => (newPackageMode ? setNewPackageMode(false) : close());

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
          <AddToFavoritesNewPackageForm
            name={name}
            setName={setName}
            shortName={shortName}
            setShortName={setShortName}
          />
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

  if (closed) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View
        style={[styles.layer, { backgroundColor: dark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5 }]}
      >
        <View style={[styles.card, getShadow(Colors.RED, 5), { backgroundColor }]}>
          <Image source={Images.TRANSPARENT_BACKGROUND_POPUP} resizeMode="stretch" style={styles.pattern} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {body}
          </ScrollView>
          {saved ? null : (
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
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW.WIDTH - 40, maxHeight: SCREEN.HEIGHT * 0.85, borderRadius: 20, overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { padding: 20, paddingTop: 24 },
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
