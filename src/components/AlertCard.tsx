/*
 * Lays out a card from its props: a header row with badge and heading on the left and status text
 * on the right, then title and subtitle below. It has no handlers and no conditions, so the same
 * elements are mounted whatever is passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kitColors } from '@/config/kitColors';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export const ALERT_CARD_TEST_ID = 'alert-card';

export type AlertCardProps = {
  /**
   * Like the other texts it may be left out; its text element then stays in place without content,
   * and the margins around it remain.
   */
  heading?: string;
  /** Clipped to the small badge at the start of the header. */
  icon?: ReactNode;
  statusText?: string;
  title?: string;
  subtitle?: string;
};

/** A sample push notification. */
export function AlertCard({ heading, icon, statusText, title, subtitle }: AlertCardProps) {
  // Used here only for the badge's backing, which shows where the icon does not cover it. The
  // card's own fill comes from `kitColors` and so does not follow the theme.
  const theme = useAppSelector(selectTheme);
  return (
    <View testID={ALERT_CARD_TEST_ID} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headingGroup}>
          <View style={[styles.badge, { backgroundColor: theme.backgroundPrimary }]}>{icon}</View>
          <ThemedText type={Typography.smallRegular} fontSize={12} style={styles.heading}>
            {heading}
          </ThemedText>
        </View>
        <ThemedText type={Typography.smallRegular} fontSize={12}>
          {statusText}
        </ThemedText>
      </View>
      <ThemedText type={Typography.smallBold} marginBottom={3}>
        {title}
      </ThemedText>
      <ThemedText type={Typography.smallRegular}>{subtitle}</ThemedText>
    </View>
  );
}

/**
 * `headingGroup` may shrink, so a long heading gives way to the status text at the far end.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: kitColors.alertCardBackground,
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  headingGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 3.15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginLeft: 7 },
});
