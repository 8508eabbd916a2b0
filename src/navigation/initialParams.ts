import { RideSearchType } from '@/utils/enums';
import { ScreenNames } from '@/utils/screenNames';

/** Parameters the stack gives these routes; a caller's parameters are laid over them. */
export const INITIAL_PARAMS = {
  [ScreenNames.RIDE_DROPOFF]: { searchType: RideSearchType.destination },
  [ScreenNames.RIDE_PICKUP]: { searchType: RideSearchType.origin },
  [ScreenNames.PASSENGER_SETTINGS_REVIEW]: { isEditScreen: true },
  [ScreenNames.RATE_RIDE_PICKUP_WEBVIEW]: { feature: 'rides' },
} as const;

export type InitialParams = typeof INITIAL_PARAMS;
