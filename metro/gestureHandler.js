// What the app and the swipeable row take from react-native-gesture-handler on the phones, from the library's own
// modules (metro/resolution.js says why). Its entry's start-up runs here as there; a name the app starts to use is added
// here as well, and metro/slimEntries.test.ts checks that none is missing.
import { initialize } from '../node_modules/react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from '../node_modules/react-native-gesture-handler/src/components/GestureHandlerRootView';
export { ScrollView } from '../node_modules/react-native-gesture-handler/src/components/GestureComponents';
export { GestureDetector } from '../node_modules/react-native-gesture-handler/src/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from '../node_modules/react-native-gesture-handler/src/handlers/gestures/gestureObjects';

initialize();
