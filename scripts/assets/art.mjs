// Vector artwork drawn for the app: the Wavelark logo and the cruise-line emblems.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * ES modules have no `require`, so one is made here. Resolving the package's own package.json
 * finds the icon folder wherever the package manager placed it.
 */
const require = createRequire(import.meta.url);
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');

/** The path data of one Material Design Icon (24x24 viewBox). */
export function mdiPath(name) {
  const svg = readFileSync(path.join(mdiDir, `${name}.svg`), 'utf8');
  // The whitespace before `d=` stops an attribute that only ends in d, such as `id="…"`, from
  // matching. The first path that has data is the one taken.
  const m = svg.match(/<path[^>]*\sd="([^"]+)"/);
  if (!m) throw new Error(`no path in mdi icon ${name}`);
  return m[1];
}

// Lark in flight, facing right, drawn in a 100x100 box.
const LARK = {
  farWing: 'M71,53 C71,37 68,21 60,5 C60,13 60,19 60,24 L57,22 C57,33 58,44 61,54 Z',
  body: 'M22,62 C30,55 45,52 60,52 C68,52 74,50 79,47 C83,45 88,45 91,48 C93,50 94,51 95,52 L100,54 L94.5,55.5 C92,58 88,60 84,61 C76,66 62,70 46,69 C36,68 28,66 22,62 Z',
  crest: 'M83,47 C82,42 83,38 85,35 C86,39 88,43 90,47 Z',
  tail: 'M26,61 L5,54 L12,62.5 L4,71 L27,66 Z',
  nearWing: 'M65,56 C61,40 49,21 22,5 C28,14 32,20 35,25 L31,23 C36,31 40,37 43,41 L39,40 C44,47 47,53 50,60 Z',
  eye: { cx: 88.5, cy: 50.5, r: 1.7 },
};

/** SVG group of the lark; `ink` colours it, `shade` the far wing. */
export function larkGroup(ink = '#ffffff', shade = '#e6f5d8', eye = '#2f5d2a') {
  // Paint order makes the depth: the far wing goes first so the body covers its root, and the two
  // feather strokes come after the near wing they lie on. The negative turn lifts the beak, as SVG
  // angles run clockwise. The group carries no size, so callers scale its 100-unit box.
  return `<g transform="rotate(-8 50 50)">
    <path d="${LARK.farWing}" fill="${shade}"/>
    <path d="${LARK.tail}" fill="${ink}"/>
    <path d="${LARK.body}" fill="${ink}"/>
    <path d="${LARK.crest}" fill="${ink}"/>
    <path d="${LARK.nearWing}" fill="${ink}"/>
    <path d="M57,55 C54,44 47,33 35,22" fill="none" stroke="${shade}" stroke-width="1.1" stroke-linecap="round"/>
    <path d="M61,54 C59,45 55,37 47,29" fill="none" stroke="${shade}" stroke-width="1.1" stroke-linecap="round"/>
    <circle cx="${LARK.eye.cx}" cy="${LARK.eye.cy}" r="${LARK.eye.r}" fill="${eye}"/>
  </g>`;
}

// A wave band across width w whose crest line sits near y.
function wavePath(w, h, y, amp, len, phase) {
  // Starts in the bottom left corner and rises to the crest line, so the band is a closed shape
  // that reaches down to h.
  let d = `M0,${h} L0,${y}`;
  // One point about every 8 units: a width of 1080 gives 135 steps. The loop runs to `steps`
  // inclusive, so the last point falls exactly on x = w and leaves no gap at the right edge.
  const steps = Math.ceil(w / 8);
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * w;
    // One `len` along x adds 2π to t, and each term of the height formula repeats over that
    // distance, so `len` is the true wavelength. `amp` scales the swell but doesn't bound it: at t
    // = -1 the sum is about -1.26, a trough deeper than amp.
    const t = (x / len) * 2 * Math.PI + phase;
    // sharpened crests read as sea swell rather than a sine
    const yy = y - amp * (Math.sin(t) + 0.35 * Math.sin(2 * t + 0.8) - 0.2 * Math.abs(Math.sin(t * 0.5)));
    d += ` L${x.toFixed(1)},${yy.toFixed(1)}`;
  }
  return `${d} L${w},${h} Z`;
}
/**
 * The upper edge of wavePath alone, left open so that a stroke doesn't run down the sides and
 * along the bottom. Its steps and height formula must stay the same as wavePath's, or the foam
 * line drifts off the edge of its band.
 */
