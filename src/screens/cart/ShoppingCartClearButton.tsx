import type { HeaderIcon } from '../../components/CustomHeader';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';

export const CLEAR_BUTTON_TEXTS = { clear: 'Pastro shportën' } as const;

/** The header's text button that empties the cart (after its question); it takes the header's right slot. */
export function ShoppingCartClearButton(onPress: () => void): HeaderIcon {
  return {
    icon: (
      <CustomText
        text={CLEAR_BUTTON_TEXTS.clear}
        color={Colors.RED}
        fontFamily={Fonts.Type.worksansMedium}
        fontSize={Fonts.Size.font14}
        numberOfLines={1}
      />
    ),
    onPress,
    accessibilityLabel: CLEAR_BUTTON_TEXTS.clear,
    style: { width: 140, right: 10, alignItems: 'flex-end' },
  };
}
