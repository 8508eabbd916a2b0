/*
 * Draws one category's merchants as a paged list, or a full-screen state when there is nothing to
 * list. Its hook owns the requests, the stored merchants and the paging rules; this component only
 * picks a view from them and passes the scroll events back. Empty, failed and loading are decided
 * in that order before the list is built. Once merchants are held the list stays, and later
 * loading or failure shows in its footer.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { formatErrorResponse } from '@/api/errors';
import type { Merchant } from '@/api/types';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ErrorStateView } from '@/components/ErrorStateView';
import { ListItemFooterView } from '@/components/ListItemFooterView';
import { ListItemSeparator } from '@/components/ListItemSeparator';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { LoadingView } from '@/components/LoadingView';
import { Typography } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { ExploreListItem } from '../components/ExploreListItem';
import { useMerchantSelect } from './useMerchantSelect';

export const MERCHANT_SELECT_LIST_TEST_ID = 'explore.merchantSelect.list';

/** The merchants of one category, page by page as the rider scrolls. */
export function MerchantSelectScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const select = useMerchantSelect();
  const { params, merchants, error } = select;

  // The end was reached with nothing stored, so the first page was empty. This has to come before
  // the loading check, since merchants is undefined here too and the spinner would never go away.
  // After later pages isCached is true and the list remains.
  if (select.hasReachedListEnd && !select.isCached) {
    return (
      <EmptyStateView
        title={`${t('merchantSelectNoResults')} ${params.categoryName}.`}
        subtitle={t('merchantSelectEmptyMessage')}
        image={<Ionicons name="location-sharp" size={68} color={theme.primaryColor} />}
      />
    );
  }
  // Only a failed first page takes the whole screen; with merchants held, the same error goes to
  // the footer.
  if (error && !merchants) return <ErrorStateView title={formatErrorResponse(t, error)} />;
  if (!merchants) return <LoadingView />;

  // An undefined icon lets the row fall back to the logo or the category's image. The chevron
  // shows only while browsing, when a press opens the detail instead of picking the merchant.
  const renderMerchant: ListRenderItem<Merchant> = ({ item }) => (
    <ExploreListItem
      name={item.name}
      subtitle={item.subtitle}
      riders={item.riders}
      logo={item.logo}
      iconUrl={params.iconUrl}
      icon={
        params.showTargetIcon ? (
          <MaterialCommunityIcons name="target" size={20} color={theme.iconDefault} />
        ) : undefined
      }
      showNavigation={!params.actionType}
      onPress={() => select.openMerchant(item)}
    />
  );

  // The plain footer stands while nothing is loading and nothing has failed. The two other cases
  // exclude each other, as isLoadingMore needs a running request and hasFailed a finished one.
  let footer = <ListItemFooterView />;
  if (select.isLoadingMore) {
    footer = (
      <View style={styles.footer}>
        <LoadingSpinner />
      </View>
    );
  } else if (select.hasFailed) {
    footer = (
      <View style={styles.footer}>
        <ThemedText type={Typography.bodyRegular} color={theme.errorPrimary}>
          {t('merchantSelectLoadingError')}
        </ThemedText>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <FlatList
        testID={MERCHANT_SELECT_LIST_TEST_ID}
        data={merchants}
        // Pages may repeat a merchant, so the position keys the row.
        keyExtractor={(item, index) => `${index}-${item.merchantId}`}
        renderItem={renderMerchant}
        ItemSeparatorComponent={ListItemSeparator}
        ListFooterComponent={footer}
        onScroll={select.onScroll}
        scrollEventThrottle={100}
        onEndReached={select.onEndReached}
        onEndReachedThreshold={0.3}
      />
    </View>
  );
}

/**
 * Spinner and error text share one fixed height, so the end of the list does not jump when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
