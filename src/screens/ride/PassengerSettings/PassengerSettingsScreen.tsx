/*
 * Draws one form for two uses: a step of the booking and an editor opened from the review. State
 * and decisions come from usePassengerSettings; the component turns them into a count field,
 * option buttons and an information sheet, and hands user events back to the hook. The sheet is
 * mounted only while the hook supplies text for it, so closing it means clearing that text. Both
 * submit controls and the keyboard's submit event end in the same handleSubmit.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AlertBottomSheet,
  Button,
  FormErrorText,
  HeaderLeft,
  HeaderRight,
  RoundButton,
  ThemedText,
  ThemedTextInput,
} from '@/components';
import { Typography, utils } from '@/components/theme';
import { browser } from '@/platform/browser';
import { useKeyboardHeight } from '@/screens/hooks';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { capitalizeFirstLetter } from '@/utils/text';
import { ModalHeaderBar } from '../components/ModalHeaderBar';
import { ScheduledTimeRow } from '../components/ScheduledTimeRow';
import { RideOptionButton } from './components/RideOptionButton';
import { type PassengerSettingsProps, usePassengerSettings } from './usePassengerSettings';

export const PASSENGER_COUNT_INPUT_TEST_ID = 'ride.passengerSettings.count';
export const PASSENGER_SUBMIT_TEST_ID = 'ride.passengerSettings.submit';

/**
 * The editor shows Cancel and Update in the header, while the booking step shows a back arrow
 * there and a floating round button for Continue. Cancel is wired to handleCancel because options
 * are stored as they are pressed and must be put back; the back arrow simply leaves and keeps
 * them.
 */
export function PassengerSettingsScreen(props: PassengerSettingsProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const scheduledRideDate = useAppSelector((state) => state.rides.scheduledRideDate);
  const { top, bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const {
    isEditScreen,
    inputRef,
    count,
    error,
    background,
    maxPassengers,
    canSubmit,
    rideFeatures,
    offeredOptions,
    passengerPolicy,
    sheetText,
    showCallButton,
    sheetTitle,
    callName,
    callUrl,
    handleInputChange,
    handleFocus,
    handleBlur,
    handleSubmit,
    handleRideOptionPress,
    handleCloseBottomSheet,
    handleCancel,
    goBack,
  } = usePassengerSettings(props);
  // With the keyboard open the button sits one gutter above it: a height of 300 gives 300 plus the
  // gutter. With it closed the bottom inset is used, and an inset of 0 falls back to the gutter so
  // the button does not touch the screen edge.
  const submitBottom =
    keyboardHeight > 0 ? keyboardHeight + utils.screenGutter : bottom || utils.screenGutter;

  // keyboardShouldPersistTaps "handled" lets an option button take a tap while the number pad is
  // open; otherwise the first tap would just close the keyboard. The field's label includes the
  // current error, so a screen reader hears it on the field itself, and trim drops the trailing
  // space when there is none. The noun follows the maximum: 1 takes the singular key, other values
  // the plural. A failed openURL is swallowed, so a device that cannot open the call address
  // raises no unhandled rejection and the sheet stays up.
  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: theme.backgroundPrimary }]}>
      <ModalHeaderBar>
        {isEditScreen ? (
          <HeaderLeft text={t('cancel')} showIcon={false} onPress={handleCancel} />
        ) : (
          <HeaderLeft onPress={goBack} />
        )}
        {isEditScreen && canSubmit ? (
          <HeaderRight text={t('update')} onPress={handleSubmit} />
        ) : null}
      </ModalHeaderBar>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.body}
      >
        <ThemedText
          type={Typography.h2Bold}
          accessibilityRole="header"
          textAlign="center"
          nativeID="passenger-settings-title"
        >
          {t('passengerSettingsTitle')}
        </ThemedText>
        {scheduledRideDate ? (
          <View style={styles.gap}>
            <ScheduledTimeRow time={scheduledRideDate} />
          </View>
        ) : null}
        <ThemedTextInput
          ref={inputRef}
          value={count}
          onChangeText={handleInputChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={handleSubmit}
          keyboardType="number-pad"
          returnKeyType="next"
          autoCorrect={false}
          autoComplete="off"
          accessibilityLabel={`Number of passengers. ${error ? `Error: ${error}` : ''}`.trim()}
          style={[
            styles.count,
            {
              backgroundColor: background,
              borderColor: error ? theme.errorPrimary : theme.inputDefault,
            },
            error ? { color: theme.errorPrimary } : null,
          ]}
          testID={PASSENGER_COUNT_INPUT_TEST_ID}
        />
        {error ? <FormErrorText error={error} centered /> : null}
        <ThemedText type={Typography.bodyRegular} textAlign="center" marginTop={12}>
          {`${t('passengersMaxOf')} `}
          <ThemedText type={Typography.bodyBold}>{String(maxPassengers)}</ThemedText>
          {` ${t(maxPassengers === 1 ? 'passenger' : 'passengers')}`}
        </ThemedText>
        <View style={styles.options}>
          {offeredOptions.map((slug) => (
            <RideOptionButton
              key={slug}
              slug={slug}
              selected={rideFeatures.includes(slug)}
              onPress={handleRideOptionPress}
            />
          ))}
        </View>
        {passengerPolicy ? (
          <View accessible accessibilityLabel={`Note: ${passengerPolicy}`} style={styles.policy}>
            <Ionicons name="information-circle-outline" size={18} color={theme.textTertiary} />
            <ThemedText
              type={Typography.smallRegular}
              color={theme.textTertiary}
              style={styles.policyText}
            >
              {passengerPolicy}
            </ThemedText>
          </View>
        ) : null}
      </ScrollView>
      {!isEditScreen && canSubmit ? (
        <RoundButton
          onPress={handleSubmit}
          accessibilityLabel={capitalizeFirstLetter(t('continue'), i18n.language)}
          containerStyle={[styles.submit, { bottom: submitBottom }]}
        />
      ) : null}
      {sheetText ? (
        <AlertBottomSheet
          allowGlobalRender={false}
          type="info"
          title={sheetTitle}
          description={sheetText}
          buttonText={t('errorOk')}
          onPress={handleCloseBottomSheet}
          onClose={handleCloseBottomSheet}
          secondaryButton={
            showCallButton ? (
              <Button
                type="tertiary"
                text={callName}
                accessibilityLabel="Call for wheelchair information"
                onPress={() => void browser.openURL(callUrl).catch(() => undefined)}
              />
            ) : undefined
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The submit button is positioned absolutely over the scroll area and takes up no space in it. The
 * body's larger bottom padding leaves room for the last content, the policy note, to scroll out
 * from beneath it. The policy text has flex 1 so that long text wraps beside the icon instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: utils.screenGutter, paddingBottom: 120 },
  gap: { marginTop: 8 },
  count: {
    marginTop: 24,
    alignSelf: 'center',
    width: 120,
    height: 72,
    borderWidth: 1,
    borderRadius: utils.borderRadiusDefault,
    textAlign: 'center',
    fontSize: 40,
    fontWeight: '600',
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  policy: { flexDirection: 'row', marginTop: 20 },
  policyText: { marginLeft: 6, flex: 1 },
  submit: { position: 'absolute', right: utils.screenGutter },
});
