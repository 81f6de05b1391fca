/*
 * Answers configuration documents from the shared state, either once as JSON or as a stream of
 * server-sent events that lasts until the connection closes.
 */
import type { ServerResponse } from 'node:http';

import { json, Router } from '../core';
import type { SandboxState } from '../state';

const snapshot = (state: SandboxState, collection: string, doc: string) => {
  // An unknown collection and an unknown document look the same to the caller.
  const data = state.documents[collection]?.[doc];
  return data === undefined ? { exists: false } : { exists: true, data };
};

/** Documents of the remote configuration: one-time reads and a live event stream per document. */
export const registerFirestore = (router: Router, state: SandboxState) => {
  router.on('GET', '/firestore/documents/:collection/:doc', (req) =>
    json(200, snapshot(state, req.params.collection, req.params.doc)),
  );

  router.on('GET', '/firestore/documents/:collection/:doc/listen', (req, res: ServerResponse) => {
    const { collection, doc } = req.params;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    const send = () => res.write(`data: ${JSON.stringify(snapshot(state, collection, doc))}\n\n`);
    // The current snapshot goes out at once, so a listener need not wait for a change.
    send();
    const unsubscribe = state.onDocumentChange(collection, doc, send);
    // Without this, the state would keep calling send for connections that have closed.
    res.on('close', unsubscribe);
  });
};
