import { buildSettings } from '../buildSettings';
import type { ClientConfig } from '../types';
import { clientConfig } from './active';
import { twoAreaTestConfig } from './testing/twoAreas';

/** The deployment record this build runs; browser tests may pick a test record. */
export const deploymentConfig: ClientConfig =
  buildSettings.testDeployment === 'two-areas' ? twoAreaTestConfig : clientConfig;
