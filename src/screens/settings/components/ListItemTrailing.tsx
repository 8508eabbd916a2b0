import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { CHEVRON_RIGHT_TEST_ID, ChevronRight } from '@/components/ChevronRight';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export type ListItemTrailingProps = {
  /** The value at the right; hidden when empty. */
  actionText?: string;
  showChevron: boolean;
};

/** The right end of a settings or profile row: its value, then the chevron of a link. */
export function ListItemTrailing({ actionText, showChevron }: ListItemTrailingProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={styles.trailing}>
      {actionText ? (
        <ThemedText
          type={Typography.bodyRegular}
          color={theme.textTertiary}
          numberOfLines={1}
          textAlign="right"
          style={styles.value}
        >
          {actionText}
        </ThemedText>
      ) : null}
      {showChevron ? (
        <ChevronRight color={theme.chevron} size={20} testID={CHEVRON_RIGHT_TEST_ID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  trailing: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, marginLeft: 10 },
});
