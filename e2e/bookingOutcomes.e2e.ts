/*
 * Three browser tests drive the rider app to places beside the plain booking flow: the opening
 * hours of a closed service, an access-code page reached after a passenger change, and a survey
 * offered once the ride is requested. `control` puts the test server into the state a test needs,
 * then the app is opened and the rider signs in. System parameters and the closed office are sent
 * before `openApp`; the second test instead switches the office midway. The last assertion of each
 * test is that `pageErrors` gathered nothing.
 */
import { control, expect, openApp, test } from './support/fixtures';
import { checkScreen, expectNoSeriousA11yViolations } from './support/screen';
import { signIn, snapshot } from './support/steps';
import { bookToReview } from './support/trips';

// The pages a booking can lead to besides the ride itself, each reached by the rider's taps.

test('a closed service shows its banner on the destination search, which opens the hours', async ({
  page,
  server,
  pageErrors,
}) => {
  await control(server, 'sys-params', {
    params: {
      rider_service_closed_banner_enabled: true,
      rider_service_closed_banner_msg: 'We are closed right now.',
      rider_service_closed_banner_cta: 'See our hours',
    },
  });
  await control(server, 'office', { mode: 'closed' });
  await openApp(page, server);
  await signIn(page);

  await page.getByTestId('ride.home.whereTo').click();
  // Found by its accessible name, which is none of the three strings sent to the server above.
  const banner = page.getByRole('link', { name: 'View service closed information' });
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page.getByTestId('ride.serviceClosed.hours')).toContainText('6 AM to 10 PM');
  await checkScreen(page, page.getByTestId('ride.serviceClosed.hours'));
  // The project name is part of the snapshot's name, so runs under different projects do not share
  // one.
  await snapshot(page, `service-closed-${test.info().project.name}`);
  expect(pageErrors).toEqual([]);
});

test('the passengers are changed from the review, and a rider without access enters a code', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await signIn(page);
  await bookToReview(page);

  // The discard question is a named dialog; keeping the ride stays on the review.
  await page.getByRole('button', { name: 'Discard Ride' }).click();
  // Role lookups are exact: `alertdialog` finds the question itself, `dialog` below finds the
  // modal layer.
  const discard = page.getByRole('alertdialog', { name: 'Discard Ride?' });
  // The modal layer takes its dialog role once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Discard Ride?' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await discard.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Waits until the question has left the page, so the next tap cannot land on its layer.
  await expect(discard).toHaveCount(0);

  await page.getByTestId('ride.reviewRide.passengerCard').click();
  // The first count screen stays mounted, hidden, under the stack.
  const count = page.getByRole('textbox', { name: 'Number of passengers.' });
  // Role lookups skip hidden elements, so only the count opened from the review matches. Reading 1
  // first shows that the later 2 comes from this edit.
  await expect(count).toHaveValue('1');
  await count.fill('2');
  const save = page.getByRole('button', { name: 'Update', exact: true });
  await checkScreen(page, save);
  await save.click();
  await expect(page.getByTestId('ride.reviewRide.passengerCard')).toContainText('2');

  // Switched only now, so the booking up to the review runs with the office as it was; the
  // Continue tap is what meets the refusal.
  await control(server, 'office', { mode: 'access-denied' });
  await page.getByTestId('ride.reviewRide.continue').click();
  await expect(page.getByText('Rides here need an access code. Please enter yours.')).toBeVisible();
  const enterCode = page.getByTestId('accessDeniedEnterCodeButton');
  await checkScreen(page, enterCode);
  await enterCode.click();
  // Page locators do not look inside frames, so the embedded page needs its own root.
  const codePage = page.frameLocator('iframe').locator('body');
  await expect(codePage).toContainText(/access code/i);
  await checkScreen(page, codePage.getByRole('link', { name: 'Done' }));
  expect(pageErrors).toEqual([]);
});

test('a rider asked for feedback as the ride is booked opens the survey', async ({
  page,
  server,
  pageErrors,
}) => {
  await control(server, 'sys-params', {
    params: {
      rider_pull_interval: 1,
      rider_smfeedback_ride_created: 'ride-created',
      rider_smfeedback_ride_created_alert_title: 'Tell us how booking went',
      rider_smfeedback_ride_created_alert_body: 'It takes a minute.',
      rider_smfeedback_ride_created_alert_ok: 'Take the survey',
      rider_smfeedback_ride_created_alert_cancel: 'Not now',
    },
  });
  await openApp(page, server);
  await signIn(page);
  await bookToReview(page);
  await page.getByTestId('ride.reviewRide.continue').click();
  const request = page.getByTestId('requestRideButton');
  await expect(request).toBeVisible({ timeout: 10_000 });
  await request.click();

  // The dialog's name is the title sent in the parameters above; the two strings must change
  // together.
  const alert = page.getByRole('alertdialog', { name: 'Tell us how booking went' });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await alert.getByRole('button', { name: 'Take the survey' }).click();
  const survey = page.frameLocator('iframe').locator('body');
  await expect(survey).not.toBeEmpty();
  await checkScreen(page, survey.getByRole('link', { name: 'Send' }));
  expect(pageErrors).toEqual([]);
});
