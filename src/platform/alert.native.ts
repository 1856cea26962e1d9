/*
 * Shows the message as the title of the system's alert, without body text.
 */
import { Alert } from 'react-native';
import type { AlertService } from './alertTypes';

export const showAlert: AlertService['showAlert'] = (message) => Alert.alert(message);
