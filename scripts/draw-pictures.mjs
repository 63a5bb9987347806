// Draws the app's generated pictures from the SVG frames in scripts/pictures/ and writes them
// under public/assets/img/ as the file names the pages use (PNG or JPEG, so the pages' paths
// stay as they are). Rendered by the headless Chromium the end-to-end tests use.
//   node scripts/draw-pictures.mjs [name ...]   (no names: all of them)
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { banner, bullet, pageBackground, plainIcon, steps, tile, upload } from './pictures/frames.mjs';

const pictures = {
  '1.png': steps(1),
  '2.png': steps(2),
  '3.png': steps(3),
  '4.png': steps(4),
  '5.png': steps(5),
  'upload.png': upload(),
  'background.png': pageBackground(),
  'calender.png': plainIcon('calendar'),
  'amt.png': plainIcon('banknote'),
  'list_icon.png': bullet(),
  'join1.png': tile('dividend', 'green'),
  'join2.png': tile('shop', 'blue'),
  'join3.png': tile('careHand', 'teal'),
  'join4.png': tile('bed', 'purple'),
  'join5.png': tile('tag', 'orange'),
  'htv.png': banner('shieldHeart', 'green'),
  'htv1.png': banner('family', 'teal'),
  '6.jpg': banner('handCoin', 'gold'),
  'mct.png': banner('umbrella', 'blue'),
  'fls.png': banner('leaflet', 'orange'),
  'grant_banner.png': banner('laptopChart', 'indigo', 800, 360),
};

const outDir = resolve(import.meta.dirname, '../public/assets/img');
const wanted = process.argv.slice(2);
const names = wanted.length ? wanted : Object.keys(pictures);
const unknown = names.filter((n) => !(n in pictures));
if (unknown.length) {
  console.error(`unknown picture(s): ${unknown.join(', ')}`);
  process.exit(1);
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_BIN || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const name of names) {
    const source = pictures[name];
    const [, w, h] = source.match(/width="(\d+)" height="(\d+)"/).map(Number);
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${source}`);
    const jpeg = name.endsWith('.jpg');
    const bytes = await page.screenshot({
      clip: { x: 0, y: 0, width: w, height: h },
      ...(jpeg ? { type: 'jpeg', quality: 82 } : { type: 'png', omitBackground: true }),
    });
    writeFileSync(resolve(outDir, name), bytes);
    console.log(`${name}  ${w}x${h}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
