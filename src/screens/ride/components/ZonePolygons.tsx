/*
 * Draws one filled and outlined polygon per zone. The colour pair comes from the theme in the
 * store by two switches: whether the zone is active and whether the map shows satellite imagery.
 * The component keeps no state of its own, and without zones it draws nothing.
 */
import type { Zone } from '@/api/types';
import { Polygon } from '@/platform/map';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ZoneStatus } from '@/utils/enums';

export type ZonePolygonsProps = {
  zones?: readonly Zone[];
  /** Satellite imagery takes its own zone colours. */
  satellite?: boolean;
};

/** The area's zones on a map: active ones in the active colours, the rest in the inactive. */
export function ZonePolygons({ zones, satellite = false }: ZonePolygonsProps) {
  const theme = useAppSelector(selectTheme);
  // Returns the fill first and the stroke second; the destructuring in the loop below relies on
  // that order.
  const colours = (active: boolean) => {
    if (satellite) {
      return active
        ? [theme.mapActiveZoneSatelliteFillColor, theme.mapActiveZoneSatelliteStrokeColor]
        : [theme.mapInactiveZoneSatelliteFillColor, theme.mapInactiveZoneSatelliteStrokeColor];
    }
    return active
      ? [theme.mapActiveZoneFillColor, theme.mapActiveZoneStrokeColor]
      : [theme.mapInactiveZoneFillColor, theme.mapInactiveZoneStrokeColor];
  };
  return (
    <>
      {zones?.map((zone) => {
        // Any status other than ACTIVE takes the inactive pair.
        const [fillColor, strokeColor] = colours(zone.status === ZoneStatus.ACTIVE);
        return (
          <Polygon
            key={zone.id}
            coordinates={zone.polygon}
            strokeWidth={2}
            fillColor={fillColor}
            strokeColor={strokeColor}
          />
        );
      })}
    </>
  );
}
