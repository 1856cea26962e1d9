/*
 * Requests the product programmes on mount and draws them from the store as a centred row of
 * picture tiles with titles. The request writes its outcome to the store through dispatch, and the
 * selectors bring it back, so the component holds no state of its own. While the loading flag is
 * set, placeholders take the row's place. A press hands the whole programme to the host, which
 * decides what to do with it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { LOADING_TEXTS } from '../../components/LoadingView';
import { RemoteImage } from '../../components/RemoteImage';
import { Skeleton, SkeletonGroup } from '../../components/Skeleton';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { ProductAction } from '../../services/ProductAction';
import { skeletonData } from '../../services/ProductData';
import type { ProductProgram } from '../../services/records/product';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';

/**
 * A sixth of the window leaves room for five tiles with their margins: at 390 wide a tile is 65,
 * and 5 × (65 + 6) = 355.
 */
const TILE = WINDOW.WIDTH / 6;
const PLACEHOLDERS = 5;

/** A programme tile still on its way. */
export function ProductProgramSkeleton() {
  // Shares the loaded cell's style, so the width and side margins stay the same when the real tile
  // arrives.
  return <Skeleton width={TILE} height={TILE} radius={10} style={styles.cell} />;
}

interface ProductProgramsContainerProps {
  onCategoryPress: (program: ProductProgram) => void;
}

/** The row of programmes over a product grid; it asks for them once when it mounts. */
export function ProductProgramsContainer({ onCategoryPress }: ProductProgramsContainerProps) {
  const { dispatch } = useScreenRequests();
  const loading = useAppSelector((state) => state.Product.productProgramsLoading);
  const programs = useAppSelector((state) => state.Product.productProgramsData);
  const { backgroundColor } = useDisplayMode();

  useEffect(() => {
    // The promise is not awaited, since the result is read from the store. The effect would run
    // again only if dispatch changed.
    void ProductAction.getProductPrograms(dispatch);
  }, [dispatch]);

  // The flag is checked before the list, so placeholders also cover programmes the store already
  // holds.
  if (loading) {
    return (
      <SkeletonGroup label={LOADING_TEXTS.label} style={styles.row}>
        {skeletonData(PLACEHOLDERS).map((key) => (
          <ProductProgramSkeleton key={key} />
        ))}
      </SkeletonGroup>
    );
  }
  // With no programmes this is an empty row that keeps its padding; the error in the store is not
  // read here.
  return (
    <View style={styles.row}>
      {programs.map((program) => (
        <View key={program.id} style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={program.title}
            onPress={() => onCategoryPress(program)}
            style={[styles.tile, getShadow(Colors.GRAY, 3), { backgroundColor }]}
          >
            <RemoteImage uri={program.image} recyclingKey={`program-${program.id}`} style={styles.image} />
          </Pressable>
          <CustomText
            text={program.title}
            fontFamily={Fonts.Type.worksansMedium}
            fontSize={12}
            textAlign="center"
            numberOfLines={2}
            style={styles.title}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The title is 6 wider than the tile, the sum of the cell's two side margins, so neighbouring
 * titles meet without overlapping.
 */
const styles = StyleSheet.create({
  row: { width: WINDOW.WIDTH, flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  cell: { width: TILE, marginHorizontal: 3, alignItems: 'center' },
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { marginTop: 5, width: TILE + 6 },
});
