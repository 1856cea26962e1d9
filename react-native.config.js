// The Facebook SDK's native half is linked only into builds that set its id and token, as app.config.ts adds its
// set-up only then. Autolinking runs in Gradle and CocoaPods, so the project's .env is read here as Expo reads it.
try {
  require('@expo/env').load(require('node:path').dirname(require.resolve('./package.json')), { silent: true });
} catch {
  // Without Expo's loader the shell's own variables decide.
}

const facebookConfigured = Boolean(process.env.FACEBOOK_APP_ID?.trim() && process.env.FACEBOOK_CLIENT_TOKEN?.trim());

module.exports = {
  dependencies: facebookConfigured ? {} : { 'react-native-fbsdk-next': { platforms: { android: null, ios: null } } },
};
