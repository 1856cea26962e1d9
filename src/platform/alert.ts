import type { AlertService } from './alertTypes';

// react-native-web's Alert draws nothing: the browser's own dialog stands in.
export const showAlert: AlertService['showAlert'] = (message) => window.alert(message);
