// The built-in deployment record with made-up areas in place of its own.
import { clientConfig } from '@/config/clients/active';
import { defaultSysParams } from '@/config/defaultSysParams';
import { conformToDefaults, type TypedSystemParams } from '@/config/paramCatalogue';
import type { ClientConfig, ServiceArea, SystemParams } from '@/config/types';

export type TestAreaRecord = {
  sysParams?: SystemParams;
  /** `https://<identifier>.example/server/modules/qorvRider/` when absent. */
  baseUrl?: string;
};

const serviceArea = (
  identifier: string,
  {
    sysParams = {},
    baseUrl = `https://${identifier}.example/server/modules/qorvRider/`,
  }: TestAreaRecord,
): ServiceArea => ({
  identifier,
  baseUrl,
  areaName: `${identifier} area`,
  cityName: `${identifier} city`,
  oneSignalServiceArea: identifier,
  stateName: 'State',
  stateShortName: 'ST',
  sysParams,
});

/** Areas "area1", "area2", ... in this order; the first is the default. */
export function testDeployment(areas: TestAreaRecord[]): ClientConfig {
  const identifiers = areas.map((_, index) => `area${index + 1}`);
  return {
    ...clientConfig,
    defaultServiceArea: identifiers[0],
    serviceAreas: Object.fromEntries(
      identifiers.map((identifier, index) => [identifier, serviceArea(identifier, areas[index])]),
    ),
  };
}

/** An area's parameters as the store holds them: the defaults under `overrides`, shaped. */
export const shapedParams = (overrides: SystemParams = {}): TypedSystemParams =>
  conformToDefaults({ ...defaultSysParams, ...overrides }) as TypedSystemParams;
