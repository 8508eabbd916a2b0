/*
 * Draws a pressable row with a round icon bubble, the category's name and a chevron. A press hands
 * the category's id, name and icon, along with the ride end if there is one, to the merchant
 * screen as navigation parameters. Whether iconUrl is set decides both the glyph in the bubble and
 * the showTargetIcon parameter.
 */
import Ionicons from './icons/Ionicons';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { RideSearchType } from '@/utils/enums';
import { ScreenNames } from '@/utils/screenNames';
import { ChevronRight } from './ChevronRight';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

/**
 * The same id is put on each row, so a list of several rows has several matches.
 */
export const MERCHANT_CATEGORY_TEST_ID = 'merchant-category';

export type CategoryListItemProps = {
  id: number;
  name: string;
  iconUrl?: string;
  /** The ride end being picked; absent while the rider only browses. */
  actionType?: RideSearchType;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One merchant category as a list row; it opens the category's merchant list. */
export function CategoryListItem({
  id,
  name,
  iconUrl,
  actionType,
  containerStyle,
}: CategoryListItemProps) {
  const theme = useAppSelector(selectTheme);
  const navigation = useAppNavigation();

  // A missing or empty iconUrl sets showTargetIcon to true, which is the same test that makes the
  // row draw the location glyph below.
  const onPress = () =>
    navigation.navigate(ScreenNames.MERCHANT_SELECT, {
      actionType,
      categoryId: id,
      categoryName: name,
      iconUrl,
      showTargetIcon: !iconUrl,
    });

  // The tint replaces the image's own colours, so remote icons and the fallback glyph share one
  // theme colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={MERCHANT_CATEGORY_TEST_ID}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.surfacePrimary }, containerStyle]}
    >
      <View style={[styles.bubble, { backgroundColor: theme.categoryListItemIconBackground }]}>
        {iconUrl ? (
          <Image
            source={{ uri: iconUrl }}
            style={[styles.icon, { tintColor: theme.categoryListItemIconColor }]}
          />
        ) : (
          <Ionicons name="location-sharp" size={22} color={theme.categoryListItemIconColor} />
        )}
      </View>
      <ThemedText type={Typography.bodyMedium} style={styles.name}>
        {name}
      </ThemedText>
      <ChevronRight color={theme.chevron} />
    </Pressable>
  );
}

/**
 * A radius of 18 is half of the 36 side, which makes the bubble a circle. The name's flex takes up
 * the spare width and so pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  bubble: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  name: { flex: 1, marginLeft: 16 },
});
