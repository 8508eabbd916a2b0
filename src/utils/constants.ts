/** The nil UUID in braces: the session key of the calls made before the rider has one. */
export const DEFAULT_SESSION_KEY = '{00000000-0000-0000-0000-000000000000}';

/** Spacing used in place of a safe-area inset that the device reports as 0. */
export const INSET_TOP_DEFAULT = 20;
export const INSET_BOTTOM_DEFAULT = 20;

/** The widest the app draws: a wide browser window shows it as a centred phone-width column. */
export const PHONE_COLUMN_MAX_WIDTH = 480;
