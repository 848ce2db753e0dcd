// Draws the Android launcher icons and launch screens from the app's own pictures:
// node scripts/android-icons.mjs (after the pictures in assets/ and public/icons/ exist).
import sharp from 'sharp';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const res = 'android/app/src/main/res';
const icon = 'public/icons/icon-512.png';
const maskable = 'public/icons/icon-maskable-512.png';
const logo = 'assets/wavelark-new.png';

for (const dir of readdirSync(res)) {
  const folder = path.join(res, dir);
  for (const file of readdirSync(folder)) {
    if (!file.endsWith('.png')) continue;
    const target = path.join(folder, file);
    const { width, height } = await sharp(target).metadata();
    let out;
    if (file === 'splash.png') {
      out = sharp(logo).resize(width, height, { fit: 'cover' });
    } else if (file === 'ic_launcher_foreground.png') {
      // Adaptive icons crop the outer third; the maskable icon already keeps its safe zone.
      out = sharp(maskable).resize(width, height);
    } else if (file === 'ic_launcher_round.png') {
      const circle = Buffer.from(
        `<svg width="${width}" height="${height}"><circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}"/></svg>`,
      );
      out = sharp(await sharp(icon).resize(width, height).toBuffer()).composite([
        { input: circle, blend: 'dest-in' },
      ]);
    } else if (file === 'ic_launcher.png') {
      out = sharp(icon).resize(width, height);
    } else continue;
    await out.png().toFile(target + '.tmp');
    await sharp(target + '.tmp').toFile(target);
    await import('node:fs/promises').then((fs) => fs.rm(target + '.tmp'));
  }
}
