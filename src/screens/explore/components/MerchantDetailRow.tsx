/*
 * Lays out one pressable row: an icon, two stacked texts beside it and a thin line below. The row
 * keeps no state; its colours come from the theme in the store, so a theme change repaints it, and
 * the rest arrives as props. MerchantContactRows fills these rows and tags each icon with one of
 * the test ids exported here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconWrapper } from '@/components/IconWrapper';
import { Typography } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const WEBSITE_ICON_TEST_ID = 'website-icon';
export const PHONE_ICON_TEST_ID = 'phone-icon';
export const LOCATION_ICON_TEST_ID = 'location-icon';

export type MerchantDetailRowProps = {
  /** The row's main text. */
  description: string;
  /** The caption under it. */
  title: string;
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /**
   * The divider is drawn outside the Pressable, so a touch on it does not reach onPress. Hiding it
   * also removes its margins, which makes the row 14 + 1 + 14 = 29 points shorter.
   */
  showDivider?: boolean;
  /** The website row keeps its address on one line. */
  numberOfLines?: number;
};

/** An icon-and-caption row of the merchant and promotion details. */
export function MerchantDetailRow({
  description,
  title,
  icon,
  onPress,
  disabled = false,
  showDivider = true,
  numberOfLines = 2,
}: MerchantDetailRowProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, { backgroundColor: theme.surfacePrimary }]}
      >
        <IconWrapper>{icon}</IconWrapper>
        <View style={styles.texts}>
          <ThemedText type={Typography.bodyMedium} numberOfLines={numberOfLines}>
            {description}
          </ThemedText>
          <ThemedText type={Typography.bodyRegular} color={theme.textTertiary}>
            {title}
          </ThemedText>
        </View>
      </Pressable>
      {showDivider ? <View style={[styles.divider, { backgroundColor: theme.divider }]} /> : null}
    </View>
  );
}

/**
 * With flex: 1 the texts take the width the icon leaves, so a long description is cut at
 * numberOfLines instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  divider: { height: 1, marginHorizontal: 8, marginVertical: 14 },
});
