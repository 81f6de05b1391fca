/*
 * Runs the mock services and the web build behind one HTTP server. Apart from OPTIONS, which is
 * answered at once, a request is read in full, loses its API prefix, and is then tried in a fixed
 * order: forced answer, registered route, static file, 404. The services register on one router,
 * and many share the state object that also holds the request log and the forced answers. That
 * state is created per start and returned to the caller.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { registerControl } from './control';
import { Router, type SandboxAnswer, type SandboxRequest } from './core';
import { registerAddresses } from './services/addresses';
import { registerAnalytics } from './services/analytics';
import { registerBasket } from './services/basket';
import { registerCategories } from './services/categories';
import { registerContentful } from './services/contentful';
import { registerCustomer } from './services/customer';
import { registerCustomerAccount } from './services/customerAccount';
import { registerFirestore } from './services/firestore';
import { registerGoogleMaps } from './services/googleMaps';
import { registerHostilePage } from './services/hostilePage';
import { registerMercadoPago } from './services/mercadoPago';
import { registerOrders } from './services/orders';
import { registerPayment } from './services/payment';
import { registerPersonalization } from './services/personalization';
import { registerProduct } from './services/product';
import { registerStores } from './services/stores';
import { registerTokenizer } from './services/tokenizer';
import { registerWallet } from './services/wallet';
import { registerZones } from './services/zones';
import { registerSettings } from './services/settings';
import { registerWishlist } from './services/wishlist';
import { exposeSetCookie, sentCookieText } from './sessions';
import { SandboxState } from './state';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolveBody, reject) => {
    // Chunks are joined before decoding, so a multi-byte character split across two of them stays
    // whole.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const parseBody = (raw: string, contentType: string | undefined): unknown => {
  // An empty body becomes undefined, not an empty string, so a handler can tell that nothing was
  // sent.
  if (!raw) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      // Malformed JSON is passed on as text rather than failing the request; handlers must
      // therefore check the shape of what they get.
      return raw;
    }
  }
  return raw;
};

const send = (res: ServerResponse, answer: SandboxAnswer) => {
  // The answer's own headers come last and so replace a CORS default of the same name.
  const headers = exposeSetCookie({ ...CORS_HEADERS, ...answer.headers });
  // Only undefined means no body; null goes on and is sent as the JSON text "null".
  if (answer.body === undefined) {
    res.writeHead(answer.status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] ??= 'application/json; charset=utf-8';
  res.writeHead(answer.status, headers);
  const { body } = answer;
  // Strings and buffers go out untouched, even under the default JSON content type, so a handler
  // that wants a quoted JSON string has to serialise it itself.
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
};

// Text types a static host compresses; pictures and fonts that are compressed already are not.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

// Bundles and assets of the export carry a content hash in their names: they never change.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** How long a file of the build may be kept: hashed files for good, the rest revalidated. */
export const cacheControlFor = (path: string): string =>
  HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The encoding to answer with: brotli before gzip, as the client accepts them. */
