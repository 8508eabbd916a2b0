import { alertFake } from '@/platform/alert/fake';
import { pushFake } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

beforeEach(() => {
  alertFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
});
