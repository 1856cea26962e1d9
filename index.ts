// Gesture handling must be loaded before any screen code.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { AppName } from './src/app/appName';
import { keepLaunchScreen } from './src/platform/launchScreen';
import { registerBackgroundPushHandler } from './src/platform/push';

keepLaunchScreen();
registerBackgroundPushHandler();
// Expo's native shell starts the component registered as "main"; the app's own name is registered beside it.
registerRootComponent(App);
AppRegistry.registerComponent(AppName.name, () => App);
