/*
 * Pins how a survey address is built and when a survey counts as finished. The last table shows
 * that both conditions are needed: the closing mark in the address and loading being over.
 */
import { isSurveyDone, surveyAddress } from './surveyAddress';

describe('survey address', () => {
  // The value "a b&c=d" becomes "a%20b%26c%3Dd", so its own "&" and "=" cannot be read as
  // separators between pairs.
  it('keeps the pairs in the caller order, encoded', () => {
    expect(
      surveyAddress('https://s.test', 'AB12', {
        rideId: '42',
        riderId: '7',
        serviceArea: 'a b&c=d',
      }),
    ).toBe('https://s.test/r/AB12?rideId=42&riderId=7&serviceArea=a%20b%26c%3Dd');
  });

  it.each([undefined, {}])('ends in "?" without pairs (%p)', (query) => {
    expect(surveyAddress('https://s.test', 'AB12', query)).toBe('https://s.test/r/AB12?');
  });

  it.each([
    ['the closing page while it loads', 'https://s.test/r/done?sdk_token=x', true, false],
    ['the closing page once loaded', 'https://s.test/r/done?sdk_token=x', false, true],
    ['any other page', 'https://s.test/r/AB12?', false, false],
  ])('%s', (_, url, loading, done) => {
    expect(isSurveyDone(url, loading)).toBe(done);
  });
});
