import { expect, type Page } from '@playwright/test';

/** From the intro screen to the login form. */
export async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('loginLink').getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('login-button')).toBeVisible();
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

/** Waits for screen transitions to finish, then saves a picture for review. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `test-results/${name}.png` });
}
