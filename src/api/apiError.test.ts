import type { SerializedError } from '@reduxjs/toolkit';

import { toApiError } from './apiError';

describe('toApiError', () => {
  it('hands an ApiError on as it is', () => {
    const error = { status: 200, data: { errorCode: 2108 } };
    expect(toApiError(error)).toBe(error);
    expect(toApiError(undefined)).toBeUndefined();
  });

  it('gives each serialised exception its own failure, the same one on every read', () => {
    const first: SerializedError = { name: 'TypeError', message: 'boom' };
    const second: SerializedError = { name: 'TypeError', message: 'boom' };
    expect(toApiError(first)).toEqual({});
    // A second failure of the same kind is a new value, so screens see it as new.
    expect(toApiError(second)).not.toBe(toApiError(first));
    expect(toApiError(first)).toBe(toApiError(first));
  });
});
