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
