// Portraits of the sample people, drawn with DiceBear's Open Peeps style (CC0).
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';

// Each person is pinned down explicitly so that no two share hair, skin, face or colours.
export const PEOPLE = [
  { file: 'Man1.jpg', role: 'the signed-in sample user', seed: 'wavelark-user-daniel', head: 'short2', face: 'smile', skin: 'edb98a', hair: '4a312c', cloth: '9ddadb', beard: null, glasses: null, bg: ['d9f2c4', '9fd57a'] },
  { file: 'Man2.jpg', role: 'sample traveller', seed: 'sample-kwame', head: 'flatTop', face: 'smile', skin: '694d3d', hair: '2c1b18', cloth: 'ffcf77', beard: 'goatee1', glasses: null, bg: ['c7e6fb', '7fb9e6'] },
  { file: 'Man3.jpg', role: 'sample traveller', seed: 'sample-henrik', head: 'grayShort', face: 'calm', skin: 'ffdbb4', hair: 'e8e1e1', cloth: '8fa7df', beard: 'moustache2', glasses: 'glasses2', bg: ['ffe3c4', 'f6b77c'] },
  { file: 'Man4.jpg', role: 'sample traveller', seed: 'sample-lucia', head: 'long', face: 'cute', skin: 'd08b5b', hair: 'a55728', cloth: 'e279c7', beard: null, glasses: null, bg: ['eadff9', 'b9a3ea'] },
  { file: 'Man-5.jpg', role: 'team member', seed: 'team-amara', head: 'bun', face: 'smile', skin: 'ae5d29', hair: '2c1b18', cloth: '78e185', beard: null, glasses: null, bg: ['fff3bf', 'f5cf5a'] },
  { file: 'Man-7.jpg', role: 'team member', seed: 'team-liam', head: 'short4', face: 'calm', skin: 'ffdbb4', hair: 'c93305', cloth: 'e78276', beard: 'full', glasses: null, bg: ['d6ecff', '92c3f2'] },
  { file: 'Man-8.jpeg', role: 'team member', seed: 'team-mei', head: 'mediumStraight', face: 'cheeky', skin: 'edb98a', hair: '2c1b18', cloth: 'fdea6b', beard: null, glasses: 'glasses4', bg: ['ffdbe3', 'f39bb0'] },
];

/** SVG of one portrait: the figure over a soft radial backdrop. */
export function portraitSvg(p, size = 400) {
  // The style picks from each list by seed, so a list of one entry leaves it no choice, and the
  // seed settles only what isn't pinned here. Beard and glasses need both a list and a
  // probability: `goatee1` gives 100 and is drawn, while null gives 0, so none appears whatever
  // the seed. Colours are hex digits without a `#`.
  const avatar = createAvatar(openPeeps, {
    seed: p.seed,
    size,
    head: [p.head],
    face: [p.face],
    skinColor: [p.skin],
    headContrastColor: [p.hair],
    clothingColor: [p.cloth],
    facialHair: p.beard ? [p.beard] : undefined,
    facialHairProbability: p.beard ? 100 : 0,
    accessories: p.glasses ? [p.glasses] : undefined,
    accessoriesProbability: p.glasses ? 100 : 0,
    maskProbability: 0,
  }).toString();
  // Takes off the avatar's outer `<svg>` tags so that its shapes can be placed in a nested one
  // with its own position and size.
  const inner = avatar.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // Read from the untouched avatar, since `inner` has lost the tag that holds it. The nested
  // `<svg>` needs this box to scale the figure to `size`.
  const vb = avatar.match(/viewBox="([^"]+)"/)[1];
  // Backdrop, pale disc and figure are painted in that order. The figure is moved down by 4 % of
  // the size, 16 units at 400, so as much of its box falls below the canvas and is cut off. The
  // `#` is added here because `bg` holds bare hex digits.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><radialGradient id="bg" cx="0.5" cy="0.38" r="0.75"><stop offset="0" stop-color="#${p.bg[0]}"/><stop offset="1" stop-color="#${p.bg[1]}"/></radialGradient></defs>
  <rect width="${size}" height="${size}" fill="url(#bg)"/>
  <circle cx="${size * 0.5}" cy="${size * 0.42}" r="${size * 0.36}" fill="#ffffff" opacity="0.28"/>
  <svg x="0" y="${size * 0.04}" width="${size}" height="${size}" viewBox="${vb}">${inner}</svg>
</svg>`;
}
