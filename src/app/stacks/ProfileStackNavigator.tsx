import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DeactivateAccountScreen } from '../../screens/auth/DeactivateAccountScreen';
import { EditPasswordScreen } from '../../screens/auth/EditPasswordScreen';
import { EditProfileScreen } from '../../screens/auth/EditProfileScreen';
import type { ProfileStackParamList } from '../routes';
import { emptyTabScreen } from './EmptyTabScreen';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const ProfileScreen = emptyTabScreen('Profili');

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="EditPassword" component={EditPasswordScreen} />
      <Stack.Screen name="DeactivateAccount" component={DeactivateAccountScreen} />
    </Stack.Navigator>
  );
}
