/** @jest-environment node */
// The pictures scripts/drawAssets.ts draws, as Android will use them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const read = (name: string) =>
  PNG.sync.read(readFileSync(path.join(__dirname, '../../assets', name)));

/** Every painted pixel: its place and colour. */
function painted(png: PNG) {
  const pixels: { x: number; y: number; rgb: number[] }[] = [];
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const i = (y * png.width + x) * 4;
      if ((png.data[i + 3] ?? 0) > 0) pixels.push({ x, y, rgb: [...png.data.subarray(i, i + 3)] });
    }
  }
  return pixels;
}

const farthestFromCentre = (png: PNG) =>
  Math.max(
    ...painted(png).map(({ x, y }) =>
      Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2),
    ),
  );

describe('the drawn assets', () => {
  // A launcher may cut the adaptive icon to any shape that holds a circle of 66 of 108 units.
  it.each(['adaptive-icon.png', 'adaptive-icon-monochrome.png'])(
    '%s keeps its art inside the safe circle, on a transparent ground',
    (name) => {
      const png = read(name);
      expect([png.width, png.height]).toEqual([1024, 1024]);
      expect(farthestFromCentre(png)).toBeLessThan((1024 * 33) / 108);
    },
  );

  it('the monochrome layer is the foreground in one colour', () => {
    const foreground = painted(read('adaptive-icon.png'));
    const monochrome = painted(read('adaptive-icon-monochrome.png'));
    expect(monochrome.length).toBe(foreground.length);
    expect(new Set(monochrome.map(({ rgb }) => rgb.join(','))).size).toBe(1);
  });

  it('the notification icon is white on transparent', () => {
    const png = read('notification-icon.png');
    const pixels = painted(png);
    expect(png.width).toBe(96);
    expect(pixels.length).toBeGreaterThan(0);
    expect(pixels.filter(({ rgb }) => rgb.some((v) => v !== 255))).toEqual([]);
  });

  // The launch screen draws its picture in the middle of the screen; the splash picture's mark
  // sits there too, so the mark does not move when one gives way to the other.
  it('the splash picture has its mark in the middle, as the launch screen draws it', () => {
    const splash = read('splash.png');
    const mark = painted(splash).filter(
      ({ rgb: [r, g, b] }) => r === 0xb3 && g === 0x31 && b === 0x30,
    );
    const xs = mark.map(({ x }) => x);
    const ys = mark.map(({ y }) => y);
    const middle = [
      (Math.min(...xs) + Math.max(...xs) + 1) / 2,
      (Math.min(...ys) + Math.max(...ys) + 1) / 2,
    ];
    expect(Math.abs(middle[0]! - splash.width / 2)).toBeLessThanOrEqual(2);
    expect(Math.abs(middle[1]! - splash.height / 2)).toBeLessThanOrEqual(2);
  });
});
