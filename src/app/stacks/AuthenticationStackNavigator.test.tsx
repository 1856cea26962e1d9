/*
 * Tests where the authentication stack starts, how going back leaves it, and that its start is
 * settled once. The navigator is drawn as a root route above the intro, with stub screens that
 * print their names. Assertions read both the text on screen and the nested navigation state,
 * since the text alone does not show what lies beneath the top screen.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { AuthenticationStackNavigator } from './AuthenticationStackNavigator';

// The stack is under test here, not its screens: each draws only its own name.
const stubScreen = (name: string) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StubScreen() {
    return <Text>{`screen: ${name}`}</Text>;
  };
};
// A mock factory runs when its module is first required, not here; the navigator requires its
// screens inside load functions, so stubScreen is already set by then.
jest.mock('../../screens/auth/SignInScreen', () => ({ SignInScreen: stubScreen('SignIn') }));
jest.mock('../../screens/auth/SignUpScreen', () => ({ SignUpScreen: stubScreen('SignUp') }));
jest.mock('../../screens/auth/ForgotPasswordScreen', () => ({ ForgotPasswordScreen: stubScreen('ForgotPassword') }));
jest.mock('../../screens/auth/policies/CookiesPolicyScreen', () => ({
  CookiesPolicyScreen: stubScreen('CookiesPolicy'),
}));
jest.mock('../../screens/auth/policies/PrivacyPolicyScreen', () => ({
  PrivacyPolicyScreen: stubScreen('PrivacyPolicy'),
}));

/**
 * The route placed below gives goBack somewhere to go once the authentication stack has nothing
 * left to pop.
 */
const renderStack = (params?: object) =>
  renderScreen(AuthenticationStackNavigator, { name: 'AuthenticationNavigator', params, below: 'IntroScreen' });

type Navigation = ReturnType<typeof renderStack>['navigation'];
/**
 * The lookup goes through the root state because the parameter and the nested stack's state both
 * hang on this one route.
 */
const authRoute = (navigation: Navigation) =>
  navigation.current?.getRootState()?.routes.find((route) => route.name === 'AuthenticationNavigator');
// The routes of the authentication stack itself, nested under its root route.
const stackRoutes = (navigation: Navigation) => authRoute(navigation)?.state?.routes.map((route) => route.name);

describe('AuthenticationStackNavigator', () => {
  // The first three cases reach the default by different ways: no params object at all, params
  // without the key, and a string that is not "SignUp".
  it.each([
    ['no parameter', undefined, 'SignIn'],
    ['no initialScreen', {}, 'SignIn'],
    ['an empty initialScreen', { initialScreen: '' }, 'SignIn'],
    ['initialScreen "SignIn"', { initialScreen: 'SignIn' }, 'SignIn'],
    ['initialScreen "SignUp"', { initialScreen: 'SignUp' }, 'SignUp'],
  ])('with %s it starts at %s, alone in the stack', async (_case, params, first) => {
    const { navigation, currentRoute } = renderStack(params);
    expect(await screen.findByText(`screen: ${first}`)).toBeTruthy();
    expect(currentRoute()?.name).toBe(first);
    // The whole list is compared, so a start at SignUp with SignIn hidden beneath it would fail.
    expect(stackRoutes(navigation)).toEqual([first]);
  });

  it('going back from sign-up opened directly returns to the intro', async () => {
    const { navigation, currentRoute } = renderStack({ initialScreen: 'SignUp' });
    await screen.findByText('screen: SignUp');
    // SignUp is the nested stack's only route, so that stack cannot pop and the action passes up
    // to the root, which removes the whole authentication route.
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('route: IntroScreen')).toBeTruthy();
    expect(currentRoute()?.name).toBe('IntroScreen');
  });

  it('sign-up pushed above sign-in goes back to sign-in', async () => {
    const { navigation, currentRoute } = renderStack({ initialScreen: 'SignIn' });
    await screen.findByText('screen: SignIn');
    act(() => navigation.current?.dispatch(StackActions.push('SignUp')));
    expect(stackRoutes(navigation)).toEqual(['SignIn', 'SignUp']);
    act(() => navigation.current?.goBack());
    expect(currentRoute()?.name).toBe('SignIn');
  });

  it('reads initialScreen once: a later change does not rebuild the stack', async () => {
    const { navigation } = renderStack({ initialScreen: 'SignIn' });
    await screen.findByText('screen: SignIn');
    act(() => {
      navigation.current?.dispatch({
        ...CommonActions.setParams({ initialScreen: 'SignUp' }),
        source: authRoute(navigation)?.key,
      });
    });
    // Checking that the parameter did change comes first, otherwise the unchanged stack below
    // would prove nothing.
    expect(authRoute(navigation)?.params).toEqual({ initialScreen: 'SignUp' });
    expect(stackRoutes(navigation)).toEqual(['SignIn']);
  });
});
