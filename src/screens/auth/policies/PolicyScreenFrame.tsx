/*
 * Lays out a titled card under a header with a logo and a back button, and scrolls whatever
 * children it is given inside that card. The title sits outside the scroll view, so only the
 * children move. Background, title and arrow take their colours from the display mode; the
 * children must colour themselves.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Icons } from '../../../components/Icons';
import { Images } from '../../../components/Images';
import { Screen } from '../../../components/Screen';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { getShadow } from '../../../components/theme/getShadow';
import { Iphone } from '../../../components/theme/Iphone';
import { WINDOW } from '../../../components/theme/metrics';
import { useDisplayMode } from '../../../state/hooks';

/**
 * Used as the back button's accessibility label; the tests find the button by this word.
 */
export const POLICY_FRAME_TEXTS = { back: 'Prapa' } as const;

interface PolicyScreenFrameProps {
  title: string;
  /**
   * Margin under the title, passed in because it is left to each screen; the privacy policy uses
   * 30.
   */
  titleSpaceBelow: number;
  children: ReactNode;
}

/** The frame both legal texts stand in: a fixed card whose title stays put while the text scrolls beneath it. */
export function PolicyScreenFrame({ title, titleSpaceBelow, children }: PolicyScreenFrameProps) {
  const navigation = useNavigation();
  // Read through a hook, so the card, title and arrow are redrawn together when the display mode
  // changes.
  const { textColor, backgroundColor } = useDisplayMode();
  return (
    <Screen
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerBackgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
      headerTitle={Images.LOGO}
      headerImageSize={80}
      statusBarStyle="dark-content"
      headerLeftIcon={{
        icon: Icons.ArrowBack(textColor),
        // Pops to whichever screen opened this one, so the frame needs no route name.
        onPress: () => navigation.goBack(),
        accessibilityLabel: POLICY_FRAME_TEXTS.back,
      }}
    >
      <View style={[styles.card, { backgroundColor }]}>
        <CustomText
          accessibilityRole="header"
          text={title}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={26}
          textAlign="center"
          color={textColor}
          style={[styles.title, { marginBottom: titleSpaceBelow }]}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.text} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The card's size is worked out once, when the module loads. A window 390 wide gives a card of
 * 350, which centring leaves 20 clear on both sides. A height of 844 with insets of 47 and 34
 * gives 844 - 100 - 47 - 34 = 663. This fixed height is what lets `scroll`, with `flex: 1`, fill
 * the room left under the title and scroll; `overflow` clips the text at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.WIDTH - 40,
    height: WINDOW.HEIGHT - 100 - Iphone.getStatusBarHeight() - Iphone.getBottomSpace(),
    alignSelf: 'center',
    marginTop: 30,
    marginBottom: 30,
    borderRadius: 20,
    overflow: 'hidden',
    ...getShadow(Colors.GRAY, 3),
  },
  title: { marginTop: 10, paddingHorizontal: 15 },
  scroll: { flex: 1 },
  text: { paddingHorizontal: 15, paddingBottom: 15 },
});
