import { StyleSheet } from 'react-native';
import { getShadow } from '../../../components/theme/getShadow';
import { WINDOW } from '../../../components/theme/metrics';

/** Every card of the consumer home is the window's width less 40, centred, one under the other. */
export const HOME_CARD_WIDTH = WINDOW.WIDTH - 40;

export const homeCard = StyleSheet.create({
  card: {
    width: HOME_CARD_WIDTH,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 10,
    padding: 15,
    ...getShadow('rgba(0,0,0,0.25)', 4),
  },
}).card;
