import { TZDate } from '@date-fns/tz/date';
// One module per function: the package's index would bring in all of date-fns.
import { addYears } from 'date-fns/addYears';
import { differenceInYears } from 'date-fns/differenceInYears';

import { getDeviceTimeZone } from './deviceTimeZone';

/** The birthdate field's mask: up to six digits shown as "MM/YYYY" as far as typed. */
export function getFormattedBirthdate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 6);
  return digits.length >= 3 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/**
 * "MM/YYYY" to the ISO date of that month's first day. Built from the numbers alone, so no time
 * zone can move it to a neighbouring day.
 */
export function convertMonthSlashYearToIsoDate(monthSlashYear: string): string {
  const [month, year] = monthSlashYear.split('/').map((part) => parseInt(part, 10));
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whether someone born on the ISO date is at least `minimumAge` years old now, the birthday
 * starting at midnight on the device's clock. A future date never passes.
 */
export function isIsoDateValidAge(isoDate: string, minimumAge: number): boolean {
  const match = ISO_DATE.exec(isoDate);
  if (!match) return false;
  const zone = getDeviceTimeZone();
  // Not `new Date(isoDate)`: that reads a bare date as UTC midnight.
  const birth = new TZDate(Number(match[1]), Number(match[2]) - 1, Number(match[3]), zone);
  const now = new TZDate(Date.now(), zone);
  if (Number.isNaN(birth.getTime()) || now < birth) return false;
  const whole = differenceInYears(now, birth);
  const last = addYears(birth, whole);
  const next = addYears(birth, whole + 1);
  const fraction = (now.getTime() - last.getTime()) / (next.getTime() - last.getTime());
  return whole + fraction >= minimumAge;
}
