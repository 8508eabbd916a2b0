import type { MerchantCategory } from '@/api/types';

import type { Coordinates } from './types';

/** Kinds of place-list rows; the numbers also map back to the member names. */
export enum PlaceType {
  featured = 0,
  state_loading = 1,
  state_noresults = 2,
  recent = 3,
  recommended = 4,
  saved = 5,
}

/** One row of a place list: an own place (with `type`) or a map-service prediction (with `placeId`). */
export type PlaceListItem = {
  title: string;
  subtitle?: string;
  /** Full address text; own places only. */
  address?: string;
  coordinates?: Coordinates;
  /** Map-service place id; predictions only. */
  placeId?: string;
  type?: PlaceType;
};

/** The pseudo-rows a list shows while it loads or when the search found nothing. */
export type PlaceStateRow = { type: PlaceType.state_loading | PlaceType.state_noresults };

/** A titled group of rows; an empty or missing title draws no header. */
export type PlaceSection = {
  title?: string;
  data: (PlaceListItem | PlaceStateRow | MerchantCategory)[];
};

/** A home announcement built from the numbered `rider_home_announcement_` parameters. */
export type CustomAnnouncement = {
  title?: string;
  subtitle?: string;
  cta?: string;
  url?: string;
};
