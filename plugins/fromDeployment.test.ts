/*
 * Tests the native build values derived from a deployment record. The cases work on copies of the
 * active client's record with one part changed, so the shared record stays as it is.
 */
import { clientConfig } from '@/config/clients/active/clientConfig';
import type { ClientConfig } from '@/config/types';
import { en } from '@/i18n/en';

import { locationPurpose, signOnRedirectScheme } from './fromDeployment';

const withRedirect = (redirectUrl: string): ClientConfig => ({
  ...clientConfig,
  ssoConfig: { appAuthConfiguration: { clientId: 'rider', redirectUrl, scopes: [] } },
});

/**
 * Passing undefined removes the parameter instead of setting it, so locationPurpose has to fall
 * back to defaultSysParams.
 */
const withSetOnMap = (value: boolean | undefined): ClientConfig => {
  const area = clientConfig.serviceAreas[clientConfig.defaultServiceArea];
  const { rider_set_on_map_enabled: _dropped, ...others } = area.sysParams;
  const sysParams = value === undefined ? others : { ...others, rider_set_on_map_enabled: value };
  return {
    ...clientConfig,
    serviceAreas: { [area.identifier]: { ...area, sysParams } },
  };
};

describe('signOnRedirectScheme', () => {
  it.each([
    ['com.example.rider:/oauthredirect', 'com.example.rider'],
    ['Com.Example.Rider://callback', 'com.example.rider'],
    ['rider+sso.v2:/cb', 'rider+sso.v2'],
  ])('takes the scheme of %s', (redirectUrl, scheme) => {
    expect(signOnRedirectScheme(withRedirect(redirectUrl), 'fallback.id')).toBe(scheme);
  });

  it('uses the fallback when the deployment has no sign-on', () => {
    expect(signOnRedirectScheme({ ...clientConfig, ssoConfig: undefined }, 'com.app.id')).toBe(
      'com.app.id',
    );
  });

  // The first two have no text before a colon and give an empty scheme, and 1rider starts with a
  // digit, so these three fail the pattern. The web addresses have a well-formed scheme and are
  // refused by the separate http and https check.
  it.each([
    'oauthredirect',
    ':/oauthredirect',
    '1rider:/cb',
    'https://login.example/cb',
    'http://x',
  ])('refuses %s', (redirectUrl) => {
    expect(() => signOnRedirectScheme(withRedirect(redirectUrl), 'fallback.id')).toThrow(
      /sign-on redirectUrl/,
    );
  });
});

describe('locationPurpose', () => {
  it.each([
    [false, en.locationSettingsInfoDisabled],
    [true, en.locationSettingsInfoEnabled],
    // The built-in parameter is on.
    [undefined, en.locationSettingsInfoEnabled],
  ])('with pickup on the map %s says what the location step says', (setOnMap, text) => {
    expect(locationPurpose(withSetOnMap(setOnMap), {})).toBe(text);
  });

  it("takes the deployment's own wording over the base text", () => {
    const overrides = { en: { locationSettingsInfoDisabled: 'Your location shows on the map.' } };
    expect(locationPurpose(withSetOnMap(false), overrides)).toBe('Your location shows on the map.');
  });
});
