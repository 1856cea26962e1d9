import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { startStore } from '../app/startStore';
import type { AppStore } from '../state/store';

interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The route name the screen stands under. */
  name?: string;
  params?: object;
  /** Other routes of the stack the screen may open; each draws "route: <name> <params as JSON>". */
  otherRoutes?: string[];
  /** Routes below the screen, bottom first, so that going back has somewhere to go; each draws "route: <name>". */
  below?: string | string[];
  store?: AppStore;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route: ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/**
 * Renders a screen inside the app's store and a stack navigator, with stub screens for the routes it opens, and
 * hands back the store and the navigation container (to read the current route).
 */
export function renderScreen(
  Screen: ComponentType<never>,
  {
    name = 'Screen',
    params,
    otherRoutes = [],
    below,
    store = startStore().store,
    ...options
  }: RenderScreenOptions = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Start with the routes below already under the screen, so going back has somewhere to go.
  const belowRoutes = below === undefined ? [] : typeof below === 'string' ? [below] : below;
  const initialState =
    belowRoutes.length > 0
      ? { index: belowRoutes.length, routes: [...belowRoutes.map((route) => ({ name: route })), { name, params }] }
      : undefined;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={name}>
          {belowRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStub} />
          ))}
          <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    options,
  );
  return { ...utils, store, navigation, currentRoute: () => navigation.current?.getCurrentRoute() };
}
