/*
 * Lays out a pressable settings row with an icon, a title, an optional subtitle and a trailing
 * part. It holds no state of its own: the parent decides the texts and what a press does, and the
 * theme gives the colours. ListItemTrailing draws the value and the chevron.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconWrapper, ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { ListItemTrailing } from '../../components/ListItemTrailing';

export type SettingsListItemProps = {
  title: string;
  /**
   * Screen readers announce this for the whole row, so it has to make sense without the visible
   * title.
   */
  accessibilityLabel: string;
  subtitle?: string;
  /**
   * Its presence narrows the left part from 82% to 65% of the row, leaving space for the value.
   */
  actionText?: string;
  /**
   * Shown only when iconUrl is empty or missing.
   */
  icon?: ReactNode;
  /**
   * A remote picture, which takes precedence over icon.
   */
  iconUrl?: string;
  showNavIcon?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One row of the settings tab. */
export function SettingsListItem({
  title,
  accessibilityLabel,
  subtitle,
  actionText,
  icon,
  iconUrl,
  showNavIcon = false,
  onPress,
  testID,
}: SettingsListItemProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { backgroundColor: theme.surfacePrimary }]}
    >
      <View style={[styles.left, { maxWidth: actionText ? '65%' : '82%' }]}>
        <IconWrapper size={36} background={theme.surfacePrimary} containerStyle={styles.icon}>
          {iconUrl ? (
            <Image
              source={{ uri: iconUrl }}
              style={styles.remoteIcon}
              accessibilityIgnoresInvertColors
            />
          ) : (
            icon
          )}
        </IconWrapper>
        <View style={styles.texts}>
          <ThemedText type={Typography.h4Medium} numberOfLines={2}>
            {title}
          </ThemedText>
          {subtitle ? (
            <ThemedText type={Typography.smallRegular} color={theme.textTertiary}>
              {subtitle}
            </ThemedText>
          ) : null}
        </View>
      </View>
      {/* A subtitle takes the place of the value. */}
      <ListItemTrailing actionText={subtitle ? undefined : actionText} showChevron={showNavIcon} />
    </Pressable>
  );
}

/**
 * The row has a minimum height, not a fixed one, so a two-line title can make it grow. The remote
 * icon's radius of 17 is half its 34 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  remoteIcon: { width: 34, height: 34, borderRadius: 17 },
  texts: { flexShrink: 1 },
});
