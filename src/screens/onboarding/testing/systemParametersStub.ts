// Test-only: stands in for the system-parameter request hook. Each trigger records the area the
// hook saw in the render that built it and answers with the next queued reply.
// Use: jest.mock('@/api/hooks/serviceArea', () => require('<this module>').systemParametersHooks)
import { useState } from 'react';

import type { ApiError } from '@/api/apiError';
import type { SystemParams } from '@/config/types';
import { useAppSelector } from '@/state/hooks';
import { secureStorage } from '@/utils/storage';

type Reply = { data?: { sysParameters: SystemParams }; error?: ApiError };

export const systemParametersStub = {
  /** Shared with the action and storage logs, to check their order. */
  log: [] as string[],
  replies: [] as Reply[],
  reset() {
    this.log.length = 0;
    this.replies.length = 0;
  },
  /** Adds every secure-storage write to the log, until `jest.restoreAllMocks()`. */
  logStorageWrites() {
    const set = secureStorage.set.bind(secureStorage);
    jest.spyOn(secureStorage, 'set').mockImplementation((key, value) => {
      this.log.push(`set ${key}=${value}`);
      set(key, value);
    });
  },
};

function useLazyGetSystemParametersQuery() {
  const area = useAppSelector((state) => state.config.activeServiceArea);
  const [reply, setReply] = useState<Reply>({});
  const trigger = () => {
    systemParametersStub.log.push(`fetch ${area}`);
    setReply(systemParametersStub.replies.shift() ?? {});
  };
  return [
    trigger,
    {
      systemParametersData: reply.data,
      systemParametersError: reply.error,
      isFetchingSystemParameters: false,
      isLoadingSystemParameters: false,
    },
  ] as const;
}

export const systemParametersHooks = { useLazyGetSystemParametersQuery };
