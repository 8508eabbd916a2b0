/*
 * Sends place, geocoding and directions requests to the map service and returns its replies with
 * their HTTP status. Each request passes through `withKey` and the one shared client, which throws
 * when the reply is not 2xx or not JSON. An error the service reports inside a 2xx reply is
 * returned as data, so callers must look at its `status`. Searches and the details request share a
 * session token held in the app state: the caller passes it in, and the details call replaces it.
 */
import { randomUUID } from 'expo-crypto';

import type { SystemParams } from '@/config/types';
import { buildSettings } from '@/config/buildSettings';
import { setGoogleAutocompleteSessionToken } from '@/state/appSlice';

import { createHttpClient, type HttpResponse, type QueryParams } from './httpClient';
import type {
  GoogleAutocompleteReply,
  GoogleDirectionsReply,
  GoogleGeocodeReply,
  GooglePlaceDetailsReply,
  GooglePlacePrediction,
} from './types';

export const GOOGLE_MAPS_API_BASE_URL = `${buildSettings.mapsHost.replace(/\/+$/, '')}/maps/api`;

export const ALERT_OUT_OF_SERVICE_AREA_TEXT = 'Pin location is out of the service area';
export const ALERT_NO_PICKUP_RESULT_TEXT = 'Please try another pickup location';

/**
 * The key is handed over as a function, so it is read when an error text is scrubbed.
 */
export const googleMapsApi = createHttpClient(GOOGLE_MAPS_API_BASE_URL, () => [
  buildSettings.mapsApiKey,
]);

type SessionTokenDispatch = (
  action: ReturnType<typeof setGoogleAutocompleteSessionToken>,
) => unknown;

// The deployment's key always wins over one a caller passed, and goes last.
const withKey = ({ key: _callersKey, ...params }: QueryParams): QueryParams => ({
  ...params,
  key: buildSettings.mapsApiKey,
});

export const getGoogleDirections = (
  params: QueryParams,
): Promise<HttpResponse<GoogleDirectionsReply>> =>
  googleMapsApi.get('/directions/json', withKey(params));

/** Addresses at a point; `resultType` is the provider's "|"-joined type filter. */
export const getGoogleReverseGeocode = (
  latlng: string,
  resultType: string,
): Promise<HttpResponse<GoogleGeocodeReply>> =>
  googleMapsApi.get('/geocode/json', withKey({ latlng, result_type: resultType }));

export const getGooglePlaceAutocomplete = (
  params: QueryParams,
): Promise<HttpResponse<GoogleAutocompleteReply>> =>
  googleMapsApi.get('/place/autocomplete/json', withKey(params));

/**
 * Place details for a chosen prediction. A reply ends the autocomplete session, so the next
 * search gets a new token; a failed request keeps the old one.
 */
export async function getGooglePlaceDetails(
  params: QueryParams,
  dispatch: SessionTokenDispatch,
): Promise<HttpResponse<GooglePlaceDetailsReply>> {
  const response = await googleMapsApi.get<GooglePlaceDetailsReply>(
    '/place/details/json',
    withKey(params),
  );
  // Reached only once the request has succeeded, because a failure throws at the await above.
  dispatch(setGoogleAutocompleteSessionToken(randomUUID()));
  return response;
}

/**
 * Unset and empty both give the fallback, since Number('') would be 0. A real 0 is kept.
 */
const numberParam = (value: SystemParams[string], fallback: number): number =>
  value === undefined || value === '' ? fallback : Number(value);

/**
 * Unlike `numberParam`, an empty text is kept. The boolean false becomes 'false'.
 */
const textParam = (value: SystemParams[string], fallback: string): string =>
  value === undefined ? fallback : String(value);

/** Predictions for the typed text, biased to the area, without the deployment's hidden places. */
export async function searchGooglePlaceAutocomplete(
  sessionToken: string,
  systemParams: SystemParams,
  input: string,
): Promise<GooglePlacePrediction[] | undefined> {
  // The empty setting splits into one empty id, which the last filter drops.
  const hiddenIds = textParam(systemParams.rider_google_search_hide_place_ids, '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const lat = numberParam(systemParams.rider_search_bias_lat, 0);
  const lon = numberParam(systemParams.rider_search_bias_lon, 0);
  const types = textParam(systemParams.rider_google_place_autocomplete_types, '');

  // A parameter that is undefined is left out of the query by the client.
  const { data } = await getGooglePlaceAutocomplete({
    input,
    location: `${lat},${lon}`,
    radius: numberParam(systemParams.rider_search_bias_radius, 30000),
    sessiontoken: sessionToken,
    strictbounds: textParam(systemParams.rider_search_bias_strictbounds, 'true'),
    types: types === '' ? undefined : types,
  });
  return data?.predictions?.filter(({ place_id }) => !hiddenIds.includes(place_id));
}
