import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AuthInitialScreen, AuthStackParamList, RootStackParamList } from '../../app/routes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { CookiesPolicyScreen } from './policies/CookiesPolicyScreen';
import { PrivacyPolicyScreen } from './policies/PrivacyPolicyScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Anything but "SignUp" (absent, empty, unknown) starts at the sign-in screen. */
export const firstAuthScreen = (initialScreen: unknown): AuthInitialScreen =>
  initialScreen === 'SignUp' ? 'SignUp' : 'SignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthenticationNavigator'>;

/** The sign-in, sign-up, policy and password-reset screens above the intro. */
export function AuthenticationStackNavigator({ route }: Props) {
  // Read once: a later change of the parameter must not rebuild the stack under the user.
  const [initialRouteName] = useState(() => firstAuthScreen(route.params?.initialScreen));
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="CookiesPolicy" component={CookiesPolicyScreen} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      {/* "WebView" (WebViewScreen) is registered here once that screen exists. */}
    </Stack.Navigator>
  );
}
