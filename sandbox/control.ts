/*
 * Registers, on the router it is given, the routes through which a test reads and changes one
 * shared SandboxState. The handlers close over that object and look its fields up on each call, so
 * a list replaced by one request is what the next request sees. Bodies arrive as unknown and pass
 * through asObject first; forced answers and switches are then checked and refused with 400, while
 * document bodies go on to setDocument. Reads answer 200 with the data, and the switches patch
 * answers with the resulting switches.
 */
import { json, Router } from './core';
import type { DocumentData } from './data/firestore';
import type { ForcedAnswer, SandboxState } from './state';

/**
 * Arrays, null and primitives all become an empty object, so callers can destructure or spread the
 * result without a check of their own.
 */
const asObject = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The control API that tests drive: request log, reset, forced answers, live document edits. */
export const registerControl = (router: Router, state: SandboxState) => {
  router.on('GET', '/__sandbox/requests', () => json(200, state.requests));
  router.on('DELETE', '/__sandbox/requests', () => {
    state.requests = [];
    return json(204);
  });
  router.on('POST', '/__sandbox/reset', () => {
    state.reset();
    return json(204);
  });
  router.on('POST', '/__sandbox/force', (req) => {
    const forced = asObject(req.body) as unknown as ForcedAnswer;
    // The cast above proves nothing at run time, so the two required fields are tested here. A
    // missing body has become {} by now and ends in this 400.
    if (typeof forced.method !== 'string' || typeof forced.path !== 'string') {
      return json(400, { message: 'method and path are required' });
    }
    const query: unknown = forced.query;
    // The query may be absent. An empty object passes because `every` holds on an empty list,
    // while { page: 1 } is refused because 1 is not a string.
    const isQuery =
      query === undefined ||
      (typeof query === 'object' &&
        query !== null &&
        !Array.isArray(query) &&
        Object.values(query).every((value) => typeof value === 'string'));
    if (!isQuery) return json(400, { message: 'query must map names to texts' });
    // The newest forced answer goes to the front, ahead of earlier ones for the same method and
    // path, which stay in the list.
    state.forced.unshift(forced);
    return json(204);
  });
  router.on('DELETE', '/__sandbox/force', () => {
    state.forced = [];
    return json(204);
  });
  router.on('GET', '/__sandbox/switches', () => json(200, state.switches));
  router.on('PATCH', '/__sandbox/switches', (req) => {
    const { signInRefusalStatus, prescriptionUploadStatus } = asObject(req.body);
    if (prescriptionUploadStatus !== undefined) {
      // `includes` compares strictly, so the text "200" and null are refused along with other
      // numbers. An absent field skips this block and leaves the switch as it was.
      if (![200, 201, 204].includes(prescriptionUploadStatus as number)) {
        return json(400, { message: 'prescriptionUploadStatus must be 200, 201 or 204' });
      }
      state.switches.prescriptionUploadStatus = prescriptionUploadStatus as number;
    }
    if (signInRefusalStatus !== undefined) {
      // Both ends of the range are inclusive; the integer test also keeps out NaN and values such
      // as 400.5.
      const valid =
        typeof signInRefusalStatus === 'number' &&
        Number.isInteger(signInRefusalStatus) &&
        signInRefusalStatus >= 400 &&
        signInRefusalStatus <= 599;
      if (!valid) return json(400, { message: 'signInRefusalStatus must be a 4xx or 5xx status' });
      state.switches.signInRefusalStatus = signInRefusalStatus;
    }
    return json(200, state.switches);
  });
  // An unknown collection or document answers 200 with null, not 404.
  router.on('GET', '/__sandbox/documents/:collection/:doc', (req) =>
    json(200, state.documents[req.params.collection]?.[req.params.doc] ?? null),
  );
  router.on('PUT', '/__sandbox/documents/:collection/:doc', (req) => {
    state.setDocument(req.params.collection, req.params.doc, asObject(req.body) as DocumentData);
    return json(204);
  });
  router.on('PATCH', '/__sandbox/documents/:collection/:doc', (req) => {
    // The merge is shallow: a nested object in the body replaces the stored one whole. A document
    // that does not exist starts from {}, so the patch creates it.
    const current = state.documents[req.params.collection]?.[req.params.doc] ?? {};
    state.setDocument(req.params.collection, req.params.doc, { ...current, ...asObject(req.body) });
    return json(204);
  });
  router.on('DELETE', '/__sandbox/documents/:collection/:doc', (req) => {
    state.setDocument(req.params.collection, req.params.doc, undefined);
    return json(204);
  });
};
