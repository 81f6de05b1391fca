/*
 * Checks the drawn product pictures twice, straight from `drawPackshot` and over HTTP from the
 * test server. Both paths decode the PNG with `readPng`, which understands only what the sandbox's
 * own encoder writes: RGB, one IDAT chunk, no row filters.
 */
import { inflateSync } from 'node:zlib';

import axios from 'axios';

import { serverForTests } from '../testing/serverForTests';
import { drawPackshot } from './packshot';

/** Width, height and the RGB value at a point of a PNG this sandbox drew (unfiltered rows). */
const readPng = (png: Buffer) => {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // IHDR's data starts at byte 16: 8 of signature, 4 of chunk length, 4 of chunk type.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const dataAt = png.indexOf('IDAT') + 4;
  // The chunk's length stands just before its type, hence 8 bytes before the data.
  const rows = inflateSync(png.subarray(dataAt, dataAt + png.readUInt32BE(dataAt - 8)));
  const at = (x: number, y: number) => {
    // Each row leads with a filter byte, so at width 240 a row takes 721 bytes and (20, 120)
    // starts at 86581.
    const offset = y * (width * 3 + 1) + 1 + x * 3;
    return [...rows.subarray(offset, offset + 3)];
  };
  return { width, height, at };
};

describe("the catalogue's product pictures", () => {
  const server = serverForTests();

  it('draws a 240×240 packshot: a box in the hue on a light ground, its capitals in white', () => {
    const { width, height, at } = readPng(drawPackshot(200, 'VI'));
    expect([width, height]).toEqual([240, 240]);
    expect(at(0, 0)).toEqual([255, 255, 255]); // outside the rounded corner
    const [groundR, groundG, groundB] = at(20, 120);
    const [boxR, boxG, boxB] = at(80, 60);
    // For hue 200 the sums are 679 for the ground and 361 for the box.
    expect(groundR + groundG + groundB).toBeGreaterThan(boxR + boxG + boxB + 200);
    expect(boxB).toBeGreaterThan(boxR); // hue 200 is a blue
    // The V's top left dot, on the box.
    expect(at(99, 107)).toEqual([255, 255, 255]);
  });

  it.each([
    ['/images/products/100010.png', 200, 'image/png'],
    ['/images/products/sin-producto.png', 404, 'application/json; charset=utf-8'],
  ])('GET %s answers %s', async (path, status, type) => {
    const response = await axios.get<ArrayBuffer>(`${server.origin}${path}`, {
      responseType: 'arraybuffer',
      // Without this axios rejects on the 404 and the assertions below never run.
      validateStatus: () => true,
    });
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(type);
    if (status === 200) expect(readPng(Buffer.from(response.data)).width).toBe(240);
  });
});