function crestPath(w, y, amp, len, phase) {
  let d = '';
  const steps = Math.ceil(w / 8);
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * w;
    const t = (x / len) * 2 * Math.PI + phase;
    const yy = y - amp * (Math.sin(t) + 0.35 * Math.sin(2 * t + 0.8) - 0.2 * Math.abs(Math.sin(t * 0.5)));
    d += `${i ? ' L' : 'M'}${x.toFixed(1)},${yy.toFixed(1)}`;
  }
  return d;
}

/** Sky, sun and layered sea in Wavelark green; the waves start at seaTop. */
function scenery(w, h, seaTop, { sparkles = true, sunY = seaTop - w * 0.03, sunR = w * 0.2 } = {}) {
  // Bands run from far to near. `amp` is a fraction of the height and `len` of the width, both
  // growing towards the viewer; the differing phases keep the crests from lining up.
  const bands = [
    { c1: '#a6dc84', c2: '#86cb5f', amp: 0.012, len: 0.55, ph: 0.3 },
    { c1: '#86cb5f', c2: '#62ad45', amp: 0.016, len: 0.7, ph: 2.1 },
    { c1: '#5fae4a', c2: '#3f8f45', amp: 0.02, len: 0.85, ph: 4.0 },
    { c1: '#3f9450', c2: '#2b6f45', amp: 0.024, len: 1.05, ph: 1.2 },
    { c1: '#2c7a4d', c2: '#1d5a3c', amp: 0.028, len: 1.3, ph: 5.1 },
  ];
  const span = h - seaTop;
  let defs = '';
  let body = '';
  bands.forEach((b, i) => {
    // Spreads the bands down the sea. At h = 1920 with seaTop 1228.8 the span is 691.2, so band 1
    // starts at about 1360 and band 4 at about 1754. Each fill reaches the bottom, so a later band
    // covers the lower part of those before it.
    const y = seaTop + span * (i / bands.length) * 0.95;
    // User-space units let the gradient start just above the band's crest line, at y minus its
    // amplitude, and end at the bottom of the picture.
    defs += `<linearGradient id="wv${i}" x1="0" y1="${y - h * b.amp}" x2="0" y2="${h}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${b.c1}"/><stop offset="1" stop-color="${b.c2}"/></linearGradient>`;
    body += `<path d="${wavePath(w, h, y, h * b.amp, w * b.len, b.ph)}" fill="url(#wv${i})"/>`;
    // The foam line fades from 0.55 opacity on the far band to 0.27 on the near one. Its width has
    // a floor of 1.5, which applies to pictures narrower than 375.
    body += `<path d="${crestPath(w, y, h * b.amp, w * b.len, b.ph)}" fill="none" stroke="#f3fbe9" stroke-opacity="${0.55 - i * 0.07}" stroke-width="${Math.max(1.5, w * 0.004)}" stroke-linecap="round"/>`;
  });
  let glints = '';
  if (sparkles) {
    for (let i = 0; i < 26; i++) {
      // Golden-ratio steps scatter the glints without a random source, so every run draws the same
      // picture: i = 1, 2, 3 land at about 0.62, 0.24 and 0.85 of the width.
      const x = ((i * 0.6180339) % 1) * w;
      const y = seaTop + ((i * 0.381966 + 0.13) % 1) * span * 0.8;
      const l = w * (0.01 + ((i * 7) % 5) * 0.004);
      glints += `<rect x="${(x - l / 2).toFixed(1)}" y="${y.toFixed(1)}" width="${l.toFixed(1)}" height="${Math.max(1.2, w * 0.0025).toFixed(1)}" rx="1" fill="#fbfff5" opacity="${0.35 + (i % 3) * 0.12}"/>`;
    }
  }
  // Definitions and shapes come back apart because the caller places the first inside its own
  // `<defs>`. The ids are fixed, so one SVG can hold only one scenery. Sky, sun, waves, glints is
  // the paint order: with the default sunY the disc reaches about 0.09 w below seaTop and the
  // waves hide its foot.
  return {
    defs: `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4f9a3f"/><stop offset="0.45" stop-color="#86cb5f"/><stop offset="1" stop-color="#d7f0b8"/></linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fffbe0"/><stop offset="0.45" stop-color="#f3f8c4" stop-opacity="0.85"/><stop offset="1" stop-color="#e9f5b0" stop-opacity="0"/></radialGradient>${defs}`,
    body: `<rect width="${w}" height="${h}" fill="url(#sky)"/>
      <circle cx="${w / 2}" cy="${sunY}" r="${sunR * 2.2}" fill="url(#sun)"/>
      <circle cx="${w / 2}" cy="${sunY}" r="${sunR * 0.62}" fill="#fdfbe3" opacity="0.9"/>
      ${body}${glints}`,
  };
}

