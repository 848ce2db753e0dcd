/*
 * Walks through onboarding, sign-in, password reset and the Facebook dialog as a user would, up to
 * the shell or out of the app. Most tests begin with a shared helper that passes the splash and
 * opens the sign-in screen, and then check which screen is on top. Screens stack, so the same
 * field name can exist on a covered screen and on the one in use. Several tests finish by
 * comparing the collected console lines with the two expected at start-up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, openApp, pastSplash, systemBack } from './helpers';

/**
 * Needs a page on which the app is not yet open. It returns only once the sign-in heading shows,
 * so callers can use the fields at once, and passes on the console watch for those that check it
 * at the end.
 */
async function toSignIn(page: Page) {
  const watch = await openApp(page);
  await pastSplash(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  return watch;
}

/**
 * A locator is looked up when it is used, so this also serves to assert that no shell tab exists.
 */
const shellTab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a wrong or empty sign-in is refused and leaves the fields as typed', async ({ page }) => {
  await toSignIn(page);
  const id = page.getByRole('textbox', { name: 'Input ID' });
  const password = page.getByRole('textbox', { name: 'Input Password' });
  // The first attempt goes in with both fields untouched, which covers the empty case.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Wrong ID or password')).toBeVisible();
  await id.fill(DEMO.id);
  await password.fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Wrong ID or password')).toBeVisible();
  // The refusal must not clear or alter the fields, so the user can correct a typing slip.
  await expect(id).toHaveValue(DEMO.id);
  await expect(password).toHaveValue('not-the-password');
  await expect(password).toHaveAttribute('type', 'password');
  // A refused sign-in must not open the shell, not even behind the message.
  await expect(shellTab(page, 'Home')).toHaveCount(0);
});

