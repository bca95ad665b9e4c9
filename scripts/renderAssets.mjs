// Renders the app's PNG images from their hand-written SVG sources with headless Chromium.
//
//   node scripts/renderAssets.mjs
//
// Sources: assets/logo.svg (the tile logo; it also defines the bare N as `#nubrio-n`) and
// assets/icons/<name>.svg (24-unit line icons). Outputs, overwritten in place:
//   assets/splash-icon.png               400×400  tile logo, transparent (also the in-app logo)
//   assets/favicon.png                   48×48    tile logo, transparent
//   assets/icon.png                      1024×1024 black N on white, opaque
//   assets/android-icon-foreground.png   512×512  black N inside the adaptive-icon safe circle
//   assets/android-icon-background.png   512×512  plain white, opaque
//   assets/android-icon-monochrome.png   512×512  same shape as the foreground; the system tints it
//   assets/icons/<name>.png              96×96    each line icon, transparent
// Chromium is the system one (/usr/bin/chromium, or CHROMIUM_PATH); nothing is downloaded.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'assets');
const ICON_SIZE = 96;

// The bare N placed on a 100-unit square, scaled about its centre, over an optional background.
function glyphSvg({ scale, background }) {
  const fill = background ? `<rect width="100" height="100" fill="${background}" />` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${fill}
    <g transform="translate(50 50) scale(${scale}) translate(-50 -50)">
      <use href="#nubrio-n" color="#000" />
    </g></svg>`;
}

async function main() {
  const logo = await readFile(path.join(assets, 'logo.svg'), 'utf8');
  const iconNames = (await readdir(path.join(assets, 'icons')))
    .filter((name) => name.endsWith('.svg'))
    .map((name) => name.slice(0, -'.svg'.length))
    .sort();

  // [output path, size, svg markup]
  const jobs = [
    ['splash-icon.png', 400, logo],
    ['favicon.png', 48, logo],
    ['icon.png', 1024, glyphSvg({ scale: 1.15, background: '#fff' })],
    // Android crops the foreground to a shape within the middle 72/108; keep the N inside the
    // 66/108 safe circle.
    ['android-icon-foreground.png', 512, glyphSvg({ scale: 0.85 })],
    [
      'android-icon-background.png',
      512,
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#fff" /></svg>',
    ],
    ['android-icon-monochrome.png', 512, glyphSvg({ scale: 0.85 })],
  ];
  for (const name of iconNames) {
    const source = await readFile(path.join(assets, 'icons', `${name}.svg`), 'utf8');
    jobs.push([path.join('icons', `${name}.png`), ICON_SIZE, source]);
  }

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [output, size, svg] of jobs) {
      await page.setViewportSize({ width: size, height: size });
      // The logo document sits in a zero-size box so the glyph-only images can <use> its N.
      await page.setContent(`<!doctype html><html><head><style>
          html, body { margin: 0; background: transparent; }
          #defs { position: absolute; width: 0; height: 0; overflow: hidden; }
          #defs svg { width: 0; height: 0; }
          #art svg { display: block; width: ${size}px; height: ${size}px; }
        </style></head><body><div id="defs">${logo}</div><div id="art">${svg}</div></body></html>`);
      await page.locator('#art svg').screenshot({
        path: path.join(assets, output),
        omitBackground: true,
      });
      console.log(`${output} ${size}×${size}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
