import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BottomNavigator } from '../app/tabs/BottomNavigator';
import type { AppStore } from '../state/store';

/** Draws the tab navigator as the root does for a signed-in user, on the store the test prepared. */
export function renderTabs(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <BottomNavigator />
      </NavigationContainer>
    </Provider>,
  );
}
