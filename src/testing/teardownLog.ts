import { pushClient } from '@/platform/push';
import { secureStorage, type SecureStorageKey } from '@/utils/storage';

/**
 * Adds every secure-storage delete and the push logout to `events`, which can be the store's
 * action log too, so a test reads one timeline of the sign-out. Undone by `jest.restoreAllMocks`.
 */
export function logTeardownSteps(events: string[]): void {
  const realDelete = secureStorage.delete;
  jest.spyOn(secureStorage, 'delete').mockImplementation((key: SecureStorageKey) => {
    events.push(`delete ${key}`);
    realDelete(key);
  });
  jest.spyOn(pushClient, 'logout').mockImplementation(() => events.push('push logout'));
}
