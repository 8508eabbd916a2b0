/*
 * Draws the page on which a rider picks the pickup time of a scheduled ride. useScheduleRideDate
 * owns the picked time, the bounds and both button actions; this component formats and lays out
 * what it returns. A change in the picker goes to the hook, which corrects it and hands back the
 * value that the heading and the picker then both show. Nothing is stored until Set is pressed.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ThemedText } from '@/components';
import { Typography, utils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { DateTimePicker } from '@/platform/datetime';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { RideStatusBar } from '../components/RideStatusBar';
import { useScheduleRideDate } from './useScheduleRideDate';

export const SCHEDULE_PICKER_TEST_ID = 'ride.scheduleRideDate.picker';
export const SCHEDULE_SET_TEST_ID = 'ride.scheduleRideDate.set';

/**
 * Keeps no state of its own: the time, the date and the picker are all drawn from picked, so they
 * cannot disagree.
 */
export function ScheduleRideDateScreen(props: ScreenProps<'ScheduleRideDate'>) {
  const { t, i18n } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // The top inset sizes the coloured strip behind the status bar. At the bottom the larger of
  // inset and gutter applies, so a device with no inset still gets the gutter.
  const { top, bottom } = useSafeAreaInsets();
  const { titleRef, picked, handleChange, bounds, timeZone, policy, handleSet, handleCancel } =
    useScheduleRideDate(props);
  const language = i18n.language;
  // picked is in seconds and the formatter takes milliseconds: 1772709300 becomes 1772709300000,
  // which is 11:15 UTC on March 5, 2026.
  const time = new Intl.DateTimeFormat(language, {
    timeZone,
    hour: 'numeric',
    minute: '2-digit',
  }).format(picked * 1000);
  // Uses the same zone as the time, or the day could be wrong near midnight: 03:00 UTC on March 6
  // is still the evening of March 5 in Denver.
  const date = new Intl.DateTimeFormat(language, {
    timeZone,
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  }).format(picked * 1000);

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <RideStatusBar />
      {/* Only the status bar lies on the brand colour; the body keeps the normal surface. */}
      <View style={{ height: top, backgroundColor: theme.backgroundSecondary }} />
      <ScrollView contentContainerStyle={styles.body}>
        <View ref={titleRef} accessible accessibilityRole="header">
          <ThemedText type={Typography.h2Bold} textAlign="center">
            {t('scheduleRideTitle')}
          </ThemedText>
        </View>
        <ThemedText type={Typography.h1Bold} textAlign="center" marginTop={20}>
          {time}
        </ThemedText>
        <ThemedText type={Typography.bodyMedium} textAlign="center" marginTop={4}>
          {date}
        </ThemedText>
        <DateTimePicker
          value={picked}
          onChange={handleChange}
          minimum={bounds.minimum}
          maximum={bounds.maximum}
          minuteInterval={bounds.minuteInterval}
          timeZone={timeZone}
          locale={language}
          accessibilityLabel={t('scheduleRideTitle')}
          style={styles.picker}
          testID={SCHEDULE_PICKER_TEST_ID}
        />
        {policy ? (
          <View style={styles.policy}>
            <Ionicons name="calendar-outline" size={18} color={theme.textTertiary} />
            <ThemedText
              type={Typography.smallRegular}
              color={theme.textTertiary}
              style={styles.policyText}
            >
              {policy}
            </ThemedText>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(bottom, utils.screenGutter) }]}>
        <View style={styles.half}>
          <Button type="tertiary" text={t('cancel')} onPress={handleCancel} />
        </View>
        <View style={styles.half}>
          <Button text={t('scheduleRideSet')} onPress={handleSet} testID={SCHEDULE_SET_TEST_ID} />
        </View>
      </View>
    </View>
  );
}

/**
 * The footer sits outside the scroll view, so the buttons stay in place while the body scrolls,
 * and half gives them equal widths. In policyText, flex makes a long policy wrap beside its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: utils.screenGutter, paddingTop: 32 },
  picker: { marginTop: 24 },
  policy: { flexDirection: 'row', marginTop: 20 },
  policyText: { marginLeft: 8, flex: 1 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: utils.screenGutter },
  half: { flex: 1 },
});
