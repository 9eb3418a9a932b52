/**
 * Writes the tiny WebP placeholders of the welcome carousel's pictures: each SVG of
 * src/accounts/welcome/carousel/pictures drawn in Debian's chromium onto a canvas of 9 × 16 pixels and
 * encoded as a WebP data URI. The slides show them, blurred, until the picture has loaded. Run
 * `node scripts/draw-welcome-placeholders.mjs` after changing a picture; the output is committed, the
 * app never runs this.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';

const dir = 'src/accounts/welcome/carousel/pictures';
const out = 'src/accounts/welcome/carousel/placeholders.ts';
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.svg'))
  .sort();

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
const placeholders = {};
for (const file of files) {
  const svg = readFileSync(join(dir, file), 'utf8');
  placeholders[basename(file, '.svg')] = await page.evaluate(async (text) => {
    const image = new Image();
    image.src = `data:image/svg+xml;base64,${btoa(text)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 9;
    canvas.height = 16;
    canvas.getContext('2d').drawImage(image, 0, 0, 9, 16);
    return canvas.toDataURL('image/webp', 0.5);
  }, svg);
}
await browser.close();

const lines = Object.entries(placeholders).map(([name, uri]) => `  ${name}: '${uri}',`);
writeFileSync(
  out,
  `// Written by scripts/draw-welcome-placeholders.mjs from the pictures beside this file; do not edit.\n` +
    `export const PICTURE_PLACEHOLDERS = {\n${lines.join('\n')}\n} as const;\n`,
);
console.log(`wrote ${out}: ${Object.keys(placeholders).join(', ')}`);
