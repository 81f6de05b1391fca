/*
 * Keeps the address book of a signed-in customer behind four routes. Each route first fetches the
 * live array from the customer record and answers 401 if there is none; changes are made in that
 * array, so they need no separate save. Bodies are checked and rebuilt field by field before they
 * are stored. Within a book the name, addressId, is the key that updates and deletes go by.
 */
import { json, type Router, type SandboxRequest } from '../core';
import type { SandboxAddress } from '../data/addressBooks';
import type { SandboxState } from '../state';

const BASE = '/customer-service';

/**
 * Turns a missing body, plain text or an array into an empty record, so that later field checks
 * fail with a proper answer instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const refused = () => json(401, { errorCode: 'INVALID_SESSION', message: 'Sesión no válida' });

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The signed-in customer's book, kept on the customer record so the profile shows it too. */
const bookOf = (state: SandboxState, req: SandboxRequest): SandboxAddress[] | undefined => {
  // A guest session has a session too, so the type is checked as well as its presence.
  const session = state.sessions.of(req)?.data;
  if (!session || String(session.authType).toLowerCase() !== 'registered') return undefined;
  const customer = state.customers.find((c) => c.record.customerId === session.customerId);
  if (!customer) return undefined;
  // The new array is put on the record before it is returned; a detached one would lose whatever
  // the routes push into it.
  if (!Array.isArray(customer.record.addresses)) customer.record.addresses = [];
  return customer.record.addresses as SandboxAddress[];
};

/** The entry the service keeps: the members of the record, nothing else the body carried. */
const entryOf = (body: Record<string, unknown>, name: string): SandboxAddress | undefined => {
  const fields = [
    'address1',
    'address2',
    'city',
    'stateCode',
    'countryCode',
    'latitude',
    'longitude',
  ];
  // Each of these must be a string, coordinates included: a latitude sent as a number is refused.
  // An empty string passes.
  if (fields.some((field) => text(body[field]) === undefined)) return undefined;
  if (typeof body.preferred !== 'boolean' || typeof body.manuallyAddress !== 'boolean') {
    return undefined;
  }
  const entry: SandboxAddress = {
    addressId: name,
    address1: String(body.address1),
    address2: String(body.address2),
    city: String(body.city),
    stateCode: String(body.stateCode),
    countryCode: String(body.countryCode),
    latitude: String(body.latitude),
    longitude: String(body.longitude),
    preferred: body.preferred,
    manuallyAddress: body.manuallyAddress,
  };
  // The place id is optional; when it is absent or not a string, the entry is stored without that
  // key.
  const place = text(body.idGooglePlace);
  if (place !== undefined) entry.idGooglePlace = place;
  return entry;
};

const invalid = () => json(400, { errorCode: 'INVALID_ADDRESS', message: 'Dirección incompleta' });

// One preferred entry per book: the newly preferred one takes the mark from the others.
const keepOnePreferred = (book: SandboxAddress[], preferred: SandboxAddress) => {
  // Storing an entry that is not preferred leaves the other marks alone, so a book may have no
  // preferred entry.
  if (!preferred.preferred) return;
  for (const entry of book) if (entry !== preferred) entry.preferred = false;
};

/** The customer's address book: read, add, update (also the preferred mark) and delete. */
export const registerAddresses = (router: Router, state: SandboxState) => {
  router.on('GET', `${BASE}/addresses`, (req) => {
    const book = bookOf(state, req);
    return book ? json(200, book) : refused();
  });

  router.on('POST', `${BASE}/address`, (req) => {
    const book = bookOf(state, req);
    if (!book) return refused();
    const body = asRecord(req.body);
    // Trimmed before the duplicate check, so " Casa " clashes with "Casa"; a name of blanks only
    // counts as missing.
    const name = text(body.addressId)?.trim();
    const entry = name ? entryOf(body, name) : undefined;
    if (!entry) return invalid();
    if (book.some((e) => e.addressId === entry.addressId)) {
      return json(409, { errorCode: 'ADDRESS_ALREADY_EXISTS', message: 'Nombre ya usado' });
    }
    book.push(entry);
    // Runs after the push and compares by identity, so it must be given the stored object, not a
    // copy.
    keepOnePreferred(book, entry);
    return json(201, entry);
  });

  router.on('PATCH', `${BASE}/address`, (req) => {
    const book = bookOf(state, req);
    if (!book) return refused();
    const body = asRecord(req.body);
    // Looks up the current name exactly as sent, without trimming; the new name travels apart in
    // newAddressId.
    const at = book.findIndex((e) => e.addressId === text(body.addressId));
    if (at < 0) return json(404, { errorCode: 'ADDRESS_NOT_FOUND' });
    const newName = text(body.newAddressId)?.trim();
    // An absent or blank new name means the entry keeps the one it has.
    const name = newName || book[at].addressId;
    // The entry is rebuilt whole, not merged: a body that changes just the preferred mark must
    // still carry all required fields, and a place id left out is dropped.
    const entry = entryOf(body, name);
    if (!entry) return invalid();
    // Skips the entry's own position, otherwise an update that keeps its name would clash with
    // itself.
    if (book.some((e, i) => i !== at && e.addressId === name)) {
      return json(409, { errorCode: 'ADDRESS_ALREADY_EXISTS', message: 'Nombre ya usado' });
    }
    book[at] = entry;
    keepOnePreferred(book, entry);
    return json(200, entry);
  });

  router.on('DELETE', `${BASE}/address/:addressId`, (req) => {
    const book = bookOf(state, req);
    if (!book) return refused();
    const at = book.findIndex((e) => e.addressId === req.params.addressId);
    if (at < 0) return json(404, { errorCode: 'ADDRESS_NOT_FOUND' });
    // Removes in place, because the array belongs to the customer record.
    book.splice(at, 1);
    return json(200, { message: 'Dirección eliminada' });
  });
};
