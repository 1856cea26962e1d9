import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Images } from '../../../components/Images';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { Symbol } from '../../../components/theme/Symbol';
import { WINDOW } from '../../../components/theme/metrics';
import { useDisplayMode } from '../../../state/hooks';

export const PACKAGE_HEADER_TEXTS = {
  // The package's count as it opened; every count reads "produkte" here.
  amount: (amount: number) => `${amount} produkte`,
  // The server keeps no price for a package.
  total: `0.00${Symbol.EURO}`,
} as const;

/** The package's row over its products: how many it held when it opened, its picture and a fixed total. */
export function FavoritePackageListHeader({ amount }: { amount: number }) {
  const { backgroundColor } = useDisplayMode();
  return (
    <View style={[styles.row, { backgroundColor }]}>
      <View style={styles.cell}>
        <CustomText text={PACKAGE_HEADER_TEXTS.amount(amount)} fontFamily={Fonts.Type.worksansMedium} />
      </View>
      <View style={styles.cell}>
        <Image source={Images.FAVORITE_PACKAGE} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.cell}>
        <CustomText
          text={PACKAGE_HEADER_TEXTS.total}
          color={Colors.GREEN}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={Fonts.Size.font18}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: WINDOW.WIDTH, flexDirection: 'row' },
  cell: { flex: 1, height: 150, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: 110 },
});
