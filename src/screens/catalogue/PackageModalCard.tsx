/*
 * Draws the shared frame of the favourite-package modals and holds no state of its own. The
 * backdrop's shade and the card's background follow the display mode, and what the caller passes
 * in is laid into the scrolling part or over the corner.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { getShadow } from '../../components/theme/getShadow';
import { SCREEN, WINDOW } from '../../components/theme/metrics';
import { useDisplayMode } from '../../state/hooks';

/**
 * The card of the favourite-package modals: centred on a dimmed backdrop, the popups' pattern behind its scrolling
 * content. `corner` lies over the card's top right, outside the scrolling.
 */
export function PackageModalCard({ children, corner }: { children: ReactNode; corner?: ReactNode }) {
  const { backgroundColor, isDark } = useDisplayMode();
  return (
    <View
      style={[styles.layer, { backgroundColor: isDark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5 }]}
    >
      <View style={[styles.card, getShadow(Colors.RED, 5), { backgroundColor }]}>
        <Image source={Images.TRANSPARENT_BACKGROUND_POPUP} resizeMode="stretch" style={styles.pattern} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {corner}
      </View>
    </View>
  );
}

/**
 * The card grows with its content up to 85% of the screen, 680 on a height of 800, and scrolls
 * beyond that. The pattern is positioned absolutely, so it takes no room from the content, and
 * `overflow` cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW.WIDTH - 40, maxHeight: SCREEN.HEIGHT * 0.85, borderRadius: 20, overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { padding: 20, paddingTop: 24 },
});
