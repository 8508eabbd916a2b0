import { cleanup, configure } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { errorReportingFake } from '@/platform/errorReporting/fake';
import { mailFake } from '@/platform/mail/fake';
import { pushFake } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { hasTrackedStores, releaseTrackedStores } from '@/testing/storeRegistry';
import { preloadScreens } from '@/navigation/screenPreload';
import { loadLateModules } from '@/utils/lateModules';

beforeEach(() => {
  alertFake.reset();
  errorReportingFake.reset();
  mailFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
});

// Real-time waits (replies over local HTTP) must hold on a loaded machine too.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  if (!hasTrackedStores()) return;
  // Screens unmount first (the library's own clean-up then finds nothing), so no subscriber
  // makes a cache entry again once the caches are dropped.
  cleanup();
  releaseTrackedStores();
});
// Lazily registered screens and the late modules load before the tests, so renders stay
// synchronous.
beforeAll(() => Promise.all([preloadScreens(), loadLateModules()]));
