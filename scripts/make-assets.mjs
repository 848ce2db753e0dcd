#!/usr/bin/env node
// Regenerates every picture in assets/ (plus assets/CREDITS.md) and the app icons in public/.
// A maintainer tool, not part of the build or CI. Run from the repo root:
//   node scripts/make-assets.mjs            build everything (the 3D renders take a few minutes)
//   node scripts/make-assets.mjs --only=icons,people,logos,photos,renders
//   node scripts/make-assets.mjs --only=renders --files=Tour-1.jpg,Tour3.jpg   just these pictures
//   node scripts/make-assets.mjs --check    only verify what is in assets/
// Debian packages it reads from or runs:
//   apt-get install -y povray lomiri-wallpapers-16.04 sddm-theme-maldives \
//     fonts-lobster fonts-quicksand fonts-comfortaa fonts-dejavu-core
// npm dev packages: sharp, @mdi/svg, @dicebear/core, @dicebear/collection.

import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { CRUISE_LINES, appLogoSvg, appMarkSvg, cruiseLogoSvg, mdiPath } from './assets/art.mjs';
import { PEOPLE, portraitSvg } from './assets/people.mjs';

/**
 * Taken from the script's own location, so the read and write paths below hold whatever directory
 * it is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'assets');
const PUBLIC = path.join(ROOT, 'public');
const SCENES = path.join(ROOT, 'scripts', 'assets');
/**
 * 4 MiB, or 4194304 bytes. check() compares with >=, so a folder of exactly this size already
 * fails, and CREDITS.md counts towards it.
 */
const MAX_TOTAL = 4 * 1024 * 1024;

/**
 * Shared by portraits, photos, renders and cruise logos; makeLogos spreads it and raises only the
 * quality to 88.
 */
const JPEG = { quality: 80, progressive: true, mozjpeg: true };
/**
 * Width first, then height, in pixels. makePhotos crops to it and makeRenders passes it to POV-Ray
 * as +W and +H.
 */
const PHOTO = [800, 533];
const SQUARE = [600, 600];

// ---------------------------------------------------------------- sources and licences

const BG = '/usr/share/backgrounds';
/**
 * PHOTOS and SCENE_IMAGES point here by key through `src`, RENDERS through `uses`. The credit and
 * licence texts end up in CREDITS.md, and writeCredits trims the credit by pattern: it expects a
 * leading "Photo" and a tail that starts with ", from Debian package".
 */
const SRC = {
  maldives: {
    path: '/usr/share/sddm/themes/maldives/background.jpg',
    credit:
      'Photo "Maldives" by Nevit Dilmen (Wikimedia Commons), from Debian package sddm-theme-maldives',
    licence: 'CC-BY-3.0',
  },
  sunset: {
    path: `${BG}/sunset_by_Aitzol_Berasategi.jpg`,
    credit: 'Photo "Sunset" by Aitzol Berasategi, from Debian package lomiri-wallpapers-16.04',
    licence: 'CC-BY-4.0',
  },
  life: {
    path: `${BG}/life_by_Aitzol_Berasategi.jpg`,
    credit: 'Photo "Life" by Aitzol Berasategi, from Debian package lomiri-wallpapers-16.04',
    licence: 'CC-BY-4.0',
  },
  aitzgorri: {
    path: `${BG}/aitzgorri_by_Aitzol_Berasategi.jpg`,
    credit: 'Photo "Aitzgorri" by Aitzol Berasategi, from Debian package lomiri-wallpapers-16.04',
    licence: 'CC-BY-4.0',
  },
  picos: {
    path: `${BG}/picosdeeuropa_by_Aitzol_Berasategi.jpg`,
    credit:
      'Photo "Picos de Europa" by Aitzol Berasategi, from Debian package lomiri-wallpapers-16.04',
    licence: 'CC-BY-4.0',
  },
};
const OWN = 'CC0-1.0, made for Wavelark';
// The app ships in stores, which a copyleft picture would bind to its licence.
const COPYLEFT = /GPL|-SA\b|ShareAlike/i;
// Runs while the module loads, before any argument is read, so a copyleft source stops even a
// --check run. "CC-BY-SA-4.0" would match on "-SA" and "LGPL" on "GPL", while "CC-BY-4.0" passes.
for (const [key, s] of Object.entries(SRC)) {
  if (COPYLEFT.test(s.licence)) throw new Error(`source ${key} is copyleft (${s.licence})`);
}
/**
 * Ends in a slash because writeCredits appends the scene's file name directly, giving for example
 * "scripts/assets/ship.pov".
 */
