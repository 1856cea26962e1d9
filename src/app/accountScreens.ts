// The screens of becoming a customer, past the intro: in the browser one script, fetched after the intro is up.
export { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
export { CookiesPolicyScreen } from '../screens/auth/policies/CookiesPolicyScreen';
export { PrivacyPolicyScreen } from '../screens/auth/policies/PrivacyPolicyScreen';
export { SignUpScreen } from '../screens/auth/SignUpScreen';
export { AuthenticationStackNavigator } from './stacks/AuthenticationStackNavigator';
