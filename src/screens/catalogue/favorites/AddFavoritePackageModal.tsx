import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { Images } from '../../../components/Images';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { getShadow } from '../../../components/theme/getShadow';
import { SCREEN, WINDOW } from '../../../components/theme/metrics';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { FavoriteActions } from '../../../services/FavoriteActions';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../../state/hooks';
import { PACKAGE_NAME_MAX, PACKAGE_SHORT_NAME_MAX } from '../addToFavorites/addToFavoritesTexts';

export const NEW_PACKAGE_TEXTS = {
  title: 'Pako e re',
  name: 'Emri',
  shortName: 'Emri i shkurtë',
  create: 'Krijo',
  cancel: 'Anulo',
  nameMissing: 'Ju lutemi shkruani emrin',
  shortNameMissing: 'Ju lutemi shkruani emrin e shkurtë',
} as const;

interface AddFavoritePackageModalProps {
  visible: boolean;
  onClose: () => void;
}

interface Checks {
  name: string;
  shortName: string;
}

/** The form itself, mounted for one opening, so it starts empty each time. */
function NewPackageForm({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const { backgroundColor, isDark } = useDisplayMode();
  const creating = useAppSelector((state) => state.Favorite.addPackageLoading);
  const created = useAppSelector((state) => state.Favorite.addPackageSuccess);
  const createError = useAppSelector((state) => state.Favorite.addPackageError);
  const [name, setName] = useState('');
  const [shortName, setShortName] = useState('');
  // Checked on "Krijo" only; a message stays until the next press checks again.
  const [checks, setChecks] = useState<Checks>({ name: '', shortName: '' });
  const lock = useSubmitLock();

  useEffect(() => {
    if (!created) return;
    FavoriteActions.clearState(dispatch);
    // The grid shows the new package; the list names no store after a creation.
    void FavoriteActions.getPackages(dispatch);
    onClose();
  }, [created, dispatch, onClose]);

  const create = () =>
    lock.submit(async () => {
      const found = {
        name: name === '' ? NEW_PACKAGE_TEXTS.nameMissing : '',
        shortName: shortName === '' ? NEW_PACKAGE_TEXTS.shortNameMissing : '',
      };
      setChecks(found);
      if (found.name || found.shortName) return false;
      // A created package closes the form; a refusal shows under the short name and frees the button.
      return FavoriteActions.createNewPackage(name, shortName, dispatch);
    });

  const cancel = () => {
    FavoriteActions.clearState(dispatch);
    onClose();
  };

  return (
    <View
      style={[styles.layer, { backgroundColor: isDark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5 }]}
    >
      <View style={[styles.card, getShadow(Colors.RED, 5), { backgroundColor }]}>
        <Image source={Images.TRANSPARENT_BACKGROUND_POPUP} resizeMode="stretch" style={styles.pattern} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CustomText
            accessibilityRole="header"
            text={NEW_PACKAGE_TEXTS.title}
            fontFamily={Fonts.Type.worksansBold}
            fontSize={Fonts.Size.font20}
            textAlign="center"
          />
          <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />
          <CustomTextInput
            placeholder={NEW_PACKAGE_TEXTS.name}
            value={name}
            onChangeText={setName}
            maxLength={PACKAGE_NAME_MAX}
            autoCapitalize="sentences"
            error={checks.name}
          />
          <CustomTextInput
            placeholder={NEW_PACKAGE_TEXTS.shortName}
            value={shortName}
            onChangeText={setShortName}
            maxLength={PACKAGE_SHORT_NAME_MAX}
            autoCapitalize="characters"
            error={checks.shortName || createError}
          />
          <CustomButton
            buttonText={NEW_PACKAGE_TEXTS.create}
            onPress={create}
            loading={creating}
            backgroundColor={[Colors.GREEN, Colors.GREEN]}
            shadowColor={Colors.DARK_GREEN}
            shadowStyle={styles.button}
          />
          {creating ? null : (
            <CustomButton
              buttonText={NEW_PACKAGE_TEXTS.cancel}
              onPress={cancel}
              backgroundColor={[backgroundColor, backgroundColor]}
              textColor={Colors.RED}
              shadowColor={Colors.LIGHT_RED}
              buttonStyle={styles.outlined}
              shadowStyle={styles.button}
            />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/** "Pako e re": a new, empty package by its name and short name. The backdrop does not close it. */
export function AddFavoritePackageModal({ visible, onClose }: AddFavoritePackageModalProps) {
  const creating = useAppSelector((state) => state.Favorite.addPackageLoading);
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      // The system back leaves like "Anulo", except while the package is being created.
      onRequestClose={creating ? () => undefined : onClose}
    >
      <NewPackageForm onClose={onClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW.WIDTH - 40, maxHeight: SCREEN.HEIGHT * 0.85, borderRadius: 20, overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { padding: 20, paddingTop: 24 },
  logo: { width: 80, height: 50, alignSelf: 'center', marginVertical: 10 },
  button: { marginTop: 12 },
  outlined: { borderWidth: 1, borderColor: Colors.RED },
});
