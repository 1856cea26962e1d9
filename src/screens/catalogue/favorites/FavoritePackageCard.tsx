/*
 * Draws one grid tile for a favourite package and hands the whole record back when it is tapped.
 * The count text is worked out once from the package's entries and used twice, in the spoken label
 * and on the tile's last line. The component keeps no state: its data comes in through props, and
 * the background follows the display mode.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Images } from '../../../components/Images';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { getShadow } from '../../../components/theme/getShadow';
import type { FavoritePackageRecord } from '../../../services/records/product';
import { useDisplayMode } from '../../../state/hooks';
import { packageItemCountText } from '../../../rules/favoritePackages';
import { PRODUCT_TILE } from '../productTile';

interface FavoritePackageCardProps {
  item: FavoritePackageRecord;
  onPress: (item: FavoritePackageRecord) => void;
}

/** One favourite package in the grid: its short name over the package picture, its name and how many entries. */
export function FavoritePackageCard({ item, onPress }: FavoritePackageCardProps) {
  const { backgroundColor } = useDisplayMode();
  // Entries whose product is gone count too: they are still in the package.
  const count = packageItemCountText(item.wishlist_items.length);
  // The label joins the full name and the count, so a screen reader speaks one phrase for the tile
  // instead of its separate texts.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${count}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, getShadow(Colors.GRAY, 3), { backgroundColor }, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <Image source={Images.FAVORITE_PACKAGE} resizeMode="contain" style={styles.image} />
        <CustomText
          text={item.short_name}
          numberOfLines={2}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={30}
          textAlign="center"
          style={styles.shortName}
        />
      </View>
      <CustomText text={item.name} numberOfLines={1} fontFamily={Fonts.Type.worksansMedium} style={styles.name} />
      <CustomText text={count} color={Colors.GRAY} textAlign="right" style={styles.count} />
    </Pressable>
  );
}

/**
 * Width, margins and radius come from the shared tile, but the height is left to the content. The
 * image is absolutely placed, so the short name alone is centred in the 150-high box and, coming
 * later, is drawn over the faded picture.
 */
const styles = StyleSheet.create({
  card: {
    width: PRODUCT_TILE.width,
    marginHorizontal: PRODUCT_TILE.marginHorizontal,
    marginBottom: PRODUCT_TILE.marginBottom,
    borderRadius: PRODUCT_TILE.radius,
    padding: 10,
  },
  pressed: { opacity: 0.9 },
  picture: { height: 150, alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', width: '100%', height: '100%', opacity: 0.6 },
  shortName: { paddingHorizontal: 6 },
  name: { marginTop: 8 },
  count: { marginTop: 4 },
});
