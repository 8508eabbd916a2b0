/*
 * Draws one placeholder row whose circle and two bars share a `Shimmer`, so they fade together.
 * Each row mounted runs its own animation.
 */
import { StyleSheet, View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { Shimmer } from './Shimmer';

/** A place row still loading: a circle and two bars. */
export function SkeletonListItem() {
  const theme = useAppSelector(selectTheme);
  // Applied last to all three shapes, so they take one colour from the theme.
  const fill = { backgroundColor: theme.skeletonHighlight };
  return (
    <View style={styles.item}>
      <Shimmer style={styles.row}>
        <View style={[styles.circle, fill]} />
        <View style={styles.lines}>
          <View style={[styles.bar, styles.firstBar, fill]} />
          <View style={[styles.bar, styles.secondBar, fill]} />
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * The circle's radius of 18 is half its 36-point side; the bars share a height and differ in
 * width, 140 above 235.
 */
const styles = StyleSheet.create({
  item: { width: '100%', paddingHorizontal: 6, marginBottom: 26 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 36, height: 36, borderRadius: 18 },
  lines: { marginLeft: 16 },
  bar: { height: 12, borderRadius: 12 },
  firstBar: { width: 140 },
  secondBar: { width: 235, marginTop: 10 },
});
