import MaterialIcons from '@/components/icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '@/components';
import { Typography, utils } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const SEGMENT_ITEM_TEST_ID = 'segment-item';

export type SegmentItemProps = {
  name: string;
  isSelected: boolean;
  onPress: () => void;
};

/** One answer of the questionnaire: a round check box and the segment's name. */
export function SegmentItem({ name, isSelected, onPress }: SegmentItemProps) {
  const theme = useAppSelector(selectTheme);
  const textColor = isSelected ? theme.textSecondary : theme.textPrimary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      // The aria form: the web build drops accessibilityState, so screen readers there would
      // never hear which answer is chosen.
      aria-checked={isSelected}
      testID={SEGMENT_ITEM_TEST_ID}
      style={[
        styles.row,
        { backgroundColor: isSelected ? theme.primaryColor : theme.surfaceTertiary },
      ]}
    >
      <MaterialIcons
        name={isSelected ? 'check-circle' : 'radio-button-unchecked'}
        size={24}
        color={textColor}
      />
      <ThemedText type={Typography.bodyMedium} color={textColor} style={styles.name}>
        {name}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: utils.borderRadiusDefault,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  name: { marginLeft: 12, flexShrink: 1 },
});
