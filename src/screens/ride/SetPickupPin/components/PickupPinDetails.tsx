/*
 * Shows the geocoded address as a card and, if a system parameter allows it, a second card that
 * opens the notes screen. The address comes in as a prop, while the note is read from the rides
 * state, so an edit made on the notes screen appears here without being passed back. The parent
 * mounts it only while an address is available.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  LayoutAnimation,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { GoogleGeocodeResult } from '@/api/maps';
import { ThemedText } from '@/components';
import { Typography, utils } from '@/components/theme';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames } from '@/utils/screenNames';
import { isParamOn } from '@/config/paramCatalogue';

export const PICKUP_PIN_DETAILS_TEST_ID = 'ride.setPickupPin.details';

export type PickupPinDetailsProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The address text is displayed without a check. The hook that supplies it has already dropped
   * results lacking a string address.
   */
  geocodeData: GoogleGeocodeResult;
};

/** The found address and the driver note, above the Continue button. */
export function PickupPinDetails({ containerStyle, geocodeData }: PickupPinDetailsProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const notesEnabled = useAppSelector((state) =>
    isParamOn(selectSystemParams(state), 'rider_ride_notes_enabled'),
  );
  // A missing or empty note selects the add label and the placeholder; any other text selects the
  // review label and is itself shown, cut to one line.
  const notes = useAppSelector((state) => state.rides.rideNotes);
  const navigation = useAppNavigation();

  // The empty dependency list asks for the animation once per mount. Moving the map clears the
  // address and unmounts this component, so the next address found requests it again.
  useEffect(() => {
    LayoutAnimation.configureNext({
      duration: 250,
      create: { type: 'easeInEaseOut', property: 'scaleXY' },
      update: { type: 'easeInEaseOut' },
    });
  }, []);

  // The background follows the theme held in the store, so it is combined here with the static
  // card style and shared by both rows.
  const card = [styles.card, { backgroundColor: theme.surfacePrimary }];
  return (
    <View testID={PICKUP_PIN_DETAILS_TEST_ID} style={containerStyle}>
      <View style={[card, styles.row, styles.noTouch]}>
        <Ionicons name="location-sharp" size={20} color={theme.primaryColor} />
        <ThemedText type={Typography.bodyMedium} style={styles.texts}>
          {geocodeData.formatted_address}
        </ThemedText>
      </View>
      {notesEnabled ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(ScreenNames.NOTES)}
          style={[card, styles.row]}
        >
          <Ionicons name="document-text-outline" size={20} color={theme.iconDefault} />
          <View style={styles.texts}>
            <ThemedText type={Typography.bodyMedium}>
              {t(notes ? 'reviewRidePickupNotes' : 'reviewRideAddNote')}
            </ThemedText>
            <ThemedText type={Typography.smallRegular} color={theme.textTertiary} numberOfLines={1}>
              {notes || t('reviewRideLeaveNote')}
            </ThemedText>
          </View>
          <Ionicons name="pencil" size={18} color={theme.iconDefault} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The address row ignores touches because it has no action, while the note row stays pressable.
 * The minimum height keeps that row large enough to tap even with short text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginBottom: 10, ...utils.boxShadow },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: utils.minimumTouchTarget,
    paddingVertical: 10,
  },
  noTouch: { pointerEvents: 'none' },
  texts: { flex: 1, marginHorizontal: 12 },
});
