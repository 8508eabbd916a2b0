/*
 * Checks which text a rider sees for each kind of failed call, using the real translation tables
 * rather than stubs, so a changed English text or code mapping shows up here.
 */
import { createI18n } from '@/i18n';

import { formatErrorResponse, type Translate } from './errors';

/**
 * A separate instance per language keeps the tests independent of any language chosen elsewhere.
 */
const en = createI18n('en');
const t: Translate = (key) => en.t(key);

const DEFAULT = 'Sorry, there was an error processing your request.';
/**
 * Mimics a call that succeeded over HTTP but carries an error code. `errorCode` is `unknown` so
 * that a code of the wrong type can be passed too.
 */
const serverError = (errorCode: unknown, displayMsg?: string) => ({
  status: 200,
  data: { errorCode, data: {}, displayMsg },
});

describe('formatErrorResponse', () => {
  // Each row holds the case name, the error and the expected text. For example, 2103 shares its
  // key with 2102, while 7 has no entry and falls back to the default.
  it.each<[string, unknown, string]>([
    ['a table code', serverError(2100), 'Your session has expired.'],
    [
      'a second code sharing a key',
      serverError(2103),
      'Sorry, there was an error loading the system parameters.',
    ],
    ['a low table code', serverError(15), 'Sorry, there was an error sending the SMS message.'],
    ['a code the table lacks', serverError(7), DEFAULT],
    ['a server message code with its message', serverError(2400, 'Pickup moved.'), 'Pickup moved.'],
    ['a server message code with an empty message', serverError(6002, ''), DEFAULT],
    ['a server message code without a message', serverError(5003), DEFAULT],
    // A table code never shows the server's own message.
    [
      'a table code with a server message',
      serverError(2002, 'ignored'),
      'Sorry, incorrect email or password.',
    ],
    ['status 200 without a code', { status: 200, data: { data: {} } }, DEFAULT],
    ['status 200 with a code as text', serverError('2100'), DEFAULT],
    [
      'a session code under another HTTP status',
      { status: 500, data: { errorCode: 2100 } },
      DEFAULT,
    ],
    [
      'a body that was not JSON',
      { status: 'PARSING_ERROR', originalStatus: 404, data: '<html>', error: 'bad json' },
      'Sorry, there was an error processing your request (404 error).',
    ],
    ['no answer at all', { status: 'FETCH_ERROR', error: 'Network request failed' }, DEFAULT],
    ['a reply that could not be shaped', {}, DEFAULT],
    ['no error', undefined, DEFAULT],
    ['something that is not a record', 'oops', DEFAULT],
  ])('%s', (_, error, text) => {
    expect(formatErrorResponse(t, error)).toBe(text);
  });

  it('looks texts up in the current language', () => {
    const es = createI18n('es');
    // The expected text is looked up by key, so rewording the Spanish does not break this test.
    const tEs: Translate = (key) => es.t(key);
    expect(formatErrorResponse(tEs, serverError(2100))).toBe(es.t('errorExpiredSession'));
  });
});
