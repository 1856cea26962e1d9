import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

interface RemoteImageProps {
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

/** A picture from the server, kept in the memory and disk caches. */
export function RemoteImage({
  uri,
  recyclingKey,
  contentFit = 'contain',
  style,
  accessibilityLabel,
  testID,
  onLoadEnd,
}: RemoteImageProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      recyclingKey={recyclingKey === undefined ? undefined : String(recyclingKey)}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLoadEnd={onLoadEnd}
    />
  );
}
