/*
 * Turns the category list into at most five tiles, fewer when the system parameter says so.
 * Ordinary tiles hand their category and searchType to ExploreButton, while the "More" tile gets
 * its own press handler, which opens the full category list. The number of tiles also picks the
 * layout.
 */
import Ionicons from './icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigationHelper';
import type { MerchantCategory } from '@/api/types';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { RideSearchType } from '@/utils/enums';
import { ScreenNames } from '@/utils/screenNames';
import { ExploreButton } from './ExploreButton';

/** The row never holds more tiles than this, whatever the parameter says. */
export const MAX_EXPLORE_TILES = 5;

export type MerchantCategoryButtonsListProps = {
  categoriesData?: MerchantCategory[];
  /** The ride end being picked; absent on the home tab. */
  searchType?: RideSearchType;
};

/** A row of category tiles; when more categories exist than tiles, the last tile is "More". */
export function MerchantCategoryButtonsList({
  categoriesData,
  searchType,
}: MerchantCategoryButtonsListProps) {
  const theme = useAppSelector(selectTheme);
  const { rider_explore_buttons_max: max } = useAppSelector(selectSystemParams);
  const navigation = useAppNavigation();
  const { t } = useTranslation();

  const categories = categoriesData ?? [];
  const cap = Math.min(MAX_EXPLORE_TILES, max);
  // The check above zero matters for a negative cap: slice(0, -1) would drop the last category
  // instead of returning none.
  const shown = cap > 0 ? categories.slice(0, cap) : [];
  // With 7 categories and cap 5, five are sliced out and the fifth, at index 4, is drawn as "More"
  // in place of its category. With 5 categories this is false and the fifth keeps its own tile.
  const hasMore = categories.length > cap;
  // Three or more tiles, "More" included, share the width equally; one or two keep their own width
  // and pack to the start.
  const spread = shown.length > 2;

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.primaryColor },
        spread ? styles.spread : styles.packed,
      ]}
    >
      {shown.map((category, index) => (
        <View key={category.categoryId} style={spread ? styles.share : undefined}>
          {hasMore && index === cap - 1 ? (
            <ExploreButton
              name={t('more')}
              icon={<Ionicons name="ellipsis-horizontal" size={30} color={theme.textSecondary} />}
              onPress={() =>
                navigation.navigate(ScreenNames.MERCHANT_CATEGORY, { actionType: searchType })
              }
            />
          ) : (
            <ExploreButton
              name={category.name}
              shortName={category.shortName}
              categoryId={category.categoryId}
              iconUrl={category.icon}
              actionType={searchType}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'center', marginHorizontal: -6 },
  packed: { justifyContent: 'flex-start', gap: 12 },
  share: { flex: 1, alignItems: 'center' },
});
