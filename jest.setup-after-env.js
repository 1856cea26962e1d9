// Cold-cache CI runs transform lazily-required modules during the first render;
// RNTL's default 1 s findBy/waitFor timeout was too tight once here.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 5000 });

// Every test starts with empty device storage.
beforeEach(async () => {
  require('expo-secure-store').__reset();
  await require('@react-native-async-storage/async-storage').clear();
});
