/*
 * Draws the signed-in user's card number as a barcode turned by 90 degrees and offers a header
 * button that leads to the QR scanner. The number comes from the store, so a changed record
 * redraws it. The tab bar follows focus: the button hides it on the way to the scanner, and
 * regaining focus shows it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BarcodeStackParamList } from '../../app/routes';
import { Barcode } from '../../components/Barcode';
import { ButtonIcon } from '../../components/ButtonIcon';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { barcodeBarWidth } from '../../rules/loyaltyBarcode';
import { BottomTabActions } from '../../services/BottomTabActions';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';

export const BARCODE_TEXTS = { heading: 'Më skano', scan: 'Skano kodin QR të porosisë' } as const;

type Props = NativeStackScreenProps<BarcodeStackParamList, 'Barcode'>;

/** The loyalty card at the till: its number as a large barcode along the phone's long side. */
export function BarcodeScreen({ navigation }: Props) {
  const { dispatch } = useScreenRequests();
  // A missing record and a missing number fall back to the same falsy value, so the one condition
  // in the render covers both and leaves the block empty.
  const barcode = useAppSelector((state) => state.User.user?.barcode ?? '');
  const { backgroundColor } = useDisplayMode();

  // This runs on focus and not on mount, because the screen stays mounted beneath the scanner. The
  // useCallback keeps the effect from running again at every redraw, which could bring the bar
  // back at the wrong moment.
  useFocusEffect(useCallback(() => BottomTabActions.toggleBottomTab(true, dispatch), [dispatch]));

  // Nothing here shows the bar again; that is left to the focus effect above once the scanner is
  // closed.
  const onScanButtonPress = () => {
    navigation.navigate('QRCodeScanner');
    BottomTabActions.toggleBottomTab(false, dispatch);
  };

  return (
    <Screen
      headerTitle={Images.LOGO}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerRightIcon={{
        // The slot takes the press; the round button is only its face.
        icon: <ButtonIcon icon={Icons.QRCode({ color: Colors.WHITE })} disabled />,
        onPress: onScanButtonPress,
        style: styles.scanSlot,
        accessibilityLabel: BARCODE_TEXTS.scan,
      }}
    >
      <CustomText
        text={BARCODE_TEXTS.heading}
        accessibilityRole="header"
        fontFamily={Fonts.Type.worksansMedium}
        fontSize={Fonts.Size.font20}
        textAlign="center"
        style={styles.heading}
      />
      <View testID="loyalty-barcode" style={[styles.block, { backgroundColor }]}>
        {barcode ? <Barcode value={barcode} height={120} moduleWidth={barcodeBarWidth(WINDOW.HEIGHT)} /> : null}
      </View>
    </Screen>
  );
}

/**
 * A transform does not change the layout, so the block takes up its unturned height and its ends
 * reach out above and below once turned. The top margin makes room for that: a window 800 high
 * gives 800 / 4 - 20 = 180.
 */
const styles = StyleSheet.create({
  scanSlot: { right: 10 },
  heading: { marginTop: 20 },
  block: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: WINDOW.HEIGHT / 4 - 20,
    transform: [{ rotate: '90deg' }],
  },
});
