/*
 * Shows the merchant categories that a query returns, as a scrolling list. One of three views is
 * drawn: a loader while fetching, an error view when the query failed, or the list. An action type
 * from the route is handed unchanged to every row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { formatErrorResponse } from '@/api/errors';
import { useGetMerchantCategoriesQuery } from '@/api/hooks';
import { CategoryListItem } from '@/components/CategoryListItem';
import { ErrorStateView } from '@/components/ErrorStateView';
import { ListItemFooterView } from '@/components/ListItemFooterView';
import { ListItemSeparator } from '@/components/ListItemSeparator';
import { LoadingView } from '@/components/LoadingView';
import type { AppStackParamList } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const MERCHANT_CATEGORY_LIST_TEST_ID = 'explore.merchantCategory.list';

/** Every merchant category of the area; a row opens its merchants. */
export function MerchantCategoryScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // The route may be opened without params, hence the `params?.actionType` below, which then
  // passes undefined to the rows.
  const { params } = useRoute<RouteProp<AppStackParamList, 'MerchantCategory'>>();
  const { categoriesData, categoriesError, isFetchingCategories } = useGetMerchantCategoriesQuery();

  // Tested before the error, so a running fetch shows the loader even if an error or older data is
  // still held.
  if (isFetchingCategories) return <LoadingView />;
  if (categoriesError) return <ErrorStateView title={formatErrorResponse(t, categoriesError)} />;

  // With neither data nor error the list gets an empty array. Keys are the category ids as
  // strings, so ids must be unique within the reply.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <FlatList
        testID={MERCHANT_CATEGORY_LIST_TEST_ID}
        data={categoriesData ?? []}
        keyExtractor={(category) => String(category.categoryId)}
        renderItem={({ item }) => (
          <CategoryListItem
            id={item.categoryId}
            name={item.name}
            iconUrl={item.icon}
            actionType={params?.actionType}
          />
        )}
        ItemSeparatorComponent={ListItemSeparator}
        ListFooterComponent={ListItemFooterView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
