/*
 * Draws a green row with a two-line text and two icons that switches to the buy-online tab when
 * pressed. It takes no props and keeps no state: the look is the shared home card with the
 * banner's own styles laid over it, and the press goes straight to the navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabParamList } from '../../../app/routes';
import { CustomText } from '../../../components/CustomText';
import { Icons } from '../../../components/Icons';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { homeCard } from './homeCard';

export const BUY_ONLINE_BANNER_TEXTS = { text: 'Porosit online \nPrej shtëpisë...', label: 'Porosit online' } as const;

/** Leads to the buy-online tab, whose address chooser opens as on every visit; the tab bar stays. */
export function BuyOnlineBanner() {
  // The type argument only checks route names at compile time; at run time a navigate call the
  // nearest navigator can't handle passes up to its parents.
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  // Later styles win: paddingVertical 20 replaces the card's 15 above and below, while 15 stays
  // left and right.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BUY_ONLINE_BANNER_TEXTS.label}
      onPress={() => navigation.navigate('BuyOnlineNavigator')}
      style={({ pressed }) => [homeCard, styles.banner, pressed && styles.pressed]}
    >
      <CustomText
        text={BUY_ONLINE_BANNER_TEXTS.text}
        color={Colors.WHITE}
        fontFamily={Fonts.Type.worksansMedium}
        fontSize={Fonts.Size.font18}
      />
      <View style={styles.icons}>
        {Icons.ArrowRightDouble({ color: Colors.WHITE, size: 30 })}
        {Icons.ShoppingCartVariant({ color: Colors.WHITE, size: 40 })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: Colors.GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pressed: { opacity: 0.85 },
});
