// The browser build takes react-native-web's Animated from metro/animatedOnDemand.js (see metro/resolution.js): a member
// the library has and the stand-in lacks would be undefined in the browser only, and a member read from the wrong
// module would draw the wrong component there.
/* eslint-disable @typescript-eslint/no-require-imports -- the library's modules and the stand-in, as Metro loads them */

type Members = Record<string, unknown>;

const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';
const onDemand = (): Members => require('./animatedOnDemand').default;
const library = (): Members => require(`${VENDOR}/Animated`).default;
const implementation = (): Members => require(`${VENDOR}/AnimatedImplementation`).default;

it('has every member of the library’s Animated, and no other', () => {
  const own = Object.keys(onDemand()).sort();
  expect(own).toEqual(Object.keys(library()).sort());
  // In Jest the library spreads its mock beside the components; the browser spreads the implementation.
  const components = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];
  expect(own).toEqual([...components, ...Object.keys(implementation())].sort());
});

it('gives each animated component the library’s own', () => {
  const real = library();
  for (const name of ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View']) {
    expect([name, onDemand()[name]]).toEqual([name, real[name]]);
  }
});

it('gives the values and animations of the library’s implementation', () => {
  const real = implementation();
  for (const name of Object.keys(real)) expect([name, onDemand()[name]]).toEqual([name, real[name]]);
  expect(new (onDemand().Value as new (value: number) => { __getValue(): number })(3).__getValue()).toBe(3);
});
