/*
 * Turns one entry of the place list into its visible row and draws the section titles. PlaceRow
 * sorts out categories first, then the loading and no-results markers, and treats whatever remains
 * as a place whose icon depends on its type. The icon for featured places is chosen by the caller
 * through getFeaturedLocationIcon and handed in, since it depends on the screen and not on the
 * row.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MerchantCategory } from '@/api/types';
import { AddressSelectListItem, SkeletonList, ThemedText } from '@/components';
import type { OnSelectLocation } from '@/components/AddressSelectListItem';
import { CategoryListItem } from '@/components/CategoryListItem';
import { Typography, utils } from '@/components/theme';
import type { Theme } from '@/config/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { RideSearchType } from '@/utils/enums';
import { type PlaceListItem, type PlaceSection, PlaceType } from '@/utils/placeTypes';

/**
 * Derived from the section type, so the rows accepted here always match what sections can hold.
 */
type Row = PlaceSection['data'][number];
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Compares with undefined and the empty string instead of testing for truth, so a category with id
 * 0 still counts: it becomes "0", which is not empty.
 */
const isCategory = (row: Row): row is MerchantCategory =>
  'categoryId' in row && row.categoryId !== undefined && String(row.categoryId) !== '';

/** A featured row's icon: a star beside the search field, else a plain place or target mark. */
export function getFeaturedLocationIcon(
  theme: Theme,
  searchBarEnabled: boolean,
  isDestination: boolean,
): { name: IconName; color: string } {
  if (searchBarEnabled) return { name: 'star', color: theme.primaryColor };
  return { name: isDestination ? 'location-sharp' : 'locate', color: theme.iconDefault };
}

function rowIcon(
  row: PlaceListItem,
  theme: Theme,
  featuredIcon: { name: IconName; color: string },
) {
  // Recommended, saved and, beside the search field, featured places share the star; only the
  // colour tells them apart.
  switch (row.type) {
    case PlaceType.recent:
      // The cast keeps the name from widening to a plain string, which the icon component would
      // not accept.
      return { name: 'time-outline' as IconName, color: theme.iconDefault };
    case PlaceType.featured:
      return featuredIcon;
    case PlaceType.recommended:
      return { name: 'star' as IconName, color: theme.warningPrimary };
    case PlaceType.saved:
      return { name: 'star' as IconName, color: theme.iconDefault };
    // Map predictions carry no type and end up here.
    default:
      return { name: 'location-sharp' as IconName, color: theme.iconDefault };
  }
}

export type PlaceRowProps = {
  row: Row;
  searchType: RideSearchType;
  featuredIcon: { name: IconName; color: string };
  onSelectLocation: OnSelectLocation;
};

export function PlaceRow({ row, searchType, featuredIcon, onSelectLocation }: PlaceRowProps) {
  // Both hooks run before the early returns, so their order is the same for every kind of row.
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // Must come first: it narrows the row, so that the type can be read below.
  if (isCategory(row)) {
    return (
      <CategoryListItem
        actionType={searchType}
        id={row.categoryId}
        name={row.name}
        iconUrl={row.icon}
      />
    );
  }
  if (row.type === PlaceType.state_loading) return <SkeletonList />;
  if (row.type === PlaceType.state_noresults) {
    return (
      <View style={[styles.noResults, { backgroundColor: theme.surfacePrimary }]}>
        <ThemedText type={Typography.bodyRegular} color={theme.textTertiary}>
          {t('requestRideNoResults')}
        </ThemedText>
      </View>
    );
  }
  // Categories and both marker rows have returned by now, so only places reach the cast.
  const place = row as PlaceListItem;
  const icon = rowIcon(place, theme, featuredIcon);
  return (
    <AddressSelectListItem
      data={place}
      icon={<Ionicons name={icon.name} size={18} color={icon.color} />}
      onSelectLocation={onSelectLocation}
    />
  );
}

export function PlaceSectionHeader({ title }: { title?: string }) {
  const theme = useAppSelector(selectTheme);
  // The loading, no-results and chosen-place sections have no title; returning null leaves no
  // empty strip above them.
  if (!title) return null;
  // Headers stick to the top of the list, so the background must be opaque or rows would show
  // through while passing beneath.
  return (
    <View
      accessibilityRole="header"
      style={[styles.header, { backgroundColor: theme.backgroundTertiary }]}
    >
      <ThemedText type={Typography.smallBold} color={theme.textTertiary}>
        {title}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  noResults: { padding: utils.screenGutter },
  header: { paddingHorizontal: utils.screenGutter, paddingTop: 16, paddingBottom: 6 },
});
