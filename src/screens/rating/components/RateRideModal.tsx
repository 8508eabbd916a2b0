/*
 * Asks the rider to rate a trip in a card over the current screen. It holds no state: the parent
 * decides visibility through isVisible, and star presses and dismissals go straight back through
 * the callbacks. The driver's name and picture come from fixed constants, the trip line from the
 * directions data.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';
import { Typography, utils } from '@/components/theme';
import { kitColors } from '@/config/kitColors';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { DirectionsData } from '@/utils/types';

import { RATING_DRIVER_AVATAR, RATING_DRIVER_FIRST_NAME } from './ratingDriver';
import { StarRating } from './StarRating';

export type RateRideModalProps = {
  directionsData: DirectionsData;
  isVisible: boolean;
  /**
   * Called by the skip button and by the platform's own close request, such as the Android back
   * button, so the parent can't tell the two apart.
   */
  onClose: () => void;
  /**
   * Gets the zero-based star index. Choosing a star does not close the card; the parent has to set
   * isVisible to false.
   */
  onSelectStar: (index: number) => void;
};

/**
 * An absent place leaves its side blank: a pickup named "Home" with no dropoff gives "Home -> ".
 */
export const tripLine = (directionsData: DirectionsData): string =>
  `${directionsData.pickup?.name ?? ''} -> ${directionsData.dropoff?.name ?? ''}`;

/** The star row in a pop-up card. */
export function RateRideModal({
  directionsData,
  isVisible,
  onClose,
  onSelectStar,
}: RateRideModalProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={`Rate your trip with ${RATING_DRIVER_FIRST_NAME}`}
    >
      <View style={styles.centre}>
        <View style={styles.card}>
          <Image source={RATING_DRIVER_AVATAR} style={styles.avatar} />
          <ThemedText type={Typography.h3SemiBold} textAlign="center" role="heading">
            {`Rate your trip with ${RATING_DRIVER_FIRST_NAME}`}
          </ThemedText>
          <ThemedText
            type={Typography.bodyRegular}
            color={theme.textTertiary}
            textAlign="center"
            style={styles.trip}
          >
            {tripLine(directionsData)}
          </ThemedText>
          <StarRating onSelectStar={onSelectStar} />
          <View style={[styles.divider, { backgroundColor: theme.inputPlaceholder }]} />
          <Button text={t('skip')} type="transparent" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the 20-point padding up to 340 points: a 320-point screen gives
 * 280, a 430-point one is capped at 340. The avatar's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 20,
    backgroundColor: kitColors.sheetBody,
    ...utils.boxShadow,
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  trip: { maxWidth: 280 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
});
