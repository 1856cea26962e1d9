import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { CustomTextInput } from '../../components/CustomTextInput';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getClosestLocation, pointOf } from '../../rules/locations';
import { composePhoneNumber } from '../../rules/phone';
import { TEXT_LIMITS } from '../../rules/textLimits';
import { LocationActions } from '../../services/LocationActions';
import type { Coordinates } from '../../services/records/location';
import type { City } from '../../services/records/user';
import { UserActions } from '../../services/UserActions';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { usePhoneNumberField } from '../../components/usePhoneNumberField';
import { ChooseAddressMapView } from './ChooseAddressMapView';

export const NEW_ADDRESS_TEXTS = {
  city: 'Qyteti*',
  address: 'Adresa*',
  apartment: 'Apartmenti',
  zip: 'Kodi postar*',
  phone: 'Telefoni*',
  mapTitle: 'Tregoni lokacionin në hartë',
} as const;

/** The city list closes this long after a choice, so the customer sees the row marked. */
export const CITY_LIST_CLOSE_MS = 300;

export interface ChooseAddressCreateNewProps {
  city: City | undefined;
  setCity: (city: City | undefined) => void;
  address: string;
  setAddress: (text: string) => void;
  apartment: string;
  setApartment: (text: string) => void;
  setPhone: (phone: string) => void;
  /** Whether the city list stands in place of the form; the chooser keeps it, for its title and its "Vazhdo". */
  cityListOpen: boolean;
  setCityListOpen: (open: boolean) => void;
  zoomOutMap: boolean;
  setZoomOutMap: (enlarged: boolean) => void;
  setCoordinates: (point: Coordinates) => void;
}

/** The entry of the store-aware list nearest to the point, without the distance the search adds. */
function nearestCity(point: Coordinates, cities: readonly City[]): City | undefined {
  const closest = getClosestLocation(point, cities);
  if (!closest) return undefined;
  const { distance: _distance, ...city } = closest;
  return city;
}

/** The new-address fields and the map; the chooser holds the values, this form shows and sets them. */
export function ChooseAddressCreateNew({
  city,
  setCity,
  address,
  setAddress,
  apartment,
  setApartment,
  setPhone,
  cityListOpen,
  setCityListOpen,
  zoomOutMap,
  setZoomOutMap,
  setCoordinates,
}: ChooseAddressCreateNewProps) {
  const { dispatch } = useScreenRequests();
  const { textColor } = useDisplayMode();
  const position = useAppSelector((state) => state.Location.userLocationData);
  const cities = useAppSelector((state) => state.User.citiesWithOrganizationId);
  const phone = usePhoneNumberField();
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The chooser keeps an earlier phone value until the customer types here or picks a country.
  const phoneTouched = useRef(false);

  useEffect(() => {
    void UserActions.getCitiesWithOrganizationId(dispatch);
    return () => {
      if (closing.current) clearTimeout(closing.current);
      // The form starts again without its list the next time it is shown.
      setCityListOpen(false);
    };
    // setCityListOpen is the chooser's state setter, the same for the form's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The city follows the store's position: the device's, the fallback point or a chosen city's.
  useEffect(() => {
    if (position && cities.length > 0) setCity(nearestCity(position, cities));
    // setCity is the chooser's and changes with its values; only the position and the list decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, cities]);

  // The value sent takes the calling code in force, also after a change of country.
  const { phoneNumber, countryCode, phoneCode } = phone;
  useEffect(() => {
    if (phoneTouched.current) setPhone(composePhoneNumber({ phoneNumber, countryCode, phoneCode }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phoneNumber, countryCode, phoneCode]);

  const onPhoneNumberChange = (text: string) => {
    phoneTouched.current = true;
    phone.onPhoneNumberChange(text);
  };
  const onCountryChange = (code: string) => {
    phoneTouched.current = true;
    phone.setCountryCode(code);
  };

  const onCitySelect = (entry: City) => {
    const point = pointOf(entry);
    setCity(entry);
    if (point) {
      setCoordinates(point);
      // The map centres there and its pin follows.
      LocationActions.setUserLocation(dispatch, point);
    }
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      setCityListOpen(false);
    }, CITY_LIST_CLOSE_MS);
  };

  const setMarkerCoordinates = (point: Coordinates) => {
    setCoordinates(point);
    // The map reports its first placement too, maybe after a press of "Vazhdo": the same city set again would clear
    // the message that press just showed.
    const nearest = nearestCity(point, cities);
    if (nearest?.city_name !== city?.city_name || nearest?.organization_id !== city?.organization_id) setCity(nearest);
  };

  if (cityListOpen) {
    return (
      <View accessibilityRole="radiogroup" accessibilityLabel={NEW_ADDRESS_TEXTS.city}>
        {cities.map((entry) => {
          const chosen = entry.city_name === city?.city_name;
          return (
            <Pressable
              key={`${entry.city_name}-${entry.organization_id ?? ''}`}
              accessibilityRole="radio"
              accessibilityLabel={entry.city_name}
              aria-checked={chosen}
              onPress={() => onCitySelect(entry)}
              style={styles.cityRow}
            >
              <View style={[styles.ring, { borderColor: chosen ? Colors.RED : Colors.GRAY }]}>
                {chosen ? <View style={styles.dot} /> : null}
              </View>
              <CustomText text={entry.city_name} color={textColor} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  return (
    <View style={zoomOutMap ? styles.enlarged : null}>
      {zoomOutMap ? null : (
        <>
          <CustomTextInput
            placeholder={NEW_ADDRESS_TEXTS.city}
            value={city?.city_name ?? ''}
            editable={false}
            onPress={() => setCityListOpen(true)}
            textInputStyle={{ color: textColor }}
          />
          <CustomTextInput
            placeholder={NEW_ADDRESS_TEXTS.address}
            value={address}
            onChangeText={setAddress}
            autoCorrect={false}
            returnKeyType="done"
            maxLength={TEXT_LIMITS.freeText}
          />
          <CustomTextInput
            placeholder={NEW_ADDRESS_TEXTS.apartment}
            value={apartment}
            onChangeText={setApartment}
            autoCorrect={false}
            returnKeyType="done"
            maxLength={TEXT_LIMITS.freeText}
          />
          <CustomTextInput
            placeholder={NEW_ADDRESS_TEXTS.zip}
            value={city?.city_zip ?? ''}
            editable={false}
            textInputStyle={{ color: textColor }}
          />
          <PhoneNumberInput
            placeholder={NEW_ADDRESS_TEXTS.phone}
            phoneNumber={phone.phoneNumber}
            setPhoneNumber={onPhoneNumberChange}
            countryCode={phone.countryCode}
            setCountryCode={onCountryChange}
            setPhoneCode={phone.setPhoneCode}
            phoneError={phone.phoneMessage}
          />
        </>
      )}
      <CustomText
        text={NEW_ADDRESS_TEXTS.mapTitle}
        color={textColor}
        fontFamily={Fonts.Type.worksansMedium}
        style={styles.mapTitle}
      />
      <ChooseAddressMapView
        zoomOutMap={zoomOutMap}
        setZoomOutMap={setZoomOutMap}
        setMarkerCoordinates={setMarkerCoordinates}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cityRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.RED },
  mapTitle: { marginTop: 10, marginBottom: 10 },
  enlarged: { flex: 1 },
});
