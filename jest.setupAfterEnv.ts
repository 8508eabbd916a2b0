import { pushFake } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

beforeEach(() => {
  pushFake.reset();
  secureStoreFake.reset();
});
