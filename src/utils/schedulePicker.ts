import { TZDate } from '@date-fns/tz/date';

import type { SystemParams } from '@/config/types';

const MINUTE_DIVISORS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];
const DEFAULT_INTERVAL = 15;

/** The picker's minute step: a divisor of 60 below 60 as given, anything else 15. */
export function formatDatePickerMinuteInterval(minutes: unknown): number {
  return typeof minutes === 'number' && MINUTE_DIVISORS.includes(minutes)
    ? minutes
    : DEFAULT_INTERVAL;
}

const minutesParam = (params: SystemParams, key: string, fallback: number): number => {
  const value = params[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

export type PickerBounds = {
  /** Minutes between choosable times. */
  minuteInterval: number;
  /** Earliest and latest pickup, epoch seconds, on whole steps counted from the epoch. */
  minimum: number;
  maximum: number;
};

/** The choosable range for a clock reading `nowMs`. */
export function schedulePickerBounds(nowMs: number, params: SystemParams): PickerBounds {
  const minuteInterval = formatDatePickerMinuteInterval(
    params.rider_scheduled_rides_interval_minutes,
  );
  const step = minuteInterval * 60;
  const base = Math.floor(nowMs / 60000) * 60;
  const earliest = base + minutesParam(params, 'rider_scheduled_rides_min_minutes', 60) * 60;
  const latest = base + minutesParam(params, 'rider_scheduled_rides_max_minutes', 1440) * 60;
  return {
    minuteInterval,
    minimum: Math.ceil(earliest / step) * step,
    maximum: Math.floor(latest / step) * step,
  };
}

/** `value` kept within the bounds, without rounding; the minimum wins should the bounds cross. */
export function withinPickerBounds(value: number, { minimum, maximum }: PickerBounds): number {
  return Math.max(minimum, Math.min(value, maximum));
}

/**
 * A time the picker reported (epoch seconds) as the screen may keep it: on the nearest step
 * counted from the epoch, then within the bounds. Anything that is not a finite number is
 * refused (undefined), so the caller keeps what it had.
 */
export function snapToPicker(value: unknown, bounds: PickerBounds): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const step = bounds.minuteInterval * 60;
  return withinPickerBounds(Math.round(value / step) * step, bounds);
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The wall-clock time of an instant in a zone, as "YYYY-MM-DDTHH:mm". Each instant uses the
 * offset of its own date, so a range across a daylight-saving change reads right.
 */
export function toZoneWallTime(epochSeconds: number, timeZone: string): string {
  const d = new TZDate(epochSeconds * 1000, timeZone);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The instant (epoch seconds) of a "YYYY-MM-DDTHH:mm" wall time in a zone; undefined if unreadable. */
export function fromZoneWallTime(text: string, timeZone: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new TZDate(year, month - 1, day, hour, minute, 0, timeZone);
  const ms = date.getTime();
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}
