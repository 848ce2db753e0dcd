import type { Page } from '@playwright/test';
import { request as httpRequest } from 'node:http';
import { expect, test } from './fixtures';
import { openShell } from './helpers';

/** Collects every breach of the page's content security policy from the first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document ahead of the page's own scripts, so breaches during
  // start-up are caught too. It has no effect on a document that is already loaded, so call this
  // before the page is opened.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The recorder and the later reader are sent to the page as separate functions and share no
    // closure, so the list has to hang on window.
    (window as unknown as { policyBreaches: string[] }).policyBreaches = seen;
    // An entry is the directive, a space and what was blocked. The enforcement test splits at that
    // space and keeps only the directive, such as img-src.
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  // Hands back a reader, not a list: each call fetches what has been recorded so far in the
  // document then loaded.
  return () =>
    page.evaluate(() => (window as unknown as { policyBreaches: string[] }).policyBreaches);
}

test('the app runs under its content security policy without one breach', async ({ page }) => {
  const breaches = await watchPolicy(page);
  const watch = await openShell(page);
  // The lazily loaded date picker, sheets, the other tabs and a picture-heavy road.
  await page.getByRole('button', { name: /^Depart From/ }).click();
  await page
    .getByRole('dialog', { name: 'Select date' })
    .getByRole('button', { name: 'OK' })
    .click();
  for (const tab of ['Booking', 'Message', 'News', 'Account', 'Home']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('img[src*="cruise-1"]').first().click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByRole('region', { name: 'Hotel photos' })).toBeVisible();
  expect(await breaches()).toEqual([]);
  expect(watch.lines).toEqual(['enter', 'enter navigation']);
});

test('the policy is enforced: no eval, no inline script, nothing from another origin', async ({
  page,
}) => {
  const breaches = await watchPolicy(page);
  const response = await page.goto('/');
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(meta).toContain("script-src 'self'");
  // The preview server sends the same policy as the page carries, and forbids framing, which
  // only a header can.
  expect(response?.headers()['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(response?.headers()['x-frame-options']).toBe('DENY');
  const outcome = await page.evaluate(async () => {
    // Markup such as an attacker would inject: an inline handler that fires once the page runs it.
    const handler = document.createElement('div');
    handler.innerHTML = '<img src="./missing-on-purpose.png" onerror="window.handled = true">';
    // The browser weighs the inline handler only as the error comes, after the server's 404:
    // this listener, added after it, hears the error once that has been decided.
    const decided = new Promise((resolve) =>
      handler.querySelector('img')!.addEventListener('error', resolve),
    );
    document.body.append(handler);
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.append(script);
    const img = new Image();
    const loaded = await new Promise((resolve) => {
      img.onload = () => resolve(true);
      img.onerror = () => resolve(false);
      img.src = 'https://example.com/pixel.png';
    });
    await decided;
    return { injected: 'injected' in window, handled: 'handled' in window, loaded };
  });
  expect(outcome).toEqual({ injected: false, handled: false, loaded: false });
  // Each refused twice: once by the page's own policy, once by the server's copy. The reports
  // come as events queued after each refusal.
  await expect
    .poll(async () => (await breaches()).map((b) => b.split(' ')[0]).sort())
    .toEqual([
      'img-src',
      'img-src',
      'script-src-attr',
      'script-src-attr',
      'script-src-elem',
      'script-src-elem',
    ]);
});

test('a page of another site cannot show the app in a frame', async ({ page, baseURL }) => {
  // Another origin on this machine; nothing listens there, the route answers for it.
  const elsewhere = 'http://127.0.0.1:4439';
  await page.route(`${elsewhere}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: route.request().url().endsWith('/own')
        ? '<p>its own page</p>'
        : `<iframe title="own" src="/own"></iframe><iframe title="app" src="${baseURL}/" onload="this.dataset.loaded = 'yes'"></iframe>`,
    }),
  );
  // A routed page counts as public: without this the browser keeps it from any local address.
  await page.context().grantPermissions(['local-network-access'], { origin: elsewhere });
  await page.goto(`${elsewhere}/`);
  // The site's own frame shows: framing as such works here.
  await expect(page.frameLocator('iframe[title="own"]').getByText('its own page')).toBeVisible();
  // The splash is in the page's own markup: a frame showing the app has it once loaded.
  await expect(page.locator('iframe[title="app"]')).toHaveAttribute('data-loaded', 'yes');
  const app = page.frameLocator('iframe[title="app"]');
  await expect(app.locator('#boot-splash, .wl-app')).toHaveCount(0);
});

test('the change-password fields sit in a form with an account name, as password managers expect', async ({
  page,
}) => {
  const watch = await openShell(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  // Exact names are needed: a loose "Password" would match "Password Confirm" as well.
  for (const hint of ['Password', 'Password Confirm']) {
    const field = page.getByRole('textbox', { name: hint, exact: true });
    await field.fill('new-secret');
    await expect(field).toHaveAttribute('autocomplete', 'new-password');
    // Typing changes the input's value property, not its attribute. A null attribute shows that
    // the typed text is not written into the markup.
    expect(await field.getAttribute('value')).toBeNull();
    await expect(field.locator('xpath=ancestor::form')).toHaveCount(1);
  }
  const form = page
    .getByRole('textbox', { name: 'Password', exact: true })
    .locator('xpath=ancestor::form');
  // Found by selector and not by role, so the field counts even if it is hidden from the user.
  await expect(form.locator('input[autocomplete="username"]')).toHaveCount(1);
  expect(watch.lines).toEqual(['enter', 'enter navigation']);
});

/** Sends the path exactly as written, `..` and escapes included, as a hand-made request would. */
function rawGet(baseURL: string, path: string, accept: string): Promise<string> {
  // Only host and port go through URL. Parsing the path there as well would collapse its dot
  // segments, and "/../package.json" would be sent as "/package.json".
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, headers: { accept } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      // Boils an answer down to status, redirect target if there is one, and body length, for
      // example "200 5120". Answers can then be compared as plain strings.
      res.on('end', () =>
        resolve(
          [res.statusCode, res.headers.location, bytes].filter((x) => x !== undefined).join(' '),
        ),
      );
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

test('the server answers alike for a file outside the build whether it exists or not', async ({
  baseURL,
}) => {
  // Each pair: a file that exists outside the build folder, and one that does not.
  const outside = [
    ['/../package.json', '/../no-such-file.json'],
    ['/..%2fpackage.json', '/..%2fno-such-file.json'],
    ['/%2e%2e/package.json', '/%2e%2e/no-such-file.json'],
    ['/%2e%2e%2fvite.config.ts', '/%2e%2e%2fno-such-file.ts'],
    ['/assets/..%2f..%2fpackage.json', '/assets/..%2f..%2fno-such-file.json'],
    ['/..\\package.json', '/..\\no-such-file.json'],
    ['/..%5cpackage.json', '/..%5cno-such-file.json'],
    ['/%2fetc%2fpasswd', '/%2fetc%2fno-such-file'],
    ['//etc/passwd', '//etc/no-such-file'],
  ];
  for (const accept of ['text/html', '*/*']) {
    // The yardstick is taken anew for each accept header, because the answer for an absent file
    // may depend on whether HTML is asked for.
    const missing = await rawGet(baseURL!, '/no-such-file.json', accept);
    for (const pair of outside) {
      const answers = await Promise.all(pair.map((path) => rawGet(baseURL!, path, accept)));
      // Both halves of a pair must equal the yardstick, so the answer does not tell whether the
      // file exists. The message names the pair and header that failed.
      expect(answers, `${pair.join(' / ')} (${accept})`).toEqual([missing, missing]);
    }
  }
  // Files of the build are still served as they are.
  expect(await rawGet(baseURL!, '/assets/Tour1.jpg', '*/*')).toMatch(/^200 \d+$/);
});
