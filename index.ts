import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { AppName } from './src/app/appName';
import { keepLaunchScreen } from './src/platform/launchScreen';
import { registerBackgroundPushHandler } from './src/platform/push';

if (process.env.EXPO_PUBLIC_BENCH === 'grid') {
  // A bench build (npm run bench:grid) draws the product grid alone. The flag is set at build time, so a shipped
  // build folds this branch away and holds no bench code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/bench/GridBench').registerGridBench();
} else if (process.env.EXPO_PUBLIC_BENCH === 'interactions') {
  // The same for npm run bench:interactions: one real screen with generated data.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/bench/InteractionsBench').registerInteractionsBench();
} else {
  keepLaunchScreen();
  registerBackgroundPushHandler();
  // Expo's native shell starts the component registered as "main"; the app's own name is registered beside it.
  registerRootComponent(App);
  AppRegistry.registerComponent(AppName.name, () => App);
}
