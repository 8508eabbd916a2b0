/*
 * Shapes for the map replies that exist at compile time only: the client casts parsed JSON to them
 * unchecked, so their top-level fields are optional and readers must allow for gaps.
 */
import type { GooglePlacePrediction } from '@/utils/places';

export type { GooglePlacePrediction } from '@/utils/places';

/** The fields of the map service's replies that the app reads. */
export type GoogleAutocompleteReply = {
  status?: string;
  error_message?: string;
  predictions?: GooglePlacePrediction[];
};

export type GooglePlaceDetailsReply = {
  status?: string;
  error_message?: string;
  /**
   * Missing when the service reports an error, as in a NOT_FOUND reply.
   */
  result?: {
    formatted_address?: string;
    name?: string;
    types?: string[];
    geometry?: { location: { lat: number; lng: number } };
  };
};

export type GoogleDirectionsReply = {
  status?: string;
  error_message?: string;
  routes?: { overview_polyline?: { points: string } }[];
};

export type GoogleGeocodeResult = {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
};

export type GoogleGeocodeReply = {
  status?: string;
  error_message?: string;
  results?: GoogleGeocodeResult[];
};
