/*
 * Shows the current service area's name as the header title. With more than one area configured
 * the title becomes a button with a chevron, and pressing it sets the store flag for the area
 * chooser. With one area or none it is a plain header that does not respond to presses.
 */
import Ionicons from './icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setServiceAreaBottomSheetActiveStatus } from '@/state/appSlice';
import { selectServiceAreaData, selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';

/** The home header's title: the active area's name, opening the chooser when there is a choice. */
export function HeaderTitleServiceAreaSelect() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const { areaName } = useAppSelector(selectServiceAreaData);
  // Selects a boolean instead of the areas themselves, so this subscription causes a re-render
  // just when the answer changes: 0 or 1 areas give false, 2 give true.
  const hasChoice = useAppSelector((state) => Object.keys(state.config.serviceAreas).length > 1);

  // Shared by both forms below, so the name looks the same with or without a choice.
  const title = (
    <Text accessibilityRole="header" style={[styles.title, { color: theme.textSecondary }]}>
      {areaName}
    </Text>
  );

  if (!hasChoice) {
    // `accessible` groups the view and its text into one element, so a screen reader meets a
    // single header.
    return (
      <View
        style={styles.container}
        accessible
        accessibilityRole="header"
        accessibilityLabel={areaName}
      >
        {title}
      </View>
    );
  }

  return (
    <Pressable
      style={styles.container}
      accessibilityRole="button"
      accessibilityLabel={`Select service area. ${areaName}.`}
      onPress={() => dispatch(setServiceAreaBottomSheetActiveStatus(true))}
    >
      {title}
      <Ionicons name="chevron-down" size={13} color={theme.textSecondary} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingTop: 14,
    paddingBottom: 12,
  },
  // The platform's own header title look; builds other than Android take the iOS one.
  title: isAndroid
    ? { fontSize: 20, fontFamily: 'sans-serif-medium', fontWeight: 'normal' }
    : { fontSize: 17, fontWeight: '600' },
  chevron: { marginLeft: 10, marginTop: 4 },
});
