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

/** The part of an address before its first comma. */
export const addressHead = (address: string | undefined): string =>
  (address ?? '').split(',')[0].trim();

/** The rows of the history reply, in its order. */
export function rideHistoryRows(rides: readonly RideHistoryEntry[]): RideHistoryRow[] {
  const format = new Intl.DateTimeFormat(undefined, MEDIUM_DATE_TIME);
  return rides.map((entry, index) => ({
    key: `${entry.rideId}-${index}`,
    rideId: entry.rideId,
    title: format.format(entry.rideCreationDate * 1000),
    subtitle: addressHead(entry.dropOffAddressName) || undefined,
    iconUrl: entry.driverThumb || undefined,
  }));
}
