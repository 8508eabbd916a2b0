/*
 * Walks new riders from the sign-up link to the tabs, and checks both what the screens show and
 * what the app sends. Server parameters, set before the app opens, decide which steps surround the
 * form: phone verification and the access code come before it, the questionnaire after it. Where
 * requests matter, a recorder attached before openApp gathers the operation bodies, and bodiesOf
 * later picks out those of one operation in the order sent. The last test stays on the
 * verification step and its limit of three tries.
 */
import { DEMO_EMAIL } from '../server/fixtures/riders';
import { sha1Hex } from '../server/state';
import { control, expect, openApp, readState, test } from './support/fixtures';
import { checkScreen } from './support/screen';
import {
  bodiesOf,
  continuePastLocationStep,
  dismissErrorSheet,
  expectTabs,
  fillSignUpForm,
  ids,
  newRider,
  openSignUp,
  recordOperationBodies,
  sendVerificationCode,
  snapshot,
  typeVerificationCode,
} from './support/steps';

const REGISTRATION = 'kw_qorv_rider_registration.php';
const LOGIN = 'kw_qorv_rider_login.php';

test.describe('sign-up', () => {
  test('a new rider verifies the phone, enters an access code, answers the questionnaire and lands in the tabs', async ({
    page,
    server,
    pageErrors,
  }) => {
    // Switches on both steps ahead of the form. The questionnaire needs no switch here, as it is
    // on unless a test turns it off.
    await control(server, 'sys-params', {
      params: {
        rider_registration_phone_verification_required: true,
        rider_registration_access_codes_enabled: true,
      },
    });
    const sent = recordOperationBodies(page);
    const rider = newRider();
    await openApp(page, server);
    await openSignUp(page);

    await expect(page.getByRole('heading', { name: 'Verify Mobile Phone' })).toBeVisible();
    await snapshot(page, 'signup-send-code');
    // Pressed with the number still empty: the app answers with a message and stays on this step.
    await page.getByTestId(ids.sendCodeButton).click();
    await expect(page.getByText('Must be a valid phone number')).toBeVisible();
    await sendVerificationCode(page, '4355550199');
    // The same number takes three shapes: typed as 4355550199, shown as (435) 555-0199 and sent as
    // +14355550199.
    await expect(page.getByText('(435) 555-0199')).toBeVisible();
    await snapshot(page, 'signup-check-code');
    await typeVerificationCode(page, '1234');

    await expect(page.getByRole('heading', { name: 'Enter Access Code' })).toBeVisible();
    const submitCode = page.getByRole('button', { name: 'Submit' });
    // An empty code cannot be submitted. The click further down waits until the filled field has
    // enabled the button.
    await expect(submitCode).toBeDisabled();
    await checkScreen(page, submitCode);
    await snapshot(page, 'signup-access-code');
    await page.getByTestId(ids.accessCodeInput).fill('VESKAR');
    await submitCode.click();

    // The verified number stands in for the phone field.
    await expect(page.getByTestId(ids.firstNameInput)).toBeVisible();
    await expect(page.getByRole('textbox', { name: /^Mobile Phone/ })).toHaveCount(0);
    await checkScreen(page, page.getByTestId(ids.signUpContinue));
    await page.getByTestId(ids.signUpContinue).click();
    // Two fields show this same text, so the matches are counted; a plain visibility check fails
    // when a locator finds more than one element.
    await expect(page.getByText('Minimum 2 characters')).toHaveCount(2);
    await expect(page.getByText('Email address is invalid')).toBeVisible();
    await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();
    await snapshot(page, 'signup-form-errors');
    await fillSignUpForm(page, rider);
    await snapshot(page, 'signup-form');
    await page.getByTestId(ids.signUpContinue).click();

    await expect(page.getByRole('heading', { name: 'Which describes you best?' })).toBeVisible();
    await expect(page.getByTestId(ids.segmentItem)).toHaveCount(4);
    // Nothing is registered before a segment is chosen.
    expect(bodiesOf(sent, REGISTRATION)).toEqual([]);
    // This choice is what arrives as segmentId 2 in the registration checked below.
    await page.getByRole('radio', { name: 'I work in Veskar Village' }).click();
    await expect(page.getByRole('radio', { name: 'I work in Veskar Village' })).toBeChecked();
    await checkScreen(page, page.getByRole('button', { name: 'Submit' }));
    await snapshot(page, 'signup-questionnaire');
    await page.getByRole('button', { name: 'Submit' }).click();

    await continuePastLocationStep(page);
    await expectTabs(page);
    await snapshot(page, 'signup-tabs');

    const [registration] = bodiesOf(sent, REGISTRATION);
    // The password travels as its SHA-1 hex digest, and the access code entered before the form is
    // sent along with it. Further fields in the body are allowed.
    expect(registration).toMatchObject({
      email: rider.email,
      firstName: rider.firstName,
      lastName: rider.lastName,
      password: sha1Hex(rider.password),
      phoneNumber: '+14355550199',
      accessCode: 'VESKAR',
      segmentId: 2,
    });
    // Comparing the whole list also proves that exactly one login was sent, with the same e-mail
    // and digest as the registration.
    expect(bodiesOf(sent, LOGIN)).toEqual([
      expect.objectContaining({ email: rider.email, password: sha1Hex(rider.password) }),
    ]);
    // Searches the body of each recorded operation, not just registration and login, and names the
    // offending operation when it fails.
    for (const { operation, body } of sent) {
      expect(body, `${operation} carries the clear password`).not.toContain(rider.password);
    }
    const state = await readState(page);
    expect(state.auth.user).toMatchObject({ email: rider.email, phoneNumber: '+14355550199' });
    expect(pageErrors).toEqual([]);
  });

  test('the form alone registers when nothing else is asked, after a taken e-mail is refused', async ({
    page,
    server,
    pageErrors,
  }) => {
    // With the questionnaire off as well, Continue on the form sends the registration directly.
    await control(server, 'sys-params', { params: { rider_registration_segment_enabled: false } });
    const sent = recordOperationBodies(page);
    // The demo rider already holds this e-mail, so the first attempt must be refused. The phone
    // number is fixed so that it can be recognised in the second attempt.
    const rider = newRider({ email: DEMO_EMAIL, phone: '4355550177' });
    await openApp(page, server);
    await openSignUp(page);

    await checkScreen(page, page.getByTestId(ids.signUpContinue));
    await fillSignUpForm(page, rider);
    await page.getByTestId(ids.signUpContinue).click();
    await expect(page.getByTestId(ids.registerError)).toHaveText(
      'Sorry, that email address already exists.',
    );
    await snapshot(page, 'signup-form-email-taken');

    // The refused attempt took the typed password with it.
    const email = newRider().email;
    // Only the e-mail and password are typed again; the names and phone number must have survived
    // the refusal for the second attempt to pass.
    await page.getByTestId(ids.emailInput).fill(email);
    await page.getByTestId(ids.passwordInput).fill(rider.password);
    await page.getByTestId(ids.signUpContinue).click();
    await continuePastLocationStep(page);
    await expectTabs(page);

    const registrations = bodiesOf(sent, REGISTRATION);
    // The refused attempt is recorded too, so index 0 is the taken e-mail and index 1 the accepted
    // one.
    expect(registrations).toHaveLength(2);
    expect(registrations[1]).toMatchObject({ email, phoneNumber: '+14355550177' });
    // The keys themselves must be missing: one sent as null would still count as a property and
    // fail here.
    expect(registrations[1]).not.toHaveProperty('accessCode');
    expect(registrations[1]).not.toHaveProperty('segmentId');
    for (const { operation, body } of sent) {
      expect(body, `${operation} carries the clear password`).not.toContain(rider.password);
    }
    expect(pageErrors).toEqual([]);
  });

  test('a refused optional access code can be dropped from the questionnaire', async ({
    page,
    server,
    pageErrors,
  }) => {
    await control(server, 'sys-params', {
      params: { rider_registration_access_codes_enabled: true },
    });
    const sent = recordOperationBodies(page);
    await openApp(page, server);
    await openSignUp(page);

    await page.getByTestId(ids.accessCodeInput).fill('NOT-A-CODE');
    // A wrong code is not refused at this point. It is carried along and judged only when the
    // questionnaire sends the registration.
    await page.getByRole('button', { name: 'Submit' }).click();
    await fillSignUpForm(page, newRider({ phone: '4355550166' }));
    await page.getByTestId(ids.signUpContinue).click();
    await page.getByRole('radio', { name: 'I am visiting' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Registration Error')).toBeVisible();
    await expect(
      page.getByText(
        'The access code you entered is invalid or has expired. Please go back and try again.',
      ),
    ).toBeVisible();
    await checkScreen(page, page.getByRole('button', { name: 'Continue' }));
    await expect(page.getByRole('button', { name: 'Go Back', exact: true })).toBeVisible();
    await snapshot(page, 'signup-questionnaire-code-refused');
    // Continue registers again without the code, while the form and the chosen segment are kept.
    await page.getByRole('button', { name: 'Continue' }).click();

    await continuePastLocationStep(page);
    await expectTabs(page);
    const registrations = bodiesOf(sent, REGISTRATION);
    // A body without the key maps to undefined, so the list reads: first attempt with the code,
    // second without it.
    expect(registrations.map((r) => r.accessCode)).toEqual(['NOT-A-CODE', undefined]);
    expect(registrations[1]).toMatchObject({ segmentId: 3, phoneNumber: '+14355550166' });
    expect(pageErrors).toEqual([]);
  });
});

test('three wrong codes lead back to the number, and a new code gets three fresh tries', async ({
  page,
  server,
  pageErrors,
}) => {
  await control(server, 'sys-params', {
    params: { rider_registration_phone_verification_required: true },
  });
  await openApp(page, server);
  await openSignUp(page);
  await sendVerificationCode(page, '4355550188');

  await typeVerificationCode(page, '0000');
  // Checked while the error sheet is still open: the cells are emptied by the refusal, not by
  // dismissing the sheet.
  await expect(page.getByTestId(ids.codeCell(0))).toHaveText('');
  await snapshot(page, 'check-code-wrong');
  await dismissErrorSheet(page, 'Invalid code. Please try again.');
  // The emptied cells have the focus back: the next try is typed straight away.
  await expect(page.getByTestId(ids.codeInput)).toBeFocused();
  await page.keyboard.type('1111');
  await dismissErrorSheet(page, 'Invalid code. Please try again.');
  // The third miss after 0000 and 1111. It leads to the maximum message instead of the invalid
  // code one.
  await typeVerificationCode(page, '2222');

  await expect(
    page.getByText('You reached the maximum of three attempts. Please try again.'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verify Mobile Phone' })).toBeVisible();
  await snapshot(page, 'check-code-max-tries');
  await dismissErrorSheet(page, 'You reached the maximum of three attempts. Please try again.');
  // The old number is not kept, so the rider has to enter one again to get a new code.
  await expect(page.getByTestId(ids.phoneInput)).toHaveValue('');

  // The count starts again: two more misses keep the rider on the code screen.
  await sendVerificationCode(page, '4355550188');
  // Had the earlier three misses still counted, one of these would send the rider back to the
  // number, and the right code below would find no cells to fill.
  for (const code of ['9999', '8888']) {
    await typeVerificationCode(page, code);
    await dismissErrorSheet(page, 'Invalid code. Please try again.');
  }
  await typeVerificationCode(page, '1234');
  await expect(page.getByTestId(ids.firstNameInput)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
