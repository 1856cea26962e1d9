/*
 * Draws the two text fields that name a package; the texts, their setters and the error messages
 * all belong to the caller.
 */
import { View } from 'react-native';
import { CustomTextInput } from '../../components/CustomTextInput';

export const PACKAGE_NAME_TEXTS = { name: 'Emri', shortName: 'Emri i shkurtë' } as const;

/**
 * Given to the inputs as maxLength, so longer text cannot be typed and no message for it is needed
 * here.
 */
export const PACKAGE_NAME_MAX = 20;
export const PACKAGE_SHORT_NAME_MAX = 5;

interface PackageNameFieldsProps {
  name: string;
  setName: (name: string) => void;
  shortName: string;
  setShortName: (shortName: string) => void;
  /** Messages under the fields, if any. */
  nameError?: string;
  shortNameError?: string;
}

/** The name and short name of a new package; typing stops at the limits. */
export function PackageNameFields({
  name,
  setName,
  shortName,
  setShortName,
  nameError,
  shortNameError,
}: PackageNameFieldsProps) {
  // autoCapitalize only guides the keyboard. The text goes to the setters as typed, so "drk" is
  // not turned into "DRK" here.
  return (
    <View>
      <CustomTextInput
        placeholder={PACKAGE_NAME_TEXTS.name}
        value={name}
        onChangeText={setName}
        maxLength={PACKAGE_NAME_MAX}
        autoCapitalize="sentences"
        error={nameError}
      />
      <CustomTextInput
        placeholder={PACKAGE_NAME_TEXTS.shortName}
        value={shortName}
        onChangeText={setShortName}
        maxLength={PACKAGE_SHORT_NAME_MAX}
        autoCapitalize="characters"
        error={shortNameError}
      />
    </View>
  );
}
