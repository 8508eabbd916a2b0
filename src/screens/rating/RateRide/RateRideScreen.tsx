/*
 * Shows the driver's picture and name, the trip line, the stars and two buttons, and leaves the
 * state and its changes to useRateRide. A star press goes through selectStar to the store, and the
 * resulting hasRating comes back to relabel and restyle the lower button. The trip arrives in the
 * route parameters and is only displayed.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { DirectionsData } from '@/utils/types';

import { tripLine } from '../components/RateRideModal';
import { RATING_DRIVER_AVATAR, RATING_DRIVER_FIRST_NAME } from '../components/ratingDriver';
import { StarRating } from '../components/StarRating';
import { useRateRide } from './useRateRide';

export type RateRideScreenProps = { route: { params: { directionsData: DirectionsData } } };

/** One to five stars for a completed ride, and a way to leave a comment. */
export function RateRideScreen({ route }: RateRideScreenProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // hasRating is also true for a comment without stars, so the button can say Done with no star
  // selected.
  const { hasRating, selectStar, openFeedback, handleDonePress } = useRateRide();

  // Skip and Done share handleDonePress, so skipping clears the ride draft and goes to the home
  // tab as well.
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.column}>
        <Image source={RATING_DRIVER_AVATAR} style={styles.avatar} />
        <ThemedText type={Typography.h2SemiBold} textAlign="center" role="heading">
          {RATING_DRIVER_FIRST_NAME}
        </ThemedText>
        <ThemedText type={Typography.bodyRegular} color={theme.textTertiary} textAlign="center">
          {tripLine(route.params.directionsData)}
        </ThemedText>
        <StarRating onSelectStar={selectStar} />
        <Button text={t('rideStatusLeaveFeedback')} type="secondary" onPress={openFeedback} />
      </View>
      <Button
        text={hasRating ? 'Done' : 'Skip'}
        type={hasRating ? 'primary' : 'tertiary'}
        onPress={handleDonePress}
        containerStyle={styles.done}
      />
    </SafeAreaView>
  );
}

/**
 * The column's flex: 1 takes the height left over and keeps the lower button at the bottom. A
 * radius of 50 on the 100 by 100 avatar makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  done: { marginHorizontal: 20, marginBottom: 20 },
});
