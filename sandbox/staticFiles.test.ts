/*
 * Checks how the sandbox serves a web build: which encoding the bundle travels in, and which cache
 * and type headers go with it. A small build is written to a temporary folder before the tests,
 * one sandbox serves it to them all, and the folder is removed at the end. Requests go through
 * Node's plain HTTP client, so the tests see the bytes as sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serverForTests } from './testing/serverForTests';

const BUNDLE = '_expo/static/js/web/entry-0f3a9c2b7d18e4a65b0c.js';
const SCRIPT = `console.log(${JSON.stringify('la bolsa '.repeat(2000))});`;

let dist = '';

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Talvora</title>');
  writeFileSync(join(dist, BUNDLE), SCRIPT);
  writeFileSync(join(dist, 'favicon.png'), Buffer.from([137, 80, 78, 71]));
});
/**
 * `dist` is still empty when this line runs, so the folder is passed as a function. It is called
 * in the server's own `beforeAll`, registered after the one above and so run once the folder
 * exists.
 */
const server = serverForTests({ distDir: () => dist });
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/** A raw GET: the body exactly as it travelled, undecoded. */
const fetchRaw = (path: string, acceptEncoding?: string) =>
  new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // Node's `get` neither adds an Accept-Encoding of its own nor decompresses the answer.
    get(
      `${server.origin}${path}`,
      { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    ).on('error', reject);
  });

describe('the web build as a static host serves it', () => {
  // In the last case `q=0` refuses br, though its name is in the header.
  test.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('accepting "%s", the bundle travels as %s', async (accepted, encoding, decode) => {
    const { headers, body } = await fetchRaw(`/${BUNDLE}`, accepted);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    // The script is 18,016 bytes, so the body must stay under 1,802.
    expect(body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(body).toString('utf8')).toBe(SCRIPT);
  });

  test('a client that accepts no encoding gets the file as it is', async () => {
    const { headers, body } = await fetchRaw(`/${BUNDLE}`);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString('utf8')).toBe(SCRIPT);
  });

  // Only the bundle may be kept for a year (31,536,000 s).
  test.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/some/app/route', 'no-cache'],
    ['/favicon.png', 'no-cache'],
  ])('%s is cached as "%s"', async (path, cacheControl) => {
    const { headers } = await fetchRaw(path, 'gzip');
    expect(headers['cache-control']).toBe(cacheControl);
  });

  test('pictures are not compressed again', async () => {
    const { headers } = await fetchRaw('/favicon.png', 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers['content-type']).toBe('image/png');
  });
});
