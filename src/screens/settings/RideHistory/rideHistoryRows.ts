import type { RideHistoryEntry } from '@/api/types';

export type RideHistoryRow = {
  key: string;
  rideId: number;
  title: string;
  subtitle?: string;
  iconUrl?: string;
};

// The locale's medium date and time: "Dec 30, 2026, 5:45 PM" in US English.
const MEDIUM_DATE_TIME: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The part of an address before its first comma. */
export const addressHead = (address: unknown): string =>
  typeof address === 'string' ? address.split(',')[0].trim() : '';

/**
 * The rows of the history reply, in its order. Entries the app cannot show (no record, no usable
 * ride id or creation time) are left out rather than breaking the list.
 */
export function rideHistoryRows(rides: unknown): RideHistoryRow[] {
  if (!Array.isArray(rides)) return [];
  return rides.filter(isRecord).flatMap((ride, index): RideHistoryRow[] => {
    const entry = ride as Partial<RideHistoryEntry>;
    const created = Number(entry.rideCreationDate);
    if (entry.rideId === undefined || entry.rideId === null || !Number.isFinite(created)) {
      return [];
    }
    const subtitle = addressHead(entry.dropOffAddressName);
    const thumb = typeof entry.driverThumb === 'string' ? entry.driverThumb : '';
    return [
      {
        key: `${String(entry.rideId)}-${index}`,
        rideId: entry.rideId,
        title: new Intl.DateTimeFormat(undefined, MEDIUM_DATE_TIME).format(created * 1000),
        subtitle: subtitle || undefined,
        iconUrl: thumb || undefined,
      },
    ];
  });
}