const POVRAY = 'rendered with POV-Ray from scripts/assets/';

// ---------------------------------------------------------------- what to make

// [file, mdi icon, size, rgb]; icons are tinted by the app through CSS masks, so only alpha matters
const BLACK = [0, 0, 0];
/**
 * The map at the end fills in what a row leaves out: ['home.png', 'home'] becomes size 96 in
 * black, and ['file.png', 'file-document', 128] only changes the size. The fields are positional,
 * so a row with its own colour has to state its size first.
 */
const ICONS = [
  ['home.png', 'home'],
  ['bookmark.png', 'bookmark'],
  ['email.png', 'email'],
  ['file.png', 'file-document', 128],
  ['profile-user.png', 'account-circle'],
  ['arrow.png', 'swap-vertical'],
  ['filter.png', 'filter'],
  ['gallery.png', 'image-multiple'],
  ['wi-fi-2.png', 'wifi'],
  ['coffee.png', 'coffee'],
  ['football.png', 'soccer'],
  ['bathtub.png', 'bathtub'],
  ['water.png', 'cup-water'],
  ['car.png', 'car'],
  ['pet-friendly.png', 'paw'],
  ['screen.png', 'television'],
  ['policeman.png', 'police-badge'],
  ['swimming-man.png', 'swim'],
  ['credit-card.png', 'credit-card'],
  ['symbols.png', 'credit-card-outline'],
  ['global.png', 'web'],
  ['cell-phone.png', 'cellphone'],
  ['money.png', 'cash'],
  ['social.png', 'share-variant'],
  ['apple-pay.png', 'apple'],
  // drawn straight onto a photo, so it is white rather than black
  ['Save_post.png', 'bookmark-outline', 96, [255, 255, 255]],
  ['group.png', 'account-group'],
  ['barcode.png', 'barcode'],
  ['build.png', 'hammer-wrench', 128],
  ['call.png', 'phone'],
  ['chat.png', 'message-star'],
  ['chat-2.png', 'chat-processing'],
  ['dollar-symbol.png', 'currency-usd'],
  ['hexagonal-gaps.png', 'hexagon-multiple'],
  ['send.png', 'send'],
  ['creative-commons.png', 'creative-commons'],
  ['app-store-2.png', 'apps'],
  ['stopwatch.png', 'timer-outline'],
  ['maps-and-flags.png', 'map-marker'],
].map(([file, icon, size = 96, rgb = BLACK]) => ({ file, icon, size, rgb }));

// photographs cropped from the wallpaper packages; `pos` steers the cover crop
const PHOTOS = [
  {
    file: 'Hotel-2.jpeg',
    src: 'maldives',
    size: PHOTO,
    pos: 'centre',
    what: 'Resort view: over-water villas on a lagoon',
  },
  {
    file: 'Tour-2.jpg',
    src: 'picos',
    size: PHOTO,
    pos: 'centre',
    what: 'Mountain trail in the Picos de Europa',
  },
  {
    file: 'Tour-5.jpg',
    src: 'aitzgorri',
    size: PHOTO,
    pos: 'centre',
    what: 'Autumn forest below the Aitzgorri range',
  },
  {
    file: 'Tour1.jpg',
    src: 'sunset',
    size: SQUARE,
    pos: 'centre',
    what: 'Sunset over mountain ridges',
  },
  {
    file: 'Tour2.jpg',
    src: 'life',
    size: SQUARE,
    pos: 'centre',
    what: 'Forest stream with cascades',
  },
];

