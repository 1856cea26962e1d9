/*
 * Shows the products of one earned coupon, reached from the rewards list. The route brings the
 * listed coupon, which supplies the title and the id. The loading runs as a chain: the first
 * effect fetches the full coupon by that id, storing it triggers the second effect, and that one
 * fetches the products. A failure at either step ends the loading with its error. Product tags
 * take a separate path through the store, from which each tile reads its badge images.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { ProfileStackParamList } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { RemoteImage } from '../../components/RemoteImage';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { tagBadgeTop } from '../../rules/rewards';
import { ProductAction } from '../../services/ProductAction';
import { ProductData } from '../../services/ProductData';
import type { EarnedCoupon } from '../../services/records/loyalty';
import type { ProductRecord } from '../../services/records/product';
import { RewardsService } from '../../services/RewardsService';
import { useAppSelector, useAppStore, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { RewardsFrame } from './RewardsScreen';

type Props = NativeStackScreenProps<ProfileStackParamList, 'RewardDetails'>;

/**
 * The 60 covers the list's side padding of 20 twice and a gap of 20 between the two columns. A
 * window 390 wide gives tiles of (390 - 60) / 2 = 165.
 */
const TILE_WIDTH = (WINDOW.WIDTH - 60) / 2;

/** The products of one coupon under its name, two to a row, with their tag badges. */
export function RewardDetailsScreen({ route }: Props) {
  const { reward } = route.params;
  const { dispatch } = useScreenRequests();
  // Taken as the store itself, because the effect needs the tags just once, at mounting; a
  // selector here would redraw the whole screen whenever they change.
  const store = useAppStore();
  const { backgroundColor } = useDisplayMode();
  const [loading, setLoading] = useState(true);
  // Null until the first request succeeds; setting it is what starts the products request.
  const [coupon, setCoupon] = useState<EarnedCoupon | null>(null);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [error, setError] = useState('');

  useEffect(() => {
    let mounted = true;
    // Tags already in the store are reused. The outcome of this request touches neither the
    // loading nor the error of this screen; without tags the tiles merely lack badges.
    if (store.getState().Product.productTagsData.length === 0) void ProductAction.getProductTags(dispatch);
    void RewardsService.getEarnedCoupon(reward.id).then((result) => {
      if (!mounted) return;
      // Success leaves the loading on, since the products are still to come. Failure must end it
      // here, because the second effect does nothing while the coupon is null.
      if (result.ok) setCoupon(result.data);
      else {
        setError(result.error);
        setLoading(false);
      }
    });
    return () => {
      mounted = false;
    };
    // Once per screen: a new coupon opens a screen of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mounting with a null coupon and returns at once, then again when the fetched coupon is
  // set. It is that copy, not the one from the route, that decides the products.
  useEffect(() => {
    if (!coupon) return;
    let mounted = true;
    void RewardsService.getRewardProducts(coupon).then((result) => {
      if (!mounted) return;
      if (result.ok) setProducts(result.data);
      else setError(result.error);
      setLoading(false);
    });
    // The request is not cancelled; a reply arriving after the cleanup is just ignored.
    return () => {
      mounted = false;
    };
  }, [coupon]);

  return (
    <RewardsFrame loading={loading} error={error}>
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={(product) => String(product.id)}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={[styles.titleBox, { backgroundColor }, getShadow(Colors.GRAY, 3)]}>
            {Icons.Ticket({ color: Colors.RED })}
            <CustomText
              text={reward.name}
              fontFamily={Fonts.Type.worksansBold}
              fontSize={Fonts.Size.font16}
              style={styles.title}
            />
          </View>
        }
        ListFooterComponent={<BottomSpace />}
        renderItem={({ item }) => <RewardProduct product={item} />}
      />
    </RewardsFrame>
  );
}

function RewardProduct({ product }: { product: ProductRecord }) {
  const { backgroundColor } = useDisplayMode();
  // Each tile subscribes to the tags itself, so badges appear even when the tags arrive after the
  // products.
  const tags = useAppSelector((state) => state.Product.productTagsData);
  return (
    <View style={[styles.tile, { backgroundColor }, getShadow(Colors.GRAY, 3)]} accessibilityLabel={product.name}>
      <RemoteImage uri={product.images[0]} recyclingKey={product.id} style={styles.picture} />
      <CustomText text={product.name} numberOfLines={2} textAlign="center" style={styles.name} />
      {product.tags.map((slug, position) => {
        // The position counts all the product's slugs, including those without an image. With
        // 'bio', 'pa-emer' and 'promo' and no tag for the second, the badges take positions 0 and
        // 2 and do not close up.
        const image = ProductData.getProductTagImage(slug, tags);
        return image ? (
          <Image
            key={`${position}-${slug}`}
            testID={`tag-badge-${slug}`}
            source={{ uri: image }}
            resizeMode="contain"
            style={[styles.badge, { top: tagBadgeTop(position) }]}
          />
        ) : null;
      })}
    </View>
  );
}

/**
 * The picture is 20 narrower than its tile, for the padding of 10 on both sides. Badges are
 * positioned absolutely and get their top from the slug's position.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingHorizontal: 20 },
  columns: { justifyContent: 'space-between' },
  titleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 15,
    marginBottom: 20,
  },
  title: { flex: 1, marginLeft: 8 },
  tile: { width: TILE_WIDTH, borderRadius: 10, padding: 10, marginBottom: 20 },
  picture: { width: TILE_WIDTH - 20, height: TILE_WIDTH - 20, borderRadius: 10 },
  name: { marginTop: 8 },
  badge: { position: 'absolute', right: 10, width: 25, height: 25 },
});
