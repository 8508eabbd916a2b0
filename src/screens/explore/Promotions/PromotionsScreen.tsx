/*
 * Shows the promotions of a reply as a scrolling column of cards, with full-screen states for
 * loading, failure and an empty result. The reply is treated as unknown data: it is narrowed and
 * filtered before anything is drawn, so a malformed entry costs one card and not the screen.
 * Pressing a card hands the whole promotion to the detail screen through the route params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetPromotionsQuery } from '@/api/hooks';
import type { Promotion } from '@/api/types';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ErrorView } from '@/components/ErrorView';
import { LoadingView } from '@/components/LoadingView';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames } from '@/utils/screenNames';

import { PromotionCard } from './PromotionCard';

// A card needs a title and a merchant; anything else in the reply is left out.
const isPromotion = (value: unknown): value is Promotion =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Promotion).title === 'string' &&
  typeof (value as Promotion).merchant === 'object' &&
  (value as Promotion).merchant !== null;

/**
 * Turns any reply into an array, so the caller needs no checks of its own. A list holding one
 * complete promotion, a null and an object with only a title yields just the first.
 */
function promotionsOf(data: unknown): Promotion[] {
  // The null test is needed because typeof null is also "object".
  if (typeof data !== 'object' || data === null) return [];
  const list: unknown = (data as { promotions?: unknown }).promotions;
  return Array.isArray(list) ? list.filter(isPromotion) : [];
}

/** The area's promotions as cards; a card opens its detail. */
export function PromotionsScreen() {
  const theme = useAppSelector(selectTheme);
  const systemParams = useAppSelector(selectSystemParams);
  const navigation = useAppNavigation();
  const { promotionsData, promotionsError, isLoadingPromotions } = useGetPromotionsQuery();

  // Loading and failure return early, so below this point an empty list means that there is
  // nothing to show.
  if (isLoadingPromotions) return <LoadingView />;
  if (promotionsError) return <ErrorView error={promotionsError} />;

  // A missing reply becomes an empty list here and ends in the empty state.
  const promotions = promotionsOf(promotionsData?.data);
  // The text comes from the system params, not from the translations.
  const emptyText = systemParams.rider_settings_promotions_empty_msg;

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTertiary }]}>
      {promotions.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {promotions.map((promotion) => (
            <PromotionCard
              key={promotion.promotionId}
              promotion={promotion}
              onPress={() => navigation.navigate(ScreenNames.PROMOTION_DETAIL, { promotion })}
            />
          ))}
        </ScrollView>
      ) : (
        <EmptyStateView
          title={emptyText}
          image={<Ionicons name="star" size={88} color={theme.primaryColor} />}
        />
      )}
    </View>
  );
}

/**
 * The gap separates the cards, so they need no margins for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { gap: 12 },
});
