import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { hideLaunchScreen } from '../platform/launchScreen';
import { useAppSelector } from '../state/hooks';
import { persistor, store } from '../state/store';

/** The root of the screen tree: the store, and nothing drawn until the saved slices are restored. */
export function App() {
  useEffect(() => {
    hideLaunchScreen();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <FirstScreen />
      </PersistGate>
    </Provider>
  );
}

// Until the root navigator lands, a plain first screen in the display-mode colours.
function FirstScreen() {
  const { textColor, backgroundColor } = useAppSelector((state) => state.DLMode);
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor }}>
      <Text style={{ color: textColor }}>Kesto Market</Text>
    </View>
  );
}
