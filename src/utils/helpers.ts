// One import point for the shared helpers.
export { getAppVersionAndBuildNumber, getNotificationPermissionsStatus } from './appInfo';
export {
  convertMonthSlashYearToIsoDate,
  getFormattedBirthdate,
  isIsoDateValidAge,
} from './birthdate';
export { formatScheduledRideTimeDisplay, getMinutesDiff, getSimpleTime } from './dateTime';
export { formatMissingAddressError } from './formatMissingAddressError';
export { openInAppBrowserLink } from './inAppBrowser';
export {
  allowedPhoneCountries,
  formatPhoneNumberE164,
  parsePhoneNumberInputChange,
  validatePhoneNumberWithError,
} from './phone';
export { normalizeGooglePlaceAutocompleteData, normalizeVantiroPlaceData } from './places';
export type { GooglePlacePrediction, VantiroPlaceRecord } from './places';
export {
  capitalizeFirstLetter,
  encodeEntities,
  formatBirthdayAgeError,
  formatOutOfServiceAreaError,
  getErrorMessage,
} from './text';
export type { Translate } from './translate';
