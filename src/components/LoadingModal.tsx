import { Modal, StyleSheet, View } from 'react-native';
import { LOADING_TEXTS } from './LoadingView';
import { Lotties } from './Lotties';
import { Colors } from './theme/Colors';

/** Blocks the whole window while an operation runs; it shows as long as its owner includes it. */
export function LoadingModal() {
  return (
    // Back does nothing: the operation decides when the overlay goes.
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View accessible accessibilityRole="progressbar" accessibilityLabel={LOADING_TEXTS.label} style={styles.layer}>
        {Lotties.Loading(styles.animation)}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.TRANSPARENT_SHADOW_5 },
  animation: { width: 100, height: 100 },
});