test('the demo account signs in to the shell on Home, above the sign-in screen', async ({
  page,
}) => {
  const watch = await toSignIn(page);
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Password fields and all: nothing but the start-up lines reach the console.
  expect(watch.lines).toEqual(['enter', 'enter navigation']);
  await expect(page.getByRole('heading', { name: 'Cruise Search' })).toBeVisible();
  // Role lookups pass over elements hidden from assistive technology, so a Back button on the
  // covered sign-in screen would not be counted here. The shell itself must offer none.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('the ID field asks a phone keyboard for the ID as typed, and spaces around it are dropped', async ({
  page,
}) => {
  await toSignIn(page);
  const id = page.getByRole('textbox', { name: 'Input ID' });
  const password = page.getByRole('textbox', { name: 'Input Password' });
  await expect(id).toHaveAttribute('autocapitalize', 'none');
  await expect(id).toHaveAttribute('autocorrect', 'off');
  await expect(id).toHaveAttribute('spellcheck', 'false');
  // IDs stay case-sensitive, and the password counts exactly as typed.
  for (const [typedId, typedPassword] of [
    ['Demo', DEMO.password],
    [DEMO.id, `${DEMO.password} `],
  ]) {
    await id.fill(typedId);
    await password.fill(typedPassword);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Wrong ID or password')).toBeVisible();
    // The message has to be gone before the next round, or that round's check could pass on the
    // text left over from this one.
    await page.clock.runFor(4000);
    await expect(page.getByText('Wrong ID or password')).toBeHidden();
  }
  // The space a keyboard adds after a completed word.
  await id.fill(`${DEMO.id} `);
  await password.fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // Getting in shows that the space after the ID was dropped, while the same space after the
  // password was refused above.
  await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('the reset road stacks four screens above onboarding and keeps what was typed', async ({
  page,
}) => {
  const watch = await toSignIn(page);
  // From here the stack grows to sign-in, reset, new password and a second sign-in: four screens
  // above onboarding.
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  const email = page.getByRole('textbox', { name: 'Email Address' });
  // The rounded box is the field's frame around the input.
  await expect(email.locator('..')).toHaveCSS('border-radius', '12px');
  await expect(page.getByRole('button', { name: 'Reset Password' })).toHaveCSS(
    'border-radius',
    '12px',
  );
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await page.getByRole('textbox', { name: 'New Password' }).fill('one');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('two');
  await expect(page.getByRole('textbox', { name: 'New Password' }).locator('..')).toHaveCSS(
    'border-radius',
    '8px',
  );
  // Opens a further sign-in screen on top instead of going back to the first one, which is why its
  // ID field is expected to be empty.
  await page.getByRole('button', { name: 'Set Password' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Input ID' })).toHaveValue('');
  // The new-password screen was only covered, not rebuilt, so its two fields must still hold "one"
  // and "two".
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('textbox', { name: 'New Password' })).toHaveValue('one');
  await expect(page.getByRole('textbox', { name: 'Confirm Password' })).toHaveValue('two');
  // new password, reset, sign-in, then onboarding at the bottom.
  for (const title of ['Reset Password', 'Sign In']) {
    // With new password on top, the first press uncovers the reset screen and the second uncovers
    // the first sign-in.
    await systemBack(page);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  // The third press removes the last sign-in screen and reaches onboarding.
  await systemBack(page);
  await expect(page.getByRole('button', { name: 'Login with Facebook' })).toBeVisible();
  expect(watch.lines).toEqual(['enter', 'enter navigation']);
});

test('Enter in a field does what the button of its form does, on each sign-in screen', async ({
  page,
}) => {
  const watch = await toSignIn(page);
  // Looks the field up afresh at each use. By the end two sign-in screens are stacked, and the
  // lookup must find just the one in use, since filling a name with two matches is an error.
  const field = (name: string) => page.getByRole('textbox', { name });
  // Refused: the screen stays with the fields as typed.
  await field('Input ID').fill(DEMO.id);
  await field('Input Password').fill('not-the-password');
  await field('Input Password').press('Enter');
  await expect(page.getByText('Wrong ID or password')).toBeVisible();
  await expect(field('Input Password')).toHaveValue('not-the-password');

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await field('Email Address').fill('me@example.com');
  // Enter stands in for "Reset Password" here and for "Set Password" on the next screen. Each must
  // lead where a click on the button leads.
  await field('Email Address').press('Enter');
  await expect(field('New Password')).toBeVisible();
  await field('New Password').fill('one');
  await field('Confirm Password').fill('two');
  await field('Confirm Password').press('Enter');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();

  // Accepted, and two quick presses still open one shell.
  await field('Input ID').fill(DEMO.id);
  await field('Input Password').fill(DEMO.password);
  await field('Input Password').press('Enter');
  // Sent to whatever has the focus instead of to the field, because the first press may already
  // have replaced the screen and a field lookup would then wait in vain.
  await page.keyboard.press('Enter');
  await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Hidden tab lists are counted too. A second shell would cover the first, and an ordinary lookup
  // would see only the upper one.
  await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(1);
  expect(watch.lines).toEqual(['enter', 'enter navigation']);
});

test('"Sign In" and "Join Now" open the same sign-in screen', async ({ page }) => {
  await openApp(page);
  await pastSplash(page);
  for (const name of ['Sign In', 'Join Now']) {
    await page.getByRole('button', { name }).click();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Input ID' })).toBeVisible();
    // Returns to onboarding so that the next round finds its button there.
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

test('Alt+Left is Back: it pops one sign-in screen at a time, from a typed-in field too, then leaves', async ({
  page,
}) => {
  await openApp(page, { after: true });
  await pastSplash(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.getByRole('textbox', { name: 'Email Address' }).fill('me@example.com');
  // The field still has the focus from being filled, so this checks that the shortcut works while
  // the user is typing.
  await page.keyboard.press('Alt+ArrowLeft');
  await expect(page.getByRole('textbox', { name: 'Input ID' })).toBeVisible();
  // The reset screen must be gone, and not merely covered by the sign-in screen.
  await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveCount(0);
  await page.keyboard.press('Alt+ArrowLeft');
  await expect(page.getByRole('button', { name: 'Login with Facebook' })).toBeVisible();
  // Nothing is left to pop on onboarding, so this press leaves the app, which shows as a data:
  // address.
  await page.keyboard.press('Alt+ArrowLeft');
  await expect(page).toHaveURL(/^data:/);
});

test.describe('Login with Facebook', () => {
  test('Continue opens the shell on Account', async ({ page }) => {
    await openApp(page);
    await pastSplash(page);
    await page.getByRole('button', { name: 'Login with Facebook' }).click();
    const dialog = page.getByRole('dialog', { name: 'Continue as Orrin Palk?' });
    await expect(dialog).toBeVisible();
    // Given a list, this checks the number of buttons, their texts and their order together.
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Continue']);
    await dialog.getByRole('button', { name: 'Continue' }).click();
    // This road lands on Account, whereas signing in with an ID and password lands on Home.
    await expect(shellTab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Home', 'Booking', 'Message', 'News']) {
      await expect(shellTab(page, name)).toHaveAttribute('aria-selected', 'false');
    }
  });

  // Registers one test for each way of refusing. Both must end the same: dialog closed, message
  // shown, onboarding still there and no shell.
  for (const how of ['Cancel', 'Back'] as const) {
    test(`${how} refuses and onboarding stays`, async ({ page }) => {
      await openApp(page);
      await pastSplash(page);
      await page.getByRole('button', { name: 'Login with Facebook' }).click();
      const dialog = page.getByRole('dialog', { name: 'Continue as Orrin Palk?' });
      await expect(dialog).toBeVisible();
      // The system back press has to be taken by the dialog. If it reached onboarding below, the
      // app would be left instead.
      if (how === 'Cancel') await dialog.getByRole('button', { name: 'Cancel' }).click();
      else await systemBack(page);
      await expect(dialog).toBeHidden();
      await expect(page.getByText('Sign-in was cancelled')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Login with Facebook' })).toBeVisible();
      await expect(shellTab(page, 'Account')).toHaveCount(0);
    });
  }
});

/** Every text of the page that a script or an extension reading the markup could see. */
const pageTexts = (page: Page) =>
  page.evaluate(() => [
    document.documentElement.outerHTML,
    ...[...document.querySelectorAll('input')].map((i) => i.value),
  ]);

test('typed passwords never sit in the markup and are cleared once signed in', async ({ page }) => {
  await toSignIn(page);
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await page.getByRole('textbox', { name: 'New Password' }).fill('first-secret');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('second-secret');
  await page.getByRole('button', { name: 'Set Password' }).click();
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
  // Only the markup is taken here. The second part, the live field values, rightly holds the
  // passwords until sign-in has succeeded.
  const [markup] = await pageTexts(page);
  for (const secret of ['first-secret', 'second-secret', DEMO.password]) {
    expect(markup).not.toContain(secret);
  }
  await page.getByRole('button', { name: 'Sign In' }).click();
  // Wait for the shell before reading the page again, since the fields are only expected to be
  // empty once sign-in has gone through.
  await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Markup and live values are now searched as one text. The inputs are gathered from the whole
  // document, so fields on covered screens count as well, including those of the reset road.
  const texts = (await pageTexts(page)).join('\n');
  for (const secret of ['first-secret', 'second-secret', DEMO.password]) {
    expect(texts).not.toContain(secret);
  }
  // The ID is no secret: it stays as typed.
  expect(texts).toContain(DEMO.id);
});

test('the sign-in fields tell password managers what they hold', async ({ page }) => {
  await toSignIn(page);
  // Typed as pairs so that both the hint and the expected value come out as plain strings in the
  // loop.
  const expectations: [string, string][] = [
    ['Input ID', 'username'],
    ['Input Password', 'current-password'],
  ];
  for (const [hint, value] of expectations) {
    await expect(page.getByRole('textbox', { name: hint })).toHaveAttribute('autocomplete', value);
  }
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveAttribute(
    'autocomplete',
    'email',
  );
  await page.getByRole('button', { name: 'Reset Password' }).click();
  // Both fields are marked as new, unlike the sign-in password, so that a manager can tell
  // choosing a password from entering the stored one.
  for (const hint of ['New Password', 'Confirm Password']) {
    await expect(page.getByRole('textbox', { name: hint })).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
  }
});
