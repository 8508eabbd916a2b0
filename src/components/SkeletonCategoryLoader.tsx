/*
 * Draws five placeholder columns, each a square tile above a short label bar, in the theme's
 * highlight colour. A single `Shimmer` wraps the whole row, so the columns pulse in step on one
 * animation while the background behind them stays steady.
 */
import { StyleSheet, View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';
import { Shimmer } from './Shimmer';

export const SKELETON_CATEGORY_TEST_ID = 'skeleton-category';

/**
 * The numbers serve as React keys; the array's length sets how many columns are drawn.
 */
const COLUMNS = [0, 1, 2, 3, 4];

/** Stands in for the row of explore category tiles while the categories load. */
export function SkeletonCategoryLoader() {
  const theme = useAppSelector(selectTheme);
  const fill = { backgroundColor: theme.skeletonHighlight };
  return (
    <View
      testID={SKELETON_CATEGORY_TEST_ID}
      style={[{ backgroundColor: theme.primaryColor }, isAndroid ? styles.androidGap : undefined]}
    >
      <Shimmer style={styles.row}>
        {COLUMNS.map((column) => (
          <View key={column} style={styles.column}>
            <View style={[styles.tile, fill]} />
            <View style={[styles.label, fill]} />
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * The columns share the width equally through `flex: 1`, while tiles and labels keep fixed sizes
 * centred within them.
 */
const styles = StyleSheet.create({
  androidGap: { marginBottom: 3 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  column: { flex: 1, alignItems: 'center' },
  tile: { width: 60, height: 60, borderRadius: 12 },
  label: { width: 50, height: 10, borderRadius: 12, marginTop: 10 },
});
