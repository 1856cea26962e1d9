import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { fontAssets } from '../components/theme/fontAssets';
import { hideLaunchScreen } from '../platform/launchScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { startStore } from './startStore';

const { store, persistor } = startStore();

/** The root of the screen tree: the store, and nothing drawn until the saved slices are restored. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  useEffect(() => {
    hideLaunchScreen();
  }, []);

  // Without the fonts the system face stands in rather than holding the app back.
  const ready = fontsLoaded || fontError !== null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {ready ? (
              // The last stand: a fault above every screen still leaves a way to start over.
              <ErrorBoundary name="app">
                <NavigationContainer linking={linking}>
                  <RootNavigator />
                </NavigationContainer>
              </ErrorBoundary>
            ) : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
