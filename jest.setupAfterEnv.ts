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
