import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigationHelper';
import type { ScreenProps } from '@/navigation/types';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setScheduledRideDate } from '@/state/ridesSlice';
import { moveScreenReaderFocus } from '@/utils/accessibility';
import { zoneOrDevice } from '@/utils/dateTime';
import { schedulePickerBounds, snapToPicker, withinPickerBounds } from '@/utils/schedulePicker';
import { encodeEntities } from '@/utils/text';

const TITLE_FOCUS_DELAY_MS = 100;

export function useScheduleRideDate({ route }: ScreenProps<'ScheduleRideDate'>) {
  const navigation = useNavigation();
  const appNavigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useAppSelector(selectSystemParams);
  const timeZone = zoneOrDevice(params.global_timezone || undefined);

  // Bounds follow the clock on every drawing; the first picked time is fixed once.
  // eslint-disable-next-line react-hooks/purity -- the bounds are meant to follow the clock
  const bounds = schedulePickerBounds(Date.now(), params);
  const [picked, setPicked] = useState(() => route.params?.pickUpDate ?? bounds.minimum);

  const titleRef = useRef<View>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (titleRef.current) moveScreenReaderFocus(titleRef.current);
    }, TITLE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // What the picker reports is not trusted: a typed web value or the Android time dialog can
  // lie outside the bounds or off the step, and the bounds move on with the clock.
  const handleChange = (value: number) => {
    const next = snapToPicker(value, schedulePickerBounds(Date.now(), params));
    if (next !== undefined) setPicked(next);
  };

  const handleSet = () => {
    // A time handed in to edit stays as it was unless the clock has moved past it.
    const bookable = withinPickerBounds(picked, schedulePickerBounds(Date.now(), params));
    dispatch(setScheduledRideDate(Math.floor(bookable)));
    if (route.params?.action === 'edit') navigation.goBack();
    else appNavigation.navigate('RideDropoff');
  };

  return {
    titleRef,
    picked,
    handleChange,
    bounds,
    timeZone,
    policy: encodeEntities(params.rider_scheduled_rides_policy ?? ''),
    handleSet,
    handleCancel: () => navigation.goBack(),
  };
}
