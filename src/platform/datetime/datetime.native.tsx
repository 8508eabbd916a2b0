// Phones: the community picker. iOS shows date and time wheels in one; Android opens a date
// dialog, then a time dialog. Both are given the area's zone by name, so each date is shown
// with its own offset.
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';
import type { DateTimePickerProps } from './types';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

// The locale decides 12- or 24-hour display, not the device setting.
function localeUses24Hours(locale: string): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

const toSeconds = (date: Date | undefined) =>
  date ? Math.floor(date.getTime() / 1000) : undefined;

export function DateTimePicker(props: DateTimePickerProps) {
  const { value, onChange, minimum, maximum, minuteInterval, timeZone, locale } = props;
  const theme = useAppSelector(selectTheme);
  const common = {
    value: new Date(value * 1000),
    minimumDate: new Date(minimum * 1000),
    maximumDate: new Date(maximum * 1000),
    minuteInterval: minuteInterval as MinuteInterval,
    timeZoneName: timeZone,
  };

  if (!isAndroid) {
    return (
      <RNDateTimePicker
        {...common}
        mode="datetime"
        display="spinner"
        locale={locale}
        themeVariant="light"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
        style={props.style}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          const next = toSeconds(date);
          if (next !== undefined) onChange(next);
        }}
      />
    );
  }

  // The time dialog starts from the date just chosen, not the one the screen held before it;
  // it applies no bounds of its own, so the screen brings its answer into them.
  const open = (mode: 'date' | 'time', from: Date = common.value) =>
    DateTimePickerAndroid.open({
      ...common,
      value: from,
      mode,
      is24Hour: localeUses24Hours(locale),
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        const next = toSeconds(date);
        if (event.type !== 'set' || !date || next === undefined) return;
        onChange(next);
        if (mode === 'date') open('time', date);
      },
    });

  const shown = new Intl.DateTimeFormat(locale, {
    timeZone,
    dateStyle: 'medium',
    timeStyle: 'short',
  }).format(value * 1000);
  return (
    <View style={props.style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        onPress={() => open('date')}
        style={[styles.field, { borderColor: theme.inputDefault }]}
        testID={props.testID}
      >
        <ThemedText type={Typography.bodyMedium}>{shown}</ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 10, padding: 14, alignItems: 'center' },
});
