/*
 * Draws one ride option as a pill button with a round badge. It keeps no state: the parent passes
 * selected, and a press hands the slug back so that one handler can serve all the buttons. The
 * slug decides the title, spoken label, icon and accessibility role.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import type { TranslationKey } from '@/i18n';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { RIDE_OPTION_SLUGS, type RideOptionSlug } from '@/utils/enums';

/**
 * The map is partial, so a slug without an entry shows the slug itself as its text.
 */
const TITLES: Partial<Record<RideOptionSlug, TranslationKey>> = {
  [RIDE_OPTION_SLUGS.ADA_CONTACT]: 'passengerSettingsWheelchairTitle',
  [RIDE_OPTION_SLUGS.ADA]: 'passengerSettingsWheelchairTitle',
  [RIDE_OPTION_SLUGS.BIKE]: 'passengerSettingsBikeRackTitle',
  [RIDE_OPTION_SLUGS.CAR_SEAT]: 'passengerSettingsCarSeatTitle',
};

/**
 * The two wheelchair slugs share a visible title; these labels are what tells them apart for a
 * screen reader.
 */
const LABELS: Partial<Record<RideOptionSlug, string>> = {
  [RIDE_OPTION_SLUGS.ADA_CONTACT]: 'View wheelchair contact information',
  [RIDE_OPTION_SLUGS.ADA]: 'Wheelchair access',
  [RIDE_OPTION_SLUGS.BIKE]: 'Bike rack',
  [RIDE_OPTION_SLUGS.CAR_SEAT]: 'Car seat',
};

/**
 * Tests build ids with the same function: "bike-rack" gives
 * ride.passengerSettings.option.bike-rack.
 */
export const rideOptionTestId = (slug: string) => `ride.passengerSettings.option.${slug}`;

/**
 * The wheelchair is the fallback, covering both wheelchair slugs and any slug without a branch
 * here. A new option needs its own branch.
 */
function OptionGlyph({ slug, color }: { slug: RideOptionSlug; color: string }) {
  if (slug === RIDE_OPTION_SLUGS.BIKE) return <Ionicons name="bicycle" size={14} color={color} />;
  if (slug === RIDE_OPTION_SLUGS.CAR_SEAT) {
    return <MaterialCommunityIcons name="car-child-seat" size={14} color={color} />;
  }
  return <FontAwesome name="wheelchair" size={14} color={color} />;
}

export function RideOptionButton({
  slug,
  selected,
  onPress,
}: {
  slug: RideOptionSlug;
  selected: boolean;
  onPress: (slug: RideOptionSlug) => void;
}) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // The contact entry opens information and has no on or off state, so it is announced as a plain
  // button without a checked value. The other options are switches. When one is selected, a
  // checkmark takes the place of its icon in the badge.
  const isContact = slug === RIDE_OPTION_SLUGS.ADA_CONTACT;
  const title = TITLES[slug];
  return (
    <Button
      text={title ? t(title) : slug}
      type={selected ? 'secondary' : 'tertiary'}
      allowFontScaling={false}
      accessibilityLabel={LABELS[slug]}
      accessibilityRole={isContact ? 'button' : 'switch'}
      accessibilityState={isContact ? undefined : { checked: selected }}
      aria-checked={isContact ? undefined : selected}
      onPress={() => onPress(slug)}
      containerStyle={styles.button}
      testID={rideOptionTestId(slug)}
      icon={
        <View style={[styles.badge, { backgroundColor: theme.surfacePrimary }]}>
          {selected ? (
            <Ionicons name="checkmark" size={14} color={theme.buttonSecondary} />
          ) : (
            <OptionGlyph slug={slug} color={theme.primaryColor} />
          )}
        </View>
      }
    />
  );
}

/**
 * A radius of 12 is half the badge's 24-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: { width: 'auto', minHeight: 44, paddingHorizontal: 14, paddingVertical: 8, margin: 4 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
