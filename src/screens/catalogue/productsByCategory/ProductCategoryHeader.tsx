import { StyleSheet, View } from 'react-native';
import { HEADER_HEIGHT } from '../../../components/CustomHeader';
import { CustomText } from '../../../components/CustomText';
import { RemoteImage } from '../../../components/RemoteImage';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { Iphone } from '../../../components/theme/Iphone';
import { WINDOW } from '../../../components/theme/metrics';
import type { CategoryParam } from '../../../app/routes';

const STATUS_BAR = Iphone.getStatusBarHeight();

/** The programme's banner, behind the see-through header: its picture, then its title on a green bar. */
export function ProductCategoryHeader({ category }: { category: CategoryParam }) {
  return (
    <View style={styles.banner}>
      <RemoteImage
        uri={category.image}
        recyclingKey={`program-${category.id}`}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.titleBar}>
        <CustomText
          accessibilityRole="header"
          text={category.title}
          color={Colors.WHITE}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={Fonts.Size.font18}
          textAlign="center"
          numberOfLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn from the top of the screen: the header lies over the upper part of the picture.
  banner: { marginTop: -(HEADER_HEIGHT + STATUS_BAR), width: WINDOW.WIDTH },
  picture: { width: WINDOW.WIDTH, height: 150 + STATUS_BAR },
  titleBar: {
    backgroundColor: Colors.GREEN,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
});