/** Portrait splash artwork: lark over waves with the Wavelark wordmark. */
export function appLogoSvg(w = 1080, h = 1920) {
  const seaTop = h * 0.64;
  const s = scenery(w, h, seaTop, { sunY: h * 0.36, sunR: w * 0.2 });
  // At the default width the bird is 561.6 wide, so the 100-unit lark is scaled by 5.616 and
  // starts at x = 259.2 to sit centred.
  const birdSize = w * 0.52;
  const bx = (w - birdSize) / 2;
  const by = h * 0.22;
  // distant gulls add depth around the lark
  const gull = (x, y, k) => `<path d="M${x - 18 * k},${y - 6 * k} Q${x - 8 * k},${y - 12 * k} ${x},${y} Q${x + 8 * k},${y - 12 * k} ${x + 18 * k},${y - 6 * k}" fill="none" stroke="#f6fcef" stroke-width="${3 * k}" stroke-linecap="round" opacity="0.8"/>`;
  // Each blurred copy is painted before its sharp twin and slightly offset, which makes it a
  // shadow. The lark's shadow passes one green for ink, shade and eye to get a flat silhouette.
  // Fonts are named, not embedded, so the renderer needs Lobster Two and Quicksand installed to
  // give these letter shapes.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>${s.defs}
    <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${w * 0.008}"/></filter>
  </defs>
  ${s.body}
  ${gull(w * 0.27, h * 0.24, 1.6)}${gull(w * 0.74, h * 0.2, 1.2)}${gull(w * 0.68, h * 0.3, 0.9)}
  <g transform="translate(${bx + w * 0.01},${by + w * 0.015}) scale(${birdSize / 100})" opacity="0.35" filter="url(#soft)">${larkGroup('#2d6b2f', '#2d6b2f', '#2d6b2f')}</g>
  <g transform="translate(${bx},${by}) scale(${birdSize / 100})">${larkGroup()}</g>
  <text x="${w / 2 + w * 0.006}" y="${h * 0.54 + w * 0.008}" text-anchor="middle" font-family="Lobster Two" font-weight="bold" font-style="italic" font-size="${w * 0.17}" fill="#23552c" opacity="0.45" filter="url(#soft)">Wavelark</text>
  <text x="${w / 2}" y="${h * 0.54}" text-anchor="middle" font-family="Lobster Two" font-weight="bold" font-style="italic" font-size="${w * 0.17}" fill="#ffffff">Wavelark</text>
  <text x="${w / 2}" y="${h * 0.585}" text-anchor="middle" font-family="Quicksand" font-weight="bold" font-size="${w * 0.036}" letter-spacing="${w * 0.01}" fill="#2f6b31">CRUISES · TOURS · HOTELS</text>
</svg>`;
}

/** Square app icon: the lark over waves; `pad` shrinks the mark for maskable icons. */
export function appMarkSvg(size, pad = 0) {
  const s = scenery(size, size, size * 0.64, { sparkles: size >= 128 });
  // `pad` is a fraction of the icon size and must stay below 0.74, where the bird would vanish. At
  // size 512 a pad of 0 gives a bird of about 379, and 0.15 one of about 302, set a little lower.
  const birdSize = size * (0.74 - pad);
  const bx = (size - birdSize) / 2;
  const by = size * 0.3 - birdSize * 0.32 + pad * size * 0.15;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>${s.defs}</defs>${s.body}
  <g transform="translate(${bx},${by}) scale(${birdSize / 100})">${larkGroup()}</g>
</svg>`;
}

// Letters set along a circle, since librsvg's textPath support is patchy.
function arcText(text, cx, cy, r, startDeg, stepDeg, { size, family, weight = 'bold', fill, bottom = false }) {
  const chars = [...text];
  // Counts the gaps between letters, not the letters, so the text is centred on startDeg.
  const total = stepDeg * (chars.length - 1);
  return chars
    .map((ch, i) => {
      // Angles are degrees clockwise from the top. Ten letters at 13.5° run from -60.75° to
      // 60.75°. On the bottom arc the order is reversed: seven letters at 12.5° around 180° go
      // from 217.5° down to 142.5°, which still reads left to right.
      const a = startDeg + (bottom ? total / 2 - i * stepDeg : -total / 2 + i * stepDeg);
      // Cosine and sine measure from the x axis, hence the quarter turn back.
      const rad = ((a - 90) * Math.PI) / 180;
      const x = cx + r * Math.cos(rad);
      const y = cy + r * Math.sin(rad);
      // Bottom letters turn half a circle more so that they stand upright instead of on their
      // heads.
      const rot = bottom ? a + 180 : a;
      const esc = ch === '&' ? '&amp;' : ch;
      return `<text x="0" y="0" transform="translate(${x.toFixed(2)},${y.toFixed(2)}) rotate(${rot.toFixed(2)})" text-anchor="middle" dominant-baseline="central" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${fill}">${esc}</text>`;
    })
    .join('');
}

