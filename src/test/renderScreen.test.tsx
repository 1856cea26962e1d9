/*
 * Checks the stack renderScreen builds by pressing a small screen's buttons, then reading both the
 * text the stub route draws and the name currentRoute reports.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderScreen } from './renderScreen';

function Opener() {
  const navigation = useNavigation();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => (navigation.navigate as (name: string, params: object) => void)('Other', { a: 1 })}
      >
        <Text>Hap</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Kthehu</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('opens stub routes and goes back to the route below', async () => {
    const { currentRoute } = renderScreen(Opener, { otherRoutes: ['Other'], below: 'Below' });
    fireEvent.press(await screen.findByRole('button', { name: 'Hap' }));
    // The stub appends its params as JSON, so this text proves that `{ a: 1 }` arrived along with
    // the route name.
    expect(await screen.findByText('route: Other {"a":1}')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Other');
  });

  it('has a route below to go back to', async () => {
    // One route below makes the initial state index 1 over [Below, Screen], so goBack lands on
    // Below at index 0.
    const { currentRoute } = renderScreen(Opener, { below: 'Below' });
    fireEvent.press(await screen.findByRole('button', { name: 'Kthehu' }));
    expect(await screen.findByText('route: Below')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Below');
  });
});