export const encodingFor = (acceptEncoding: string | undefined): 'br' | 'gzip' | undefined => {
  // Splits the header into names and weights and drops those with weight zero. For "gzip;q=0,
  // br;q=0.5" only br remains. The weights do not rank the rest: br wins over gzip even when its
  // weight is lower. A bare "*" matches neither name, so the file goes out uncompressed.
  const accepted = (acceptEncoding ?? '')
    .split(',')
    .map((entry) => entry.trim().split(';'))
    .filter(([, q]) => q === undefined || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
};

// Each file is compressed once per version of it (its path, size and time).
const compressed = new Map<string, Buffer>();
const compressedFile = (file: string, encoding: 'br' | 'gzip'): Buffer => {
  const { size, mtimeMs } = statSync(file);
  // Size and time are part of the key, so a rebuilt file gets a new entry without a restart; the
  // encoding is part of it because both forms of a file may be held.
  const key = `${encoding}:${file}:${size}:${mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    // Compression is synchronous and holds up other requests while it runs. Quality 5, on brotli's
    // scale of 0 to 11, keeps that first wait short at the price of a somewhat larger body.
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 },
          })
        : gzipSync(raw);
    compressed.set(key, body);
  }
  return body;
};

/**
 * Answers with the requested file, or with index.html when there is none, so that addresses
 * handled by the web app itself still load it. It returns false, having written nothing, when the
 * build folder or index.html does not exist; the caller then sends its 404.
 */
const serveStatic = (
  distDir: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): boolean => {
  if (!existsSync(distDir)) return false;
  const root = resolve(distDir);
  // Resolve inside the build folder only.
  const candidate = resolve(join(root, normalize(decodeURIComponent(path))));
  const file =
    candidate.startsWith(root) && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  if (!existsSync(file)) return false;
  const extension = extname(file);
  const encoding = COMPRESSIBLE.has(extension)
    ? encodingFor(req.headers['accept-encoding'])
    : undefined;
  const body = encoding ? compressedFile(file, encoding) : readFileSync(file);
  // The length is that of the bytes sent, after compression. Vary keeps a cache from giving a
  // compressed copy to a client that did not ask for one, and the fallback page gets 'no-cache'
  // because its name has no hash.
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file.slice(root.length)),
    Vary: 'Accept-Encoding',
    'Content-Length': String(body.length),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(body);
  return true;
};

/** Prefix of the API server's routes. */
export const API_PREFIX = '/api';

// A held answer whose caller has gone must not keep a test process alive once the server closed.
const delay = (ms: number) => new Promise((r) => setTimeout(r, ms).unref());

/**
 * Settings for one start of the server; each may be left out.
 */
export interface SandboxOptions {
  port?: number;
  host?: string;
  distDir?: string;
}

/**
 * Resolves once the server is listening, with the state so that a caller can read the log or
 * change data directly. Two starts in one process have separate states.
 */
export const startSandbox = ({
  port = 8080,
  host = '127.0.0.1',
  distDir = 'dist',
}: SandboxOptions = {}): Promise<{ server: Server; state: SandboxState; url: string }> => {
  const state = new SandboxState();
  const router = new Router();
  registerControl(router, state);
  registerFirestore(router, state);
  registerAnalytics(router);
  registerContentful(router, state);
  registerBasket(router, state);
  registerProduct(router, state);
  registerStores(router, state);
  registerPersonalization(router, state);
  registerZones(router);
  registerOrders(router, state);
  registerCustomer(router, state);
  registerCustomerAccount(router, state);
  registerCategories(router);
  registerAddresses(router, state);
  registerGoogleMaps(router, state);
  registerPayment(router, state);
  registerMercadoPago(router, state);
  registerSettings(router);
  registerTokenizer(router, state);
  registerWallet(router);
  registerHostilePage(router);
  registerWishlist(router, state);

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://sandbox.local');
      const method = (req.method ?? 'GET').toUpperCase();
      // Preflights end here, before the log and the forced answers, so they cannot use up or
      // appear in either.
      if (method === 'OPTIONS') return send(res, { status: 204 });

      // The API server lives under /api, apart from the outside services, as on a device; its
      // routes, the request log and forced answers use the path the API server sees.
      const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
      // '/api/order-service/orders' becomes '/order-service/orders' and '/api' alone becomes '/'.
      // '/apis' is left as it is, because the prefix must be followed by a slash or by nothing.
      const path = isApi ? url.pathname.slice(API_PREFIX.length) || '/' : url.pathname;

      const rawBody = await readBody(req);
      const request: SandboxRequest = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        params: {},
        body: parseBody(rawBody, req.headers['content-type']),
        rawBody,
      };
      const isControl = path.startsWith('/__sandbox');
      // Matched before the forced answer is looked up, since an afterWork rule needs the real
      // handler.
      const matched = router.match(method, path);
      // A forced answer may stand for any route, also one the sandbox does not serve.
      const forced = isControl
        ? undefined
        : state.takeForced(method, path, request.body, url.searchParams);

      // Control calls and plain page files stay out of the log. An API call is logged even when no
      // route serves it, which makes a missing route visible there.
      if (!isControl && (matched || forced || isApi)) {
        state.requests.push({
          at: Date.now(),
          method,
          path,
          query: Object.fromEntries(url.searchParams.entries()),
          rawQuery: url.search.replace(/^\?/, ''),
          headers: req.headers,
          sessionCookie: sentCookieText(req.headers),
          body: request.body,
        });
      }
      // Here the real handler runs first, so its changes to the state stand even though the caller
      // sees a late answer or a broken connection. Without a matching route the rule is treated
      // like an ordinary forced answer below.
      if (forced?.afterWork && matched) {
        request.params = matched.params;
        const answer = await matched.handler(request, res);
        if (forced.delayMs) await delay(forced.delayMs);
        if (forced.drop) {
          // The head goes out first: a browser re-sends a request whose connection closed before
          // any byte came back, and the work must stay done once.
          res.writeHead(answer?.status ?? 200);
          res.flushHeaders();
          res.socket?.destroy();
          return;
        }
        // A handler that returns nothing is taken to have used the response object itself.
        if (answer) send(res, answer);
        return;
      }
      if (forced) {
        if (forced.delayMs) await delay(forced.delayMs);
        if (forced.drop) {
          // Nothing was written and no handler ran, so the caller sees a failed connection and the
          // state is unchanged by any route.
          res.socket?.destroy();
          return;
        }
        // A rule without a status, such as one with just a delay, falls through to the normal
        // route after its wait.
        if (forced.status !== undefined) {
          return send(res, { status: forced.status, body: forced.body, headers: forced.headers });
        }
      }

      if (matched) {
        request.params = matched.params;
        const answer = await matched.handler(request, res);
        if (answer) send(res, answer);
        return;
      }
      // The API is left out so that an unknown API path gets a JSON 404 and not the web app's
      // index page.
      if (!isApi && method === 'GET' && serveStatic(distDir, url.pathname, req, res)) return;
      send(res, {
        status: 404,
        body: { message: `No sandbox route for ${method} ${url.pathname}` },
      });
    } catch (error) {
      // Also reached when a path holds a broken percent sequence, which decodeURIComponent refuses
      // by throwing.
      send(res, { status: 500, body: { message: String(error) } });
    }
  });

  return new Promise((resolveStart) => {
    server.listen(port, host, () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the number must be read back from the server.
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolveStart({ server, state, url: `http://localhost:${actualPort}` });
    });
  });
};
