import { deflateSync } from 'node:zlib';

// A product's picture as a catalogue's image server sends it: a raster photo, not a drawing.
// Browsers lay out every SVG picture as a document of its own on the page's thread, which no
// photo costs; the sandbox draws PNGs so that what the app pays for its pictures is what it would
// pay against the chain's pictures.

type Rgb = [number, number, number];

const hslToRgb = (hue: number, saturation: number, lightness: number): Rgb => {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((x) => Math.round(x * 255)) as Rgb;
};

// Capitals of 5×7 dots, one row per number, the leftmost dot the highest bit.
const GLYPHS: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
};
const BLOCK = [31, 31, 31, 31, 31, 31, 31];

const glyphOf = (char: string) =>
  GLYPHS[char.normalize('NFD').replace(/[\u0300-\u036f]/g, '')] ?? BLOCK;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An RGB picture, row by row, as a PNG file. */
export const encodePng = (width: number, height: number, rgb: Uint8Array) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 3 + 1)] = 0; // no filter
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const SIZE = 240;
const DOT = 4;

/**
 * A packshot: a box in the product's hue on a light ground of the same hue, with up to three
 * capitals on it. 240×240, as the cards and the product page draw it scaled down.
 */
export const drawPackshot = (hue: number, initials: string) => {
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  const paint = (x0: number, y0: number, w: number, h: number, radius: number, color: Rgb) => {
    for (let y = y0; y < y0 + h; y += 1) {
      for (let x = x0; x < x0 + w; x += 1) {
        const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - 1 - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - 1 - radius));
        if (dx * dx + dy * dy > radius * radius) continue;
        rgb.set(color, (y * SIZE + x) * 3);
      }
    }
  };
  rgb.fill(255);
  paint(0, 0, SIZE, SIZE, 24, hslToRgb(hue, 55, 88));
  paint(70, 50, 100, 140, 14, hslToRgb(hue, 45, 45));
  const letters = [...initials].slice(0, 3);
  const advance = 6 * DOT;
  let x = Math.round(SIZE / 2 - (letters.length * advance - DOT) / 2);
  for (const letter of letters) {
    glyphOf(letter).forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx += 1) {
        if (row & (16 >> gx)) paint(x + gx * DOT, 106 + gy * DOT, DOT, DOT, 0, [255, 255, 255]);
      }
    });
    x += advance;
  }
  return encodePng(SIZE, SIZE, rgb);
};
