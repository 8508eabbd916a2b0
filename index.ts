// The gesture system must load before any component.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { buildSettings } from './src/config/buildSettings';
import { loadIntlPolyfills } from './src/platform/intl';
import { isWeb } from './src/utils/platform';

// A provider, so the root module and all it imports load only when the platform asks for it.
AppRegistry.registerComponent(
  buildSettings.appRegistrationName,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./src/App').default,
);

if (isWeb) {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  const start = () => AppRegistry.runApplication(buildSettings.appRegistrationName, { rootTag });
  // Only a browser without working plural rules waits for the polyfill; one that cannot fetch it
  // still starts.
  const polyfills = loadIntlPolyfills();
  if (polyfills) void polyfills.then(start, start);
  else start();
}