// POV-Ray scenes; `uses` lists photos shown inside the scene (window views, a framed print)
const RENDERS = [
  {
    file: 'cruise-1.jpg',
    scene: 'ship.pov',
    decl: { V: 1 },
    size: PHOTO,
    what: 'Cruise ship under way on a sunny day',
  },
  {
    file: 'cruise-2.jpg',
    scene: 'ship.pov',
    decl: { V: 2 },
    size: PHOTO,
    what: 'Two-funnel liner at sunset',
  },
  {
    file: 'cruise-3.jpg',
    scene: 'ship.pov',
    decl: { V: 3 },
    size: PHOTO,
    what: 'Cruise ship with lit cabins at dusk',
  },
  {
    file: 'cruise-4.jpg',
    scene: 'ship.pov',
    decl: { V: 4 },
    size: PHOTO,
    what: 'Cruise ship off a tropical island',
  },
  {
    file: 'Hotel-1.jpg',
    scene: 'room.pov',
    decl: { R: 1 },
    size: PHOTO,
    what: 'King room with a lagoon-view window',
    uses: ['maldives', 'aitzgorri'],
  },
  {
    file: 'Hotel-3.jpeg',
    scene: 'pool.pov',
    decl: { P: 1 },
    size: PHOTO,
    what: 'Resort pool with loungers and palms',
  },
  {
    file: 'Hotel-4.jpeg',
    scene: 'lobby.pov',
    decl: {},
    size: PHOTO,
    what: 'Hotel lobby with reception desk and chandelier',
    uses: ['maldives'],
  },
  {
    file: 'Hotel-5.jpeg',
    scene: 'room.pov',
    decl: { R: 2 },
    size: PHOTO,
    what: 'Twin room at dusk, bedside lamps on',
    uses: ['sunset', 'aitzgorri'],
  },
  {
    file: 'Hotel-6.jpeg',
    scene: 'pool.pov',
    decl: { P: 2 },
    size: PHOTO,
    what: 'Resort hotel and pool at dusk',
  },
  {
    file: 'Hotel-7.jpg',
    scene: 'room.pov',
    decl: { R: 3 },
    size: PHOTO,
    what: 'Suite lounge with sofa and mountain view',
    uses: ['picos'],
  },
  {
    file: 'Tour-3.jpg',
    scene: 'coast.pov',
    decl: { C: 1 },
    size: PHOTO,
    what: 'White cliff-top village above a caldera',
  },
  {
    file: 'Tour-6.jpg',
    scene: 'coast.pov',
    decl: { C: 2 },
    size: PHOTO,
    what: 'Palm beach on a turquoise lagoon',
  },
  {
    file: 'Tour4.jpg',
    scene: 'coast.pov',
    decl: { C: 3, Ratio: 1 },
    size: SQUARE,
    what: 'Lighthouse islet at golden hour',
  },
  {
    file: 'Tour-1.jpg',
    scene: 'coast.pov',
    decl: { C: 2, V: 1 },
    size: PHOTO,
    what: 'Palm beach with a beach hut at sunset',
  },
  {
    file: 'Tour-4.jpg',
    scene: 'coast.pov',
    decl: { C: 1, V: 1 },
    size: PHOTO,
    what: 'White hillside village in evening light, seen from the bay',
  },
  {
    file: 'Tour-7.jpg',
    scene: 'coast.pov',
    decl: { C: 3, V: 1 },
    size: PHOTO,
    what: "Lighthouse and keeper's cottage on a green islet at midday",
  },
  {
    file: 'Tour3.jpg',
    scene: 'coast.pov',
    decl: { C: 2, V: 2, Ratio: 1 },
    size: SQUARE,
    what: 'Sailing boat on a turquoise lagoon seen from the beach',
  },
];

