/*
 * Lists the customer's earned coupons and holds the frame that the details screen shares. The
 * coupons are fetched on mounting into local state, not into the store, and the frame turns the
 * loading flag and the error into the matching views. Each row derives its status text and colour
 * from one table and can be pressed just when its coupon names products. A press pushes the
 * details screen with the coupon as its parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ProfileStackParamList } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { CustomText } from '../../components/CustomText';
import { EmptyListView } from '../../components/EmptyListView';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { couponEndDate } from '../../rules/rewards';
import type { EarnedCoupon } from '../../services/records/loyalty';
import { RewardsService } from '../../services/RewardsService';
import { useDisplayMode } from '../../state/hooks';
import { useBackArrow } from '../backArrow';

export const REWARDS_TEXTS = {
  title: 'Shpërblimet',
  hint: 'Skano barkodin te arka që të shfrytezoni njërin nga kuponat e mëposhtëm',
  endsAt: 'Data e skadencës: ',
  empty: 'Ju nuk keni shpërblime',
} as const;

/**
 * One table gives both the word and the colour, so the two cannot drift apart. The undefined in
 * the type makes callers handle a status that has no entry.
 */
const STATUSES: Record<string, { text: string; color: string } | undefined> = {
  active: { text: 'Aktive', color: Colors.GREEN },
  expired: { text: 'Jo Aktive', color: Colors.RED },
  used: { text: 'Shfrytëzuar', color: Colors.GRAY },
};

/**
 * Own keys only: a status such as 'constructor' finds no entry instead of the function that
 * objects inherit under that name.
 */
const statusOf = (status: string) => (Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined);

/** A coupon's status in words; none for a status the app does not know. */
export const getStatusText = (status: string): string => statusOf(status)?.text ?? '';
/**
 * Undefined for an unknown status, whose text is empty as well, so the row's status place stays
 * blank.
 */
export const getStatusColor = (status: string): string | undefined => statusOf(status)?.color;

type Props = NativeStackScreenProps<ProfileStackParamList, 'Rewards'>;

/** The customer's coupons with their end dates and status; one that names products opens them. */
export function RewardsScreen({ navigation }: Props) {
  // Starts as true, so the empty-list text does not flash up before the first reply.
  const [loading, setLoading] = useState(true);
  const [coupons, setCoupons] = useState<EarnedCoupon[]>([]);
  const [error, setError] = useState('');

  // Runs once per mount, not at each focus: the list stays mounted under the details screen, so
  // coming back shows the same coupons without a new request.
  useEffect(() => {
    let mounted = true;
    void RewardsService.getEarnedCoupons().then((result) => {
      if (!mounted) return;
      // On failure the coupons stay an empty array; the error given to the frame is what tells
      // this apart from a customer who has none.
      if (result.ok) setCoupons(result.data);
      else setError(result.error);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // push adds a new details screen for each press. That screen loads its coupon only on mounting,
  // so one reused with other parameters would keep the earlier coupon's products. The hint is the
  // list's header, which is why it also stands above the empty-list text.
  return (
    <RewardsFrame loading={loading} error={error}>
      <FlatList
        data={coupons}
        keyExtractor={(coupon) => String(coupon.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Hint />}
        ListEmptyComponent={<EmptyListView text={REWARDS_TEXTS.empty} />}
        ListFooterComponent={<BottomSpace />}
        renderItem={({ item }) => (
          <RewardRow coupon={item} onPress={() => navigation.push('RewardDetails', { reward: item })} />
        )}
      />
    </RewardsFrame>
  );
}

/** The frame of both rewards screens: their title, the way back, and the loading and error views without a retry. */
export function RewardsFrame({ loading, error, children }: { loading: boolean; error: string; children: ReactNode }) {
  const backArrow = useBackArrow();
  return (
    <Screen
      headerTitle={REWARDS_TEXTS.title}
      headerLeftIcon={backArrow}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={loading}
      error={error}
    >
      {children}
    </Screen>
  );
}

function Hint() {
  const { backgroundColor } = useDisplayMode();
  return (
    <View style={[styles.box, styles.hint, { backgroundColor }, getShadow(Colors.GRAY, 3)]}>
      <CustomText text={REWARDS_TEXTS.hint} textAlign="center" fontFamily={Fonts.Type.worksansMedium} />
    </View>
  );
}

function RewardRow({ coupon, onPress }: { coupon: EarnedCoupon; onPress: () => void }) {
  const { backgroundColor, textColor } = useDisplayMode();
  // Decides the press, the accessibility state and the arrow together. A coupon with products [1]
  // gets the arrow and opens; one with an empty list is drawn without it and ignores presses.
  const opens = coupon.products.length > 0;
  // The end date is reordered for display, 2027-01-31 becoming 31-01-2027. Both texts with a
  // flexible width use the same name style, which pushes the arrow and the status to the right
  // edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={coupon.name}
      accessibilityState={{ disabled: !opens }}
      disabled={!opens}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { backgroundColor, opacity: pressed ? 0.9 : 1 }, getShadow(Colors.GRAY, 3)]}
    >
      <View style={styles.line}>
        {Icons.Ticket({ color: Colors.RED })}
        <CustomText
          text={coupon.name}
          numberOfLines={2}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={Fonts.Size.font16}
          style={styles.name}
        />
        {opens ? Icons.ArrowRight({ color: textColor }) : null}
      </View>
      <View style={[styles.line, styles.bottomLine]}>
        <CustomText
          text={`${REWARDS_TEXTS.endsAt}${couponEndDate(coupon.ends_at)}`}
          color={Colors.GRAY}
          fontSize={Fonts.Size.font12}
          style={styles.name}
        />
        <CustomText
          text={getStatusText(coupon.status)}
          color={getStatusColor(coupon.status)}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={Fonts.Size.font14}
        />
      </View>
    </Pressable>
  );
}

/**
 * Boxes are 40 narrower than the window and centred, leaving 20 on each side: 350 in a window of
 * 390. The hint's margin of 20 replaces the box's 10 because it comes later in the style array.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 20 },
  box: { width: WINDOW.WIDTH - 40, borderRadius: 10, padding: 15, marginBottom: 10 },
  hint: { marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  bottomLine: { marginTop: 10 },
  name: { flex: 1, marginHorizontal: 8 },
});
