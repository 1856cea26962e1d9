import { Image, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import type { StoreLocation } from '../../services/records/location';
import { useDisplayMode } from '../../state/hooks';

export const LOCATION_CARD_TEXTS = {
  distance: (km: string) => `${km}km larg`,
  navigate: 'Navigo',
  open: 'E hapur: ',
} as const;

/** The card button's text: the distance when the device gave a position, else the plain call to go there. */
export const cardButtonText = (distance: string | undefined): string =>
  distance === undefined || distance === '' ? LOCATION_CARD_TEXTS.navigate : LOCATION_CARD_TEXTS.distance(distance);

const NARROW = WINDOW.WIDTH < 400;
export const CARD_WIDTH = WINDOW.WIDTH / 2 + 50;

interface LocationCardProps {
  location: StoreLocation;
  onPress: (location: StoreLocation) => void;
}

/** One store: its city and street, the button that centres the map on it, and its opening hours. */
export function LocationCard({ location, onPress }: LocationCardProps) {
  const { backgroundColor, textColor } = useDisplayMode();
  return (
    <View style={[styles.card, { backgroundColor }, getShadow(Colors.RED, 5)]} accessibilityLabel={location.name}>
      <View style={styles.row}>
        <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />
        <View>
          <CustomText
            text={location.city}
            numberOfLines={1}
            ellipsizeMode="tail"
            fontFamily={Fonts.Type.worksansBold}
            style={[styles.line, styles.city]}
          />
          <CustomText
            text={location.street_address}
            numberOfLines={1}
            ellipsizeMode="tail"
            color={Colors.GRAY}
            fontFamily={Fonts.Type.worksansMedium}
            style={styles.line}
          />
        </View>
      </View>
      <CustomButton
        buttonText={cardButtonText(location.distance)}
        icon={Icons.Navigation({ color: Colors.WHITE })}
        onPress={() => onPress(location)}
        shadowStyle={styles.button}
      />
      <CustomText
        textAlign="center"
        testID="store-hours"
        text={
          <>
            {LOCATION_CARD_TEXTS.open}
            <CustomText text={location.work_hours} fontFamily={Fonts.Type.worksansBold} color={textColor} />
          </>
        }
        fontFamily={Fonts.Type.worksansRegular}
        color={textColor}
        style={styles.hours}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    // Long opening hours wrap onto a second line, and the card grows for them.
    minHeight: 150,
    borderRadius: 10,
    padding: 15,
    marginLeft: 15,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 28, marginRight: 8 },
  line: { width: NARROW ? (WINDOW.WIDTH * 2) / 3 - 70 : WINDOW.WIDTH / 2 - 70 },
  city: { fontSize: 22 },
  button: { height: 40, marginTop: 10 },
  hours: {
    marginTop: 5,
    alignSelf: 'center',
    width: NARROW ? (WINDOW.WIDTH * 2) / 3 - 20 : WINDOW.WIDTH / 2 - 20,
    // On a narrow window that width is more than the card holds: the hours wrap inside it.
    maxWidth: '100%',
    fontSize: Fonts.Size.font12,
  },
});
