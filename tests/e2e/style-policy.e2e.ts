import { SCREENS } from '../../scripts/lib/roads.mjs';
import { expect, test } from './fixtures';
import { openApp, openShell, pastSplash } from './helpers';

// The page allows no style of its own making: every look comes from the built stylesheets, and
// what changes at run time is a custom property. A walk to every screen, dialog and sheet
// meets no refusal of the policy, and the policy is the strict one.
test('the page and the server forbid any inline style', async ({ page }) => {
  const response = await page.goto('/');
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  for (const policy of [meta, response?.headers()['content-security-policy']]) {
    const styles = policy?.split(';').find((d) => d.trim().startsWith('style-src'));
    expect(styles?.trim()).toBe("style-src 'self'");
  }
});

for (const road of SCREENS) {
  test(`${road.name} draws without a breach of the style policy`, async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { breaches: string[] }).breaches = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    });
    // Nothing leaves the machine: the map's host answers with a plain style.
    await page.route(/^https?:\/\/(?!localhost[:/])/, (route) =>
      route.fulfill({ json: { version: 8, sources: {}, layers: [] } }),
    );
    if (road.from === 'shell') await openShell(page);
    else {
      await openApp(page);
      if (road.from === 'onboarding') await pastSplash(page);
    }
    for (const step of road.steps) {
      await step.target(page).click();
      if (step.kind === 'dialog') await expect(page.getByRole('dialog').first()).toBeVisible();
      else if (step.kind === 'tab')
        await expect(page.getByRole('tab', { name: step.name, selected: true })).toBeVisible();
      await expect(page.locator('.wl-layer--entering, .wl-layer--leaving')).toHaveCount(0);
    }
    // Anything drawn late (pictures, the lazily drawn part below the first screenful).
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
    expect(
      await page.evaluate(() => (window as unknown as { breaches: string[] }).breaches),
    ).toEqual([]);
  });
}
