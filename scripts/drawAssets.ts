// Renders the SVG sources in assets/src to the PNGs the app ships, in headless Chromium.
// Run again after changing a source: npx tsx scripts/drawAssets.ts
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');

interface Output {
  source: string;
  out: string[];
  width: number;
  height: number;
  /** The part of the source to draw, where it differs from the source's own. */
  viewBox?: string;
  /** One colour for every shape of the source. */
  fill?: string;
}

// The mark (assets/src/mark.svg) spans 10..150; its farthest points lie 99 units from its
// centre (80, 80).
const MARK_CENTRE = 80;
/** A square view of the mark whose side is `side` units, the mark in its middle. */
const aroundMark = (side: number) => {
  const start = MARK_CENTRE - side / 2;
  return `${start} ${start} ${side} ${side}`;
};

const OUTPUTS: Output[] = [
  { source: 'logo.svg', out: ['kestrova_logo.png'], width: 520, height: 200 },
  { source: 'splash.svg', out: ['splash.png'], width: 1242, height: 2436 },
  { source: 'icon.svg', out: ['icon.png'], width: 1024, height: 1024 },
  { source: 'icon.svg', out: ['favicon.png'], width: 48, height: 48 },
  // The launch screen's picture: the mark alone, as the splash picture draws it.
  { source: 'mark.svg', out: ['splash-icon.png'], width: 512, height: 512 },
  // Adaptive icon layers: launchers show a circle of 66 of 108 units, so the mark's farthest
  // point (99) sits at 360 × 33 / 108 = 110 units from the centre, inside it with room.
  {
    source: 'mark.svg',
    out: ['adaptive-icon.png'],
    width: 1024,
    height: 1024,
    viewBox: aroundMark(360),
  },
  {
    source: 'mark.svg',
    out: ['adaptive-icon-monochrome.png'],
    width: 1024,
    height: 1024,
    viewBox: aroundMark(360),
    fill: '#000000',
  },
  // Notification small icon: white on transparent (Android draws only its alpha), the mark in
  // the middle 20 of 24 units.
  {
    source: 'mark.svg',
    out: ['notification-icon.png'],
    width: 96,
    height: 96,
    viewBox: aroundMark(168),
    fill: '#ffffff',
  },
];

function prepared(svg: string, { width, height, viewBox, fill }: Output): string {
  let drawn = svg.replace(
    '<svg ',
    `<svg style="width:${width}px;height:${height}px;display:block" `,
  );
  if (viewBox) drawn = drawn.replace(/viewBox="[^"]*"/, `viewBox="${viewBox}"`);
  if (fill) drawn = drawn.replace(/fill="[^"]*"/g, `fill="${fill}"`);
  return drawn;
}

async function main() {
  const browser = await launchChromium();
  try {
    for (const output of OUTPUTS) {
      const { source, out, width, height } = output;
      const svg = await fs.readFile(path.join(ROOT, 'assets/src', source), 'utf8');
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(`<html><body style="margin:0">${prepared(svg, output)}</body></html>`);
      for (const name of out) {
        await page.screenshot({ path: path.join(ROOT, 'assets', name), omitBackground: true });
        console.log(`assets/${name}`);
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
