import { TZDate } from '@date-fns/tz/date';

import { getDeviceTimeZone } from './deviceTimeZone';
import type { Translate } from './translate';

// An unknown zone name falls back to the device's zone.
export function zoneOrDevice(timeZone: string | undefined): string {
  if (timeZone) {
    try {
      new Intl.DateTimeFormat(undefined, { timeZone });
      return timeZone;
    } catch {
      // unknown name
    }
  }
  return getDeviceTimeZone();
}

const calendarDay = (epochMs: number, timeZone: string): string => {
  const date = new TZDate(epochMs, timeZone);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
};

const SHORT_TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const WEEKDAY_DATE_TIME: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  ...SHORT_TIME,
};

// The device locale's formats.
const format = (epochMs: number, options: Intl.DateTimeFormatOptions, timeZone: string) =>
  new Intl.DateTimeFormat(undefined, { ...options, timeZone }).format(epochMs);

/**
 * The text of a scheduled pickup, in the area's zone. Within `thresholdMinutes` of the requested
 * time (or once it has passed) the planned `alternateTime` is shown instead. Times are epoch
 * seconds.
 */
export function formatScheduledRideTimeDisplay(
  pickupTime: number,
  thresholdMinutes: number,
  timeZone: string | undefined,
  t: Translate,
  alternateTime?: number,
): string {
  let shown = pickupTime;
  if (alternateTime && thresholdMinutes) {
    const secondsLeft = pickupTime - Math.floor(Date.now() / 1000);
    if (secondsLeft < thresholdMinutes * 60) shown = alternateTime;
  }
  const zone = zoneOrDevice(timeZone);
  const epochMs = shown * 1000;
  // "Today" is the device's own date, even when the area's zone is another.
  if (calendarDay(epochMs, zone) !== calendarDay(Date.now(), getDeviceTimeZone())) {
    return format(epochMs, WEEKDAY_DATE_TIME, zone);
  }
  return `${t('todayAt')} ${format(epochMs, SHORT_TIME, zone)}`;
}

/** Time of day in the device's zone, from epoch seconds. */
export const getSimpleTime = (time: number): string =>
  format(time * 1000, SHORT_TIME, getDeviceTimeZone());

/** Minutes from `from` to `to`, with fraction; 0 when not positive or not a number. */
export function getMinutesDiff(from: Date | number, to: Date | number): number {
  const minutes = (Number(to) - Number(from)) / 60000;
  return minutes > 0 ? minutes : 0;
}
