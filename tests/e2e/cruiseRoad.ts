import { expect, type Page } from '@playwright/test';
import { openShell, type Watch } from './helpers';

/** From sign-in through the search and the cruise list to the details of a cruise. */
export async function openDetails(page: Page): Promise<Watch> {
  const watch = await openShell(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cruise 24 Dec 2024' })).toBeVisible();
  await page.getByRole('button', { name: 'Asia Cruise', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Europe Cruises' })).toBeVisible();
  // Only what the screens write from here on.
  watch.lines.splice(0);
  return watch;
}
