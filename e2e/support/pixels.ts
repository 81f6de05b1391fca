/*
 * Reads drawn colours back from a page so that tests can compare them with expected ones. The
 * screenshot goes back into the page as a data URL, where a canvas decodes the PNG into channel
 * bytes.
 */
import type { Page } from '@playwright/test';

export type Rgb = [number, number, number];

/** The colours of a screen region as drawn, row by row (one device pixel per point). */
export const pixelsOf = async (
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgb[][]> => {
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    const { data: bytes } = context.getImageData(0, 0, image.width, image.height);
    const rows: [number, number, number][][] = [];
    for (let y = 0; y < image.height; y += 1) {
      const row: [number, number, number][] = [];
      for (let x = 0; x < image.width; x += 1) {
        // Four bytes per pixel, RGBA, row after row: with a width of 8, x 2 of row 1 starts at (8
        // + 2) * 4 = 40. Alpha is dropped.
        const at = (y * image.width + x) * 4;
        row.push([bytes[at], bytes[at + 1], bytes[at + 2]]);
      }
      rows.push(row);
    }
    return rows;
  }, png);
};

/** The largest difference of one channel between two colours. */
export const colourDistance = (a: Rgb, b: Rgb) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

/**
 * Needs all six digits: "#22A826" gives [34, 168, 38], while "#fff" would end in NaN.
 */
export const hexToRgb = (hex: string): Rgb => {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
};
