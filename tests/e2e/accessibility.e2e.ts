/*
 * Walks through onboarding, sign-in and the shell, expecting an empty list of accessibility
 * violations at each stop, and then checks that tabbing on the sign-in screen never leaves focus
 * inside an inert layer.
 */
import { expect, test } from './fixtures';
import { openApp, openShell, pastSplash, violations } from './helpers';

test('onboarding, its consent dialog and sign-in have no accessibility violations', async ({
  page,
}) => {
  await openApp(page);
  await pastSplash(page);
  expect(await violations(page)).toEqual([]);
  // The consent dialog's texts read on its surface.
  await page.getByRole('button', { name: 'Login with Facebook' }).click();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The next click aims at the page beneath, so the dialog has to be gone first.
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('textbox', { name: 'Input ID' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('the shell has no accessibility violations', async ({ page }) => {
  await openShell(page);
  expect(await violations(page)).toEqual([]);
});

test('a covered screen cannot be reached by keyboard or assistive technology', async ({ page }) => {
  await openApp(page);
  await pastSplash(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // Role queries pass over elements hidden from the accessibility tree, so zero means the covered
  // button is not exposed, whether or not its markup remains.
  await expect(page.getByRole('button', { name: 'Login with Facebook' })).toHaveCount(0);
  for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
  const focusedInCovered = await page.evaluate(
    () =>
      document.activeElement?.closest('[inert]') !== null &&
      document.activeElement !== document.body,
  );
  expect(focusedInCovered).toBe(false);
});
