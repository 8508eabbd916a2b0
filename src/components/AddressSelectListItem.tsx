/*
 * Draws one place as a pressable row: icon, title, optional subtitle and optional chevron. The row
 * keeps no state; a press hands the place's details to `onSelectLocation` and the caller decides
 * what follows. Colours come from the store's theme, and the two test ids are exported so tests
 * can find the optional parts.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { Coordinates } from '@/utils/types';
import type { PlaceListItem } from '@/utils/placeTypes';
import { CHEVRON_RIGHT_TEST_ID, ChevronRight } from './ChevronRight';
import { IconWrapper } from './IconWrapper';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export { CHEVRON_RIGHT_TEST_ID } from './ChevronRight';
export const ADDRESS_SUBTITLE_TEST_ID = 'address-subtitle';

/** Title, place id, coordinates, and the address (the title when the row has none). */
export type OnSelectLocation = (
  title: string,
  placeId: string | undefined,
  coordinates: Coordinates | undefined,
  address: string,
) => void;

export type AddressSelectListItemProps = {
  data: PlaceListItem;
  icon?: ReactNode;
  /**
   * Without it the row still reads as a button, but a press does nothing.
   */
  onSelectLocation?: OnSelectLocation;
  /**
   * Adds the chevron only; the press behaves the same either way.
   */
  showNavigation?: boolean;
  accessibilityLabel?: string;
  /**
   * Laid last over the row's own style, so it can replace the theme's background too.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The pressable row of a place list. */
export function AddressSelectListItem({
  data,
  icon,
  onSelectLocation,
  showNavigation = false,
  accessibilityLabel,
  containerStyle,
}: AddressSelectListItemProps) {
  const theme = useAppSelector(selectTheme);
  const { title, subtitle, address, coordinates, placeId } = data;

  // The address falls back with `||`, so an empty string counts as missing: title "Home" with
  // address "" hands on "Home" twice. The default label keeps its fixed shape without a subtitle,
  // giving "Select address. Home. " with the trailing space, which the tests compare exactly.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `Select address. ${title}. ${subtitle ?? ''}`}
      onPress={() => onSelectLocation?.(title, placeId, coordinates, address || title)}
      style={[styles.row, { backgroundColor: theme.surfacePrimary }, containerStyle]}
    >
      <IconWrapper>{icon}</IconWrapper>
      <View style={styles.texts}>
        <ThemedText type={Typography.bodyMedium} numberOfLines={1}>
          {title}
        </ThemedText>
        {subtitle ? (
          <ThemedText
            type={Typography.bodyRegular}
            color={theme.textTertiary}
            numberOfLines={1}
            testID={ADDRESS_SUBTITLE_TEST_ID}
          >
            {subtitle}
          </ThemedText>
        ) : null}
      </View>
      {showNavigation ? (
        <ChevronRight color={theme.chevron} testID={CHEVRON_RIGHT_TEST_ID} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 9,
    elevation: 1,
    zIndex: 1,
  },
  texts: { flex: 1, marginLeft: 16 },
});
