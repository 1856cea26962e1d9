import { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Images } from '../../../components/Images';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { FavoriteActions } from '../../../services/FavoriteActions';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../../state/hooks';
import { PackageModalCard } from '../PackageModalCard';
import { PackageNameFields } from '../PackageNameFields';

export const NEW_PACKAGE_TEXTS = {
  title: 'Pako e re',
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
  // eslint-disable-next-line no-restricted-syntax -- the packages reload as it closes
  const dispatch = useAppDispatch();
  const { backgroundColor } = useDisplayMode();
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
    <PackageModalCard>
      <CustomText
        accessibilityRole="header"
        text={NEW_PACKAGE_TEXTS.title}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={Fonts.Size.font20}
        textAlign="center"
      />
      <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />
      <PackageNameFields
        name={name}
        setName={setName}
        shortName={shortName}
        setShortName={setShortName}
        nameError={checks.name}
        shortNameError={checks.shortName || createError}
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
    </PackageModalCard>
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
  logo: { width: 80, height: 50, alignSelf: 'center', marginVertical: 10 },
  button: { marginTop: 12 },
  outlined: { borderWidth: 1, borderColor: Colors.RED },
});
