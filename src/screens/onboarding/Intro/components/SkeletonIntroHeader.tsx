/*
 * Draws a shimmering placeholder with one title bar and two subtitle lines, laid out like the
 * centred texts that replace it.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const INTRO_SKELETON_TEST_ID = 'intro-skeleton';

/** Stands in for the intro heading and subtitle while the parameters that hold them load. */
export function SkeletonIntroHeader() {
  const theme = useAppSelector(selectTheme);
  // The colour comes from the store at render time, so it cannot be part of the static styles
  // below and is added to each bar.
  const fill = { backgroundColor: theme.skeletonHighlight };
  return (
    <View testID={INTRO_SKELETON_TEST_ID} style={styles.container}>
      <Shimmer style={styles.column}>
        <View style={[styles.title, fill]} />
        <View style={styles.subtitle}>
          <View style={[styles.line, styles.firstLine, fill]} />
          <View style={[styles.line, styles.secondLine, fill]} />
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * The line widths are shares of the 400-wide subtitle box: 84% gives 336 and 75% gives 300, so the
 * second line ends up shorter, as wrapped text often does.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  column: { alignItems: 'center' },
  title: { width: 180, height: 22, borderRadius: 4, marginTop: 4 },
  subtitle: { width: 400, marginTop: 26, alignItems: 'center' },
  line: { height: 13, borderRadius: 4 },
  firstLine: { width: '84%' },
  secondLine: { width: '75%', marginTop: 12 },
});
