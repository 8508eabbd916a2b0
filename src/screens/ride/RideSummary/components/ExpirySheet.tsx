/*
 * Asks the rider whether to renew an expired estimate or leave, and reports the choice through two
 * callbacks. It keeps no state of its own: the parent decides when it is visible and has to lower
 * the flag after a press, since the buttons do not close it themselves.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { Typography } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';

export const EXPIRY_SHEET_CHECK_AGAIN_TEST_ID = 'rideSummary.expirySheet.checkAgain';
export const EXPIRY_SHEET_GO_BACK_TEST_ID = 'rideSummary.expirySheet.goBack';

/**
 * Neither callback receives an argument, and swiping is turned off below, so the parent hears of
 * the rider's decision only through these two.
 */
type Props = { isVisible: boolean; onCheckAgain: () => void; onGoBack: () => void };

/** Asked when the rider has let the estimate go stale; only its buttons close it. */
export function ExpirySheet({ isVisible, onCheckAgain, onGoBack }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal isVisible={isVisible} showHandle={false} allowSwipe={false}>
      <ThemedText
        type={Typography.h3SemiBold}
        accessibilityRole="header"
        allowFontScaling={false}
        textAlign="center"
      >
        {t('rideSummaryRideExpiredTitle')}
      </ThemedText>
      <ThemedText
        type={Typography.bodyRegular}
        allowFontScaling={false}
        textAlign="center"
        marginTop={12}
        marginBottom={24}
      >
        {t('rideSummaryRideExpiredDescription')}
      </ThemedText>
      <View style={styles.buttons}>
        <Button
          text={t('rideSummaryRideExpiredCheckAgain')}
          accessibilityHint="Press to request another pickup time estimate"
          testID={EXPIRY_SHEET_CHECK_AGAIN_TEST_ID}
          onPress={onCheckAgain}
        />
        <Button
          type="tertiary"
          text={t('goBack')}
          testID={EXPIRY_SHEET_GO_BACK_TEST_ID}
          onPress={onGoBack}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The gap separates the two buttons from each other; the space above them comes from the
 * description's bottom margin.
 */
const styles = StyleSheet.create({ buttons: { gap: 12 } });
