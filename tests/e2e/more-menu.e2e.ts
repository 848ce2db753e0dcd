import type { BrowserContext, Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { menuItems } from '../../src/Home_Screen/More Screen/menu';
import { colours, expect, test } from './fixtures';
import {
  LOCAL_MAP_STYLE,
  openShell,
  systemBack,
  textBox,
  touchDrag,
  transitionsDone,
  untilInstalled,
  violations,
  withoutCutOffs,
  type Watch,
} from './helpers';

interface Camera {
  lng: number;
  lat: number;
  zoom: number;
  bearing: number;
  pitch: number;
}

/** Hands the map the page creates to the test, as `window.testMap`. */
async function catchMap(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('mapcreated', (e) => {
      (window as unknown as { testMap: unknown }).testMap = (e as CustomEvent).detail;
    });
  });
}

/**
 * Serves every request that would leave the machine with the local style, so nothing reaches
 * the network, and hands the map the page creates to the test.
 */
async function localMap(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.route(/^https?:\/\/(?!localhost[:/])/, (route) => {
    outside.push(route.request().url());
    return route.fulfill({ json: LOCAL_MAP_STYLE });
  });
  await catchMap(page);
  return outside;
}

/** The camera, read through the map's own methods. */
function camera(page: Page): Promise<Camera> {
  return page.evaluate(() => {
    const map = (window as unknown as { testMap: import('maplibre-gl').Map }).testMap;
    const c = map.getCenter();
    return {
      lng: c.lng,
      lat: c.lat,
      zoom: map.getZoom(),
      bearing: map.getBearing(),
      pitch: map.getPitch(),
    };
  });
}

async function mapAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const map = (window as unknown as { testMap?: import('maplibre-gl').Map }).testMap;
    return !!map && map.loaded() && !map.isMoving();
  });
}

/** From sign-in through the Account tab's "More" row to the menu. */
async function openMore(page: Page): Promise<Watch> {
  const watch = await openShell(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: /^More/ })).toBeVisible();
  watch.lines.splice(0);
  return watch;
}

const menuRows = (page: Page) => page.getByRole('list').first().getByRole('button');
const topTitle = (page: Page) => page.getByRole('heading', { level: 1 });

