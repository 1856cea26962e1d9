import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PlainView } from './PlainViews';
import type { RemoteImageProps } from './remoteImageTypes';

// The browser's drawing of a server picture: the element expo-image's web side ends in (an <img> filling a clipped
// frame, loaded lazily), without its transition manager, source selection and tint filter, which cost a few drawings
// per picture on every tile of a grid. The phones keep expo-image (RemoteImage.native.tsx).

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
const FITS = new Map<string, CSSProperties>();
const fitStyle = (fit: string): CSSProperties => {
  let style = FITS.get(fit);
  if (!style) {
    style = { ...FILL, objectFit: fit as CSSProperties['objectFit'] };
    FITS.set(fit, style);
  }
  return style;
};

/** A picture from the server, in the browser's own cache. */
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
    <PlainView style={[styles.frame, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri ? (
        <img
          // A new element for another owner or address: an <img> given a new address keeps showing the old picture
          // until the new one has loaded, so a recycled tile would show the previous product's meanwhile.
          key={`${recyclingKey ?? ''}|${uri}`}
          src={uri}
          alt={accessibilityLabel}
          loading="lazy"
          onLoad={onLoadEnd}
          onError={onLoadEnd}
          style={fitStyle(contentFit)}
        />
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
