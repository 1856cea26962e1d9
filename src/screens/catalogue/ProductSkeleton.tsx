import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonGroup } from '../../components/Skeleton';
import { LOADING_TEXTS } from '../../components/LoadingView';
import { WINDOW } from '../../components/theme/metrics';
import { PRODUCT_TILE } from './productTile';

/**
 * Leaves room beside the bars for the round button: at a window width of 390 each bar is 145 wide.
 */
const BAR_WIDTH = (WINDOW.WIDTH - 100) / 2;
/**
 * Half of 30, so the 30 × 30 block becomes a circle and the bars get fully rounded ends.
 */
const RADIUS = 15;

/** A product tile still on its way: the picture, two text bars and the cart button, in the tile's footprint. */
export function ProductSkeleton() {
  return (
    <SkeletonGroup label={LOADING_TEXTS.label} style={styles.tile}>
      <Skeleton width={PRODUCT_TILE.width} height={150} radius={RADIUS} />
      <View style={styles.footer}>
        <View>
          <Skeleton width={BAR_WIDTH} height={30} radius={RADIUS} style={styles.bar} />
          <Skeleton width={BAR_WIDTH} height={30} radius={RADIUS} style={styles.bar} />
        </View>
        <Skeleton width={30} height={30} radius={RADIUS} style={styles.bar} />
      </View>
    </SkeletonGroup>
  );
}

/**
 * Taking the measures from PRODUCT_TILE means a change there reaches the skeleton too, which keeps
 * a grid from shifting when products replace it.
 */
const styles = StyleSheet.create({
  tile: {
    width: PRODUCT_TILE.width,
    height: PRODUCT_TILE.height,
    marginHorizontal: PRODUCT_TILE.marginHorizontal,
    marginBottom: PRODUCT_TILE.marginBottom,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bar: { marginTop: 10 },
});
