// Renders the SVG sources in assets/src to the PNGs the app ships, in headless Chromium.
// Run again after changing a source: npx tsx scripts/drawAssets.ts
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const OUTPUTS: { source: string; out: string[]; width: number; height: number }[] = [
  { source: 'logo.svg', out: ['kestrova_logo.png'], width: 520, height: 200 },
  { source: 'splash.svg', out: ['splash.png'], width: 1242, height: 2436 },
  { source: 'icon.svg', out: ['icon.png', 'adaptive-icon.png'], width: 1024, height: 1024 },
  { source: 'icon.svg', out: ['favicon.png'], width: 48, height: 48 },
];

async function main() {
  const browser = await launchChromium();
  try {
    for (const { source, out, width, height } of OUTPUTS) {
      const svg = await fs.readFile(path.join(ROOT, 'assets/src', source), 'utf8');
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0">${svg.replace('<svg ', `<svg style="width:${width}px;height:${height}px;display:block" `)}</body></html>`,
      );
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
