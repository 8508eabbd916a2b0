/*
 * Turns a stop's arrival entries into short lines of text, one per vehicle, each with a time or an
 * arrived message. With no entries it gives a single translated line instead.
 */
import { useTranslation } from 'react-i18next';

import type { DriverStop } from '@/api/types';
import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { getSimpleTime } from '@/utils/dateTime';
import { DriverStopStatus } from '@/utils/enums';

export type DriverStatusTextProps = {
  driverStops: Record<string, DriverStop[]>;
  stopId: number;
  textColor: string;
};

const SHOWN_VEHICLES = 2;

/** The next two vehicles of a stop, or the no-vehicles line. */
export function DriverStatusText({ driverStops, stopId, textColor }: DriverStatusTextProps) {
  const { t } = useTranslation();
  // A stop without a key in the map is treated like one with an empty list.
  const entries = driverStops[String(stopId)] ?? [];

  if (entries.length === 0) {
    const none = t('routeStopsNoVehicles');
    // With no translated text, nothing is rendered, so no blank line takes up room.
    return none ? (
      <ThemedText type={Typography.smallRegular} color={textColor}>
        {none}
      </ThemedText>
    ) : null;
  }

  // Entries are taken in the order received, with no sorting here; a third or later one is
  // dropped.
  return entries.slice(0, SHOWN_VEHICLES).map((entry) => {
    const when =
      entry.status === DriverStopStatus.atPickup
        ? t('routeStopsVehicleArrived')
        : getSimpleTime(entry.arrivalDate);
    const vehicle = entry.vehicleNumber
      ? ` • ${t('routeStopsVehicleName')} ${entry.vehicleNumber}`
      : '';
    return (
      <ThemedText key={entry.id} type={Typography.smallRegular} color={textColor}>
        {when + vehicle}
      </ThemedText>
    );
  });
}
