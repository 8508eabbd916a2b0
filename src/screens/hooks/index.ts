export { useKeyboardHeight } from '@/components/useKeyboardHeight';
export { usePreventAndroidBackNavigation } from './usePreventAndroidBackNavigation';
export { DEFAULT_COUNTRY, useSetCountryCode } from './useSetCountryCode';
export { useSetDeviceNotificationStatus } from './useSetDeviceNotificationStatus';
export { useWebPageAddresses } from './useWebPageAddresses';
export { useAppDidBecomeActive } from './useAppDidBecomeActive';
export { useFocusOnTransitionEnd } from './useFocusOnTransitionEnd';
export { useIsOpeningTransitionDone } from './useIsOpeningTransitionDone';
