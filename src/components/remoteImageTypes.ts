import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** The picture's address; none or "" draws an empty area of the same size. */
  uri?: string | null;
  /**
   * What the picture belongs to (a product id). A list that recycles its tiles changes it with the content, so a
   * reused tile never shows the previous tile's picture while the new one loads.
   */
  recyclingKey?: string | number;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Called once the picture has loaded or failed to load. */
  onLoadEnd?: () => void;
}
