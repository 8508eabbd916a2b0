/*
 * Renders a single pressable profile row, with an optional icon and title on the left and
 * ListItemTrailing on the right. The disabled flag governs the press handler, the accessibility
 * role and state, and the chevron together, so a read-only row does not present itself as a
 * button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconWrapper, ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { ListItemTrailing } from '../../components/ListItemTrailing';

/**
 * Fallback id for callers that pass none; ProfileScreen gives each row its own.
 */
export const PROFILE_LIST_ITEM_TEST_ID = 'settings.profile.row';

export type ProfileListItemProps = {
  title: string;
  actionText?: string;
  disabled?: boolean;
  icon?: ReactNode;
  /**
   * A request only: the chevron is also withheld while the row is disabled.
   */
  showNavIcon?: boolean;
  /**
   * Only the colour is used, and without it the title takes the theme's primary text colour.
   */
  titleStyle?: { color: string };
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onPress?: () => void;
  testID?: string;
};

/** One row of the profile: a title, an optional value at the right and a chevron. */
export function ProfileListItem({
  title,
  actionText,
  disabled = false,
  icon,
  showNavIcon = false,
  titleStyle,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  testID = PROFILE_LIST_ITEM_TEST_ID,
}: ProfileListItemProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessible
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityState={disabled ? { disabled: true } : undefined}
      aria-disabled={disabled || undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={[styles.row, { backgroundColor: theme.surfacePrimary }]}
    >
      <View style={styles.left}>
        {icon ? (
          <IconWrapper size={30} background={theme.surfaceTertiary} containerStyle={styles.icon}>
            {icon}
          </IconWrapper>
        ) : null}
        <ThemedText
          type={Typography.bodyMedium}
          color={titleStyle?.color ?? theme.textPrimary}
          numberOfLines={1}
        >
          {title}
        </ThemedText>
      </View>
      <ListItemTrailing actionText={actionText} showChevron={showNavIcon && !disabled} />
    </Pressable>
  );
}

/**
 * Capping the left part at 70% keeps room for the trailing value, and the one-line title is cut
 * short instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: { maxWidth: '70%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
});