async function openRow(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

const ROWS = menuItems.map((item) => item.name);

// The title of the page each row opens; the chat is the chat itself, not the list, and the
// notifications are the account's own. A new row of the menu needs its title here.
const TITLES: Record<(typeof menuItems)[number]['screen'], RegExp> = {
  UserprofileScreen: /^Profile\s*Profile 8 Screen\s*$/,
  AboutUsScreen: /^About Us$/,
  ContactUsScreen: /^Contact Us$/,
  OurServiceScreen: /^Our Service$/,
  PricingTableScreen: /^Pricing Table$/,
  UserReviewsScreen: /^Reviews$/,
  NotificationScreen: /^Notification$/,
  ChatScreen: /^Messages$/,
  CouponsScreen: /^Coupons$/,
  PageNotfoundScreen: /^Page Not Found$/,
};

// Each row and the title of the page it opens.
const TARGETS: [row: string, title: RegExp][] = menuItems.map((item) => [
  item.name,
  TITLES[item.screen],
]);

test('the menu lists its ten rows, each with a green icon and a chevron', async ({ page }) => {
  await openMore(page);
  await expect(menuRows(page)).toHaveText(ROWS);
  const icon = menuRows(page).first().locator('span[aria-hidden="true"]').first();
  await expect(icon).toHaveCSS('background-color', colours.accentGreen);
  expect(await icon.boundingBox()).toMatchObject({ width: 25, height: 25 });
});

test('each row opens its own page, and Back returns to the menu as it was', async ({ page }) => {
  await localMap(page);
  const watch = await openMore(page);
  for (const [i, [row, title]] of TARGETS.entries()) {
    await openRow(page, row);
    await expect(topTitle(page)).toHaveText(title);
    // Leaving before the map has its style would cut that fetch off, a failed request.
    if (row === 'ContactUs') await mapAtRest(page);
    // The back arrow and the system back button both close the page.
    if (i % 2 === 0) await page.getByRole('button', { name: 'Back' }).first().click();
    else await systemBack(page);
    await expect(topTitle(page)).toHaveText(/^More\s*Profile 8 Screen and More$/);
    await expect(menuRows(page)).toHaveText(ROWS);
  }
  expect(watch.lines).toEqual([]);
});

test('the map opens on its place at zoom 16, keeps the camera the user gives it, and fetches only its style', async ({
  page,
}) => {
  const outside = await localMap(page);
  const watch = await openMore(page);
  await openRow(page, 'ContactUs');
  const region = page.getByRole('region', { name: 'Map', exact: true });
  await expect(region).toBeVisible();
  expect(await region.boundingBox()).toMatchObject({ x: 16, width: 360 - 32, height: 250 });
  await mapAtRest(page);
  const start = await camera(page);
  expect(start).toEqual({ lng: 72.560379, lat: 23.040158, zoom: 16, bearing: 0, pitch: 0 });
  await expect(region.getByRole('img')).toHaveCount(0);

  // A finger drags the map to the left: it looks further east.
  await touchDrag(page, region, [{ dx: -120 }], { holdMs: 150 });
  await mapAtRest(page);
  const panned = await camera(page);
  expect(panned.lng).toBeGreaterThan(start.lng + 0.001);
  expect(panned.lat).toBeCloseTo(start.lat, 4);

  // Typing re-renders the page; the keyboard takes half the window: the camera stays.
  await page.getByRole('textbox', { name: 'Name' }).fill('Mira');
  await page.setViewportSize({ width: 360, height: 420 });
  await page.getByRole('textbox', { name: 'Message' }).fill('A cabin for two, please');
  await mapAtRest(page);
  expect(await camera(page)).toEqual(panned);

  // Its controls: zoom buttons and a compass that turns north again.
  await page.setViewportSize({ width: 360, height: 780 });
  await region.getByRole('button', { name: 'Zoom in' }).click();
  await expect.poll(async () => (await camera(page)).zoom).toBe(17);
  await page.evaluate(() =>
    (window as unknown as { testMap: import('maplibre-gl').Map }).testMap.jumpTo({ bearing: 40 }),
  );
  await region.getByRole('button', { name: /reset north/ }).click();
  await expect.poll(async () => (await camera(page)).bearing).toBe(0);

  expect(outside).toEqual(['https://tiles.openfreemap.org/styles/liberty']);
  expect(watch.lines).toEqual([]);
});

/** The tile every test tile is: one colour, so a drawn map is told from its background. */
const TILE_COLOUR = { r: 58, g: 123, b: 213 };
const ATTRIBUTION = '© Test Map Contributors';
const HOST = 'https://tiles.openfreemap.org';

/** A style whose tiles, sprite and attribution come from the map's host, as a real one does. */
const TILED_STYLE = {
  version: 8,
  sprite: `${HOST}/test/sprite`,
  sources: {
    land: {
      type: 'raster',
      tiles: [`${HOST}/test/tiles/{z}/{x}/{y}.png`],
      tileSize: 256,
      attribution: ATTRIBUTION,
    },
  },
  layers: [{ id: 'land', type: 'raster', source: 'land' }],
};

/** The bare ground of the vector style, where a tile brought nothing. */
const GROUND_COLOUR = { r: 223, g: 232, b: 208 };
const hex = ({ r, g, b }: typeof TILE_COLOUR) =>
  `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** The same look from vector tiles, as the default style has: each tile one filled square. */
const VECTOR_STYLE = {
  version: 8,
  sources: {
    land: {
      type: 'vector',
      tiles: [`${HOST}/test/vector/{z}/{x}/{y}.pbf`],
      attribution: ATTRIBUTION,
    },
  },
  layers: [
    { id: 'ground', type: 'background', paint: { 'background-color': hex(GROUND_COLOUR) } },
    {
      id: 'land',
      type: 'fill',
      source: 'land',
      'source-layer': 'land',
      paint: { 'fill-color': hex(TILE_COLOUR), 'fill-antialias': false },
    },
  ],
};

/** A vector tile (protocol buffers) with one layer `land` of one square filling the tile. */
function squareTile(): Buffer {
  const varint = (n: number) => {
    const out: number[] = [];
    for (; n > 0x7f; n >>>= 7) out.push((n & 0x7f) | 0x80);
    return [...out, n];
  };
  const key = (field: number, wire: number) => varint((field << 3) | wire);
  const message = (field: number, body: number[]) => [
    ...key(field, 2),
    ...varint(body.length),
    ...body,
  ];
  const zigzag = (n: number) => (n << 1) ^ (n >> 31);
  const extent = 4096;
  // MoveTo(0,0), LineTo the other three corners clockwise, ClosePath.
  const geometry = [9, 0, 0, 26, ...[extent, 0, 0, extent, -extent, 0].map(zigzag), 15];
  const feature = [...key(3, 0), 3, ...message(4, geometry.flatMap(varint))];
  const layer = [
    ...key(15, 0),
    2,
    ...message(1, [...Buffer.from('land')]),
    ...message(2, feature),
    ...key(5, 0),
    ...varint(extent),
  ];
  return Buffer.from(message(3, layer));
}

interface TileHost {
  /** Every address asked of the host, by the page or by its service worker. */
  asked: string[];
  /**
   * `down`: no network, for the page and its service worker alike (the browser's offline
   * switch alone lets the worker's requests through to the routes). `unresolvable`: the host's
   * name does not resolve, while the browser believes it is online.
   */
  state: 'up' | 'down' | 'unresolvable';
}

/**
 * The map's host, served on this machine for the page and its service worker alike, so that
 * what the worker keeps is what the page would have fetched.
 */
async function tileHost(
  context: BrowserContext,
  page: Page,
  style: object = TILED_STYLE,
): Promise<TileHost> {
  const tile = await sharp({
    create: { width: 256, height: 256, channels: 3, background: TILE_COLOUR },
  })
    .png()
    .toBuffer();
  const host: TileHost = { asked: [], state: 'up' };
  await context.route(/^https?:\/\/(?!localhost[:/])/, (route) => {
    const url = route.request().url();
    host.asked.push(url);
    if (host.state === 'down') return route.abort('internetdisconnected');
    if (host.state === 'unresolvable') return route.abort('namenotresolved');
    if (url === `${HOST}/styles/liberty`) return route.fulfill({ json: style });
    if (/\/sprite(@2x)?\.json$/.test(url)) return route.fulfill({ json: {} });
    if (/\.png$/.test(url)) return route.fulfill({ body: tile, contentType: 'image/png' });
    if (/\.pbf$/.test(url)) {
      return route.fulfill({ body: squareTile(), contentType: 'application/x-protobuf' });
    }
    return route.fulfill({ status: 404 });
  });
  await catchMap(page);
  return host;
}

/** The network goes away, or comes back. */
async function setOffline(context: BrowserContext, host: TileHost, offline: boolean) {
  host.state = offline ? 'down' : 'up';
  await context.setOffline(offline);
}

const mapRegion = (page: Page) => page.getByRole('region', { name: 'Map', exact: true });

/** The map has drawn its tiles: the middle of its box is the tiles' colour, and their credit shows. */
async function expectTilesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const map = (window as unknown as { testMap?: import('maplibre-gl').Map }).testMap;
    return !!map && map.loaded() && map.areTilesLoaded() && !map.isMoving();
  });
  const region = mapRegion(page);
  await expect(region.getByRole('status')).toHaveCount(0);
  await expect(region.getByText(ATTRIBUTION)).toBeVisible();
  await expectMiddle(page, TILE_COLOUR);
}

/** The middle of the map's box comes to be the given colour. */
async function expectMiddle(page: Page, colour: typeof TILE_COLOUR): Promise<void> {
  await expect
    .poll(async () => {
      const shot = await mapRegion(page).screenshot();
      const { width, height } = await sharp(shot).metadata();
      const px = await sharp(shot)
        .extract({ left: Math.round(width / 2), top: Math.round(height / 2), width: 1, height: 1 })
        .raw()
        .toBuffer();
      return Math.max(...[colour.r, colour.g, colour.b].map((c, i) => Math.abs(c - px[i])));
    })
    .toBeLessThanOrEqual(3);
}

/** The notice in the map's box: what it is and where, under the map's zoom buttons and compass. */
async function expectNotice(page: Page, { controls = true } = {}): Promise<void> {
  const region = mapRegion(page);
  await expect(region.getByRole('status')).toHaveText(
    /^Map unavailable offline\s*23\.040158° N, 72\.560379° E$/,
  );
  expect(await region.boundingBox()).toMatchObject({ height: 250 });
  for (const name of ['Zoom in', 'Zoom out', /reset north/]) {
    await expect(region.getByRole('button', { name })).toHaveCount(controls ? 1 : 0);
    if (controls) await expect(region.getByRole('button', { name })).toBeVisible();
  }
}

/** The contact page opened online, its map drawn; `installed`: with the worker in charge first. */
async function mapDrawn(
  context: BrowserContext,
  page: Page,
  { installed = false, style }: { installed?: boolean; style?: object } = {},
) {
  const host = await tileHost(context, page, style);
  const watch = await openMore(page);
  if (installed) await untilInstalled(page);
  await openRow(page, 'ContactUs');
  await expectTilesDrawn(page);
  return { host, watch };
}

test('online, the map draws its tiles with their credit, which stays open after a drag', async ({
  page,
  context,
}) => {
  const { host, watch } = await mapDrawn(context, page);
  await touchDrag(page, mapRegion(page), [{ dx: -80 }], { holdMs: 150 });
  await expectTilesDrawn(page);
  expect(await violations(page)).toEqual([]);
  expect(host.asked).toContain(`${HOST}/test/sprite@2x.json`);
  expect(host.asked.filter((u) => u.includes('/test/tiles/')).length).toBeGreaterThan(0);
  expect(watch.lines).toEqual([]);
});

test('tiles that fail once the map has drawn give the notice, and the map returns as the user left it', async ({
  page,
  context,
}) => {
  const { host, watch } = await mapDrawn(context, page);
  await setOffline(context, host, true);
  // Closer in, the map needs tiles it does not have.
  await mapRegion(page).getByRole('button', { name: 'Zoom in' }).click();
  await expectNotice(page);
  // Only the browser's own report of each tile it could not fetch (and of those the map
  // itself gave up on while zooming, which the console does not show).
  const tileFailures =
    /^(requestfailed: \S+\/test\/tiles\/\S+ |error: Failed to load resource: )net::ERR_INTERNET_DISCONNECTED$/;
  expect(withoutCutOffs(watch.lines).filter((l) => !tileFailures.test(l))).toEqual([]);
  watch.lines.splice(0);

  await setOffline(context, host, false);
  await expectTilesDrawn(page);
  const back = await camera(page);
  expect([back.lng, back.lat, back.zoom]).toEqual([
    expect.closeTo(72.560379, 6),
    expect.closeTo(23.040158, 6),
    17,
  ]);
  expect(watch.lines).toEqual([]);
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a place seen once online draws offline from what the worker kept, the rest once the network is back', async ({
    page,
    context,
  }) => {
    const { host, watch } = await mapDrawn(context, page, { installed: true, style: VECTOR_STYLE });
    await page.getByRole('button', { name: 'Back' }).click();

    await setOffline(context, host, true);
    await openRow(page, 'ContactUs');
    await expectTilesDrawn(page);
    expect(await camera(page)).toMatchObject({ lng: 72.560379, lat: 23.040158, zoom: 16 });
    // Closer in nothing was kept: the map shows its bare ground, and no failure.
    await mapRegion(page).getByRole('button', { name: 'Zoom in' }).click();
    await expectMiddle(page, GROUND_COLOUR);
    await expect(mapRegion(page).getByRole('status')).toHaveCount(0);

    await setOffline(context, host, false);
    await expectTilesDrawn(page);
    expect((await camera(page)).zoom).toBe(17);
    expect(watch.lines).toEqual([]);
  });
});

/** At the menu, with the worker (where there is one) in charge and nothing of the map kept. */
async function firstVisit(context: BrowserContext, page: Page, serviceWorkers: 'allow' | 'block') {
  const host = await tileHost(context, page);
  // The map's code comes while the menu is idle: a fetch of it that failed offline would
  // not be made again before a reload.
  const mapCode = page.waitForResponse((r) => /\/mapLibreView-[\w-]+\.js$/.test(r.url()));
  const watch = await openMore(page);
  await mapCode;
  if (serviceWorkers === 'allow') await untilInstalled(page);
  return { host, watch };
}

// The first visit with and without a worker in front of the network: where there is one it
// answers for the host, else the page asks nothing while the browser knows it is offline.
for (const serviceWorkers of ['allow', 'block'] as const) {
  test.describe(`service worker: ${serviceWorkers}`, () => {
    test.use({ serviceWorkers });

    test('offline on a first visit the box says so, and the map draws once the network is back', async ({
      page,
      context,
    }) => {
      const { host, watch } = await firstVisit(context, page, serviceWorkers);
      await setOffline(context, host, true);
      await openRow(page, 'ContactUs');
      // Without a worker the map's own worker file cannot be had either: the notice alone.
      await expectNotice(page, { controls: serviceWorkers === 'allow' });
      // Knowing it is offline, the page asks nothing of its own.
      if (serviceWorkers === 'block') expect(host.asked).toEqual([]);
      expect(await violations(page)).toEqual([]);

      // Typing on does not disturb it; the network returning draws the map in place.
      await page.getByRole('textbox', { name: 'Name' }).fill('Mira');
      await setOffline(context, host, false);
      await expectTilesDrawn(page);
      await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Mira');
      expect(await camera(page)).toMatchObject({ lng: 72.560379, lat: 23.040158, zoom: 16 });
      expect(watch.lines).toEqual([]);
    });

    test('a host whose name does not resolve is offline too, and a later try draws the map', async ({
      page,
      context,
    }) => {
      const { host, watch } = await firstVisit(context, page, serviceWorkers);
      host.state = 'unresolvable';
      await openRow(page, 'ContactUs');
      await expectNotice(page);
      // Behind the worker the page sees an answer, not a failure. Without one, the browser
      // itself reports the one failed request for the style; the page adds nothing.
      const style = `${HOST}/styles/liberty`;
      expect(watch.lines.sort()).toEqual(
        serviceWorkers === 'allow'
          ? []
          : [
              'error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED',
              `requestfailed: ${style} net::ERR_NAME_NOT_RESOLVED`,
            ],
      );
      watch.lines.splice(0);

      host.state = 'up';
      await page.clock.runFor(10_000);
      await expectTilesDrawn(page);
      expect(watch.lines).toEqual([]);
    });
  });
}

// The installed app, which has the map's code and worker at hand offline.
test.describe('installed, offline on a first visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('offline the zoom buttons and the compass still work over the notice, a drag throws nothing, and the tiles draw where the user left the camera', async ({
    page,
    context,
  }) => {
    const { host, watch } = await firstVisit(context, page, 'allow');
    await setOffline(context, host, true);
    await openRow(page, 'ContactUs');
    await expectNotice(page);
    const region = mapRegion(page);
    for (const [name, zoom] of [
      ['Zoom in', 17],
      ['Zoom in', 18],
      ['Zoom out', 17],
    ] as const) {
      await region.getByRole('button', { name }).click();
      await expect.poll(async () => (await camera(page)).zoom).toBe(zoom);
    }
    await page.evaluate(() =>
      (window as unknown as { testMap: import('maplibre-gl').Map }).testMap.jumpTo({
        bearing: 40,
      }),
    );
    await region.getByRole('button', { name: /reset north/ }).click();
    await expect.poll(async () => (await camera(page)).bearing).toBe(0);

    // A drag over a map with nothing to draw: the notice and the page stay where they are.
    const notice = await region.getByRole('status').boundingBox();
    await touchDrag(page, region, [{ dx: -100, dy: 30 }], { holdMs: 150 });
    await mapAtRest(page);
    expect(await region.getByRole('status').boundingBox()).toEqual(notice);
    expect(await region.boundingBox()).toMatchObject({ x: 16, height: 250 });
    expect(withoutCutOffs(watch.lines)).toEqual([]);
    const left = await camera(page);

    await setOffline(context, host, false);
    // The service worker may still see no network when the page hears it is back: then the
    // next try, 10 s on, draws the map.
    await page.clock.runFor(10_000);
    await expectTilesDrawn(page);
    const drawn = await camera(page);
    expect([drawn.lng, drawn.lat, drawn.zoom, drawn.bearing]).toEqual([
      expect.closeTo(left.lng, 6),
      expect.closeTo(left.lat, 6),
      17,
      0,
    ]);
    expect(await violations(page)).toEqual([]);
    expect(watch.lines).toEqual([]);
  });
});

test('a style the host refuses gives the notice, with nothing in the console but that refusal', async ({
  page,
}) => {
  await localMap(page);
  const watch = await openMore(page);
  await page.route(/^https?:\/\/(?!localhost[:/])/, (route) => route.fulfill({ status: 503 }));
  await openRow(page, 'ContactUs');
  await expectNotice(page);
  // The failed response is the network's own report; the page writes nothing about it.
  expect(watch.lines.filter((l) => !/http 503|status of 503/.test(l))).toEqual([]);
});

test('"Send" with every field empty closes the contact page', async ({ page }) => {
  await localMap(page);
  await openMore(page);
  await openRow(page, 'ContactUs');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('');
  // The body is inset at the sides and top only: the button stands on the window's foot.
  const send = page.getByRole('button', { name: 'Send' });
  await transitionsDone(page);
  expect(await send.boundingBox()).toMatchObject({ x: 16, y: 780 - 50, width: 360 - 32 });
  await send.click();
  await expect(topTitle(page)).toHaveText(/^More/);
});

/** The staff profile page, whoever opened it. */
async function expectOrrinPalk(page: Page): Promise<void> {
  await expect(topTitle(page)).toHaveText('Profile1');
  await expect(page.getByRole('heading', { name: 'Orrin Palk' })).toBeVisible();
  const main = page.getByRole('main');
  await expect(main.getByText('Travel Agency', { exact: true })).toBeVisible();
  await expect(main.getByText('Singapore, Golden Mile')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
}

test('every staff tile, staff row and profile tile opens the same profile of Orrin Palk', async ({
  page,
}) => {
  await openMore(page);
  const taps: [row: string, target: (p: Page) => Locator][] = [
    ['About US', (p) => p.getByRole('button', { name: /^CEO Founder\s*Hakari Mune$/ })],
    ['About US', (p) => p.getByRole('button', { name: /^Brannoc/ })],
    ['Our Service', (p) => p.getByRole('button', { name: /^Edric Solberd\s*Product Managerr/ })],
    ['8 User Profiles', (p) => p.getByRole('button', { name: 'Profile1', exact: true })],
    ['8 User Profiles', (p) => p.getByRole('button', { name: 'Profile8', exact: true })],
  ];
  for (const [row, target] of taps) {
    await openRow(page, row);
    await target(page).click();
    await expectOrrinPalk(page);
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await expect(menuRows(page)).toHaveCount(10);
});

test('the about and service pages show the staff as written, in a grid of two full rows', async ({
  page,
}) => {
  await openMore(page);
  await openRow(page, 'About US');
  await expect(page.getByRole('heading', { name: 'WHO ER ARE?' })).toBeVisible();
  const tiles = page.getByRole('button', { name: /^(CEO|Sale|Product|Disigner)/ });
  await expect(tiles).toHaveText([
    'CEO FounderHakari Mune',
    'Sale ManagerTeodric Vell',
    'Product ManagerrEdric Solberd',
    'Disigner UI/UXBrannoc',
  ]);
  const boxes = await Promise.all(
    [0, 1, 2, 3].map(async (i) => (await tiles.nth(i).boundingBox())!),
  );
  // Two tiles a row, 20 apart, each 0.7 as wide as it is high, rows touching.
  expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(20, 0);
  expect(boxes[0].width / boxes[0].height).toBeCloseTo(0.7, 2);
  expect(boxes[2].y).toBeCloseTo(boxes[0].y + boxes[0].height, 0);
  await page.getByRole('button', { name: 'Back' }).click();

  await openRow(page, 'Our Service');
  // The agency card and the packages are not tap targets; the four staff rows are.
  await expect(page.getByRole('button', { name: /Orrin Palk/ })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Premium Package' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Customer Sercice/ })).toHaveCount(4);
});

test('"Save" and Back close the coupons and the feedback form; the stars write their rating', async ({
  page,
}) => {
  const watch = await openMore(page);
  await openRow(page, 'Coupons');
  await expect(page.getByText('CLMVBG')).toHaveCount(3);
  await expect(page.getByText('Valid Time: Des 22,2023 - Des 29,2023')).toHaveCount(3);
  // At a phone's 360 the validity and the days left share one line of a 25-high strip.
  await transitionsDone(page);
  const validity = await page
    .getByText('Valid Time: Des 22,2023 - Des 29,2023')
    .first()
    .boundingBox();
  const remain = await page.getByText('Remain 3 days').first().boundingBox();
  const strip = await page.getByText('Remain 3 days').first().locator('..').boundingBox();
  expect(strip!.height).toBeCloseTo(25, 0);
  expect(remain!.y).toBeCloseTo(validity!.y, 0);
  expect(validity!.x + validity!.width).toBeLessThan(remain!.x);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(topTitle(page)).toHaveText(/^More/);

  await openRow(page, 'User Reviews');
  await expect(page.getByRole('progressbar', { name: '5 stars' })).toHaveAttribute(
    'aria-valuenow',
    '70',
  );
  await page
    .getByRole('group', { name: 'Rating by Lio Maraki' })
    .getByRole('button', { name: '1 star' })
    .click();
  await page.getByRole('button', { name: 'Replay' }).click();
  await expect(topTitle(page)).toHaveText('Feedback');
  await page.getByRole('button', { name: '5 stars' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Mira');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(topTitle(page)).toHaveText('Reviews');
  await page.getByRole('button', { name: 'Replay' }).click();
  // A new form: empty fields, three stars.
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('');
  await expect(page.getByRole('button', { name: '3 stars' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: '4 stars' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await systemBack(page);
  await expect(topTitle(page)).toHaveText('Reviews');
  // The first star leaves one star filled and four outlined.
  const lio = page.getByRole('group', { name: 'Rating by Lio Maraki' }).getByRole('button');
  for (const [i, pressed] of ['true', 'false', 'false', 'false', 'false'].entries()) {
    await expect(lio.nth(i)).toHaveAttribute('aria-pressed', pressed);
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topTitle(page)).toHaveText(/^More/);
  // Reopened, every review starts again from three stars.
  await openRow(page, 'User Reviews');
  for (const name of ['Vasko Dremin', 'Lio Maraki']) {
    const stars = page.getByRole('group', { name: `Rating by ${name}` }).getByRole('button');
    await expect(stars.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(stars.nth(3)).toHaveAttribute('aria-pressed', 'false');
  }
  expect(watch.lines).toEqual(['1.0', '5.0']);
});

test('"Save" and "Replay" end 10 from the right edge of their bars', async ({ page }) => {
  await openMore(page);
  const words: [row: string, word: string, next?: string][] = [
    ['Coupons', 'Save'],
    ['User Reviews', 'Replay', 'Feedback'],
  ];
  for (const [row, word, next] of words) {
    await openRow(page, row);
    const action = page.getByRole('button', { name: word, exact: true });
    await transitionsDone(page);
    expect(Math.round((await textBox(action)).right)).toBe(360 - 10);
    await expect(action).toHaveCSS('color', colours.accentGreen);
    await expect(action).toHaveCSS('font-size', '18px');
    if (next) {
      await action.click();
      await expect(topTitle(page)).toHaveText(next);
      await transitionsDone(page);
      const save = page.getByRole('button', { name: 'Save', exact: true });
      expect(Math.round((await textBox(save)).right)).toBe(360 - 10);
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

test("the rating bars fill from five stars down to one on the theme's own track", async ({
  page,
}) => {
  await openMore(page);
  await openRow(page, 'User Reviews');
  const track = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.color = 'var(--md-sys-color-surface-container-highest)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
  const fills: [name: string, value: string][] = [
    ['5 stars', '70'],
    ['4 stars', '20'],
    ['3 stars', '20'],
    ['2 stars', '0'],
    ['1 star', '0'],
  ];
  const bars = page.getByRole('progressbar');
  await expect(bars).toHaveCount(5);
  await transitionsDone(page);
  for (const [i, [name, value]] of fills.entries()) {
    const bar = bars.nth(i);
    await expect(bar).toHaveAccessibleName(name);
    await expect(bar).toHaveAttribute('aria-valuenow', value);
    await expect(bar).toHaveCSS('background-color', track);
    await expect(bar).toHaveCSS('border-radius', '12px');
    expect(await bar.boundingBox()).toMatchObject({ width: 100, height: 3 });
  }
  expect(track).not.toBe(colours.paleGrey);
});

test('the pricing table leads through the reservation preview on to check-out', async ({
  page,
}) => {
  await openMore(page);
  await openRow(page, 'Pricing Table');
  await expect(page.getByText('$399,99')).toBeVisible();
  await expect(page.getByText('$799,99')).toBeVisible();
  // Price and note stand on one bottom line.
  await transitionsDone(page);
  for (const [card, price] of [
    ['Standard Package', '$399,99'],
    ['Lux Package', '$799,99'],
  ]) {
    const region = page.getByRole('region', { name: card });
    const a = (await region.getByText(price, { exact: true }).boundingBox())!;
    const b = (await region.getByText('per month', { exact: true }).boundingBox())!;
    expect(a.y + a.height).toBeCloseTo(b.y + b.height, 0);
  }
  // The chevron answers a tap with its ripple alone: the card shows no items.
  const standard = page.getByRole('region', { name: 'Standard Package' });
  await standard.getByRole('button', { name: /Standard Package/ }).click();
  await expect(standard.getByText('3 Nights')).toHaveCount(0);
  const lux = page.getByRole('region', { name: 'Lux Package' });
  // The second button lies below the window: the page scrolls to it.
  const luxBook = lux.getByRole('button', { name: 'Book Now' });
  await expect(luxBook).not.toBeInViewport();
  const body = page.getByRole('main').locator('> div').first();
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(luxBook).toBeInViewport();
  const scrolled = await body.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await luxBook.click();
  await expect(page.getByRole('heading', { name: /^Preview Booking/ })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(topTitle(page)).toHaveText(/Check Out/i);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topTitle(page)).toHaveText('Pricing Table');
  expect(await body.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await standard.getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByRole('heading', { name: /^Preview Booking/ })).toBeVisible();
});

test('the menu and its pages have no accessibility violations', async ({ page }) => {
  // Ten pages, each with a full axe pass.
  test.setTimeout(90_000);
  await localMap(page);
  await openMore(page);
  expect(await violations(page)).toEqual([]);
  // The pages of this menu; the chat and the notifications have their own checks.
  const own = TARGETS.filter(([row]) => row !== 'Messenger' && row !== 'Notification List');
  for (const [row, title] of own) {
    await openRow(page, row);
    await expect(topTitle(page)).toHaveText(title);
    if (row === 'ContactUs') await mapAtRest(page);
    expect(await violations(page), row).toEqual([]);
    if (row === 'User Reviews') {
      await page.getByRole('button', { name: 'Replay' }).click();
      await expect(topTitle(page)).toHaveText('Feedback');
      expect(await violations(page), 'Feedback').toEqual([]);
      await page.getByRole('button', { name: 'Back' }).click();
    }
    if (row === 'Our Service') {
      await page.getByRole('button', { name: /^Hakari Mune/ }).click();
      await expect(topTitle(page)).toHaveText('Profile1');
      expect(await violations(page), 'Profile1').toEqual([]);
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await page.getByRole('button', { name: 'Back' }).first().click();
  }
});
