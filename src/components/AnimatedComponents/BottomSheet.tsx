import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDisplayMode } from '../../state/hooks';
import { Colors } from '../theme/Colors';
import { SCREEN } from '../theme/metrics';

export const SHEET_CLOSE_DELAY_MS = 300;
/** A drag this far down closes the sheet. */
export const SHEET_CLOSE_DRAG = 100;
/** A finger released this close to the screen's bottom edge closes the sheet, however short the drag. */
export const SHEET_CLOSE_EDGE = 50;
export const SHEET_TEXTS = { backdrop: 'Mbyll' } as const;
export const SHEET_PAN_TEST_ID = 'bottom-sheet-pan';

/** Whether a drag released here closes the sheet; otherwise it slides back up. */
export function shouldCloseSheet(translationY: number, absoluteY: number, screenHeight: number = SCREEN.HEIGHT) {
  return translationY >= SHEET_CLOSE_DRAG || absoluteY >= screenHeight - SHEET_CLOSE_EDGE;
}

interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A sheet that slides up over a dimmed backdrop and closes by a drag down, a tap beside it or the back action. */
export function BottomSheet({ visible, onClose, children, style }: BottomSheetProps) {
  const { backgroundColor: modeBackground } = useDisplayMode();
  const offset = useSharedValue(SCREEN.HEIGHT);
  const dragStart = useSharedValue(0);
  // A backdrop tap and a drag together still close once: closing is one flag, not a second timer.
  const [closing, setClosing] = useState(false);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  useEffect(() => {
    offset.set(visible ? withTiming(0) : SCREEN.HEIGHT);
  }, [visible, offset]);

  useEffect(() => {
    if (!closing) return;
    offset.set(withTiming(SCREEN.HEIGHT));
    const timer = setTimeout(() => {
      setClosing(false);
      latestOnClose.current();
    }, SHEET_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closing, offset]);

  const closePopup = useCallback(() => setClosing(true), []);

  const onRelease = useCallback(
    (translationY: number, absoluteY: number) => {
      if (shouldCloseSheet(translationY, absoluteY)) setClosing(true);
      else offset.set(withTiming(0));
    },
    [offset],
  );

  // The pan waits for the content's own scrolling, so a list inside the sheet still scrolls.
  const scroll = useMemo(() => Gesture.Native(), []);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SHEET_PAN_TEST_ID)
        .requireExternalGestureToFail(scroll)
        .onStart(() => {
          dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(dragStart.get() + event.translationY);
        })
        .onEnd((event) => {
          scheduleOnRN(onRelease, event.translationY, event.absoluteY);
        }),
    [scroll, dragStart, offset, onRelease],
  );

  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const own = StyleSheet.flatten(style) ?? {};

  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={closePopup}>
      <GestureHandlerRootView style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SHEET_TEXTS.backdrop}
          style={styles.backdrop}
          onPress={closePopup}
        />
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[
              styles.sheet,
              style,
              {
                backgroundColor: own.backgroundColor ?? modeBackground,
                paddingVertical: own.paddingVertical ?? 10,
                borderTopLeftRadius: own.borderTopLeftRadius ?? 10,
                borderTopRightRadius: own.borderTopRightRadius ?? 10,
              },
              sheetMotion,
            ]}
          >
            <View style={styles.dragLine} />
            <GestureDetector gesture={scroll}>
              <ScrollView>{children}</ScrollView>
            </GestureDetector>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.TRANSPARENT_SHADOW_5 },
  backdrop: { flex: 1 },
  sheet: { width: '100%', maxHeight: SCREEN.HEIGHT - 50 },
  dragLine: {
    width: 40,
    height: 2,
    borderWidth: 1,
    borderRadius: 1,
    borderColor: Colors.GRAY,
    alignSelf: 'center',
    marginTop: 5,
    marginBottom: 20,
  },
});
