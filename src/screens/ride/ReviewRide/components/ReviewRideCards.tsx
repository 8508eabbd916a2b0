/*
 * Draws the fare, passenger and note rows of the review sheet, each as a RideActionCard. Values
 * and press handlers arrive as props, and the cards read only theme and translations for
 * themselves, so the caller decides what a press does. The fare card picks its form by early
 * returns, in the order loading, failed, no amount, priced.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RideActionCard, ThemedText } from '@/components';
import { ChevronRight } from '@/components/ChevronRight';
import { Typography } from '@/components/theme';
import type { Fare } from '@/api/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { capitalizeFirstLetter } from '@/utils/text';
import { getRideFeaturesText } from '../reviewRideTrip';

/**
 * Shared by the loading, failed and priced forms, so finding this id does not prove that a fare
 * has arrived.
 */
export const FARE_CARD_TEST_ID = 'ride.reviewRide.fareCard';
export const PASSENGER_CARD_TEST_ID = 'ride.reviewRide.passengerCard';
export const NOTE_CARD_TEST_ID = 'ride.reviewRide.noteCard';

type FareCardProps = {
  fare: Fare | undefined;
  isLoading: boolean;
  failed: boolean;
  /**
   * Adds the payment notice and swaps the chevron for an error icon. The card stays pressable,
   * since onPress is how the rider gets to the ways to pay.
   */
  short: boolean;
  onPress: () => void;
};

export function FareCard({ fare, isLoading, failed, short, onPress }: FareCardProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // Loading comes before failed, so if both are set the card shows the loader and not the error.
  if (isLoading) {
    return (
      <RideActionCard
        title=""
        isLoading
        accessibilityLabel="Loading fare details"
        testID={FARE_CARD_TEST_ID}
      />
    );
  }
  // Checked before the fare is read, so a fare still held from earlier is not shown as current
  // after a failure.
  if (failed) {
    // The rider learns the fare is unknown; Continue stays usable.
    return (
      <RideActionCard
        title={t('errorDefault')}
        disabled
        rightIcon={<MaterialIcons name="error-outline" size={20} color={theme.errorPrimary} />}
        testID={FARE_CARD_TEST_ID}
      />
    );
  }
  const display = fare?.fare?.display ?? '';
  // Tests the type and not truthiness, so an amount of 0 still gets a card. An undefined fare, or
  // one without an amount, renders nothing.
  if (typeof fare?.fare?.amount !== 'number') return null;
  // A fare may come without an account; the card then keeps its title, icon and press but has no
  // payment label.
  const account = fare.account;
  return (
    <RideActionCard
      title={display}
      description={short ? t('reviewRideNoPaymentMethod') : undefined}
      accessibilityLabel={`This ride requires a fare of ${display}`}
      onPress={onPress}
      testID={FARE_CARD_TEST_ID}
      rightContent={
        account ? (
          <View style={styles.payment}>
            <ThemedText type={Typography.smallRegular} numberOfLines={1}>
              {account.paymentLabel}
            </ThemedText>
            {account.paymentIconUrl ? (
              <Image
                source={{ uri: account.paymentIconUrl }}
                style={styles.paymentIcon}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
        ) : null
      }
      rightIcon={
        short ? (
          <MaterialIcons name="error-outline" size={20} color={theme.errorPrimary} />
        ) : (
          <ChevronRight color={theme.chevron} />
        )
      }
    />
  );
}

export function PassengerCard({
  count,
  features,
  onPress,
}: {
  count: number;
  features: readonly string[];
  onPress: () => void;
}) {
  const { t, i18n } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // Only a count of 1 takes the singular key, so 0 reads as plural. The language is passed along
  // because capital letters can depend on it.
  const word = capitalizeFirstLetter(t(count === 1 ? 'passenger' : 'passengers'), i18n.language);
  return (
    <RideActionCard
      title={`${count} ${word}`}
      description={getRideFeaturesText(features, t)}
      leftIcon={<Ionicons name="person" size={18} color={theme.iconDefault} />}
      rightIcon={<MaterialIcons name="edit" size={18} color={theme.iconDefault} />}
      accessibilityLabel={`Edit number of passengers. Current value: ${count}`}
      onPress={onPress}
      testID={PASSENGER_CARD_TEST_ID}
    />
  );
}

/**
 * A missing or empty note switches the title to the invitation to add one. A note made only of
 * spaces still counts as a note.
 */
export function NoteCard({ note, onPress }: { note?: string; onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  return (
    <RideActionCard
      title={t(note ? 'reviewRidePickupNotes' : 'reviewRideAddNote')}
      description={note}
      leftIcon={<MaterialIcons name="sticky-note-2" size={18} color={theme.iconDefault} />}
      rightIcon={<MaterialIcons name="edit" size={18} color={theme.iconDefault} />}
      accessibilityLabel="Add or edit driver notes"
      onPress={onPress}
      testID={NOTE_CARD_TEST_ID}
    />
  );
}

/**
 * The width limit works with numberOfLines={1}: a long payment label is cut off instead of
 * squeezing the fare.
 */
const styles = StyleSheet.create({
  payment: { alignItems: 'flex-end', maxWidth: 140 },
  paymentIcon: { width: 30, height: 20, marginTop: 2 },
});
