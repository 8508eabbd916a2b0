import type { TripPoint } from '@/api/types';

import { PlaceType, type PlaceListItem } from './placeTypes';

/** An own place as the list screens gather it (saved place, merchant, search result, last choice). */
export type VantiroPlaceRecord = {
  address: TripPoint;
  name: string;
  displayAddress?: string;
  type: PlaceType;
};

/** A map-service autocomplete prediction, as far as the rows read it. */
export type GooglePlacePrediction = {
  place_id: string;
  description?: string;
  structured_formatting: { main_text: string; secondary_text?: string };
  types?: string[];
};

// Rows the rider knows by name alone carry no second line.
const WITHOUT_SUBTITLE = new Set([PlaceType.recent, PlaceType.saved, PlaceType.recommended]);

function subtitleOf({
  address,
  name,
  displayAddress,
  type,
}: VantiroPlaceRecord): string | undefined {
  if (WITHOUT_SUBTITLE.has(type)) return undefined;
  if (displayAddress) return displayAddress;
  const comma = address.name.indexOf(',');
  // Name repeated as the address's first part: show only the rest of the address.
  if (comma >= 0 && address.name.slice(0, comma).trim() === name.trim()) {
    return address.name.slice(comma + 1).trim();
  }
  return displayAddress;
}

export function normalizeVantiroPlaceData(places: VantiroPlaceRecord[]): PlaceListItem[] {
  return places.map((place) => {
    const { latitude, longitude, name: address } = place.address;
    const item: PlaceListItem = { address, title: place.name, type: place.type };
    if (latitude && longitude) item.coordinates = { latitude, longitude };
    const subtitle = subtitleOf(place);
    if (subtitle !== undefined) item.subtitle = subtitle;
    return item;
  });
}

export function normalizeGooglePlaceAutocompleteData(
  predictions: GooglePlacePrediction[],
): PlaceListItem[] {
  return predictions.map(({ place_id, structured_formatting }) => ({
    title: structured_formatting.main_text,
    subtitle: structured_formatting.secondary_text,
    placeId: place_id,
  }));
}
