/*
 * Prepares riders and opens the settings and profile screens for tests about accounts. A rider is
 * registered by a direct request to the server, outside the page, so the browser stays signed out
 * until openProfileAs signs in through the app. Each step waits for an element of the screen it
 * opens, which lets the next one start from there.
 */
import { expect, type Page } from '@playwright/test';

import { sha1Hex } from '../../server/state';
import { openApp } from './fixtures';
import { signIn, uniqueTag, type Credentials } from './steps';

type DevServer = Parameters<typeof openApp>[1];

export type RegisteredRider = { email: string; password: string; firstName: string };

/** Registers a rider through the server's own sign-up operation, as another phone would. */
export async function registerRider(server: DevServer): Promise<RegisteredRider> {
  // One tag goes into the e-mail, password and client hash, keeping riders apart.
  const tag = uniqueTag();
  const rider = { email: `leon.${tag}@veskar.example`, password: `Pw${tag}x`, firstName: 'Leon' };
  // Padding keeps four digits at the end: a draw of 42 gives +14355550042.
  const phone = `+1435555${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;
  const reply = await fetch(
    `${server.url}/server/modules/qorvRider/kw_qorv_rider_registration.php`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        clientHash: `e2e-${tag}`,
        email: rider.email,
        firstName: rider.firstName,
        lastName: 'Brandt',
        password: sha1Hex(rider.password),
        phoneNumber: phone,
        createdFrom: 1,
      }),
    },
  );
  const body = (await reply.json()) as { errorCode: number };
  // A refusal is reported in the body's errorCode, so it is checked here before a test relies on
  // the rider.
  expect(body.errorCode).toBe(0);
  // The password is returned in clear, as the login form needs it; only its digest was sent.
  return rider;
}

export async function openSettingsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Go to Settings' }).click();
  await expect(page.getByTestId('settings.list.profile')).toBeVisible();
}

export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('settings.list.profile').click();
  await expect(page.getByTestId('settings.profile.signOut')).toBeVisible();
}

/** Opens the app, signs in as the rider and opens the profile from the settings tab. */
export async function openProfileAs(
  page: Page,
  server: DevServer,
  rider: Credentials,
): Promise<void> {
  await openApp(page, server);
  await signIn(page, { rider });
  await openSettingsTab(page);
  await openProfile(page);
}
