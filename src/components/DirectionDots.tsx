/*
 * Measures its own column and fills it with dots. The first render has no dots; the layout event
 * then stores the height, and the next render derives the count from it.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

export const DIRECTION_DOTS_TEST_ID = 'directionDots';

/**
 * Distance from the top of one dot to the next: 4 of dot and 4 of margin.
 */
const DOT_PITCH = 8;

/** The walking connector: as many round dots as its own measured height holds. */
export function DirectionDots() {
  const theme = useAppSelector(selectTheme);
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Rounded up so that a part-filled last step still gets a dot: 70 / 8 is 8.75, which gives 9.
  const count = Math.ceil(height / DOT_PITCH);

  return (
    <View testID={DIRECTION_DOTS_TEST_ID} onLayout={onLayout} style={styles.column}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: theme.secondaryColor }]} />
      ))}
    </View>
  );
}

/**
 * The column's height comes from its parent, not from the dots, so adding dots doesn't change the
 * measurement.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 38, left: 12, width: 4, height: '100%', paddingTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginBottom: DOT_PITCH - 4 },
});
