/*
 * Renders a fixed set of loading rows in a list with scrolling turned off, on the kit's skeleton
 * background.
 */
import { FlatList, StyleSheet } from 'react-native';

import { kitColors } from '@/config/kitColors';
import { SkeletonListItem } from './SkeletonListItem';

/**
 * One row per entry; the value becomes the key, so entries must stay distinct.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** Six loading place rows that do not scroll. */
export function SkeletonList() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => String(row)}
      renderItem={() => <SkeletonListItem />}
      scrollEnabled={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: kitColors.skeletonListBackground },
  content: { flexGrow: 1, paddingTop: 16, paddingHorizontal: 8 },
});
