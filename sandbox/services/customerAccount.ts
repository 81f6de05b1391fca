/*
 * Registers customers and lets a signed-in one read and update the profile, change the password
 * and sign out. Customers are held in the shared state as a password beside a record; registration
 * appends such a pair, and the later routes find it through the session's customer id and change
 * it in place. Registration needs a session to be open already and answers with the cookie of a
 * new, registered one. It expects enciphered fields, while the profile update and the password
 * change work with plain text.
 */
import { json, Router, type SandboxRequest } from '../core';
import { decipherCredential } from '../crypto';
import { profileExtras } from '../data/customers';
import { sessionIdOf, withSessionCookie } from '../sessions';
import type { SandboxState } from '../state';
import { carryGuestBasket, isGuestSession, sessionCustomerId } from './basketHandOver';

const BASE = '/customer-service';

/**
 * Arrays and non-objects become an empty record, so a malformed body fails the ordinary field
 * checks of each route.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const refused = () => json(401, { errorCode: 'INVALID_SESSION', message: 'Sesión no válida' });

/** The plain text of an enciphered field; null when it is not the app's cipher text. */
const decipher = (state: SandboxState, text: unknown): string | null => {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return decipherCredential(text, asRecord(state.documents['tl-prod']?.SECRETS));
  } catch {
    return null;
  }
};

/**
 * Text made of spaces alone counts as missing.
 */
const filledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Gives undefined both without a registered session and when no customer in the list has the
 * session's id; callers answer either case with the same 401.
 */
const customerOfSession = (state: SandboxState, req: SandboxRequest) => {
  const session = state.sessions.of(req)?.data;
  if (!session || String(session.authType).toLowerCase() !== 'registered') return undefined;
  return state.customers.find((c) => c.record.customerId === session.customerId);
};

/** Registration, profile read and update, and sign-out of the customer service. */
export const registerCustomerAccount = (router: Router, state: SandboxState) => {
  router.on('POST', `${BASE}/register`, (req) => {
    if (req.headers['x-endpoint-version'] !== '3') return json(400, { errorCode: 'BAD_VERSION' });
    // The app opens a guest session first; registration is refused without one.
    if (!state.sessions.of(req)) return refused();
    const body = asRecord(req.body);
    const email = decipher(state, body.email);
    const rut = decipher(state, body.rut);
    const phone = decipher(state, body.phone);
    const password = decipher(state, body.password);
    // These tests also turn away a field that deciphers correctly but to an empty text.
    if (!email || !rut || !phone || !password) {
      return json(400, { errorCode: 'INVALID_CIPHER', message: 'Datos cifrados no válidos' });
    }
    if (!filledText(body.firstName) || !filledText(body.lastName) || !filledText(body.birthday)) {
      return json(400, { errorCode: 'MISSING_FIELDS' });
    }
    // The new email is trimmed and both sides are lowercased, so a different spelling of a
    // registered one is still caught.
    const known = state.customers.some(
      (c) => String(c.record.email).toLowerCase() === email.trim().toLowerCase(),
    );
    if (known) return json(409, { errorCode: 'EMAIL_ALREADY_REGISTERED' });

    // Numbers follow the length of the list: with four customers the next is 5, giving "cust-0005"
    // and customer number 100200304. They stay unique only as long as customers are never removed.
    const sequence = state.customers.length + 1;
    const customerId = `cust-${String(sequence).padStart(4, '0')}`;
    const record: Record<string, unknown> = {
      customerId,
      customerNo: String(100200299 + sequence),
      authType: 'registered',
      email: email.trim(),
      firstName: body.firstName,
      lastName: body.lastName,
      velmoraRunRutNit: rut,
      phoneMobile: phone,
      birthday: body.birthday,
      gender: body.gender,
      pensionHealthInstitution: body.institute,
      creationDate: new Date().toISOString(),
      addresses: [],
      enabled: true,
    };
    // The password is kept beside the record, not in it, so answering with the record does not
    // send it back.
    state.customers.push({ password, record });
    // The guest is read from the session this request still carries; the registered session is
    // started only after the basket has been handed over.
    const guestId = isGuestSession(state, req) ? sessionCustomerId(state, req) : undefined;
    if (guestId !== undefined) carryGuestBasket(state, guestId, customerId);
    const session = state.sessions.start({ customerId, authType: 'registered' });
    return withSessionCookie(json(201, record), session);
  });

  router.on('GET', `${BASE}/profile`, (req) => {
    const customer = customerOfSession(state, req);
    if (!customer) return refused();
    // The extras are spread last, so they win over record fields of the same name.
    return json(200, { ...customer.record, ...profileExtras(String(customer.record.customerId)) });
  });

  router.on('PATCH', `${BASE}/customer-info`, (req) => {
    const customer = customerOfSession(state, req);
    if (!customer) return refused();
    const body = asRecord(req.body);
    // The current password confirms the change, and nothing is written until both it and the phone
    // have passed.
    if (body.password !== customer.password) {
      return json(400, { errorCode: 'INVALID_PASSWORD', message: 'Contraseña incorrecta' });
    }
    // Requires +569 and exactly eight more digits, without spaces.
    if (typeof body.phone !== 'string' || !/^\+569\d{8}$/.test(body.phone)) {
      return json(400, { errorCode: 'INVALID_PHONE' });
    }
    // The body is taken as the whole form: a listed field that it leaves out is overwritten with
    // undefined. Fields not listed, such as the RUT and the customer number, stay as they were.
    Object.assign(customer.record, {
      firstName: body.firstName,
      lastName: body.lastName,
      phoneMobile: body.phone,
      email: body.email,
      gender: body.gender,
      birthday: body.birthday,
      pensionHealthInstitution: body.institute,
      lastModified: new Date().toISOString(),
    });
    return json(200, customer.record);
  });

  // Plain passwords, as the app sends them for this call; a wrong current one is a 401.
  router.on('POST', `${BASE}/change-password`, (req) => {
    const customer = customerOfSession(state, req);
    if (!customer) return refused();
    const body = asRecord(req.body);
    if (typeof body.oldPassword !== 'string' || body.oldPassword !== customer.password) {
      return json(401, { errorCode: 'INVALID_PASSWORD', message: 'Contraseña incorrecta' });
    }
    // The eight-character minimum applies to this route; registration accepts any password that is
    // not empty.
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 8) {
      return json(400, { errorCode: 'INVALID_NEW_PASSWORD' });
    }
    // The next login compares against this value. Sessions already open are not ended here.
    customer.password = body.newPassword;
    return json(200, { message: 'Contraseña actualizada' });
  });

  router.on('POST', `${BASE}/logout`, (req) => {
    const id = sessionIdOf(req);
    // Signing out without a session is not an error and gets the same 200.
    if (id !== undefined) state.sessions.end(id);
    return json(200, { message: 'Sesión cerrada' });
  });
};
