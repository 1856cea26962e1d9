import { Dimensions, Platform } from 'react-native';

// Measured once, when the chat is first opened: the timeline's widths do not follow rotation.
export const CHAT_WINDOW = Dimensions.get('window');

/** The native driver moves the chat's animations on the phones; the browser has none. */
export const useNativeDriver = Platform.OS !== 'web';
