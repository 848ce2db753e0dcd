// Screenshots of every screen of a production build, and a pixel compare of two such sets.
//
//   node scripts/shots.mjs [build dir, default dist/] [--out <dir>] [--only <text>]
//   node scripts/shots.mjs --compare <dir A> <dir B> [--diff <dir>]
//
// The first form serves the build (SHOTS_PORT, 4397) and opens each screen in a fresh page as
// a person reaches it, from the start through taps, at 360 × 780, 360 × 640 and 320 × 640
// (touch, device scale 2), and writes <screen>@<width>x<height>.png into the out folder
// (default shots/<build folder's name>). The clock starts at a fixed date, the outside map
// host is answered with a plain local style, and each shot waits for the moves, animations,
// fonts and pictures to finish, so two runs of one build give the same pixels. SHOTS_WORKERS
// pages run side by side (default half the cores, at most 8). `--only` keeps the screens whose
// name contains one of its comma-separated texts.
//
// The compare form prints, per screen and size, how many pixels differ, and writes a diff
// image for each that does (default folder: <dir B>-diff): the shot faded, differing pixels
// red. Exits 1 when any shot differs or is missing on one side.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { DEMO, launchBrowser, root, startServer } from './lib/app.mjs';
import { SCREENS } from './lib/roads.mjs';

const SIZES = [
  { width: 360, height: 780 },
  { width: 360, height: 640 },
  { width: 320, height: 640 },
];
const FIXED_TIME = new Date('2024-12-20T09:30:00Z');
const SCALE = 2;
const LOCAL_MAP_STYLE = {
  version: 8,
  sources: {},
  layers: [{ id: 'land', type: 'background', paint: { 'background-color': '#dfe8d0' } }],
};

// ── in the page ───────────────────────────────────────────────────────────────────────────
/** Marks the current top screen, so the next one can be told apart from it. */
const markTop = (page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll('.wl-layer:not(.wl-layer--leaving)')].at(-1);
    top?.setAttribute('data-shots-was-top', '');
  });

/** No layer is moving, and the top one is new (a push) where one was expected. */
const arrived = (page, kind) =>
  page.waitForFunction(
    (kind) => {
      if (document.querySelector('.wl-layer--entering, .wl-layer--leaving')) return false;
      const top = [...document.querySelectorAll('.wl-layer')].at(-1);
      if (kind === 'push') return !!top && !top.hasAttribute('data-shots-was-top');
      if (kind === 'dialog') return !!document.querySelector('[role="dialog"]');
      return true;
    },
    kind,
    { polling: 50, timeout: 20000 },
  );

/** Everything drawn is final: fonts, pictures, finite animations, a drawn map. */
async function still(page, map) {
  if (map)
    await page.waitForFunction(
      () => {
        const m = window.__shotsMap;
        return !!m && m.loaded() && !m.isMoving() && m.areTilesLoaded();
      },
      null,
      { polling: 100, timeout: 20000 },
    );
  // A tap's ink stays a moment without motion too.
  await page.waitForFunction(() => !document.querySelector('.wl-ink'), null, { polling: 50 });
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pictures = [...document.images].filter((img) => img.getClientRects().length > 0);
    await Promise.all(
      pictures.map((img) =>
        img.complete
          ? img.decode().catch(() => undefined)
          : new Promise((r) => {
              img.addEventListener('load', r, { once: true });
              img.addEventListener('error', r, { once: true });
            }),
      ),
    );
    const finite = () =>
      document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' &&
            a.effect?.getTiming().iterations !== Infinity &&
            a.timeline === document.timeline,
        );
    // An animation's end may start another (a fade after a spread): until none runs.
    for (let i = 0; i < 10 && finite().length; i++)
      await Promise.all(finite().map((a) => a.finished.catch(() => undefined)));
    // Two frames, so what the last change laid out is painted.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
}

/**
 * A screenshot that two looks in a row agree on: the compositor may still swap in a sharper
 * raster of a picture a moment after everything else has settled.
 */
