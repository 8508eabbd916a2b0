// The trip the review screen builds from the booking draft and the zones, and the texts and
// rules it derives from it.
import type { Fare, RedirectMerchant, ServiceAreaZoneData, TripPoint } from '@/api/types';
import { RIDE_OPTION_SLUGS } from '@/utils/enums';
import { capitalizeFirstLetter } from '@/utils/text';
import type { Translate } from '@/utils/translate';
import type { DirectionsData, LocationData } from '@/utils/types';
import { getRedirectLocation } from '@/utils/zoneRules';

/** The text before the first comma, spaces kept; a name without one stays whole. */
export const shortName = (name: string | undefined): string => (name ?? '').split(',')[0];

const merchantPoint = (merchant: RedirectMerchant, language: string): LocationData => ({
  address: merchant.address.name,
  coordinates: {
    latitude: Number(merchant.address.latitude),
    longitude: Number(merchant.address.longitude),
  },
  name: capitalizeFirstLetter(merchant.name, language),
});

export type TripInput = {
  origin?: LocationData;
  destination?: LocationData;
  zones?: ServiceAreaZoneData;
  redirectPickup: boolean;
  redirectDropoff: boolean;
  language: string;
};

/** Entries in the order origin, pickup, drop-off, destination; a zone's merchant may move the ends. */
export function buildDirectionsData({
  origin,
  destination,
  zones,
  redirectPickup,
  redirectDropoff,
  language,
}: TripInput): DirectionsData {
  const data: DirectionsData = {};
  const originName = shortName(origin?.name);
  const destinationName = shortName(destination?.name);
  const pickupRedirect =
    redirectPickup && origin ? getRedirectLocation(origin.coordinates, zones) : undefined;
  const dropoffRedirect =
    redirectDropoff && destination
      ? getRedirectLocation(destination.coordinates, zones)
      : undefined;

  if (origin && originName) {
    if (pickupRedirect) {
      data.origin = { ...origin, name: originName };
      data.pickup = merchantPoint(pickupRedirect, language);
    } else {
      data.pickup = { ...origin, name: originName };
    }
  }
  if (destination && destinationName) {
    if (dropoffRedirect) {
      data.dropoff = merchantPoint(dropoffRedirect, language);
      data.destination = { ...destination, name: destinationName };
    } else {
      data.dropoff = { ...destination, name: destinationName };
    }
  }
  return data;
}

/** A trip point as the server takes it: the full address as its name. */
export const toTripPoint = (point: LocationData): TripPoint => ({
  latitude: point.coordinates.latitude,
  longitude: point.coordinates.longitude,
  name: point.address,
});

const FEATURE_TEXTS = {
  [RIDE_OPTION_SLUGS.ADA]: 'passengerSettingsWheelchairDescription',
  [RIDE_OPTION_SLUGS.CAR_SEAT]: 'passengerSettingsCarSeatDescription',
  [RIDE_OPTION_SLUGS.BIKE]: 'passengerSettingsBikeDescription',
  [RIDE_OPTION_SLUGS.SKI]: 'passengerSettingsSkiDescription',
} as const;

const isFeatureWithText = (slug: string): slug is keyof typeof FEATURE_TEXTS =>
  Object.hasOwn(FEATURE_TEXTS, slug);

/** The chosen options in stored order, joined by ", "; the wheelchair contact adds nothing. */
export function getRideFeaturesText(features: readonly string[], t: Translate): string {
  return features
    .filter(isFeatureWithText)
    .map((slug) => t(FEATURE_TEXTS[slug]))
    .join(', ');
}

/** Short: the reply has a fare and an account, and the balance is below an amount above 0. */
export function isFareShort(fare: Fare | undefined): boolean {
  const amount = fare?.fare?.amount;
  const balance = fare?.account?.balance;
  return (
    typeof amount === 'number' && typeof balance === 'number' && amount > 0 && balance < amount
  );
}

/** Whether the fare card has something to show: an amount, 0 included. */
export const hasFareAmount = (fare: Fare | undefined): boolean =>
  typeof fare?.fare?.amount === 'number';
