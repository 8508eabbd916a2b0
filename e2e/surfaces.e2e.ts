/*
 * Browser tests for panels that open from store state rather than navigation, and for the login
 * form's accessibility. The panel tests open the app, wait for its first screen, dispatch an
 * action straight into the store and check what is drawn. They then use the panel's own control
 * and read the store back, to see that closing it also updated the state. The login test reaches
 * its error as a user would, by signing in with a wrong password. Each test ends by expecting the
 * collected page errors to be empty.
 */
import { dispatch, expect, openApp, readState, test } from './support/fixtures';
import { checkScreen, expectNoSeriousA11yViolations, waitUntilStill } from './support/screen';
import { logIn, openLogin, snapshot } from './support/steps';

test.describe('app-wide surfaces', () => {
  test('the error sheet shows a reported failure and clears it on Ok', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openApp(page, server);
    // The Log In text shows that the app has drawn its first screen, so the action goes to a
    // running app.
    await expect(page.getByText('Log In').first()).toBeVisible();
    await dispatch(page, {
      type: 'app/setGlobalError',
      payload: 'Sorry, there was an error processing your request.',
    });
    await expect(page.getByText('Whoops')).toBeVisible();
    await expect(
      page.getByText('Sorry, there was an error processing your request.'),
    ).toBeVisible();
    await checkScreen(page, page.getByRole('button', { name: 'Ok' }));
    await snapshot(page, 'error-sheet');

    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Whoops')).toBeHidden();
    // A hidden sheet could still leave the error in the store, so the state is checked as well.
    expect((await readState(page)).app.error).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });

  test('the notice dialog shows a notice and clears it on Dismiss', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openApp(page, server);
    await expect(page.getByText('Log In').first()).toBeVisible();
    await dispatch(page, { type: 'app/setGlobalAlert', payload: 'Your account has been deleted.' });
    await expect(page.getByText('Notice')).toBeVisible();
    await expect(page.getByText('Your account has been deleted.')).toBeVisible();
    await checkScreen(page, page.getByRole('dialog', { name: 'Notice' }).getByRole('button'));
    await snapshot(page, 'notice-dialog');

    await page
      .getByRole('dialog', { name: 'Notice' })
      .getByRole('button', { name: 'Dismiss' })
      .click();
    await expect(page.getByText('Notice')).toBeHidden();
    expect((await readState(page)).app.alert).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('service-area chooser', () => {
  // Applies to this describe block only; the other tests keep the fixture's default build.
  test.use({ webBuild: 'dist-e2e-areas' });

  test('switches the active area and closes', async ({ page, server, pageErrors }) => {
    await openApp(page, server);
    await expect(page.getByText('Log In').first()).toBeVisible();
    await dispatch(page, { type: 'app/setServiceAreaBottomSheetActiveStatus', payload: true });
    await expect(page.getByText('Select Service Area')).toBeVisible();
    await checkScreen(page, page.getByText('Lakeshore', { exact: true }));
    await snapshot(page, 'area-chooser');

    await page.getByText('Lakeshore', { exact: true }).click();
    await expect(page.getByText('Select Service Area')).toBeHidden();
    const state = await readState(page);
    expect(state.config.activeServiceArea).toBe('lakeshore');
    expect(state.app.isServiceAreaBottomSheetActive).toBe(false);
    // The choice is also stored in the browser, as the bare identifier without JSON quotes.
    expect(await page.evaluate(() => localStorage.getItem('user.selectedServiceArea'))).toBe(
      'lakeshore',
    );
    expect(pageErrors).toEqual([]);
  });
});

const LOGIN_FIELDS = ['[data-testid="email-input"]', '[data-testid="password-input"]'];

test('form fields carry their labels and errors for screen readers', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApp(page, server);
  await openLogin(page);
  await waitUntilStill(page.getByTestId('login-button'));
  await expectNoSeriousA11yViolations(page, LOGIN_FIELDS);
  await logIn(page, 'demo@veskar.example', 'not-the-password');
  await expect(page.getByText('Sorry, incorrect email or password.')).toBeVisible();
  // The error text has to be on the page first, so its selector joins the list only in this second
  // check.
  await expectNoSeriousA11yViolations(page, [...LOGIN_FIELDS, '[data-testid="login-api-error"]']);
  expect(pageErrors).toEqual([]);
});
