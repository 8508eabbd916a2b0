import type { ApiError } from '@/api';

/**
 * The `errorCode` of the server's reply inside a failed call, whatever the HTTP status; absent
 * when the server sent no readable envelope.
 */
export function replyErrorCode(error: ApiError | undefined): number | undefined {
  const body: unknown = error?.data;
  if (typeof body !== 'object' || body === null || !('errorCode' in body)) return undefined;
  return typeof body.errorCode === 'number' ? body.errorCode : undefined;
}
