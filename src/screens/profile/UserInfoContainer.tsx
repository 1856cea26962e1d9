/*
 * Lays out three lines of text on the left and a round framed icon on the right. It keeps no state
 * and formats nothing: the parent passes each text ready to show, along with the colour for the
 * current display mode.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';

interface UserInfoContainerProps {
  fullname: string;
  phoneNumber: string;
  userType: string;
  textColor: string;
}

/** Who is signed in: the name, the phone number and the customer group, beside the profile picture's frame. */
export function UserInfoContainer({ fullname, phoneNumber, userType, textColor }: UserInfoContainerProps) {
  // Name and customer group follow the passed text colour, while the phone number and the icon
  // stay grey in either mode.
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        <CustomText
          text={fullname}
          color={textColor}
          fontSize={Fonts.Size.font18}
          fontFamily={Fonts.Type.worksansBold}
        />
        <CustomText
          text={phoneNumber}
          color={Colors.GRAY}
          fontSize={Fonts.Size.font14}
          fontFamily={Fonts.Type.worksansMedium}
        />
        <CustomText
          text={userType}
          color={textColor}
          fontSize={Fonts.Size.font14}
          fontFamily={Fonts.Type.worksansMedium}
        />
      </View>
      <View style={styles.picture}>{Icons.Profile(Colors.GRAY)}</View>
    </View>
  );
}

/**
 * The lines take the width the picture leaves: in a window 400 wide, 360 - 60 = 300. A radius of
 * 30, half of the 60 side, makes the frame a circle.
 */
const styles = StyleSheet.create({
  row: {
    width: WINDOW.WIDTH - 40,
    alignSelf: 'center',
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lines: { flex: 1 },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
