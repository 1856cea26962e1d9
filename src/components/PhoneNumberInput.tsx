/*
 * Draws a phone number field beside a calling-code button, and a sheet where a country can be
 * searched and chosen. The number and the country belong to the owner and arrive as props; only
 * the sheet's open state and its search text are kept here. Typing goes straight out through
 * setPhoneNumber, while choosing a row closes the sheet and then reports the two codes of the
 * country.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { NO_FONT_SCALING } from '../platform/textScaling';
import { useDisplayMode } from '../state/hooks';
import { callingCodeOf, countryList, filterCountries, type Country } from '../rules/countryCallingCodes';
import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';
import { WINDOW } from './theme/metrics';

export const PHONE_INPUT_TEXTS = {
  placeholder: 'Telefoni',
  search: 'Kërko...',
  chooseCountry: 'Zgjidh shtetin',
  close: 'Mbyll',
  noCountry: 'Nuk u gjet asnjë shtet',
} as const;

/**
 * Counts every character, so spaces and a plus use up places as digits do.
 */
export const PHONE_NUMBER_MAX_LENGTH = 12;

/**
 * The owner must pass the reported number and country back in, or the field and the button go on
 * showing the old ones. PhoneNumberEditor extends these props and hands them through.
 */
export interface PhoneNumberInputProps {
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  /**
   * The two-letter code, such as 'XK'. The button's calling code is derived from it, not from what
   * setPhoneCode reported.
   */
  countryCode: string;
  /**
   * Receives the code without a plus: Germany is reported as '49'.
   */
  setPhoneCode: (callingCode: string) => void;
  setCountryCode: (countryCode: string) => void;
  /**
   * An empty string counts as no error and leaves no line under the field.
   */
  phoneError?: string;
  label?: string;
  /**
   * Also the field's accessible name; when missing or empty, both fall back to 'Telefoni'.
   */
  placeholder?: string;
}

/** The country picker and the number field; it only reports, the screen checks the number. */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const { phoneNumber, setPhoneNumber, countryCode, setPhoneCode, setCountryCode, phoneError, label } = props;
  const { textColor, backgroundColor } = useDisplayMode();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Empty while the sheet is closed, so a form whose picker stays shut does no filtering; the memo
  // also keeps typing in the number field from filtering again.
  const countries = useMemo(() => (pickerOpen ? filterCountries(countryList(), query) : []), [pickerOpen, query]);
  // When this is empty the button shows the country code itself, without a plus.
  const callingCode = callingCodeOf(countryCode);

  // The one way out for the backdrop, the system's close request and a choice. Clearing the search
  // here lets the next opening start from the whole list.
  const closePicker = () => {
    setPickerOpen(false);
    setQuery('');
  };

  const choose = (country: Country) => {
    closePicker();
    // The number is left as typed; the screen checks it again on the next edit.
    setPhoneCode(country.callingCode);
    // Comes after the calling code, an order the tests hold to. The button changes only once the
    // owner passes this code back.
    setCountryCode(country.code);
  };

  // The test id is built from the two-letter code, such as 'country-DE', and the label joins name
  // and calling code so the row is announced as one button. The list persists handled taps, so the
  // first tap on a row chooses it even while the search keyboard is up.
  const renderCountry = ({ item }: { item: Country }) => (
    <Pressable
      testID={`country-${item.code}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} +${item.callingCode}`}
      onPress={() => choose(item)}
      style={styles.countryRow}
    >
      <CustomText text={item.name} numberOfLines={1} color={textColor} style={styles.countryName} />
      <CustomText text={`+${item.callingCode}`} color={textColor} style={styles.countryCode} />
    </Pressable>
  );

  // In the sheet the backdrop fills the space the panel leaves above it, so a press there closes
  // the picker while presses on the panel do not reach it.
  return (
    <View>
      {label ? <CustomText text={label} /> : null}
      <View style={[styles.row, { backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PHONE_INPUT_TEXTS.chooseCountry}
          onPress={() => setPickerOpen(true)}
          style={styles.pickerButton}
        >
          <CustomText text={callingCode ? `+${callingCode}` : countryCode} color={textColor} fontSize={18} />
        </Pressable>
        <TextInput
          {...NO_FONT_SCALING}
          accessibilityLabel={props.placeholder || PHONE_INPUT_TEXTS.placeholder}
          placeholder={props.placeholder || PHONE_INPUT_TEXTS.placeholder}
          placeholderTextColor={Colors.GRAY}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          keyboardType="numeric"
          maxLength={PHONE_NUMBER_MAX_LENGTH}
          returnKeyType="done"
          style={[styles.number, { color: textColor }]}
        />
      </View>
      {phoneError ? <CustomText text={phoneError} color={Colors.RED} style={styles.error} /> : null}

      <Modal visible={pickerOpen} transparent animationType="slide" onRequestClose={closePicker}>
        <View style={styles.layer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PHONE_INPUT_TEXTS.close}
            onPress={closePicker}
            style={styles.backdrop}
          />
          <View style={[styles.panel, { backgroundColor }]}>
            <TextInput
              {...NO_FONT_SCALING}
              accessibilityLabel={PHONE_INPUT_TEXTS.search}
              placeholder={PHONE_INPUT_TEXTS.search}
              placeholderTextColor={textColor}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              style={[styles.search, { color: textColor, borderBottomColor: textColor }]}
            />
            <FlatList
              data={countries}
              keyExtractor={(country) => country.code}
              renderItem={renderCountry}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <CustomText text={PHONE_INPUT_TEXTS.noCountry} color={textColor} style={styles.noCountry} />
              }
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The panel's height is worked out once, when the module loads: a window height of 800 gives 560,
 * and a later change of the window does not alter it. Being fixed, it also keeps the sheet from
 * shrinking as a search leaves fewer rows. On the web the zero outline width removes the browser's
 * focus ring from the number field.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: 13,
    marginVertical: 7,
    padding: 10,
    paddingLeft: 18,
  },
  pickerButton: { height: 48, justifyContent: 'center', opacity: 1 },
  number: {
    width: '70%',
    height: 48,
    paddingHorizontal: 10,
    fontSize: 18,
    fontFamily: Fonts.Type.worksansRegular,
    textAlignVertical: 'center',
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  error: { textAlign: 'center', fontSize: 12 },
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.TRANSPARENT_SHADOW_5 },
  backdrop: { flex: 1 },
  panel: {
    height: WINDOW.HEIGHT * 0.7,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 10,
  },
  search: {
    width: '80%',
    alignSelf: 'center',
    padding: 10,
    fontSize: 18,
    fontFamily: Fonts.Type.worksansRegular,
    borderBottomWidth: 0.5,
    marginBottom: 10,
  },
  countryRow: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  countryName: { flex: 1, fontSize: 18 },
  countryCode: { fontSize: 18, marginLeft: 10 },
  noCountry: { textAlign: 'center', fontSize: 18, marginTop: 20 },
});
