/** How merchant categories show on a screen (the `rider_explore_display_type_*` values). */
export enum ExploreDisplayType {
  buttons = 'buttons',
  list = 'list',
  hidden = 'hidden',
}

/** The `rider_phone_number_country_codes` value that admits phone numbers of every country. */
export const PHONE_COUNTRY_DEFAULT_ALL = '*';

/** The longest first or last name the profile fields take; the server refuses longer ones. */
export const PROFILE_NAME_MAX_LENGTH = 64;
