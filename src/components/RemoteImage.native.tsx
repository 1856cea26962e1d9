import { Image } from 'expo-image';
import type { RemoteImageProps } from './remoteImageTypes';

/** A picture from the server, kept in the memory and disk caches (the browser's twin: RemoteImage.tsx). */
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
