import { getDeviceTimeZone } from '@/utils/deviceTimeZone';
import { encodeEntities } from '@/utils/text';
import type { Translate } from '@/utils/translate';

const SHORT_TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** The clock time `minutes` from now, in the device's zone and locale. */
export function formatTimeSimple(minutes: number): string {
  const at = Date.now() + minutes * 60000;
  return new Intl.DateTimeFormat(undefined, {
    ...SHORT_TIME,
    timeZone: getDeviceTimeZone(),
  }).format(at);
}

export const formatEtaMessage = (t: Translate, minutes = 0): string =>
  `${t('rideSummaryWeCanPickupYouUp')} ${minutes} min`;

export const formatEstimatedArrivalMessage = (t: Translate, minutes: number): string =>
  `${t('rideSummaryEstimatedArrival')} ${formatTimeSimple(minutes)}`;

/** Only the first "#route_name#" is filled, as the server's templates hold one. */
export const formatRedirectDescription = (template: string, routeName: string): string =>
  encodeEntities(template.replace('#route_name#', () => routeName));

/** Whole minutes until pickup, rounded up; 0 for a missing or unusable value. */
export function etaMinutes(etaPickUp: number | undefined): number {
  if (etaPickUp === undefined || etaPickUp <= 0) return 0;
  return Math.ceil(etaPickUp / 60);
}
