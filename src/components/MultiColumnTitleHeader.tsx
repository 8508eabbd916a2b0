import { getDefaultHeaderHeight, HeaderTitle } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { HeaderLeft } from './HeaderLeft';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export type MultiColumnTitleHeaderProps = {
  title: string;
  subtitle?: string;
  /** Without it the chevron goes back one screen. */
  onPressHeaderLeft?: () => void;
  headerRight?: ReactNode;
  onPressHeaderRight?: () => void;
  headerRightAccessibilityLabel?: string;
};

/** A complete stack header: back chevron, a title over an optional subtitle, a right control. */
export function MultiColumnTitleHeader({
  title,
  subtitle,
  onPressHeaderLeft,
  headerRight,
  onPressHeaderRight,
  headerRightAccessibilityLabel,
}: MultiColumnTitleHeaderProps) {
  const theme = useAppSelector(selectTheme);
  // Its one user offers the right control only with the stops list on.
  const isRightReadable = useAppSelector(
    (state) => selectSystemParams(state).rider_route_stops_list_enabled === true,
  );
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.primaryColor,
          height: getDefaultHeaderHeight(frame, false, insets.top),
          paddingTop: insets.top,
        },
      ]}
    >
      <StatusBar barStyle="light-content" />
      <HeaderLeft iconColor={theme.textSecondary} onPress={onPressHeaderLeft} />
      <View
        accessible
        accessibilityRole="header"
        // Without a subtitle the title alone: no full stops around nothing.
        accessibilityLabel={subtitle ? `${title}. ${subtitle}.` : title}
        style={styles.middle}
      >
        {/* The block is the one header: the title is no second header of its own. */}
        <HeaderTitle
          tintColor={theme.textSecondary}
          style={styles.centred}
          role={undefined}
          aria-level={undefined}
        >
          {title}
        </HeaderTitle>
        {subtitle ? (
          <ThemedText type={Typography.smallRegular} color={theme.textSecondary} textAlign="center">
            {subtitle}
          </ThemedText>
        ) : null}
      </View>
      {headerRight ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={headerRightAccessibilityLabel}
          aria-hidden={!isRightReadable}
          onPress={onPressHeaderRight}
          style={styles.right}
        >
          {headerRight}
        </Pressable>
      ) : (
        <View aria-hidden style={styles.blank} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  middle: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  right: { minWidth: 40, minHeight: 40, alignItems: 'flex-end', justifyContent: 'center' },
  blank: { width: 36 },
});
