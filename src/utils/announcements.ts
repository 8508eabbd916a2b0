import type { SystemParams } from '@/config/types';

import type { CustomAnnouncement } from './placeTypes';

// Anchored, so language variants of other languages ("..._title:es") feed no announcement.
const ANNOUNCEMENT_KEY = /^rider_home_announcement_(\d+)_(title|subtitle|cta|url)$/;

/** The home announcements of the numbered parameters, in ascending order of their number. */
export function getCustomAnnouncements(params: SystemParams): CustomAnnouncement[] {
  const byNumber = new Map<number, CustomAnnouncement>();
  for (const [key, value] of Object.entries(params)) {
    const match = ANNOUNCEMENT_KEY.exec(key);
    if (!match || typeof value !== 'string') continue;
    const number = Number(match[1]);
    const field = match[2] as keyof CustomAnnouncement;
    byNumber.set(number, { ...byNumber.get(number), [field]: value });
  }
  return [...byNumber.entries()].sort(([a], [b]) => a - b).map(([, record]) => record);
}
