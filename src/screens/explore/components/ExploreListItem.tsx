/*
 * Draws one pressable row with a leading picture, the merchant's texts, an optional rider count
 * and an optional chevron. It holds no state: the parent supplies the data and the press handler,
 * and only the theme and translations are read here. Missing optional data removes its part of the
 * row, except for the leading picture, which always has a fallback.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ChevronRight } from '@/components/ChevronRight';
import { IconWrapper } from '@/components/IconWrapper';
import { Typography } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const EXPLORE_LIST_ITEM_TEST_ID = 'explore-list-item';

export type ExploreListItemProps = {
  name: string;
  subtitle?: string;
  /**
   * Zero, a negative number or no value hides the count.
   */
  riders?: number;
  logo?: string;
  /**
   * Used when the merchant has no logo of its own.
   */
  iconUrl?: string;
  /**
   * Takes precedence over both images.
   */
  icon?: ReactNode;
  /**
   * Affects the chevron only; the row can be pressed either way.
   */
  showNavigation: boolean;
  onPress: () => void;
};

/** One merchant as a list row, read by its texts. */
export function ExploreListItem({
  name,
  subtitle,
  riders = 0,
  logo,
  iconUrl,
  icon,
  showNavigation,
  onPress,
}: ExploreListItemProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // With || an empty logo also gives way to iconUrl, which ?? would not do.
  const image = logo || iconUrl;
  // The default parameter covers only undefined; this also turns a negative count into 0.
  const ridersCount = riders > 0 ? riders : 0;

  // Order of choice: the given icon, then the image, then a location pin. The tint recolours the
  // image to the icon colour, so its own colours do not show.
  let leading = icon;
  if (!leading) {
    leading = image ? (
      <Image source={{ uri: image }} style={[styles.image, { tintColor: theme.iconDefault }]} />
    ) : (
      <Ionicons name="location-sharp" size={22} color={theme.iconDefault} />
    );
  }

  // Exactly 1 picks the singular text, so 1 and 12 use different translation keys.
  return (
    <Pressable
      accessibilityRole="button"
      testID={EXPLORE_LIST_ITEM_TEST_ID}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.surfacePrimary }]}
    >
      <IconWrapper>{leading}</IconWrapper>
      <View style={styles.texts}>
        <ThemedText type={Typography.bodyMedium}>{name}</ThemedText>
        {subtitle ? (
          <ThemedText type={Typography.smallRegular} color={theme.textTertiary}>
            {subtitle}
          </ThemedText>
        ) : null}
        {ridersCount > 0 ? (
          <View style={styles.riders}>
            <Ionicons name="stats-chart" size={12} color={theme.primaryColor} />
            <ThemedText
              type={Typography.smallRegular}
              color={theme.primaryColor}
              style={styles.ridersText}
            >
              {`${ridersCount} ${t(ridersCount === 1 ? 'rideHistoryPassengerText' : 'rideHistoryPassengersText')}`}
            </ThemedText>
          </View>
        ) : null}
      </View>
      {showNavigation ? <ChevronRight color={theme.chevron} /> : null}
    </Pressable>
  );
}

/**
 * The texts take the free width, which pushes the chevron to the row's far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  image: { width: 22, height: 22 },
  texts: { flex: 1, marginLeft: 16 },
  riders: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ridersText: { marginLeft: 4 },
});
