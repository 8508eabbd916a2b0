import type { DeviceLocale } from './types';

// The browser's preferred locales, in the order the localization library reads them. Its own
// reader also probes each locale's number format, and a page's first number format costs tens of
// milliseconds at start for a separator the app never reads.
function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : ['en-US'];
}

export const deviceLocale: DeviceLocale = {
  languageCode() {
    const tag = preferredTags()[0];
    try {
      const { language } = new Intl.Locale(tag);
      if (language) return language;
    } catch {
      // not a tag the engine reads, such as a grandfathered one: its first part
    }
    return tag.split('-')[0] || 'en';
  },
};
