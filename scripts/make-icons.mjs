// Draws the app's icon (a television with a play sign, in the app's blue) and renders every picture made
// from it: the web app's icons in public/icons/ and the Android launcher icons and splash screens.
// Run `node scripts/make-icons.mjs` after changing the artwork; the results are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright';
import { findChromium } from './chromium.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const RES = join(ROOT, 'android/app/src/main/res');

// Colours of src/resources/theme.css.
const BLUE = '#9fd3f2';
const DARK = '#1a1a1a';
const WHITE = '#ffffff';
const PAGE = '#f7f5f0';

/** The television on a 512 × 512 canvas, centred; `scale` shrinks it around the centre. */
function television(scale = 1) {
  return `<g transform="translate(256 256) scale(${scale}) translate(-256 -256)">
    <path d="M198 112 L256 164 L314 112" fill="none" stroke="${DARK}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M168 392 L150 424 M344 392 L362 424" fill="none" stroke="${DARK}" stroke-width="22" stroke-linecap="round"/>
    <rect x="80" y="160" width="352" height="240" rx="48" fill="${DARK}"/>
    <rect x="110" y="190" width="292" height="180" rx="28" fill="${WHITE}"/>
    <path d="M226 232 L226 328 L310 280 Z" fill="${BLUE}" stroke="${DARK}" stroke-width="14" stroke-linejoin="round"/>
  </g>`;
}

/** An SVG of `width` × `height` with `body` drawn in a 512 × 512 box of `box` pixels at its centre. */
function svg(width, height, body, { background, box = Math.min(width, height) } = {}) {
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  const scale = box / 512;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${fill}<g transform="translate(${(width - box) / 2} ${(height - box) / 2}) scale(${scale})">${body}</g></svg>`;
}

// The ordinary icon: a rounded blue tile with the television on it.
const tile = `<rect x="16" y="16" width="480" height="480" rx="104" fill="${BLUE}"/>${television(0.86)}`;
// A round tile for launchers that ask for one.
const round = `<circle cx="256" cy="256" r="240" fill="${BLUE}"/>${television(0.74)}`;
// Maskable: blue to every edge, the television inside the safe zone (a circle of 40 % of the size).
const maskable = `<rect width="512" height="512" fill="${BLUE}"/>${television(0.8)}`;
// Android's adaptive foreground: transparent, the television inside the 66/108 safe circle.
const foreground = television(0.62);

const pictures = [
  ['public/icons/icon-192.png', svg(192, 192, tile)],
  ['public/icons/icon-512.png', svg(512, 512, tile)],
  ['public/icons/icon-maskable-192.png', svg(192, 192, maskable)],
  ['public/icons/icon-maskable-512.png', svg(512, 512, maskable)],
];
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, factor] of Object.entries(densities)) {
  const launcher = 48 * factor;
  const adaptive = 108 * factor;
  pictures.push(
    [`${RES}/mipmap-${density}/ic_launcher.png`, svg(launcher, launcher, tile)],
    [`${RES}/mipmap-${density}/ic_launcher_round.png`, svg(launcher, launcher, round)],
    [`${RES}/mipmap-${density}/ic_launcher_foreground.png`, svg(adaptive, adaptive, foreground)],
  );
}
// The splash screens of older Android versions: the tile on the page colour, in both orientations.
const splashes = {
  drawable: [480, 320],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};
for (const [folder, [width, height]] of Object.entries(splashes)) {
  const box = Math.round(Math.min(width, height) * 0.4);
  pictures.push([`${RES}/${folder}/splash.png`, svg(width, height, tile, { background: PAGE, box })]);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  for (const [file, picture] of pictures) {
    const path = file.startsWith('/') ? file : join(ROOT, file);
    const [, width, height] = picture.match(/width="(\d+(?:\.\d+)?)" height="(\d+(?:\.\d+)?)"/).map(Number);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0">${picture}</body></html>`);
    mkdirSync(dirname(path), { recursive: true });
    await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  }
} finally {
  await browser.close();
}
writeFileSync(join(ROOT, 'public/icons/icon.svg'), `${svg(512, 512, tile)}\n`);
writeFileSync(join(ROOT, 'public/icons/icon-maskable.svg'), `${svg(512, 512, maskable)}\n`);
console.info(`${pictures.length + 2} pictures written`);
