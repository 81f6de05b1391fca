/*
 * Opens guest and registered sessions and answers the requests around signing in, such as password
 * resets and checks for an email or RUT already in use. Login is one route with two paths: a body
 * without credentials creates a guest, and one with credentials is deciphered and compared with
 * the customers held in the state. On both paths the basket of an earlier guest session is handed
 * to the new customer id before the new session starts. The last two routes rely on a session
 * opened that way and refuse without one.
 */
import { randomUUID } from 'node:crypto';

import { json, Router } from '../core';
import { decipherCredential } from '../crypto';
import { seedTotalSavings } from '../data/customers';
import { withSessionCookie } from '../sessions';
import type { SandboxState } from '../state';
import { carryGuestBasket, isGuestSession, sessionCustomerId } from './basketHandOver';

const BASE = '/customer-service';

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The plain text of an enciphered field, read with the sandbox's own cipher values. */
const decipher = (state: SandboxState, text: unknown): string | null => {
  if (typeof text !== 'string') return null;
  try {
    // A text that cannot be deciphered gives null instead of an exception, so login treats it as
    // wrong credentials and not as a server error.
    return decipherCredential(text, asRecord(state.documents['tl-prod']?.SECRETS));
  } catch {
    return null;
  }
};

const refused = () => json(401, { errorCode: 'INVALID_SESSION', message: 'Sesión no válida' });

/**
 * What the session stores and what the caller receives are separate: a registered login stores
 * just the id and type but answers with the whole record.
 */
const opened = (state: SandboxState, session: Record<string, unknown>, body: unknown) =>
  withSessionCookie(json(201, body), state.sessions.start(session));

/** Sign-in routes of the customer service: registered, guest and the club's. */
export const registerCustomer = (router: Router, state: SandboxState) => {
  router.on('POST', `${BASE}/login`, (req) => {
    const body = asRecord(req.body);
    // The guest session the request still carries, whose basket the new session takes over.
    const guestId = isGuestSession(state, req) ? sessionCustomerId(state, req) : undefined;
    // Both fields must be absent for a guest. A body with only one of them goes on to the
    // registered path, where the missing one deciphers to null and is refused.
    if (body.username === undefined && body.password === undefined) {
      const customerId = `guest-${randomUUID()}`;
      if (guestId !== undefined) carryGuestBasket(state, guestId, customerId);
      return opened(state, { customerId, authType: 'guest' }, { customerId, authType: 'guest' });
    }
    // Checked after the guest path, so opening a guest session needs no version header.
    if (req.headers['x-endpoint-version'] !== '3') return json(400, { errorCode: 'BAD_VERSION' });
    const username = decipher(state, body.username);
    const password = decipher(state, body.password);
    // An undecipherable username becomes undefined in this comparison and matches no customer.
    const customer = state.customers.find(
      (c) => String(c.record.email).toLowerCase() === username?.toLowerCase(),
    );
    // An unknown username and a wrong password get the same answer, with a status taken from a
    // switch in the state.
    if (!customer || customer.password !== password) {
      return json(state.switches.signInRefusalStatus, {
        errorCode: 'INVALID_SESSION',
        message: 'Sesión no válida',
      });
    }
    const customerId = String(customer.record.customerId);
    if (guestId !== undefined) carryGuestBasket(state, guestId, customerId);
    return opened(state, { customerId, authType: 'registered' }, customer.record);
  });

  // Whether or not the RUT has an account, the answer is the same: nothing tells them apart.
  router.on('POST', `${BASE}/getPasswordResetToken`, (req) => {
    const { customerRut } = asRecord(req.body);
    if (typeof customerRut !== 'string' || customerRut.trim() === '') {
      return json(400, { errorCode: 'MISSING_RUT' });
    }
    // Brings both sides to one form: "12.345.678-k" and "12345678K" compare as equal.
    const plain = (rut: unknown) => String(rut).replace(/[.-]/g, '').toUpperCase();
    const known = state.customers.some(
      (c) => plain(c.record.velmoraRunRutNit) === plain(customerRut),
    );
    if (known) state.passwordResets.push(customerRut);
    return json(200, {});
  });

  // Compares the deciphered value with the seeded and newly registered customers.
  router.on('POST', `${BASE}/validations/unique-fields`, (req) => {
    if (req.headers['x-endpoint-version'] !== '2') return json(400, { errorCode: 'BAD_VERSION' });
    const body = asRecord(req.body);
    const plainRut = (rut: unknown) => String(rut).replace(/[.-]/g, '').toUpperCase();
    const email = body.email === undefined ? null : decipher(state, body.email);
    const rut = body.rut === undefined ? null : decipher(state, body.rut);
    // Refused only when neither value is readable. If one is, the other is reported as not
    // existing.
    if (email === null && rut === null) return json(400, { errorCode: 'INVALID_CIPHER' });
    return json(200, {
      emailExists:
        email !== null &&
        state.customers.some((c) => String(c.record.email).toLowerCase() === email.toLowerCase()),
      identificationExists:
        rut !== null &&
        state.customers.some((c) => plainRut(c.record.velmoraRunRutNit) === plainRut(rut)),
    });
  });

  router.on('POST', `${BASE}/login-healthneeds`, (req) => {
    // Any open session will do here, a guest's included, whereas the savings route below insists
    // on a registered one.
    const session = state.sessions.of(req)?.data;
    if (!session) return refused();
    return json(201, { customerId: session.customerId });
  });

  router.on('GET', `${BASE}/movements/total-savings/1`, (req) => {
    const session = state.sessions.of(req)?.data;
    if (!session || session.authType !== 'registered') return refused();
    return json(200, seedTotalSavings());
  });
};
