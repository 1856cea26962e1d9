/*
 * Draws one Google `MapView` from the props, with polygons and then markers as its children, and
 * hands the library's events back as plain points and regions. Camera moves bypass the props: the
 * caller's `ref` receives a small handle that drives the native view through an inner ref.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polygon, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';
import { MAP_MOVE_MS, type MapService, type MapViewProps } from './mapTypes';

/** Google's map on both phones (on iOS too, so the style and the look are the same). */
export const AppMap: MapService['AppMap'] = function AppMap({
  ref,
  initialRegion,
  scrollEnabled = true,
  zoomEnabled = true,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  markers = [],
  polygons = [],
  customMapStyle,
  showsUserLocation = false,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // The empty dependency list keeps one handle for the component's life; it reads `map.current` at
  // each call, so a call without a mounted view does nothing.
  useImperativeHandle(
    ref,
    () => ({
      // Without a zoom the key is left out altogether, so the camera keeps its present zoom.
      animateCamera: ({ center, zoom }, durationMs = MAP_MOVE_MS) =>
        map.current?.animateCamera(zoom === undefined ? { center } : { center, zoom }, { duration: durationMs }),
      animateToRegion: (region, durationMs = MAP_MOVE_MS) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  // Android reports a marker's press to the map as well.
  const onMapPress = ({ nativeEvent }: MapPressEvent) => {
    // Without this test one tap on a marker could run both its own handler and the map's.
    if (nativeEvent.action !== 'marker-press') onPress?.(nativeEvent.coordinate);
  };

  // The spreads turn readonly lists into the mutable arrays the library's types ask for. The
  // region callbacks are wrapped so that listeners get the region alone, without the library's
  // second argument.
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
      showsUserLocation={showsUserLocation}
      onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      onPress={onMapPress}
      style={style}
    >
      {polygons.map(({ key, coordinates, fillColor, strokeColor, strokeWidth }) => (
        <Polygon
          key={key}
          coordinates={[...coordinates]}
          fillColor={fillColor}
          strokeColor={strokeColor}
          strokeWidth={strokeWidth}
          tappable={false}
        />
      ))}
      {markers.map(
        ({ key, coordinate, pinColor, image, title, description, tracksViewChanges, onPress: onMarkerPress }) => (
          <Marker
            key={key}
            tracksViewChanges={tracksViewChanges}
            testID={`map-marker-${key}`}
            coordinate={coordinate}
            pinColor={pinColor}
            image={Array.isArray(image) ? image[0] : image}
            title={title}
            description={description}
            onPress={(event) => {
              // iOS would pass it on to the map.
              event.stopPropagation();
              // The press is stopped even when the marker has no handler.
              onMarkerPress?.();
            }}
          />
        ),
      )}
    </MapView>
  );
};
