import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';
import { CHAT_WINDOW } from '../chatWindow';
import { IconHolder } from '../Header';
import { XIcon } from '../XIcon';
import { lightboxSize, type PictureSize } from './pictureSize';

export const LIGHTBOX_TEXTS = { picture: 'Fotoja në ekran të plotë', close: 'Mbyll foton' } as const;

export interface LightboxProps {
  address: string;
  /** The size shown in the chat, whose proportions the full-screen picture keeps. */
  shown: PictureSize;
  onClose: () => void;
}

/** A picture full screen over a dark backdrop, as wide as the window, with its close button at the top right. */
export function Lightbox({ address, shown, onClose }: LightboxProps) {
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Image
          source={{ uri: address }}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessible
          accessibilityLabel={LIGHTBOX_TEXTS.picture}
          style={lightboxSize(shown, CHAT_WINDOW.width)}
        />
        <IconHolder style={styles.close} accessibilityLabel={LIGHTBOX_TEXTS.close} onPress={onClose}>
          <XIcon />
        </IconHolder>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 60, right: 25, zIndex: 10, elevation: 10 },
});
