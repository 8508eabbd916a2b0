/*
 * Draws a centred row of dots, one per slide, with the active one in the primary colour.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const PAGINATION_DOTS_TEST_ID = 'pagination-dots';

export type PaginationDotsProps = {
  /**
   * Counted from 0: with a count of 3, index 1 lights the middle dot. An index outside the range
   * lights none.
   */
  activeIndex?: number;
  /**
   * The default of 0 gives an empty row.
   */
  count?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export function PaginationDots({
  activeIndex = 0,
  count = 0,
  containerStyle,
}: PaginationDotsProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View testID={PAGINATION_DOTS_TEST_ID} style={[styles.row, containerStyle]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            {
              backgroundColor:
                index === activeIndex ? theme.primaryColor : theme.paginationDotInactive,
            },
          ]}
        />
      ))}
    </View>
  );
}

const DOT_SIZE = 6;

/**
 * The row ignores touches, so a swipe or press that starts on the dots reaches the slide beneath.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', pointerEvents: 'none' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 2 },
});
