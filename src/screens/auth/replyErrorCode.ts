import type { ApiError } from '@/api';
import { ERROR_LOAD_RIDER, formatErrorResponse, type Translate } from '@/api/errors';
import type { TranslationKey } from '@/i18n';

/**
 * The `errorCode` of the server's reply inside a failed call, whatever the HTTP status; absent
 * when the server sent no readable envelope.
 */
export function replyErrorCode(error: ApiError | undefined): number | undefined {
  const body: unknown = error?.data;
  if (typeof body !== 'object' || body === null || !('errorCode' in body)) return undefined;
  return typeof body.errorCode === 'number' ? body.errorCode : undefined;
}

/**
 * The error line of a sign-in form's call: the text of `noRiderKey` where the server found no
 * rider for what was typed, else the server's own message; empty without an error.
 */
export function signInErrorText(
  translate: Translate,
  error: ApiError | undefined,
  noRiderKey: TranslationKey,
): string {
  if (!error) return '';
  return replyErrorCode(error) === ERROR_LOAD_RIDER
    ? translate(noRiderKey)
    : formatErrorResponse(translate, error);
}
