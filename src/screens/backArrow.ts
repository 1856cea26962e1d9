import { useNavigation } from '@react-navigation/native';
import type { HeaderIcon } from '../components/CustomHeader';
import { Icons } from '../components/Icons';
import { Colors } from '../components/theme/Colors';
import { useAppSelector, useDisplayMode } from '../state/hooks';

export const BACK_ARROW_TEXTS = { back: 'Kthehu' } as const;

/**
 * The header's back arrow of a screen pushed on a stack: white on the red header, in the text colour on the
 * transparent header of a business customer.
 */
export function useBackArrow(): HeaderIcon {
  const navigation = useNavigation();
  const isBusiness = useAppSelector((state) => state.User.user?.type === 'business');
  const { textColor } = useDisplayMode();
  return {
    icon: Icons.ArrowBack(isBusiness ? textColor : Colors.WHITE),
    onPress: () => navigation.goBack(),
    accessibilityLabel: BACK_ARROW_TEXTS.back,
  };
}
