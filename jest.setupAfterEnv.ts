import { configure } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { mailFake } from '@/platform/mail/fake';
import { pushFake } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

beforeEach(() => {
  alertFake.reset();
  mailFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
});

// Real-time waits (replies over local HTTP) must hold on a loaded machine too.
configure({ asyncUtilTimeout: 5000 });
