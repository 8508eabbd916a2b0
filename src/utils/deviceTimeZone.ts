/** The device's IANA time zone, read at each call so a zone change while running counts. */
export const getDeviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
