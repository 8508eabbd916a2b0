/*
 * Draws a trip as a vertical list of places, each with an icon bubble, a translated caption and
 * the place's name. The card turns the `data` record into a list of leg keys, and each key then
 * selects its caption, glyph, bubble colour and the connector leading down to the next row. Rows
 * follow the key order of `data`, while a connector depends on the leg's key and, for the
 * drop-off, on whether there is a destination, so the record has to be built in travel order. The
 * connector belongs to the upper of the two rows it joins.
 */
import Ionicons from './icons/Ionicons';
import MaterialIcons from './icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Theme } from '@/config/types';
import type { TranslationKey } from '@/i18n';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { DirectionsData } from '@/utils/types';
import { DirectionDots } from './DirectionDots';
import { IconWrapper } from './IconWrapper';
import { Typography, utils } from './theme';
import { ThemedText } from './ThemedText';

export { DIRECTION_DOTS_TEST_ID } from './DirectionDots';
export const DIRECTIONS_CARD_TEST_ID = 'directions-card';
export const WALK_ICON_TEST_ID = 'walkIcon';
export const PICKUP_ICON_TEST_ID = 'pickupIcon';
export const LOCATION_ICON_TEST_ID = 'locationIcon';
export const STAR_ICON_TEST_ID = 'starIcon';
export const DIRECTION_LINE_TEST_ID = 'directionLine';

type LegKey = keyof DirectionsData;
/**
 * 'none' is for a leg with nothing after it. Besides drawing no connector, it removes the divider
 * under the name.
 */
type Connector = 'dots' | 'line' | 'none';

/**
 * Typed as a full record, so a place added to `DirectionsData` does not compile until it has a
 * caption. Its keys also serve as the runtime list of known legs in `isLegKey`.
 */
const LEG_LABELS: Record<LegKey, TranslationKey> = {
  origin: 'directionsStartLocation',
  pickup: 'directionsPickupSpot',
  dropoff: 'directionsDropoffSpot',
  destination: 'directionsEndLocation',
};

/**
 * Narrows a plain string from `Object.keys` to a leg. An extra key such as `note` has no caption,
 * fails here and gets no row.
 */
const isLegKey = (key: string): key is LegKey => key in LEG_LABELS;

// Walking legs (to the pickup, on from the drop-off) are dotted; the ride itself is solid.
function connectorAfter(key: LegKey, data: DirectionsData): Connector {
  if (key === 'origin') return 'dots';
  if (key === 'pickup') return 'line';
  // Only the drop-off looks at `data`: with a destination it returns 'dots', while for a record of
  // origin, pickup and drop-off it falls through to 'none' and closes the card.
  if (key === 'dropoff' && data.destination) return 'dots';
  return 'none';
}

/**
 * The switch has no default, so a leg added without a case would get an empty bubble. The walk
 * ends use `iconDefault` and the ride ends `textSecondary`, which pair with the two bubble
 * backgrounds chosen in the card.
 */
function legGlyph(key: LegKey, theme: Theme): ReactNode {
  switch (key) {
    case 'origin':
      return (
        <MaterialIcons
          name="directions-walk"
          size={16}
          color={theme.iconDefault}
          testID={WALK_ICON_TEST_ID}
        />
      );
    case 'pickup':
      return (
        <MaterialIcons
          name="hail"
          size={16}
          color={theme.textSecondary}
          style={styles.pickupGlyph}
          testID={PICKUP_ICON_TEST_ID}
        />
      );
    case 'dropoff':
      return (
        <Ionicons
          name="location-sharp"
          size={12}
          color={theme.textSecondary}
          testID={LOCATION_ICON_TEST_ID}
        />
      );
    case 'destination':
      return (
        <Ionicons name="star" size={16} color={theme.iconDefault} testID={STAR_ICON_TEST_ID} />
      );
  }
}

export type DirectionsCardProps = {
  data: DirectionsData;
  /** Drawn on top when not empty. */
  pickupNotice?: string;
  /** The origin and destination bubbles; default `surfaceTertiary`. */
  walkIconBackgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The places of a trip in the record's key order, joined by walking and riding connectors. */
export function DirectionsCard({
  data,
  pickupNotice,
  walkIconBackgroundColor,
  containerStyle,
}: DirectionsCardProps) {
  const theme = useAppSelector(selectTheme);
  const { t } = useTranslation();
  const walkBubble = walkIconBackgroundColor ?? theme.surfaceTertiary;
  // A key set to nothing is no leg.
  const legs = Object.keys(data).filter(
    (key) => isLegKey(key) && data[key] !== undefined,
  ) as LegKey[];

  return (
    <View
      testID={DIRECTIONS_CARD_TEST_ID}
      style={[styles.card, { backgroundColor: theme.backgroundPrimary }, containerStyle]}
    >
      {pickupNotice ? (
        <ThemedText type={Typography.smallBold} color={theme.warningPrimary} style={styles.notice}>
          {pickupNotice}
        </ThemedText>
      ) : null}
      {legs.map((key) => {
        const label = t(LEG_LABELS[key]);
        // The filter has already removed undefined legs, but the cast to `LegKey[]` hides that
        // from the compiler, so the fallback keeps `name` a string.
        const name = data[key]?.name ?? '';
        const connector = connectorAfter(key, data);
        // Origin and destination share the lighter walking bubble; pickup and drop-off take
        // `primaryColor`, the same colour as the ride line.
        const isWalkEnd = key === 'origin' || key === 'destination';
        // `accessible` groups the row into one element, so a screen reader speaks caption and name
        // together instead of stopping at each text.
        return (
          <View key={key} style={styles.row} accessible accessibilityLabel={`${label}. ${name}`}>
            <View style={styles.leftColumn}>
              {connector === 'dots' ? <DirectionDots /> : null}
              {connector === 'line' ? (
                <View
                  testID={DIRECTION_LINE_TEST_ID}
                  style={[styles.line, { backgroundColor: theme.primaryColor }]}
                />
              ) : null}
              <IconWrapper
                size={28}
                background={isWalkEnd ? walkBubble : theme.primaryColor}
                containerStyle={styles.bubble}
              >
                {legGlyph(key, theme)}
              </IconWrapper>
            </View>
            <View style={styles.rightColumn}>
              <ThemedText
                type={Typography.smallRegular}
                color={theme.textTertiary}
                marginTop={4}
                marginBottom={3}
              >
                {label}
              </ThemedText>
              <ThemedText type={Typography.h4Medium} marginBottom={14}>
                {name}
              </ThemedText>
              {connector === 'none' ? null : (
                <View style={[styles.divider, { backgroundColor: theme.divider }]} />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ride line starts at 34, under the bubble, and is as tall as its column, so it runs 34 past
 * the row's end. After the 10 row margin and the next bubble's 10 top margin, it stops 14 into
 * that bubble. Its left offset of 12 centres a width of 4 in the 28 column (12 + 4 + 12), so these
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 10,
    paddingTop: 16,
    paddingHorizontal: 16,
    ...utils.boxShadow,
  },
  notice: { marginLeft: 38 },
  row: { flexDirection: 'row', marginBottom: 10 },
  leftColumn: { width: 28, alignItems: 'center' },
  bubble: { marginTop: 10, zIndex: 1 },
  line: { position: 'absolute', top: 34, left: 12, width: 4, height: '100%' },
  pickupGlyph: { marginLeft: 1 },
  rightColumn: { flex: 1, marginLeft: 12 },
  divider: { width: '100%', height: 1 },
});
