/*
 * Turns what the place search has fetched into the sections the list draws, without fetching or
 * keeping anything itself. placeListSections settles on one outcome in a fixed order: loading,
 * then search results, then the rider's own lists. The two list builders send merchants through
 * merchantRows and each group through titled, so a group without rows leaves no header behind.
 */
import type { Merchant, MerchantCategory, TripPoint } from '@/api/types';
import { normalizeGooglePlaceAutocompleteData, normalizeVantiroPlaceData } from '@/utils/helpers';
import { firstAddressPart } from '@/utils/locationData';
import type { GooglePlacePrediction } from '@/utils/places';
import { type LocationData } from '@/utils/types';
import { type PlaceListItem, type PlaceSection, PlaceType } from '@/utils/placeTypes';

export type SectionTitles = {
  savedPlaces: string;
  recentPlaces: string;
  featuredPlaces: string;
  explore: string;
  recommendedResults: string;
  searchResults: string;
  otherResults: string;
};

export type PlaceListInput = {
  isSearching: boolean;
  titles: SectionTitles;
  /** The place already chosen for this end. */
  chosen?: LocationData;
  /** The rider's saved place, when saved places are offered. */
  savedAddress?: TripPoint;
  recentMerchants?: Merchant[];
  recentMax: number;
  featuredMerchants?: Merchant[];
  /** Categories shown as a list on this end; absent for another display type. */
  exploreCategories?: MerchantCategory[];
  recommendedMerchants?: Merchant[];
  predictions?: GooglePlacePrediction[];
  /** Any of the list's first replies is still awaited. */
  isLoading: boolean;
};

// Only merchants with an address can be picked.
const withAddress = (merchants: Merchant[] | undefined) =>
  (merchants ?? []).filter(
    (merchant): merchant is Merchant & { address: TripPoint } => merchant.address !== undefined,
  );

const merchantRows = (merchants: Merchant[] | undefined, type: PlaceType): PlaceListItem[] =>
  normalizeVantiroPlaceData(
    withAddress(merchants).map((merchant) => ({
      address: merchant.address,
      name: merchant.name,
      displayAddress: merchant.subtitle,
      type,
    })),
  );

/**
 * Yields an array so that callers can spread it: no rows gives [], which adds nothing to the
 * result.
 */
const titled = (title: string | undefined, data: PlaceSection['data']): PlaceSection[] =>
  data.length > 0 ? [{ title, data }] : [];

/**
 * The header of the predictions depends on the merchants: with two recommended rows they come
 * under otherResults, with none under searchResults.
 */
function searchSections(input: PlaceListInput): PlaceSection[] {
  const recommended = merchantRows(input.recommendedMerchants, PlaceType.recommended);
  const predictions = normalizeGooglePlaceAutocompleteData(input.predictions ?? []);
  const { titles } = input;
  return [
    ...titled(titles.recommendedResults, recommended),
    ...titled(recommended.length ? titles.otherResults : titles.searchResults, predictions),
  ];
}

function listSections(input: PlaceListInput): PlaceSection[] {
  const { chosen, savedAddress, titles } = input;
  const chosenRow: PlaceListItem[] = chosen
    ? [
        {
          title: chosen.name,
          address: chosen.address,
          coordinates: chosen.coordinates,
          type: PlaceType.recent,
        },
      ]
    : [];
  const savedRow: PlaceListItem[] = savedAddress
    ? normalizeVantiroPlaceData([
        {
          address: savedAddress,
          name: firstAddressPart(savedAddress.name),
          type: PlaceType.saved,
        },
      ])
    : [];
  // The array order is the order of the list. The recent cap is applied after merchants without an
  // address were dropped, and Math.max keeps a negative limit from counting from the end: with 5
  // rows, slice(0, -1) would keep 4, while a limit of -1 here keeps none.
  return [
    ...titled(undefined, chosenRow),
    ...titled(titles.savedPlaces, savedRow),
    ...titled(
      titles.recentPlaces,
      merchantRows(input.recentMerchants, PlaceType.recent).slice(0, Math.max(0, input.recentMax)),
    ),
    ...titled(titles.featuredPlaces, merchantRows(input.featuredMerchants, PlaceType.featured)),
    ...titled(titles.explore, input.exploreCategories ?? []),
  ];
}

/** What the place list shows: a loading row, the search results, or the rider's own lists. */
export function placeListSections(input: PlaceListInput): PlaceSection[] {
  // Loading is tested first, so results or lists that have already arrived stay hidden until it
  // ends.
  if (input.isLoading) return [{ data: [{ type: PlaceType.state_loading }] }];
  if (input.isSearching) {
    const sections = searchSections(input);
    // Two empty groups give [], which is replaced by a single row so that the list is not blank.
    return sections.length ? sections : [{ data: [{ type: PlaceType.state_noresults }] }];
  }
  return listSections(input);
}
