import { create } from 'qrcode';
import type { Locator } from './harness/fixtures';

/** A QR code as drawn: its size in pixels and its modules, dark ones true, the quiet zone included. */
export interface DrawnQr {
  width: string | null;
  modules: boolean[][];
}

/**
 * Reads the modules back from the drawn SVG: a light square, then one path of horizontal dark
 * strokes through the middle of each row ("M4 4.5h7m2 0h2…", absolute and relative moves).
 */
export async function drawnQr(svg: Locator): Promise<DrawnQr> {
  const { width, viewBox, dark } = await svg.evaluate((el) => ({
    width: el.getAttribute('width'),
    viewBox: el.getAttribute('viewBox') ?? '',
    dark: el.querySelector('path[stroke]')?.getAttribute('d') ?? '',
  }));
  const size = Number(viewBox.split(/\s+/)[2]);
  const modules = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  let x = 0;
  let y = 0;
  for (const [, command, a, b] of dark.matchAll(/([Mmh])(-?[\d.]+)(?:\s(-?[\d.]+))?/g)) {
    if (command === 'M') [x, y] = [Number(a), Number(b)];
    else if (command === 'm') [x, y] = [x + Number(a), y + Number(b)];
    else {
      for (let column = x; column < x + Number(a); column++) modules[Math.floor(y)][column] = true;
      x += Number(a);
    }
  }
  return { width, modules };
}

/** The modules a code of `text` has with error correction "M" and a quiet zone of four modules. */
export function expectedModules(text: string): boolean[][] {
  const symbol = create(text, { errorCorrectionLevel: 'M' }).modules;
  const size = symbol.size + 8;
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, column) => {
      const [r, c] = [row - 4, column - 4];
      return r >= 0 && c >= 0 && r < symbol.size && c < symbol.size && symbol.get(r, c) === 1;
    }),
  );
}
