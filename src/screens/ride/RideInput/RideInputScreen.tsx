/*
 * Draws the place search for both ends of a ride. useRideInput holds the state and makes the
 * decisions; this component lays its result out as a fixed band, an optional set-on-map row and a
 * sectioned list. Typed text goes to the hook and comes back as the field's text and as new
 * sections, while a pressed place goes to the hook's location handler. Each optional part has its
 * own flag or value from the hook, so the parts appear independently of one another.
 */
import Ionicons from '@/components/icons/Ionicons';
import { type ComponentRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StatusBar, StyleSheet, View } from 'react-native';

import {
  AddressSelectListItem,
  ListItemFooterView,
  ListItemSeparator,
  LocationSearchInput,
  SkeletonCategoryLoader,
} from '@/components';
import { MerchantCategoryButtonsList } from '@/components/MerchantCategoryButtonsList';
import { utils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { PlaceType } from '@/utils/placeTypes';
import { isParamOn } from '@/config/paramCatalogue';

import { ClosedBanner, ScheduledTimeRow } from './components/InputBand';
import { getFeaturedLocationIcon, PlaceRow, PlaceSectionHeader } from './components/PlaceRow';
import { useRideInput } from './useRideInput';

export { PlaceType };

/**
 * Exported so that tests find the elements without repeating the strings.
 */
export const RIDE_INPUT_SEARCH_TEST_ID = 'ride.input.search';
export const RIDE_INPUT_LIST_TEST_ID = 'ride.input.list';
export const SET_ON_MAP_TEST_ID = 'ride.input.setOnMap';

/**
 * Both routes render this one component; below, isDestination tells them apart.
 */
type Props = ScreenProps<'RideDropoff'> | ScreenProps<'RidePickup'>;

/** Place search for the destination (`RideDropoff`) or the pickup (`RidePickup`). */
export function RideInputScreen(props: Props) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const searchBarEnabled = useAppSelector((state) =>
    isParamOn(selectSystemParams(state), 'rider_location_search_bar_enabled'),
  );
  // Shared by the hook and the search field. It is null whenever the field is not shown, so code
  // using it must allow for that.
  const inputRef = useRef<ComponentRef<typeof LocationSearchInput>>(null);
  const input = useRideInput(props, inputRef);
  // Worked out once for the whole list, because it depends on the screen and the theme and not on
  // the row.
  const featuredIcon = getFeaturedLocationIcon(theme, searchBarEnabled, input.isDestination);

  // The band and the set-on-map row sit outside the list, so they stay put while it scrolls. A
  // row's key joins its category id or title with its index: category 3 at index 0 gives "c30",
  // and a place "Park" at index 1 gives "Park1". The index keeps two places with the same title
  // apart. Taps are handled with the keyboard open, so the first tap on a result selects it and
  // does not merely close the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTertiary }]}>
      <StatusBar barStyle="light-content" backgroundColor={theme.primaryColor} />
      <View style={[styles.band, { backgroundColor: theme.backgroundSecondary }]}>
        {input.showClosedBanner ? (
          <ClosedBanner
            message={input.closedBannerMessage}
            cta={input.closedBannerCta}
            onPress={input.onPressClosedBanner}
          />
        ) : null}
        {input.scheduledRideDate ? (
          <ScheduledTimeRow scheduledRideDate={input.scheduledRideDate} />
        ) : null}
        {input.showSearchField ? (
          <LocationSearchInput
            ref={inputRef}
            testID={RIDE_INPUT_SEARCH_TEST_ID}
            text={input.fieldText}
            onChangeText={input.onChangeText}
            onSubmitEditing={input.onSubmitEditing}
            returnKeyType="done"
            placeholder={t(
              input.isDestination ? 'rideInputDesinationPlaceholder' : 'rideInputPickupPlaceholder',
            )}
            accessibilityLabel={
              input.isDestination ? 'Search for a destination' : 'Search for a pickup location'
            }
            icon={
              input.isDestination ? undefined : (
                <Ionicons name="navigate" size={16} color={theme.iconDefault} />
              )
            }
          />
        ) : null}
        {input.showCategoryButtons ? (
          <View style={styles.buttons}>
            {input.isLoadingCategories ? (
              <SkeletonCategoryLoader />
            ) : (
              <MerchantCategoryButtonsList
                categoriesData={input.categories}
                searchType={input.searchType}
              />
            )}
          </View>
        ) : null}
      </View>
      {input.showSetOnMap ? (
        <View testID={SET_ON_MAP_TEST_ID} style={[styles.setOnMap, utils.boxShadow]}>
          <AddressSelectListItem
            data={{ title: t('requestRideCurrentLocation'), subtitle: t('requestRideSetOnMap') }}
            icon={<Ionicons name="locate" size={18} color={theme.primaryColor} />}
            showNavigation
            accessibilityLabel="View set location map"
            onSelectLocation={input.handleSetOnMapPress}
          />
        </View>
      ) : null}
      <SectionList
        testID={RIDE_INPUT_LIST_TEST_ID}
        sections={input.sections}
        keyExtractor={(row, index) =>
          `${'categoryId' in row ? `c${row.categoryId}` : ''}${'title' in row ? row.title : ''}${index}`
        }
        renderItem={({ item }) => (
          <PlaceRow
            row={item}
            searchType={input.searchType}
            featuredIcon={featuredIcon}
            onSelectLocation={input.setPickupLocation}
          />
        )}
        renderSectionHeader={({ section }) => <PlaceSectionHeader title={section.title} />}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        ItemSeparatorComponent={ListItemSeparator}
        ListFooterComponent={ListItemFooterView}
        style={{ backgroundColor: theme.backgroundTertiary }}
      />
    </View>
  );
}

/**
 * The list is drawn after the set-on-map row and would cover its shadow; the raised zIndex keeps
 * the shadow on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: utils.screenGutter, paddingVertical: 12 },
  buttons: { marginTop: 12 },
  setOnMap: { zIndex: 1 },
});
