/*
 * Draws a pressable category tile, a gradient square with an icon above a one-line label, and
 * opens the category's merchant list on a press. A caller's `onPress` takes the place of that
 * navigation instead of running beside it. The label from `exploreButtonLabel` serves both the
 * visible text and the accessibility label, while the navigation passes on the full `name`.
 */
import Ionicons from './icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { RideSearchType } from '@/utils/enums';
import { ScreenNames } from '@/utils/screenNames';
import { Typography, utils } from './theme';
import { ThemedText } from './ThemedText';

export const EXPLORE_BUTTON_TEST_ID = 'explore-button';

export type ExploreButtonProps = {
  name: string;
  /** The label when set; otherwise the first word of `name`. */
  shortName?: string;
  categoryId?: number;
  iconUrl?: string;
  /** Drawn when there is no `iconUrl`. */
  icon?: ReactNode;
  /** The ride end being picked; absent while the rider only browses. */
  actionType?: RideSearchType;
  /** Replaces opening the category's merchant list. */
  onPress?: () => void;
};

/**
 * `||` makes an empty `shortName` count as unset. 'Food & Drink' alone gives 'Food', and with the
 * short name 'Eat' it gives 'Eat'; a name without a space comes back whole.
 */
export const exploreButtonLabel = (name: string, shortName?: string) =>
  shortName || name.split(' ')[0];

/** One explore category tile. */
export function ExploreButton({
  name,
  shortName,
  categoryId,
  iconUrl,
  icon,
  actionType,
  onPress,
}: ExploreButtonProps) {
  const theme = useAppSelector(selectTheme);
  const navigation = useAppNavigation();
  const label = exploreButtonLabel(name, shortName);

  // Only a category tile has an id; the "More" tile brings its own press.
  const openMerchants = () => {
    // Compared with undefined, not tested for truth, so an id of 0 still navigates. With neither
    // an id nor `onPress`, a press does nothing.
    if (categoryId === undefined) return;
    navigation.navigate(ScreenNames.MERCHANT_SELECT, {
      actionType,
      categoryId,
      categoryName: name,
      iconUrl,
    });
  };

  // A remote icon is tinted, which recolours its opaque pixels, so its shape shows but not its own
  // colours. Without a url the tile uses `icon`, and when that is null or undefined, the location
  // pin.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Browse ${label} locations`}
      testID={EXPLORE_BUTTON_TEST_ID}
      onPress={onPress ?? openMerchants}
      style={styles.column}
    >
      <View style={styles.tileShadow}>
        <LinearGradient
          colors={[theme.secondaryColorGradient, theme.secondaryColor]}
          style={styles.tile}
        >
          {iconUrl ? (
            <Image
              source={{ uri: iconUrl }}
              style={[styles.icon, { tintColor: theme.textSecondary }]}
            />
          ) : (
            (icon ?? <Ionicons name="location-sharp" size={30} color={theme.textSecondary} />)
          )}
        </LinearGradient>
      </View>
      <ThemedText type={Typography.smallRegular} color={theme.textSecondary} numberOfLines={1}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

const TILE_SIZE = 60;
/**
 * Shared by the shadow wrapper and the gradient, so the shadow follows the tile's corners.
 */
const TILE_RADIUS = 12;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tileShadow: { borderRadius: TILE_RADIUS, marginBottom: 4, ...utils.boxShadow },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_RADIUS,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
});
