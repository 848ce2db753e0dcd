// Screenshots of a set of screens, in the build before and this one, and how many pixels of
// each differ: `node scripts/shots.mjs [before-dir]` (after `npm run build`). Pictures and
// difference maps go to shots/ (not committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { DEMO, dist, launchBrowser, root, startServer, stackAtRest } from './lib/app.mjs';

const BEFORE = path.resolve(process.argv[2] ?? '/work/before-dist');
const PORT = Number(process.env.SHOTS_PORT ?? 4473);
const OUT = path.join(root, 'shots');
// A fixed moment, so dates and times on the screens agree.
const TIME = new Date('2024-12-24T10:00:00');

const button = (name) => ['button', name];
const tab = (name) => ['tab', name];

/** Each screen and the taps that lead to it from the shell on Home. */
const SCREENS = {
  home: [],
  'cruise-list': [button('Search')],
  details: [button('Search'), button('Asia Cruise')],
  'reservation-preview': [button('Search'), button('Asia Cruise'), button('Book Now')],
  'booking-history': [tab('Booking')],
  'booking-detail': [tab('Booking'), ['first', /^Celebrity Cruises/]],
  profile: [tab('Account')],
  more: [tab('Account'), button('More')],
  settings: [tab('Account'), button('Setting')],
  messenger: [tab('Message')],
  chat: [tab('Message'), ['first', /^Tovandel/]],
  posts: [tab('News')],
  'payment-method': [
    button('Search'),
    button('Asia Cruise'),
    button('Book Now'),
    button('Continue'),
    button('Check Out'),
  ],
  'sort-sheet': [button('Search'), button('Hightest Rating')],
  'font-dialog': [tab('Account'), button('Setting'), button('Font')],
  reviews: [tab('Account'), button('More'), button('User Reviews')],
  coupons: [tab('Account'), button('More'), button('Coupons')],
  'card-form': [
    button('Search'),
    button('Asia Cruise'),
    button('Book Now'),
    button('Continue'),
    button('Check Out'),
    button('Credit Card'),
  ],
};

async function shoot(browser, base, name, steps) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await page.clock.install({ time: TIME });
  await page.goto(base);
  await page.getByRole('img', { name: 'Wavelark' }).waitFor();
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  for (const [kind, label] of steps) {
    const target =
      kind === 'first'
        ? page.getByRole('button', { name: label }).first()
        : page.getByRole(kind, { name: label, exact: true }).last();
    await target.click();
    await stackAtRest(page);
  }
  await stackAtRest(page);
  // The ink of the last tap, the caret and late pictures settle.
  await page.waitForFunction(() => !document.querySelector('.wl-ink'), null, { timeout: 5000 });
  await page.evaluate(
    () => document.activeElement instanceof HTMLElement && document.activeElement.blur(),
  );
  // Sheets and dialogs slide in over the toolkit's own transitions.
  await page.waitForTimeout(800);
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await context.close();
  return png;
}

async function diff(a, b) {
  const [x, y] = await Promise.all(
    [a, b].map((p) => sharp(p).raw().toBuffer({ resolveWithObject: true })),
  );
  const { width, height, channels } = x.info;
  const map = Buffer.alloc(width * height * 3, 255);
  let count = 0;
  for (let i = 0; i < width * height; i++) {
    let same = true;
    for (let c = 0; c < 3; c++)
      if (x.data[i * channels + c] !== y.data[i * channels + c]) same = false;
    if (!same) {
      count++;
      map[i * 3] = 255;
      map[i * 3 + 1] = 0;
      map[i * 3 + 2] = 0;
    } else {
      const v = 200 + (x.data[i * channels] >> 3);
      map.fill(v, i * 3, i * 3 + 3);
    }
  }
  return {
    count,
    map: await sharp(map, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer(),
  };
}

mkdirSync(OUT, { recursive: true });
const only = process.env.SHOTS ? process.env.SHOTS.split(',') : Object.keys(SCREENS);
const before = await startServer(PORT + 1, BEFORE);
const after = await startServer(PORT, dist);
const browser = await launchBrowser();
let different = 0;
try {
  for (const name of only) {
    const [a, b] = await Promise.all([
      shoot(browser, before.base, name, SCREENS[name]),
      shoot(browser, after.base, name, SCREENS[name]),
    ]);
    writeFileSync(path.join(OUT, `${name}-before.png`), a);
    writeFileSync(path.join(OUT, `${name}-after.png`), b);
    const { count, map } = await diff(a, b);
    if (count) {
      different++;
      writeFileSync(path.join(OUT, `${name}-diff.png`), map);
    }
    console.log(`${name}: ${count ? `${count} pixels differ` : 'identical'}`);
  }
} finally {
  await browser.close();
  before.stop();
  after.stop();
}
process.exitCode = different ? 1 : 0;
