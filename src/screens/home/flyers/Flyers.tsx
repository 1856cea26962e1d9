/*
 * Puts a heading over one of three bodies, chosen from the Offer slice: loading dots, an error
 * with a retry, or the carousel of flyers. A press on a cover resolves the brochure's address,
 * records the view in analytics and in the tracking call, and hands the address to the parent,
 * which does the opening.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { ErrorView } from '../../../components/ErrorView';
import { Lotties } from '../../../components/Lotties';
import { Fonts } from '../../../components/theme/Fonts';
import { logAnalyticsEvent, platformName } from '../../../platform/analytics';
import { brochureAddressOf } from '../../../services/brochures';
import { OfferAction } from '../../../services/OfferAction';
import type { Flyer } from '../../../services/records/offer';
import { useAppSelector, useDisplayMode } from '../../../state/hooks';
import { useScreenRequests } from '../../useScreenRequests';
import { FlyersList } from './FlyersList';

export const FLYERS_TEXTS = { title: 'Fletushkat', viewEvent: 'View Flyer' } as const;

/**
 * A constant outside the component, matching the fixed size at which the covers are drawn.
 */
const FLYER_SIZE = { height: 400, width: 225 } as const;

/** The flyers section of the consumer home: the carousel of covers, each opening its brochure. */
export function Flyers({ onFlyerPress }: { onFlyerPress: (address: string) => void }) {
  const { dispatch } = useScreenRequests();
  const { flyersLoading, flyersData, flyersError } = useAppSelector((state) => state.Offer);
  const { textColor } = useDisplayMode();
  // Falls back to an empty string without a signed-in user, so the analytics event keeps the same
  // fields.
  const email = useAppSelector((state) => state.User.user?.email ?? '');

  // A flyer whose brochure cannot be opened is not opened at all: no event and no tracking either.
  const onPress = (flyer: Flyer) => {
    // Resolved before anything is recorded, because null must end the press with no trace of a
    // view.
    const address = brochureAddressOf(flyer);
    if (address === null) return;
    // The link recorded is the flyer's first PDF entry, or an empty string without one; the parent
    // gets the resolved address instead.
    logAnalyticsEvent(FLYERS_TEXTS.viewEvent, {
      'Platform:': platformName(),
      'Email:': email,
      'Flyer Link': flyer.pdf_file[0] ?? '',
    });
    // Not awaited, so a slow tracking request does not hold up the opening of the brochure.
    void OfferAction.trackFlyer(flyer.id);
    onFlyerPress(address);
  };

  let body;
  // Loading is checked first, so a retry shows the dots even if the earlier error is still in the
  // store. An empty list without an error falls through to the carousel.
  if (flyersLoading) body = <View style={styles.loading}>{Lotties.LoadingDots(styles.dots)}</View>;
  else if (flyersError) {
    body = (
      <View style={styles.error}>
        <ErrorView error={flyersError} onRefresh={() => void OfferAction.getFlyers(dispatch)} />
      </View>
    );
  } else body = <FlyersList data={flyersData} dimensions={FLYER_SIZE} animationType="2" onPress={onPress} />;

  return (
    <View>
      <CustomText
        text={FLYERS_TEXTS.title}
        accessibilityRole="header"
        color={textColor}
        fontFamily={Fonts.Type.worksansMedium}
        fontSize={Fonts.Size.font20}
        style={styles.title}
      />
      {body}
    </View>
  );
}

/**
 * The loading and error bodies share a height of 200, so the section does not jump when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  title: { marginTop: 30, marginHorizontal: 20 },
  loading: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  dots: { height: 40, width: 80 },
  error: { width: '100%', height: 200 },
});
