/*
 * Draws the name and short-name inputs of a new package as controlled fields. The caller owns both
 * texts: each keystroke goes up through a setter and comes back as a prop, so nothing is stored
 * here.
 */
import { View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ADD_TO_FAVORITES_TEXTS, PACKAGE_NAME_MAX, PACKAGE_SHORT_NAME_MAX } from './addToFavoritesTexts';

/**
 * Each value must be fed back after its setter is called, or the input does not keep what was
 * typed.
 */
interface AddToFavoritesNewPackageFormProps {
  name: string;
  setName: (name: string) => void;
  shortName: string;
  setShortName: (shortName: string) => void;
}

/** The two fields of a new package; typing stops at the limits. */
export function AddToFavoritesNewPackageForm({
  name,
  setName,
  shortName,
  setShortName,
}: AddToFavoritesNewPackageFormProps) {
  return (
    <View>
      <CustomTextInput
        placeholder={ADD_TO_FAVORITES_TEXTS.name}
        value={name}
        onChangeText={setName}
        maxLength={PACKAGE_NAME_MAX}
        autoCapitalize="sentences"
      />
      <CustomTextInput
        placeholder={ADD_TO_FAVORITES_TEXTS.shortName}
        value={shortName}
        onChangeText={setShortName}
        maxLength={PACKAGE_SHORT_NAME_MAX}
        autoCapitalize="characters"
      />
    </View>
  );
}
