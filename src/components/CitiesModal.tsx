/*
 * Draws a sheet with a title, a scrolling list of cities as radio rows, and a button that closes
 * it. The choice lives with the owner: a row tap goes out through `onCitySelect`, and the mark
 * moves once the owner renders again with the new name in `selectedCity`. Choosing and closing are
 * separate steps, so a user can tap several rows before leaving.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { City } from '../services/records/user';
import { useDisplayMode } from '../state/hooks';
import { BottomSheet } from './AnimatedComponents/BottomSheet';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';
import { WINDOW } from './theme/metrics';

/**
 * Exported as constants so the title and the button label have one source; the button also uses
 * its text as its accessibility label.
 */
export const CITIES_TEXTS = { title: 'Qytetet', choose: 'Zgjidh' } as const;

interface CitiesModalProps {
  /**
   * Names must be unique within the list: the name is both the React key of a row and what the
   * choice is compared by.
   */
  cities: City[];
  /**
   * The city's name, not its zip. An empty string means nothing is chosen yet and disables the
   * button; leaving it out marks no row but keeps the button enabled.
   */
  selectedCity?: string;
  /**
   * Runs on every row tap, also on the row already chosen, and gets the whole record, so the owner
   * has the zip as well as the name.
   */
  onCitySelect: (city: City) => void;
  /**
   * Reached by two paths: straight from the button, or from the sheet once it has slid away after
   * a backdrop tap.
   */
  closeModal: () => void;
}

/** The city picker; the owner keeps the choice and removes the picker in `closeModal`. */
export function CitiesModal({ cities, selectedCity, onCitySelect, closeModal }: CitiesModalProps) {
  const { backgroundColor } = useDisplayMode();
  // `visible` is constantly true, so the picker is shown by mounting it and goes away only when
  // the owner stops rendering it.
  return (
    <BottomSheet visible onClose={closeModal}>
      <View style={[styles.box, { backgroundColor }]}>
        <CustomText
          accessibilityRole="header"
          text={CITIES_TEXTS.title}
          style={styles.title}
          fontFamily={Fonts.Type.worksansBold}
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.listEnd}>
          {cities.map((city) => {
            // An exact, case-sensitive match: with 'Prizren' selected only that row gets the red
            // ring and dot, and a name outside the list marks none.
            const chosen = city.city_name === selectedCity;
            return (
              <Pressable
                key={city.city_name}
                accessibilityRole="radio"
                accessibilityLabel={city.city_name}
                accessibilityState={{ checked: chosen }}
                onPress={() => onCitySelect(city)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <View style={[styles.radio, { borderColor: chosen ? Colors.RED : Colors.GRAY }]}>
                  {chosen ? <View style={styles.dot} /> : null}
                </View>
                <CustomText text={city.city_name} style={styles.cityName} />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={[styles.buttonBox, { backgroundColor }]}>
          <CustomButton
            buttonText={CITIES_TEXTS.choose}
            disabled={selectedCity === ''}
            onPress={closeModal}
            shadowStyle={styles.buttonBase}
            buttonStyle={styles.buttonFace}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Sizes derive from the window: at 800 points high the box takes 640, and at 360 wide the button
 * takes 320, leaving 20 on each side. The 16-point dot is centred in the 24-point ring; each
 * radius is half its width, which makes both round.
 */
const styles = StyleSheet.create({
  box: {
    width: WINDOW.WIDTH,
    height: (WINDOW.HEIGHT * 8) / 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 20 },
  list: { width: '100%' },
  listEnd: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY,
  },
  pressed: { opacity: 0.5 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.RED },
  cityName: { fontFamily: Fonts.Type.worksansRegular, fontSize: Fonts.Size.font14 },
  buttonBox: { width: WINDOW.WIDTH, height: 100, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  buttonBase: { width: WINDOW.WIDTH - 40, height: 50, borderWidth: 0 },
  buttonFace: { width: WINDOW.WIDTH - 40 },
});
