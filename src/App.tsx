// Load order matters: each module below runs its start-up work when it is loaded.
import { errorReporting } from '@/platform/errorReporting';
// Phones load the plural rules here; the web entry has made sure of them before this module.
import '@/platform/intl';
import '@/i18n';
import '@/platform/push/startup';
import { store } from '@/state/store';
import RootNavigation from '@/navigation/RootNavigation';
import { buildSettings } from '@/config/buildSettings';
import { buildPaperTheme } from '@/config/paperTheme';

import { UIManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { isAndroid } from '@/utils/platform';

errorReporting.init({ dsn: buildSettings.errorReportingDsn, enabled: true });

const paperTheme = buildPaperTheme();

if (buildSettings.exposeStoreForTests) {
  (globalThis as { __appStore?: typeof store }).__appStore = store;
}

if (isAndroid && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <RootNavigation />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