async function steadyShot(page) {
  const look = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await look();
  for (let i = 0; i < 8; i++) {
    await page.waitForTimeout(150);
    const next = await look();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the screen kept changing');
}

// ── one shot ──────────────────────────────────────────────────────────────────────────────
async function shoot(browser, base, screen, size, file) {
  const context = await browser.newContext({
    viewport: size,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: SCALE,
    serviceWorkers: 'block',
    locale: 'en-US',
    timezoneId: 'UTC',
    reducedMotion: 'no-preference',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20000);
    // Nothing leaves the machine: the map host gets a plain style.
    await page.route(/^https?:\/\/(?!localhost[:/])/, (route) =>
      route.fulfill({ json: LOCAL_MAP_STYLE }),
    );
    await page.addInitScript(() => {
      document.addEventListener('mapcreated', (e) => (window.__shotsMap = e.detail));
    });
    await page.clock.install({ time: FIXED_TIME });
    await page.goto(base);
    await page.getByRole('img', { name: 'Wavelark' }).first().waitFor();
    if (screen.from !== 'start') {
      await page.clock.runFor(5000);
      await page.getByRole('button', { name: 'Sign In' }).waitFor();
      await arrived(page, 'none');
    }
    if (screen.from === 'shell') {
      await markTop(page);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await arrived(page, 'push');
      await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
      await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
      await markTop(page);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await arrived(page, 'push');
    }
    for (const step of screen.steps) {
      const kind = step.kind ?? 'push';
      await markTop(page);
      await still(page, false);
      await step.target(page).click();
      if (kind === 'tab')
        await page.getByRole('tab', { name: step.name, selected: true }).waitFor();
      await arrived(page, kind);
    }
    // The tap's own ink, and what a last hover left, out of the picture.
    await page.mouse.move(0, 0);
    await still(page, screen.map);
    writeFileSync(file, await steadyShot(page));
  } finally {
    await context.close();
  }
}

async function takeShots(buildDir, outDir, only) {
  const wanted = only?.split(',');
  const screens = SCREENS.filter((s) => !wanted || wanted.some((w) => s.name.includes(w)));
  if (!screens.length) throw new Error(`no screen's name contains "${only}"`);
  mkdirSync(outDir, { recursive: true });
  const { base, stop } = await startServer(Number(process.env.SHOTS_PORT ?? 4397), buildDir);
  const browser = await launchBrowser([
    // The map's WebGL.
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    // Tiles rastered on the GPU decode photos by another path (to YUV, or not) depending on
    // timing, a difference of one or two in a channel between runs; the CPU's is the same.
    '--disable-gpu-rasterization',
  ]);
  const jobs = screens.flatMap((screen) =>
    SIZES.map((size) => ({
      screen,
      size,
      file: path.join(outDir, `${screen.name}@${size.width}x${size.height}.png`),
    })),
  );
  const workers = Number(
    process.env.SHOTS_WORKERS ?? Math.max(1, Math.min(8, Math.floor(cpus().length / 2))),
  );
  const failures = [];
  let done = 0;
  const started = Date.now();
  try {
    const queue = [...jobs];
    await Promise.all(
      Array.from({ length: workers }, async () => {
        for (let job = queue.shift(); job; job = queue.shift()) {
          const label = path.basename(job.file, '.png');
          // A busy machine can miss a wait once; a second failure is the build's.
          for (let attempt = 1; ; attempt++) {
            try {
              await shoot(browser, base, job.screen, job.size, job.file);
              break;
            } catch (error) {
              if (attempt < 2) continue;
              rmSync(job.file, { force: true });
              failures.push(`${label}: ${error.message.split('\n')[0]}`);
              break;
            }
          }
          done++;
          if (process.stdout.isTTY) process.stdout.write(`\r${done} of ${jobs.length} shots`);
        }
      }),
    );
  } finally {
    await browser.close();
    stop();
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (process.stdout.isTTY) process.stdout.write('\n');
  console.log(`${jobs.length - failures.length} shots in ${outDir} (${seconds} s)`);
  for (const f of failures) console.log(`FAILED ${f}`);
  return failures.length ? 1 : 0;
}

// ── compare ───────────────────────────────────────────────────────────────────────────────
const pngs = (dir) => new Set(readdirSync(dir).filter((f) => f.endsWith('.png')));

async function compare(dirA, dirB, diffDir) {
  const a = pngs(dirA);
  const b = pngs(dirB);
  const names = [...new Set([...a, ...b])].sort();
  mkdirSync(diffDir, { recursive: true });
  let differing = 0;
  const width = Math.max(...names.map((n) => n.length));
  for (const name of names) {
    const label = name.replace(/\.png$/, '').padEnd(width - 4);
    if (!a.has(name) || !b.has(name)) {
      console.log(`${label}  only in ${a.has(name) ? dirA : dirB}`);
      differing++;
      continue;
    }
    const [x, y] = await Promise.all(
      [dirA, dirB].map((d) =>
        sharp(path.join(d, name)).ensureAlpha().raw().toBuffer({ resolveWithObject: true }),
      ),
    );
    if (x.info.width !== y.info.width || x.info.height !== y.info.height) {
      console.log(
        `${label}  size ${x.info.width}×${x.info.height} against ${y.info.width}×${y.info.height}`,
      );
      differing++;
      continue;
    }
    const out = Buffer.alloc(y.data.length);
    let count = 0;
    for (let i = 0; i < y.data.length; i += 4) {
      const same =
        x.data[i] === y.data[i] &&
        x.data[i + 1] === y.data[i + 1] &&
        x.data[i + 2] === y.data[i + 2] &&
        x.data[i + 3] === y.data[i + 3];
      if (same) {
        // The shot faded to a light grey, so the red stands out.
        const grey = (y.data[i] * 0.3 + y.data[i + 1] * 0.59 + y.data[i + 2] * 0.11) * 0.25 + 191;
        out[i] = out[i + 1] = out[i + 2] = grey;
      } else {
        count++;
        out[i] = 255;
        out[i + 1] = out[i + 2] = 0;
      }
      out[i + 3] = 255;
    }
    const total = y.info.width * y.info.height;
    console.log(
      `${label}  ${String(count).padStart(8)} pixels differ${count ? ` (${((count / total) * 100).toFixed(2)} %)` : ''}`,
    );
    if (count) {
      differing++;
      await sharp(out, { raw: { width: y.info.width, height: y.info.height, channels: 4 } })
        .png()
        .toFile(path.join(diffDir, name));
    } else rmSync(path.join(diffDir, name), { force: true });
  }
  console.log(
    `${names.length - differing} of ${names.length} shots the same` +
      (differing ? `; diff images in ${diffDir}` : ''),
  );
  return differing ? 1 : 0;
}

// ── command line ──────────────────────────────────────────────────────────────────────────
function option(args, name) {
  const i = args.indexOf(name);
  if (i < 0) return undefined;
  const [, value] = args.splice(i, 2);
  if (value === undefined) throw new Error(`${name} needs a value`);
  return value;
}

const args = process.argv.slice(2);
let code;
if (args[0] === '--compare') {
  args.shift();
  const diff = option(args, '--diff');
  const [dirA, dirB] = args.map((d) => path.resolve(d));
  if (!dirA || !dirB || !existsSync(dirA) || !existsSync(dirB))
    throw new Error('usage: node scripts/shots.mjs --compare <dir A> <dir B> [--diff <dir>]');
  code = await compare(dirA, dirB, path.resolve(diff ?? `${dirB}-diff`));
} else {
  const out = option(args, '--out');
  const only = option(args, '--only');
  const build = path.resolve(args[0] ?? path.join(root, 'dist'));
  code = await takeShots(
    build,
    path.resolve(out ?? path.join(root, 'shots', path.basename(build))),
    only,
  );
}
process.exit(code);
