export type DeviceLocale = {
  /** The language part of the device's first preferred locale ("es" for "es-MX"). */
  languageCode(): string | undefined;
};
