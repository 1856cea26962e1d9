// Cold-cache CI runs transform lazily-required modules during the first render;
// RNTL's default 1 s findBy/waitFor timeout was too tight once here.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 5000 });

// Every test starts with empty device storage.
beforeEach(async () => {
  require('expo-secure-store').__reset();
  await require('@react-native-async-storage/async-storage').clear();
});

// The icon sets load their fonts on first use and draw again once they are in; tests start with them loaded, as
// they are after the app's first screen, so no glyph redraws after a test has looked.
beforeAll(async () => {
  const Font = require('expo-font');
  const sets = require('@expo/vector-icons');
  const used = ['AntDesign', 'FontAwesome', 'Fontisto', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];
  await Font.loadAsync(Object.assign({}, ...used.map((name) => sets[name].font)));
});

// A state update outside act means a test looked before the screen was done: it fails the test that caused it, so a
// new one is seen at once instead of joining a log nobody reads.
const actWarnings = [];
const consoleError = console.error;
// Under Jest reanimated is its mock, so the gesture of a swipeable row holds worklets and plain callbacks side by side,
// and the gesture handler says so at every draw. The app's own builds make every one of them a worklet.
const MIXED_WORKLETS = 'Some of the callbacks in the gesture are worklets and some are not';
beforeEach(() => {
  actWarnings.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    const text = require('node:util').format(...args);
    if (text.includes(MIXED_WORKLETS)) return;
    if (text.includes('not wrapped in act')) actWarnings.push(text.split('\n')[0]);
    consoleError(...args);
  });
});
afterEach(() => {
  if (actWarnings.length === 0) return;
  const [first] = actWarnings;
  throw new Error(
    `${actWarnings.length} update(s) outside act in this test, first: ${first} Let the timers or promises that cause it run inside act.`,
  );
});
