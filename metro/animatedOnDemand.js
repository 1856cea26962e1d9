// react-native-web's Animated for the browser build (metro/resolution.js says why), each member taken from its own
// module when first read. The library's object builds every animated component as it loads (the lists, the scroll
// view, the text), so the first screen of a navigation stack, whose background is an Animated.View, would evaluate
// all of them. The members are the library's own: metro/animatedOnDemand.test.ts checks that none is missing.
'use strict';

const COMPONENTS = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

/** What the library's object spreads beside the components: values, animations and their helpers. */
const IMPLEMENTATION_MEMBERS = [
  'Value',
  'ValueXY',
  'Color',
  'Interpolation',
  'Node',
  'decay',
  'timing',
  'spring',
  'add',
  'subtract',
  'divide',
  'multiply',
  'modulo',
  'diffClamp',
  'delay',
  'sequence',
  'parallel',
  'stagger',
  'loop',
  'event',
  'createAnimatedComponent',
  'attachNativeEvent',
  'forkEvent',
  'unforkEvent',
  'Event',
];

const implementation = () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation');

const Animated = {};
for (const [name, load] of Object.entries(COMPONENTS)) {
  Object.defineProperty(Animated, name, { enumerable: true, get: () => load().default });
}
for (const name of IMPLEMENTATION_MEMBERS) {
  Object.defineProperty(Animated, name, { enumerable: true, get: () => implementation().default[name] });
}

exports.__esModule = true;
exports.default = Animated;