// pictures the scenes load, prepared in the render folder
const SCENE_IMAGES = [
  { name: 'window-lagoon.png', src: 'maldives', width: 1600 },
  { name: 'window-sunset.png', src: 'sunset', width: 1600 },
  { name: 'window-peaks.png', src: 'picos', width: 1600 },
  { name: 'art-hills.png', src: 'aitzgorri', width: 600 },
  { name: 'lobby-garden.png', src: 'maldives', width: 1600, blur: 2, brighten: 1.1 },
];

/**
 * Portrait artwork; makeLogos draws the SVG at exactly these pixels, so no resize follows.
 */
const LOGO = { file: 'wavelark-new.png', width: 1080, height: 1920 };
/**
 * The exact set of names check() accepts besides CREDITS.md. It is derived from the same lists the
 * builders use, so a new entry there is expected at once and reported as missing until it is
 * built. Cruise logos are numbered by position from 1, so reordering CRUISE_LINES gives the lines
 * different files.
 */
const EXPECTED = [
  LOGO.file,
  ...ICONS.map((i) => i.file),
  ...PHOTOS.map((p) => p.file),
  ...RENDERS.map((r) => r.file),
  ...CRUISE_LINES.map((_, i) => `cruiselogo-${i + 1}.jpg`),
  ...PEOPLE.map((p) => p.file),
];

// ---------------------------------------------------------------- builders

async function makeIcons() {
  for (const { file, icon, size, rgb } of ICONS) {
    // The path is drawn on a 24-unit grid, which the viewBox scales to `size` pixels. The black
    // fill is a placeholder: the loop below overwrites the colour and keeps only the coverage held
    // in alpha.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"><path d="${mdiPath(icon)}" fill="#000"/></svg>`;
    // ensureAlpha guarantees four bytes per pixel, which the loop's step of 4 relies on. A
    // 96-pixel icon gives 96 × 96 × 4 = 36864 bytes.
    const { data, info } = await sharp(Buffer.from(svg))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // one flat colour everywhere, so antialiased edges differ only in alpha
    for (let i = 0; i < data.length; i += 4) [data[i], data[i + 1], data[i + 2]] = rgb;
    // Raw pixels carry no header, so `info` hands sharp the width, height and channel count. PNG
    // is lossless, so the single colour survives for the monochrome test in check().
    await sharp(data, { raw: info }).png({ compressionLevel: 9 }).toFile(path.join(ASSETS, file));
  }
  console.log(`icons: ${ICONS.length}`);
}

/**
 * Each portrait is drawn as a 400-pixel SVG and flattened, since JPEG has no alpha channel.
 * --files is not consulted here: the whole set is rebuilt each time.
 */
async function makePeople() {
  for (const p of PEOPLE) {
    await sharp(Buffer.from(portraitSvg(p, 400)))
      .flatten()
      .jpeg(JPEG)
      .toFile(path.join(ASSETS, p.file));
  }
  console.log(`portraits: ${PEOPLE.length}`);
}

/**
 * Writes to two folders: the cruise emblems and the app logo go to assets/, the favicon and app
 * icons to public/, which check() does not look at.
 */
