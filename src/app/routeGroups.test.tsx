/*
 * Mounts a small native stack through registerRoutes and watches which screen loaders run as
 * routes are shown. One group holds the opening screen, the other holds two screens whose loaders
 * are spies. The last test concerns types alone and mounts nothing.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { CATALOGUE_ROUTES, registerRoutes, type RouteGroup } from './routeGroups';
import type { MapStackParamList } from './routes';

type ShopRoutes = { Shelf: undefined; Item: { id: number } };
type OwnRoutes = { Start: undefined };
type ProbeStack = OwnRoutes & ShopRoutes;

function Start() {
  const navigation = useNavigation<{ navigate: (name: 'Item', params: { id: number }) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hap"
      onPress={() => navigation.navigate('Item', { id: 7 })}
    >
      <Text>start</Text>
    </Pressable>
  );
}
const Shelf = () => <Text>shelf</Text>;
const Item = ({ route }: { route: { params: { id: number } } }) => <Text>{`item ${route.params.id}`}</Text>;

function probe() {
  // The spies are made anew on each call of `probe`, so no call count carries over. Each returns
  // one fixed component, so calling it again would not remount the screen.
  const loadItem = jest.fn(() => Item);
  const loadShelf = jest.fn(() => Shelf);
  const shop: RouteGroup<ShopRoutes> = [
    { name: 'Shelf', load: loadShelf },
    { name: 'Item', load: loadItem, options: { title: 'own' } },
  ];
  const Stack = createNativeStackNavigator<ProbeStack>();
  const own: RouteGroup<ProbeStack> = [{ name: 'Start', load: () => Start }];
  // No initial route is named, so the stack opens on the first screen registered. `own` must come
  // before `shop`, or Shelf would open and its loader would run at once.
  const ui = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {registerRoutes(Stack, own)}
        {registerRoutes(Stack, shop, { Item: { animation: 'slide_from_left' } })}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { ui, loadItem, loadShelf };
}

describe('registerRoutes', () => {
  it('loads a screen only when its route is first shown', async () => {
    const { ui, loadItem, loadShelf } = probe();
    render(ui);
    expect(await screen.findByText('start')).toBeTruthy();
    expect(loadItem).not.toHaveBeenCalled();
    expect(loadShelf).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hap' })));
    expect(await screen.findByText('item 7')).toBeTruthy();
    expect(loadItem).toHaveBeenCalled();
    // Shelf is in the same group as Item, so this shows that loading goes by route and not by
    // group.
    expect(loadShelf).not.toHaveBeenCalled();
  });

  it('type-checks that a stack holds the groups it registers', () => {
    const Map = createNativeStackNavigator<MapStackParamList>();
    // @ts-expect-error the map stack holds no catalogue routes
    const wrong = () => registerRoutes(Map, CATALOGUE_ROUTES);
    // `wrong` is never called: the type checker does the real test, as an expected error that
    // stops occurring is itself an error.
    expect(typeof wrong).toBe('function');
  });
});
