/*
 * Turns a ride into the title, subtitle and spoken estimate of its status card, then joins those
 * three into one announcement. The ride's status picks the wording, and small helpers derive the
 * minutes, the clock time and the short address names that go into it. A missing ride reads as an
 * unassigned one and missing names shrink to empty strings, so a card can be worded before the
 * ride has loaded.
 */
import { format } from 'date-fns/format';

import type { Ride } from '@/api/types';
import { RideStatus } from '@/utils/enums';
import type { Translate } from '@/utils/translate';

/** The part of an address before its first comma. */
export const shortName = (name: unknown): string =>
  typeof name === 'string' ? (name.split(',')[0] ?? '').trim() : '';

/** Minutes until pickup, rounded up; 0 without a usable estimate. */
export function pickupMinutes(ride: Ride | undefined): number {
  // The estimate counts seconds: 300 gives 5 minutes and 301 gives 6. A negative value reads as 0,
  // like a missing one.
  const eta = ride?.etaPickUp ?? 0;
  return eta > 0 ? Math.ceil(eta / 60) : 0;
}

/** The drop-off clock time as the card shows it: "h:mm" and its "a" marker, device zone. */
export function dropOffTime(ride: Ride | undefined): { time: string; marker: string } | undefined {
  // Counted in seconds, while Date takes milliseconds, hence the factor below. A 0 means no time
  // here, the same as undefined.
  const at = ride?.dropOffDate;
  if (!at) return undefined;
  const date = new Date(at * 1000);
  return { time: format(date, 'h:mm'), marker: format(date, 'a') };
}

/**
 * Only null and undefined are replaced, so a status whose number is 0 would be kept.
 */
export const rideStatusOf = (ride: Ride | undefined): RideStatus =>
  ride?.status ?? RideStatus.UNASSIGNED;

/**
 * An empty string marks a part as absent, and statusAnnouncement leaves it out.
 */
export type RideStatusCardTexts = { title: string; subtitle: string; spoken: string };

type CardContext = { destinationName?: string; isOriginCoordinate: boolean };

/** Title, subtitle and spoken estimate of the status card. */
export function rideStatusCardTexts(
  ride: Ride | undefined,
  { destinationName, isOriginCoordinate }: CardContext,
  t: Translate,
): RideStatusCardTexts {
  const status = rideStatusOf(ride);
  const driver = ride?.driverFirstName ?? '';
  const pickupEstimate = `Estimated time to pickup: ${pickupMinutes(ride)} minutes`;
  // Without a first name the filter drops the empty part, so the title is the phrase alone with no
  // leading space.
  const withDriver = (key: Parameters<Translate>[0]) => [driver, t(key)].filter(Boolean).join(' ');
  switch (status) {
    case RideStatus.UNASSIGNED:
      return {
        title: t('rideStatusRideRequestedMessage'),
        subtitle: t('rideStatusFindingDriver'),
        spoken: '',
      };
    case RideStatus.PENDING:
      return {
        title: t('rideStatusRideRequestedMessage'),
        subtitle: isOriginCoordinate
          ? `${t('rideStatusWalkTo')} ${shortName(ride?.pickUpAddress?.name)}`
          : t('rideStatusFinishingRides'),
        spoken: pickupEstimate,
      };
    case RideStatus.DRIVER_ON_WAY:
      return { title: withDriver('rideStatusIsOnWay'), subtitle: '', spoken: pickupEstimate };
    case RideStatus.DRIVER_NEAR_PICKUP:
      return { title: withDriver('rideStatusIsNearPickup'), subtitle: '', spoken: pickupEstimate };
    case RideStatus.DRIVER_AT_PICKUP:
      return { title: withDriver('rideStatusHasArrived'), subtitle: '', spoken: '' };
    case RideStatus.PASSENGER_ON_RIDE: {
      const dropOff = dropOffTime(ride);
      return {
        title: `${t('rideStatusHeadingTo')} ${shortName(ride?.dropOffAddress?.name)}`,
        subtitle: '',
        spoken: dropOff ? `Estimated dropoff time: ${dropOff.time} ${dropOff.marker}` : '',
      };
    }
    // Every status without a case above lands here, so a newly added one reads as a finished ride
    // until it gets its own case. A destination name turns the text into the walk that follows the
    // ride.
    default:
      return destinationName
        ? { title: t('rideStatusWalkToEnd'), subtitle: destinationName, spoken: '' }
        : {
            title: t('rideStatusRideCompletedMessage'),
            subtitle: t('rideStatusThankYou'),
            spoken: '',
          };
  }
}

/** The non-empty parts, each ending in exactly one full stop, joined by one space. */
export function statusAnnouncement({ title, subtitle, spoken }: RideStatusCardTexts): string {
  // Stops are stripped before the empty parts are filtered out, so "Thanks" and "Thanks..." both
  // become "Thanks." and a part made only of stops disappears.
  return [title, subtitle, spoken]
    .map((part) => part.trim().replace(/\.+$/, ''))
    .filter(Boolean)
    .map((part) => `${part}.`)
    .join(' ');
}
