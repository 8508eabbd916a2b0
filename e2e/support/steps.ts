import { expect, test, type Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/fixtures/riders';
import { openRequests } from './network';
import { checkScreen } from './screen';

/** From the intro screen to the login form. */
export async function openLogin(page: Page): Promise<void> {
  await checkScreen(page, page.getByTestId(ids.signUpButton));
  await page.getByTestId('loginLink').getByRole('button', { name: 'Log In' }).click();
  await checkScreen(page, page.getByTestId('login-button'));
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

const SCREENSHOTS = process.env.E2E_SCREENSHOTS === '1';

/** The page has settled: fonts loaded, no finite CSS animation running, every request answered. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (a) =>
                  a.playState === 'running' &&
                  Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
              ).length,
        ),
      { message: 'CSS animations still running', intervals: [50] },
    )
    .toBe(0);
  await expect
    .poll(() => openRequests(page), { message: 'requests still unanswered', intervals: [50] })
    .toBe(0);
}

/**
 * Saves a picture of the page for review (one folder per project), only with E2E_SCREENSHOTS=1.
 * The screens slide and fade by script, which no animation list shows, so the picture is taken
 * once two frames in a row are alike; an endless pulse gets the frame at the deadline.
 */
export async function snapshot(page: Page, name: string): Promise<void> {
  if (!SCREENSHOTS) return;
  await settled(page);
  const shoot = () => page.screenshot({ animations: 'disabled' });
  const deadline = Date.now() + 3000;
  let frame = await shoot();
  for (;;) {
    const next = await shoot();
    const still = next.equals(frame);
    frame = next;
    if (still || Date.now() > deadline) break;
  }
  const file = path.join('test-results', test.info().project.name, `${name}.png`);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, frame);
}

// The screens' test ids (the app exports the same values; importing them would load the app).
export const ids = {
  signUpButton: 'signUpButton',
  phoneInput: 'phone-input',
  sendCodeButton: 'auth.sendPhoneVerificationCode.sendButton',
  codeInput: 'components.codeInput.input',
  codeCell: (index: number) => `components.codeInput.cell${index}`,
  accessCodeInput: 'access-code-input',
  firstNameInput: 'first-name-input',
  lastNameInput: 'last-name-input',
  emailInput: 'email-input',
  passwordInput: 'password-input',
  registerError: 'register-error',
  signUpContinue: 'onboarding.signup.continueButton',
  segmentItem: 'segment-item',
  locationContent: 'Location',
  locationHeading: 'onboarding.location.heading',
  locationContinue: 'onboarding.location.continue',
  areaListContinue: 'onboarding.locationSelection.continue',
  notificationsContinue: 'onboarding.notifications.continue',
} as const;

export type NewRider = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** National digits; left out when the number comes from phone verification. */
  phone?: string;
};

/** Letters and digits no other test of this run picks, for e-mail addresses and passwords. */
export function uniqueTag(): string {
  return `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

/**
 * A rider nobody has registered yet. The password is plain letters and digits, so it would show
 * up verbatim in any body that carried it.
 */
export function newRider(overrides: Partial<NewRider> = {}): NewRider {
  const tag = uniqueTag();
  return {
    firstName: 'Ines',
    lastName: 'Okafor',
    email: `ines.${tag}@veskar.example`,
    password: `Clear${tag}Pw`,
    ...overrides,
  };
}

export type SentBody = { operation: string; body: string };

/** Collects the body of every operation request the page sends, from now on. */
export function recordOperationBodies(page: Page): SentBody[] {
  const sent: SentBody[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() !== 'POST' || !url.includes('/server/modules/')) return;
    sent.push({ operation: url.slice(url.lastIndexOf('/') + 1), body: request.postData() ?? '' });
  });
  return sent;
}

export function bodiesOf(sent: SentBody[], operation: string): Record<string, unknown>[] {
  return sent
    .filter((s) => s.operation === operation)
    .map((s) => JSON.parse(s.body) as Record<string, unknown>);
}

export async function openSignUp(page: Page): Promise<void> {
  await checkScreen(page, page.getByTestId(ids.signUpButton));
  await page.getByTestId(ids.signUpButton).click();
}

/** On the send screen: asks for a code for the number and waits for the code screen. */
export async function sendVerificationCode(page: Page, nationalNumber: string): Promise<void> {
  await checkScreen(page, page.getByTestId(ids.sendCodeButton));
  await page.getByTestId(ids.phoneInput).fill(nationalNumber);
  await page.getByTestId(ids.sendCodeButton).click();
  await expect(page.getByRole('heading', { name: 'Verify Code' })).toBeVisible();
  await checkScreen(page, page.getByTestId(ids.codeCell(0)));
}

/** Types the code digit by digit; the last one sends the check. */
export async function typeVerificationCode(page: Page, code: string): Promise<void> {
  await page.getByTestId(ids.codeInput).pressSequentially(code);
}

/** Closes the app-wide error sheet showing the text. */
export async function dismissErrorSheet(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text)).toBeVisible();
  await checkScreen(page, page.getByRole('button', { name: 'Ok' }));
  await page.getByRole('button', { name: 'Ok' }).click();
  // Until its closing slide ends the sheet keeps the keyboard focus and swallows typing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

export async function fillSignUpForm(page: Page, rider: NewRider): Promise<void> {
  await page.getByTestId(ids.firstNameInput).fill(rider.firstName);
  await page.getByTestId(ids.lastNameInput).fill(rider.lastName);
  await page.getByTestId(ids.emailInput).fill(rider.email);
  if (rider.phone !== undefined) await page.getByTestId(ids.phoneInput).fill(rider.phone);
  await page.getByTestId(ids.passwordInput).fill(rider.password);
}

export async function expectTabs(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Go to Home' })).toBeVisible();
  await checkScreen(page, page.getByRole('tab', { name: 'Go to Settings' }));
}

/** A first sign-in without a usable position waits on the location step for Continue. */
export async function continuePastLocationStep(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Location Settings', exact: true })).toBeVisible();
  const continueButton = page.getByTestId(ids.locationContinue);
  await expect(continueButton).toBeEnabled();
  await checkScreen(page, continueButton);
  await continueButton.click();
}

export type Credentials = { email: string; password: string };

export type SignInOptions = {
  /** Whose account; the demo rider by default. */
  rider?: Credentials;
  /**
   * Where the road ends: right after pressing Log In ('submitted', for tests of what follows),
   * past the first-run location step ('pastLocationStep', for a step that comes after it), or on
   * the signed-in tabs ('tabs', the default).
   */
  until?: 'submitted' | 'pastLocationStep' | 'tabs';
};

/** From the intro through the login form; a first sign-in on this device. */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  const { rider = { email: DEMO_EMAIL, password: DEMO_PASSWORD }, until = 'tabs' } = options;
  await openLogin(page);
  await logIn(page, rider.email, rider.password);
  if (until === 'submitted') return;
  await continuePastLocationStep(page);
  if (until === 'tabs') await expectTabs(page);
}

/** From the intro to the signed-in tabs as the demo rider. */
export async function signInAsDemoRider(page: Page): Promise<void> {
  await signIn(page);
}
