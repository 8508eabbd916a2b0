// The web build's picker: a datetime-local field showing the area's wall time. Its bounds are
// wall times too, each computed for its own date, so a daylight-saving change is taken into
// account at either end.
import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { fromZoneWallTime, toZoneWallTime } from '@/utils/schedulePicker';
import type { DateTimePickerProps } from './types';

export function DateTimePicker({
  value,
  onChange,
  minimum,
  maximum,
  minuteInterval,
  timeZone,
  accessibilityLabel,
  style,
  testID,
}: DateTimePickerProps) {
  const theme = useAppSelector(selectTheme);
  // A half-typed or impossible entry is one the field itself marks bad: it is not a time yet.
  // Out-of-range and off-step entries are passed on for the screen to bring into bounds.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.validity?.badInput) return;
    const next = fromZoneWallTime(event.target.value, timeZone);
    if (next !== undefined) onChange(next);
  };
  return (
    <View style={style}>
      {createElement('input', {
        type: 'datetime-local',
        value: toZoneWallTime(value, timeZone),
        min: toZoneWallTime(minimum, timeZone),
        max: toZoneWallTime(maximum, timeZone),
        step: minuteInterval * 60,
        onChange: handleChange,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: {
          ...inputStyle,
          color: theme.textPrimary,
          borderColor: theme.inputDefault,
          backgroundColor: theme.inputActive,
        },
      })}
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 12,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 10,
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 48,
} as const;
