import type { ClientConfig } from '../../types';
import { clientConfig } from '../active/clientConfig';

// Browser tests only: the built-in deployment with a second area, so the area chooser appears.
export const twoAreaTestConfig: ClientConfig = {
  ...clientConfig,
  serviceAreas: {
    ...clientConfig.serviceAreas,
    lakeshore: {
      identifier: 'lakeshore',
      baseUrl: 'https://lakeshore.vantiro.example/server/modules/qorvRider/',
      areaName: 'Lakeshore Ruvarar',
      cityName: 'Lakeshore',
      oneSignalServiceArea: 'Lakeshore',
      stateName: 'Ruvara',
      stateShortName: 'RV',
      sysParams: {},
    },
  },
};
