/*
 * Serves the prescription wallet as small HTML pages. The home page is the one that identifies a
 * customer: it needs a wallet key and a known channel, and greets the key's owner by first name.
 * Its links lead to pages with fixed content that read nothing from the request. All of them go
 * through one page builder, which escapes the title but inserts the content as given, so callers
 * must escape any data they put there.
 */
import { json, type Router } from '../core';
import { profileExtras, seedCustomers } from '../data/customers';

const BASE = '/wallet';
/**
 * Compared exactly, so another spelling or letter case is refused.
 */
const CHANNELS = ['appAndroid', 'appiOS'];

/**
 * Replaces each mark by its numeric reference, for example "<" by "&#60;". A single pass handles
 * them all, so the "&" it writes is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

// Each page names itself in its title, as the app reads it; it also posts the name to the frame
// that holds it, for a web build whose pages come from another origin.
const page = (title: string, content: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#00594C}a{display:block;margin:12px 0;color:#009739}</style>
</head><body>${content}
<script>parent.postMessage({webViewNavigation:{url:location.href,title:document.title}},'*');</script>
</body></html>`;

const html = (status: number, body: string) =>
  json(status, body, { 'Content-Type': 'text/html; charset=utf-8' });

/**
 * Rebuilt from the seed customers on each call, not from the server's state, so a name changed in
 * the state does not show here. If two customers shared a key, the later one would win.
 */
const walletKeys = () =>
  new Map(
    seedCustomers().map((customer) => {
      const id = String(customer.record.customerId);
      return [profileExtras(id).walletKey, customer.record] as const;
    }),
  );

/** The prescription wallet's pages: its home per customer and the pages it links to. */
export const registerWallet = (router: Router) => {
  router.on('GET', `${BASE}/home`, (req) => {
    const customer = walletKeys().get(req.query.get('cdata') ?? '');
    // An unknown key and an unknown channel get the same 403 page, whose title "error" is also the
    // name posted to the parent frame.
    if (!customer || !CHANNELS.includes(req.query.get('channel') ?? '')) {
      return html(403, page('error', '<p>Acceso no autorizado</p>'));
    }
    // Escaped here because the page builder inserts the content unchanged. A customer without a
    // first name gives an empty text.
    const name = escape(String(customer.firstName ?? ''));
    // The links are relative: from /wallet/home, "historial" resolves to /wallet/historial. Moving
    // the home page to another depth would break them.
    return html(
      200,
      page(
        'HOME',
        `<h1>Mis recetas</h1><p>Hola ${name}, aquí guardas tus recetas médicas.</p>
<a id="details" href="prescription-details">Receta de Losartán 50 mg</a>
<a id="history" href="historial">Historial de recetas</a>
<a id="buy" href="redirect-basket">Comprar mis medicamentos</a>`,
      ),
    );
  });
  // Answers without the customer's key, which is why the home page's links need not carry it.
  router.on('GET', `${BASE}/prescription-details`, () =>
    html(
      200,
      page(
        'prescription-details',
        `<h1>Receta de Losartán 50 mg</h1><p>Emitida el 12-11-2026, vigente 6 meses.</p>
<a id="buy" href="redirect-basket">Comprar con esta receta</a>`,
      ),
    ),
  );
  router.on('GET', `${BASE}/historial`, () =>
    html(200, page('historial', '<h1>Historial</h1><p>Recetas de los últimos 12 meses.</p>')),
  );
  router.on('GET', `${BASE}/redirect-basket`, () =>
    html(200, page('redirect-basket', '<p>Te llevamos a tu bolsa…</p>')),
  );
};
