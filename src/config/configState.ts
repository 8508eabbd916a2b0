import { defaultSysParams } from './defaultSysParams';
import { defaultTheme } from './defaultTheme';
import { conformToDefaults } from './paramCatalogue';
import { applyServerOrigin } from './serverOrigin';
import { formatLocalizedParamValues, normalizeCountryCodes } from './systemParams';
import type { ClientConfig, ConfigState, ServiceArea } from './types';

const hasOwn = (target: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A broken record would leave no active area for every selector to trip over later, so it is
// refused while the store is being created, where a test of the build catches it.
function assertValidClientConfig(record: ClientConfig): void {
  for (const [identifier, area] of Object.entries(record.serviceAreas)) {
    if (!isRecord(area) || !hasOwn(area, 'sysParams') || !isRecord(area.sysParams)) {
      throw new Error(`Deployment record: service area "${identifier}" has no sysParams`);
    }
  }
  if (!hasOwn(record.serviceAreas, record.defaultServiceArea)) {
    throw new Error(
      `Deployment record: defaultServiceArea "${record.defaultServiceArea}" is not a service area`,
    );
  }
}

// Defaults, then the area's overrides (same key, same place; new keys after), folded to the
// device language of this moment; a reset brings back this very map.
function buildAreaState(area: ServiceArea, serverOrigin: string): ServiceArea {
  const layered = { ...defaultSysParams, ...area.sysParams };
  return {
    ...area,
    baseUrl: applyServerOrigin(area.baseUrl, serverOrigin),
    sysParams: normalizeCountryCodes(formatLocalizedParamValues(conformToDefaults(layered))),
  };
}

/**
 * The `config` slice's start-up state: a copy of the deployment record with complete parameter
 * maps per area, the complete theme, and the default area active. The record is left as it is.
 */
export function buildConfigState(record: ClientConfig, serverOrigin: string): ConfigState {
  assertValidClientConfig(record);
  const serviceAreas: Record<string, ServiceArea> = {};
  for (const [identifier, area] of Object.entries(record.serviceAreas)) {
    serviceAreas[identifier] = buildAreaState(area, serverOrigin);
  }
  return {
    ...record,
    serviceAreas,
    styles: { ...defaultTheme, ...record.styles },
    activeServiceArea: record.defaultServiceArea,
  };
}
