/*
 * Builds an ordered list of colour rules from a small helper. Order matters, as a later rule
 * overrides an earlier one for the same element: general colours come first, and `poi.park`
 * follows `poi` so that park labels end up #6b9a76 and not #d59563.
 */
import type { MapStyleRule } from '../../platform/mapTypes';

/**
 * Without `featureType` the key is left out altogether, which makes the rule apply to every map
 * feature: `rule('geometry', '#242f3e')` colours all geometry until a narrower rule replaces it.
 */
const rule = (elementType: string, color: string, featureType?: string): MapStyleRule =>
  featureType === undefined
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };

/** The maps' dark style, in Google's format; the address map and the store map use it in dark mode. */
export const CustomMapStyle: readonly MapStyleRule[] = [
  rule('geometry', '#242f3e'),
  rule('labels.text.fill', '#746855'),
  rule('labels.text.stroke', '#242f3e'),
  rule('labels.text.fill', '#d59563', 'administrative.locality'),
  rule('labels.text.fill', '#d59563', 'poi'),
  rule('geometry', '#263c3f', 'poi.park'),
  rule('labels.text.fill', '#6b9a76', 'poi.park'),
  rule('geometry', '#38414e', 'road'),
  rule('geometry.stroke', '#212a37', 'road'),
  rule('labels.text.fill', '#9ca5b3', 'road'),
  rule('geometry', '#746855', 'road.highway'),
  rule('geometry.stroke', '#1f2835', 'road.highway'),
  rule('labels.text.fill', '#f3d19c', 'road.highway'),
  rule('geometry', '#2f3948', 'transit'),
  rule('labels.text.fill', '#d59563', 'transit.station'),
  rule('geometry', '#17263c', 'water'),
  rule('labels.text.fill', '#515c6d', 'water'),
  rule('labels.text.stroke', '#17263c', 'water'),
];
