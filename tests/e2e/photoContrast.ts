import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { textBox } from './helpers';

/** WCAG's relative luminance of an sRGB colour given as 0–255 channels. */
function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The contrast of white text with what is drawn behind it: the label is hidden, the box of its
 * letters photographed, and white is compared with the luminance that the brightest tenth of
 * those pixels reaches.
 */
export async function whiteContrastBehind(page: Page, label: Locator): Promise<number> {
  const box = await textBox(label);
  // A hidden heading leaves the accessibility tree: hold the element itself.
  const element = await label.elementHandle();
  if (!element) throw new Error(`${label.toString()} is not on the page`);
  await element.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const shot = await page.screenshot({
    clip: { x: box.x, y: box.y, width: box.width, height: box.height },
    animations: 'disabled',
  });
  await element.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  await element.dispose();
  const values = await luminances(shot);
  const brightTenth = values[Math.floor(values.length * 0.9)];
  return Math.round((1.05 / (brightTenth + 0.05)) * 100) / 100;
}

/** The luminances of a screenshot's pixels, darkest first. */
async function luminances(shot: Buffer): Promise<number[]> {
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const values: number[] = [];
  for (let i = 0; i < data.length; i += info.channels)
    values.push(luminance(data[i], data[i + 1], data[i + 2]));
  return values.sort((a, b) => a - b);
}

/**
 * The contrast of a dark glyph picture with what is drawn behind it: the darkest tenth of the
 * glyph's pixels against the darkest tenth of its box with the glyph moved out of it (its ground,
 * if it has one, stays).
 */
export async function glyphContrastBehind(page: Page, picture: Locator): Promise<number> {
  await picture.scrollIntoViewIfNeeded();
  const clip = (await picture.boundingBox())!;
  const shoot = () => page.screenshot({ clip, animations: 'disabled' });
  const glyph = await luminances(await shoot());
  await picture.evaluate((img) => ((img as HTMLElement).style.objectPosition = '1000px 0'));
  const behind = await luminances(await shoot());
  await picture.evaluate((img) => ((img as HTMLElement).style.objectPosition = ''));
  const dark = (values: number[]) => values[Math.floor(values.length * 0.1)];
  const [lighter, darker] = [dark(behind), dark(glyph)].sort((a, b) => b - a);
  return Math.round(((lighter + 0.05) / (darker + 0.05)) * 100) / 100;
}
