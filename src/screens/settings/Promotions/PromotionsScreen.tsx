import Ionicons from '@/components/icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetPromotionsQuery } from '@/api/hooks';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ErrorView } from '@/components/ErrorView';
import { LoadingView } from '@/components/LoadingView';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames } from '@/utils/screenNames';

import { PromotionCard } from './PromotionCard';

/** The area's promotions as cards; a card opens its detail. */
export function PromotionsScreen() {
  const theme = useAppSelector(selectTheme);
  const systemParams = useAppSelector(selectSystemParams);
  const navigation = useAppNavigation();
  const { promotionsData, promotionsError, isLoadingPromotions } = useGetPromotionsQuery();

  if (isLoadingPromotions) return <LoadingView />;
  if (promotionsError) return <ErrorView error={promotionsError} />;

  const promotions = promotionsData?.data.promotions ?? [];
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { gap: 12 },
});