/**
 * `icon` is a file name in the Material Design Icons folder, and cruiseLogoSvg fails on one that
 * isn't there. Name length matters too: letters sit 13.5° apart, so a name of about 15 would run
 * into the side stars.
 */
export const CRUISE_LINES = [
  { name: 'AZURE TIDE', sub: 'CRUISES', icon: 'anchor', bg: '#0b3d6e', bg2: '#1f6fb2', ring: '#f2c14e', ink: '#ffffff', family: 'DejaVu Serif', paper: '#eef4fa' },
  { name: 'NORTHWIND', sub: 'VOYAGES', icon: 'compass-rose', bg: '#7a1f2b', bg2: '#b8323f', ring: '#f5e6c8', ink: '#fff8ec', family: 'Comfortaa', paper: '#fbf3ea' },
  { name: 'CORAL BAY', sub: 'SEA LINE', icon: 'waves', bg: '#0f7c78', bg2: '#2fb3a5', ring: '#ff8a65', ink: '#ffffff', family: 'Quicksand', paper: '#eaf7f4' },
  { name: 'SUNHAVEN', sub: 'CRUISE CO', icon: 'ship-wheel', bg: '#d9822b', bg2: '#f3b84b', ring: '#2b3a55', ink: '#2b3a55', family: 'DejaVu Sans', paper: '#fdf6e8' },
];

/** Square emblem of one invented cruise line. */
export function cruiseLogoSvg(line, size = 200) {
  const c = size / 2;
  const R = size * 0.46;
  // One star on each side, in the lettering's ring, separates the name above from the second line
  // below.
  const stars = [-1, 1]
    .map((k) => {
      const x = c + k * R * 0.8;
      const y = c + size * 0.03;
      return `<path transform="translate(${x},${y}) scale(${size / 400})" d="M0,-10 L2.9,-3.1 L10,-3.1 L4.3,1.2 L6.5,8.1 L0,4 L-6.5,8.1 L-4.3,1.2 L-10,-3.1 L-2.9,-3.1 Z" fill="${line.ring}"/>`;
    })
    .join('');
  // The icon's 24-unit box is scaled to this width: 72 at size 200, a factor of 3.
  const glyph = size * 0.36;
  // The waves are clipped to the inner ring at 0.7 R, and the lettering runs at 0.82 R, midway
  // between that ring and the outer one at 0.94 R, so the two never overlap. The icon is painted
  // after the waves to stay clear. The ids are the same in each emblem, so two of them inlined in
  // one document would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="g" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="${line.bg2}"/><stop offset="1" stop-color="${line.bg}"/></radialGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.25"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.05"/></linearGradient>
    <clipPath id="inner"><circle cx="${c}" cy="${c}" r="${R * 0.7}"/></clipPath>
  </defs>
  <rect width="${size}" height="${size}" fill="${line.paper}"/>
  <circle cx="${c}" cy="${c + size * 0.012}" r="${R}" fill="#000" opacity="0.12"/>
  <circle cx="${c}" cy="${c}" r="${R}" fill="url(#g)"/>
  <circle cx="${c}" cy="${c}" r="${R * 0.94}" fill="none" stroke="${line.ring}" stroke-width="${size * 0.012}"/>
  <circle cx="${c}" cy="${c}" r="${R * 0.7}" fill="none" stroke="${line.ring}" stroke-width="${size * 0.008}"/>
  <g clip-path="url(#inner)">
    <path d="${wavePath(size, size, c + R * 0.42, size * 0.02, size * 0.35, 0.6)}" fill="url(#sea)"/>
    <path d="${wavePath(size, size, c + R * 0.55, size * 0.02, size * 0.3, 2.2)}" fill="url(#sea)"/>
  </g>
  <g transform="translate(${c - glyph / 2},${c - glyph / 2 - size * 0.02}) scale(${glyph / 24})"><path d="${mdiPath(line.icon)}" fill="${line.ink}"/></g>
  ${arcText(line.name, c, c, R * 0.82, 0, 13.5, { size: size * 0.085, family: line.family, fill: line.ink })}
  ${arcText(line.sub, c, c, R * 0.82, 180, 12.5, { size: size * 0.068, family: line.family, fill: line.ink, bottom: true })}
  ${stars}
</svg>`;
}