async function makeLogos() {
  for (const [i, line] of CRUISE_LINES.entries()) {
    await sharp(Buffer.from(cruiseLogoSvg(line, 200)))
      .flatten()
      .jpeg({ ...JPEG, quality: 88 })
      .toFile(path.join(ASSETS, `cruiselogo-${i + 1}.jpg`));
  }
  // A palette PNG holds at most 256 colours, which keeps this large picture small against the size
  // budget; dithering softens the banding that gradients would otherwise show.
  await sharp(Buffer.from(appLogoSvg(LOGO.width, LOGO.height)))
    .png({ palette: true, quality: 90, effort: 10, dither: 0.6 })
    .toFile(path.join(ASSETS, LOGO.file));
  // the mark is drawn large and scaled down so the favicon stays crisp
  mkdirSync(path.join(PUBLIC, 'icons'), { recursive: true });
  // Rendered once as a 512-pixel PNG buffer and reused for the 64, 192 and 512 pixel files. The
  // maskable icon needs its own drawing, because its inset is passed to appMarkSvg.
  const mark = await sharp(Buffer.from(appMarkSvg(512)))
    .removeAlpha()
    .png()
    .toBuffer();
  // The favicon sits directly in public/, outside the icons folder created above.
  await sharp(mark).resize(64, 64).png().toFile(path.join(PUBLIC, 'favicon.png'));
  await sharp(mark)
    .resize(192, 192)
    .png()
    .toFile(path.join(PUBLIC, 'icons', 'icon-192.png'));
  // The buffer is already 512 pixels wide, so this one is written without a resize.
  await sharp(mark)
    .png()
    .toFile(path.join(PUBLIC, 'icons', 'icon-512.png'));
  // maskable: the lark stays inside the central safe circle
  await sharp(Buffer.from(appMarkSvg(512, 0.2)))
    .removeAlpha()
    .png()
    .toFile(path.join(PUBLIC, 'icons', 'icon-maskable-512.png'));
  console.log(`logos: ${CRUISE_LINES.length} cruise lines, app logo, public icons`);
}

/**
 * Turns an absent system file into an error that says what to install, before sharp is asked to
 * open it.
 */
function needFile(p, pkg) {
  if (!existsSync(p)) throw new Error(`missing ${p}; install it with: apt-get install -y ${pkg}`);
}

async function makePhotos() {
  for (const p of PHOTOS.filter(picked)) {
    const src = SRC[p.src];
    needFile(src.path, 'the wallpaper package named in CREDITS');
    const [w, h] = p.size;
    // "cover" scales the photo until both sides are filled and cuts off what sticks out, with
    // `pos` choosing the part that stays. The aspect ratio is kept, so nothing is stretched.
    await sharp(src.path)
      .resize(w, h, { fit: 'cover', position: p.pos })
      .jpeg(JPEG)
      .toFile(path.join(ASSETS, p.file));
  }
  console.log(`photos: ${PHOTOS.length}`);
}

/**
 * Works in a temporary folder: first the photos the chosen scenes show are prepared there, then
 * POV-Ray renders each scene to a PNG beside them, and sharp turns that into the JPEG in assets/.
 * The renders run one after another, since spawnSync blocks.
 */
