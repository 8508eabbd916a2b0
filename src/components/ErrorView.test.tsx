/*
 * Renders `ErrorView` with three kinds of failed call to check the wording shown, then checks that
 * `ErrorText` draws nothing without a message.
 */
import { screen } from '@testing-library/react-native';

import { type ApiError, httpError } from '@/api/apiError';
import { en } from '@/i18n/en';
import { renderWithProviders } from '@/testing';
import { ErrorText } from './ErrorText';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  // Expected texts come from the English table, so a changed wording there does not break the
  // cases. Only the reply that was not JSON shows its HTTP code: `originalStatus` 502 becomes
  // "(502 error).".
  it.each<[string, ApiError, string]>([
    [
      'a reply with HTTP 200 and an error code',
      httpError(200, { errorCode: 2100, data: null }),
      en.errorExpiredSession,
    ],
    [
      'a reply that was not JSON',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'SyntaxError' },
      `${en.errorServer} (502 error).`,
    ],
    [
      'no answer at all',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      en.errorDefault,
    ],
  ])('words %s for the rider', (_, error, text) => {
    renderWithProviders(<ErrorView error={error} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('ErrorText', () => {
  it.each([undefined, ''])('draws nothing for %p', (errorText) => {
    renderWithProviders(<ErrorText errorText={errorText} testID="form.error" />);
    expect(screen.queryByTestId('form.error')).toBeNull();
  });
});
