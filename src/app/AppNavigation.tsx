import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { provideDrawings } from '../components/icons/Drawing';
import * as drawings from '../components/icons/drawings';
import { GestureRoot } from '../platform/gestureRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

// The icon drawings travel with the navigation, the first part of the app that draws one.
provideDrawings(drawings);

/** Everything past the first frame: gesture handling, the navigation container and the root routes. */
export function AppNavigation() {
  return (
    <GestureRoot style={styles.root}>
      {/* The last stand: a fault above every screen still leaves a way to start over. */}
      <ErrorBoundary name="app">
        <NavigationContainer linking={linking}>
          <RootNavigator />
        </NavigationContainer>
      </ErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
