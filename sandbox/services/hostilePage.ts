import { json, type Router } from '../core';

// A page of no service: what a frame would show if something sent it elsewhere. Served under
// another host name than the app's, it is another origin, and it posts a card token at once
// to the window that holds it, as a page faking the card form would.
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Otra página</title></head><body>
<p>Otra página</p>
<script>
var message = { type: 'cardToken', data: { id: 'tok-master-5454' } };
parent.postMessage(message, '*');
parent.postMessage(JSON.stringify(message), '*');
</script>
</body></html>`;

export const registerHostilePage = (router: Router) => {
  router.on('GET', '/hostile/card-token', () =>
    json(200, PAGE, { 'Content-Type': 'text/html; charset=utf-8' }),
  );
};