async function makeRenders() {
  // Only `error` matters here: spawnSync sets it when the program cannot be started at all. The
  // version text itself is not used.
  const pov = spawnSync('povray', ['--version'], { encoding: 'utf8' });
  if (pov.error) throw new Error('povray not found; apt-get install -y povray');
  const renders = RENDERS.filter(picked);
  // Source keys needed by the chosen renders, so that a partial run prepares no more than it must.
  // With --files=Hotel-7.jpg the set is {picos} and only window-peaks.png is made. A new scene
  // that loads a photo has to list it in `uses`, or the picture may not be in the folder.
  const shown = new Set(renders.flatMap((r) => r.uses ?? []));
  const work = mkdtempSync(path.join(os.tmpdir(), 'wavelark-render-'));
  try {
    for (const img of SCENE_IMAGES.filter((i) => shown.has(i.src))) {
      // Only the width is given, so the height follows from the photo's own proportions. Blur and
      // brightening are added to the same pipeline, which runs once toFile is called.
      let s = sharp(SRC[img.src].path).resize(img.width);
      if (img.blur) s = s.blur(img.blur);
      if (img.brighten) s = s.modulate({ brightness: img.brighten });
      await s.png().toFile(path.join(work, img.name));
    }
    for (const r of renders) {
      const [w, h] = r.size;
      // Swaps the final extension, so Hotel-3.jpeg is rendered to Hotel-3.png. The intermediate
      // file is lossless, and JPEG compression is applied just once, at the end.
      const out = path.join(work, r.file.replace(/\.\w+$/, '.png'));
      // +I, +O and +L give the scene, the output and the folder searched for includes; +A, +AM and
      // +R control antialiasing; +FN selects PNG; -D and -V turn off the preview window and
      // progress output. Each `decl` entry becomes a Declare option, so { C: 3, Ratio: 1 } adds
      // Declare=C=3 and Declare=Ratio=1, which is how one scene file yields several pictures.
      const args = [
        `+I${path.join(SCENES, r.scene)}`,
        `+O${out}`,
        `+L${SCENES}`,
        `+W${w}`,
        `+H${h}`,
        '+A0.2',
        '+AM2',
        '+R3',
        '+FN',
        '-D',
        '-V',
        ...Object.entries(r.decl).map(([k, v]) => `Declare=${k}=${v}`),
      ];
      const t0 = Date.now();
      // Run inside the work folder so that the scene can find the prepared pictures there. Output
      // is captured as text rather than shown, because the error below quotes its last 15 lines.
      const res = spawnSync('povray', args, { cwd: work, encoding: 'utf8' });
      // Success takes both a zero exit status and an output file; the status is null when the
      // process was killed by a signal, which counts as a failure too.
      if (res.status !== 0 || !existsSync(out)) {
        throw new Error(
          `povray failed for ${r.file}:\n${(res.stderr || '').split('\n').slice(-15).join('\n')}`,
        );
      }
      // The await has to stay inside the try block: the work folder holding `out` is deleted as
      // soon as the block is left.
      await sharp(out).jpeg(JPEG).toFile(path.join(ASSETS, r.file));
      console.log(`render ${r.file} (${((Date.now() - t0) / 1000).toFixed(0)} s)`);
    }
  } finally {
    // Also reached when a render throws, so a failed run leaves no temporary folder behind. JPEGs
    // finished before the failure stay in assets/.
    rmSync(work, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------- credits

function writeCredits() {
  // Filled from the complete lists, not from what --only or --files picked, so a partial build
  // still writes the full table.
  const rows = [];
  // Builds one Markdown table row. The values are inserted as they are, so a "|" in any of them
  // would split the cell.
  const row = (file, what, source, licence) =>
    rows.push(`| \`${file}\` | ${what} | ${source} | ${licence} |`);
  row(
    LOGO.file,
    'Wavelark logo artwork: lark over green waves',
    'SVG drawn in scripts/assets/art.mjs; wordmark set in Lobster Two, tagline in Quicksand',
    OWN,
  );
  for (const i of ICONS) {
    row(
      i.file,
      `Icon: mdi \`${i.icon}\``,
      'Material Design Icons, npm package @mdi/svg (Pictogrammers), rasterised',
      'Apache-2.0',
    );
  }
  for (const p of PHOTOS) {
    const s = SRC[p.src];
    row(p.file, p.what, `${s.credit}; resized and cropped`, s.licence);
  }
  for (const r of RENDERS) {
    // Looks up the photos visible inside the scene; the list is empty for a scene made of geometry
    // alone, and the source and licence texts then leave out their second half.
    const uses = (r.uses ?? []).map((k) => SRC[k]);
    // Cuts the package name off each credit and lowers the first "Photo" so that it reads inside a
    // sentence. Two photos are joined with " and ".
    const source = `3D scene ${POVRAY}${r.scene}${uses.length ? `; shows ${uses.map((u) => u.credit.replace(/, from Debian package .*/, '').replace(/^Photo/, 'photo')).join(' and ')} inside the scene` : ''}`;
    // The Set drops repeated licences. Hotel-5.jpeg shows two CC-BY-4.0 photos and names that
    // licence once, while Hotel-1.jpg mixes two and gets "CC-BY-3.0 / CC-BY-4.0".
    const licence = uses.length
      ? `${OWN}; the included ${uses.length > 1 ? 'photos are' : 'photo is'} ${[...new Set(uses.map((u) => u.licence))].join(' / ')}`
      : OWN;
    row(r.file, r.what, source, licence);
  }
  for (const [i, l] of CRUISE_LINES.entries()) {
    row(
      `cruiselogo-${i + 1}.jpg`,
      `Emblem of the invented line "${l.name} ${l.sub}"`,
      `SVG drawn in scripts/assets/art.mjs around the mdi \`${l.icon}\` glyph (@mdi/svg, Apache-2.0)`,
      `${OWN}; glyph Apache-2.0`,
    );
  }
  for (const p of PEOPLE) {
    row(
      p.file,
      `Portrait: ${p.role}`,
      'DiceBear "Open Peeps" style by Pablo Stanley, generated offline with @dicebear/core 9 and @dicebear/collection 9',
      'CC0-1.0 (style); DiceBear code MIT',
    );
  }
  // The template's lines start at the left margin because indentation would become part of the
  // Markdown, and the rows must follow the separator line without a blank line or the table would
  // end there.
  const text = `# Picture credits

Every file in this folder is generated by \`node scripts/make-assets.mjs\`; edit that script (and \`scripts/assets/\`), not the pictures.
The app icons in \`public/favicon.png\` and \`public/icons/\` are made from the same Wavelark artwork (${OWN}).
Nothing here is taken from another app: the photos come from free wallpaper packages (CC0 or CC-BY only, so that the app can ship in a store), everything else is drawn or rendered by the script.

| File | Picture | Source | Licence |
| --- | --- | --- | --- |
${rows.join('\n')}

## Notes

- Licences of the wallpaper photos are as stated in each Debian package's \`/usr/share/doc/<package>/copyright\`. Attribution: photos by Nevit Dilmen and Aitzol Berasategi.
- No picture is under a copyleft licence (GPL, LGPL or a ShareAlike one): the script refuses such a source.
- Fonts used while drawing: Lobster Two, Quicksand and Comfortaa (SIL Open Font License 1.1, Debian packages fonts-lobster, fonts-quicksand, fonts-comfortaa) and DejaVu (Bitstream Vera licence, fonts-dejavu-core). The fonts themselves are not shipped.
- 3D scenes are rendered with POV-Ray 3.7 (Debian package povray); the scene files are in \`scripts/assets/\`.
`;
  writeFileSync(path.join(ASSETS, 'CREDITS.md'), text);
}

// ---------------------------------------------------------------- verification

async function check() {
  // Problems are collected rather than thrown, so one run reports them all.
  const problems = [];
  // CREDITS.md is left out here, or it would be reported as unexpected; its presence is tested
  // separately below.
  const present = readdirSync(ASSETS).filter((f) => f !== 'CREDITS.md');
  // Hides the module's want() function inside this one: here `want` is the set of expected names.
  const want = new Set(EXPECTED);
  for (const f of present) if (!want.has(f)) problems.push(`unexpected file ${f}`);
  for (const f of want) if (!present.includes(f)) problems.push(`missing ${f}`);
  if (!existsSync(path.join(ASSETS, 'CREDITS.md'))) problems.push('missing CREDITS.md');
  let total = 0;
  // Sums the whole folder, including CREDITS.md and unexpected files, unlike the loop below, which
  // opens expected pictures only.
  for (const f of readdirSync(ASSETS)) total += statSync(path.join(ASSETS, f)).size;
  for (const f of present.filter((x) => want.has(x))) {
    const file = path.join(ASSETS, f);
    let meta;
    try {
      meta = await sharp(file).metadata();
    } catch (e) {
      problems.push(`${f} does not decode: ${e.message}`);
      // The remaining tests need `meta`, so an unreadable file is noted once and skipped.
      continue;
    }
    const ext = path.extname(f).toLowerCase();
    // Both .jpg and .jpeg map to "jpeg", the name sharp reports for the format. This catches a
    // picture saved under the wrong extension.
    const format = ext === '.png' ? 'png' : 'jpeg';
    if (meta.format !== format) problems.push(`${f} is ${meta.format}, expected ${format}`);
    const icon = ICONS.find((i) => i.file === f);
    if (icon) {
      if (!meta.hasAlpha) problems.push(`${f} has no alpha channel`);
      // ensureAlpha adds an opaque channel where there is none, so data[i + 3] is a valid alpha
      // even for an icon already reported as lacking one.
      const { data, info } = await sharp(file)
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const colours = new Set();
      let clear = 0;
      let solid = 0;
      for (let i = 0; i < data.length; i += info.channels) {
        if (data[i + 3] === 0) clear++;
        else {
          // Packs red, green and blue into one number so that the Set can compare colours by
          // value: black is 0 and white is 16777215. Fully transparent pixels are left out, as
          // their colour is never seen.
          colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
          if (data[i + 3] === 255) solid++;
        }
      }
      // An icon with no visible pixel has zero colours and fails here too.
      if (colours.size !== 1) problems.push(`${f} is not monochrome (${colours.size} colours)`);
      // Partly transparent edge pixels count as neither clear nor solid, so a shape that is faint
      // throughout fails.
      if (!clear || !solid) problems.push(`${f} lacks a transparent background or an opaque shape`);
      if (meta.width !== icon.size || meta.height !== icon.size)
        problems.push(`${f} is ${meta.width}x${meta.height}`);
    }
  }
  if (total >= MAX_TOTAL) problems.push(`assets total ${total} bytes, over ${MAX_TOTAL}`);
  console.log(
    `assets: ${present.length} pictures + CREDITS.md, ${(total / 1024 / 1024).toFixed(2)} MiB`,
  );
  if (problems.length) {
    console.error(problems.map((p) => `  - ${p}`).join('\n'));
    // Sets the status without ending the process at once, so the messages above can still be
    // written out.
    process.exitCode = 1;
  } else {
    console.log(
      'check: all pictures present, decodable, icons monochrome with alpha, size within budget',
    );
  }
}

// ---------------------------------------------------------------- main

const args = process.argv.slice(2);
const onlyArg = args.find((a) => a.startsWith('--only='));
/**
 * The 7 is the length of "--only=". Null means no filter, and a name that matches no group simply
 * builds nothing.
 */
const only = onlyArg ? new Set(onlyArg.slice(7).split(',')) : null;
const want = (k) => !only || only.has(k);
const filesArg = args.find((a) => a.startsWith('--files='));
/**
 * Null again means every file. Only makePhotos and makeRenders look at it, so --files without
 * --only still rebuilds all icons, portraits and logos.
 */
const files = filesArg ? new Set(filesArg.slice(8).split(',')) : null;
/**
 * Reads `files`, which is set just above; the builders that use it must therefore not be called
 * earlier in the module than this point.
 */
function picked(p) {
  return !files || files.has(p.file);
}

if (!args.includes('--check')) {
  // The builders write straight into this folder and do not create it themselves.
  mkdirSync(ASSETS, { recursive: true });
  if (want('icons')) await makeIcons();
  if (want('people')) await makePeople();
  if (want('logos')) await makeLogos();
  if (want('photos')) await makePhotos();
  if (want('renders')) await makeRenders();
  // Must come before check(), which requires CREDITS.md and includes it in the size total. A
  // builder that throws ends the run before this line, leaving the old credits in place.
  writeCredits();
}
// Runs after partial builds as well and tests the whole folder, so a picture missing from a group
// that was not rebuilt still fails the run.
await check();
