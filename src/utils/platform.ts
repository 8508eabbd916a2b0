import { Platform } from 'react-native';

// A web build is neither: both flags are false there.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
/** The platform's own animation driver; the web has none. */
export const nativeAnimationDriver = !isWeb;
