/*
 * Turns merchants, map predictions and search state into the sections of the saved-place list. A
 * pending first search gives a lone loading row; otherwise recommended places come first, then map
 * results, then recent places, and empty groups are left out. When no group remains, a no-results
 * row takes their place, so the list has at least one row.
 */
import type { TFunction } from 'i18next';

import type { Merchant } from '@/api/types';
import type { GooglePlacePrediction } from '@/utils/places';
import { normalizeGooglePlaceAutocompleteData, normalizeVantiroPlaceData } from '@/utils/places';
import { type PlaceListItem, type PlaceSection, PlaceType } from '@/utils/placeTypes';

export type SavedPlaceSectionsInput = {
  t: TFunction;
  searchText: string;
  recentMerchants: Merchant[] | undefined;
  recentMax: number;
  searchMerchants: Merchant[] | undefined;
  mapResults: GooglePlacePrediction[] | undefined;
  /** The first search has not answered yet. */
  isFirstSearchPending: boolean;
};

/**
 * Merchants without an address are dropped, since such a row would have nothing to save.
 */
const ownRows = (merchants: Merchant[], type: PlaceType): PlaceListItem[] =>
  normalizeVantiroPlaceData(
    merchants.flatMap((merchant) =>
      merchant.address ? [{ address: merchant.address, name: merchant.name, type }] : [],
    ),
  );

/** What the saved-place list shows, rebuilt at every render. */
export function buildSavedPlaceSections({
  t,
  searchText,
  recentMerchants,
  recentMax,
  searchMerchants,
  mapResults,
  isFirstSearchPending,
}: SavedPlaceSectionsInput): PlaceSection[] {
  if (isFirstSearchPending) return [{ data: [{ type: PlaceType.state_loading }] }];
  // The limit is held at 0 or above because slice counts a negative end from the back: slice(0,
  // -1) would keep all but the last merchant instead of none.
  const recent = recentMerchants
    ? ownRows(recentMerchants.slice(0, Math.max(0, recentMax)), PlaceType.recent)
    : [];
  const sections: PlaceSection[] = [];
  // Results of an earlier search may still be held after the field is emptied, so they are shown
  // only while there is text.
  if (searchText !== '') {
    const recommended = ownRows(searchMerchants ?? [], PlaceType.recommended);
    if (recommended.length > 0) {
      sections.push({ title: t('requestRideRecommendedResults'), data: recommended });
    }
    const predictions = normalizeGooglePlaceAutocompleteData(mapResults ?? []);
    if (predictions.length > 0) {
      sections.push({
        title: t(recommended.length > 0 ? 'requestRideOtherResults' : 'requestRideSearchResults'),
        data: predictions,
      });
    }
  }
  if (recent.length > 0) sections.push({ title: t('requestRideRecentPlaces'), data: recent });
  return sections.length > 0 ? sections : [{ data: [{ type: PlaceType.state_noresults }] }];
}
