/*
 * Runs the registration schema through `newestPassWins`, with the uniqueness checks sending
 * enciphered requests that the session kit records. The tables check both the message and how many
 * requests it took. `errorOf` creates new checks on each call, so those counts belong to a single
 * pass, whereas the last block keeps one set of checks over several passes. The kit starts once
 * and is reset before each test, which the request counts rely on.
 */
import { startSessionKit, type SessionKit } from '@/shell/session/testing/sessionTestKit';

let kit: SessionKit;
let rules: typeof import('./registerFormConstants');
let passes: typeof import('./newestPassWins');

beforeAll(async () => {
  kit = await startSessionKit();
  // Loading has effects: the uniqueness service builds its HTTP client from the configured
  // endpoints at load time, so these modules are loaded once the kit is up.
  rules = jest.requireActual('./registerFormConstants');
  passes = jest.requireActual('./newestPassWins');
});
afterAll(() => kit.sandbox.close());
beforeEach(() => kit.reset());

const UNIQUE = '/customer-service/validations/unique-fields';
const uniqueRequests = () => kit.state.requests.filter((r) => r.path === UNIQUE);

/**
 * Passes every rule, so changing one field isolates that field's message. Gender and insurer are
 * absent because the schema has no rule for them.
 */
const VALID = {
  rut: '11.111.111-1',
  firstName: 'Ana María',
  lastName: 'Rojas Soto',
  email: 'nueva.clienta@correo-prueba.cl',
  phone: '87654321',
  birthday: '1990-05-04',
};

/** The message of one field for the values given, with a fresh set of remote checks. */
const errorOf = async (field: keyof typeof VALID, value: string) => {
  // Answers are remembered per value within a set of checks; a shared set would leave later cases
  // with no request to count.
  const schema = rules.buildRegisterValidationSchema(rules.createUniqueFieldChecks());
  const validate = passes.newestPassWins(schema);
  const errors = await validate({ ...VALID, [field]: value });
  return errors[field];
};

describe('rut', () => {
  // Check digits follow modulus 11: 10.000.004 sums 4·2 + 1·3 = 11, remainder 0, digit 0;
  // 1.000.005 sums 5·2 + 1·2 = 12, remainder 1, digit K. A wrong digit is refused locally, hence
  // no request.
  test.each([
    ['12.345.678-5', 'registered', 'Por favor intente con otro Rut', 1],
    ['11.111.111-1', 'free', undefined, 1],
    ['1.000.005-K', 'upper-case K', undefined, 1],
    ['1.000.005-k', 'lower-case k', undefined, 1],
    ['10.000.004-0', 'check digit 0', undefined, 1],
    ['12.345.678-9', 'wrong check digit', 'El rut ingresado no es válido.', 0],
    ['', 'empty', 'El rut ingresado es requerido.', 0],
  ])('%s (%s) gives %p after %p checks', async (rut, _, message, checks) => {
    expect(await errorOf('rut', rut)).toBe(message);
    // The same pass also asks about the valid e-mail, so the requests are told apart by the key in
    // their body.
    const rutChecks = uniqueRequests().filter((r) => 'rut' in (r.body as object));
    expect(rutChecks).toHaveLength(checks);
    for (const request of rutChecks) {
      // The text is enciphered as typed, with its dots, dash and the case of the K.
      expect(kit.decipher((request.body as { rut: string }).rut)).toBe(rut);
      expect(request.headers['x-endpoint-version']).toBe('2');
      expect(Object.keys(request.body as object)).toEqual(['rut']);
    }
  });

  test('without the cipher every RUT fails and nothing is asked', async () => {
    await kit.setCipher(false);
    expect(await errorOf('rut', '11.111.111-1')).toBe('El rut ingresado no es válido.');
    expect(uniqueRequests()).toHaveLength(0);
  });
});

describe('email', () => {
  test.each([
    ['nueva.clienta@correo-prueba.cl', undefined, 1],
    ['matias.fuenzalida@correo-prueba.cl', 'El email ingresado ya está registrado', 1],
    ['', 'El email ingresado no es válido', 0],
    ['josé@correo-prueba.cl', 'El email ingresado no es válido', 1],
    ['muñoz@correo-prueba.cl', 'El email ingresado no es válido', 1],
    ['ana@correo.c', 'El email ingresado no es válido', 1],
    ['ana correo@correo.cl', 'El email ingresado no es válido', 1],
  ])('%p gives %p after %p checks', async (email, message, checks) => {
    expect(await errorOf('email', email)).toBe(message);
    const emailChecks = uniqueRequests().filter((r) => 'email' in (r.body as object));
    expect(emailChecks).toHaveLength(checks);
    for (const request of emailChecks) {
      expect(kit.decipher((request.body as { email: string }).email)).toBe(email);
    }
  });

  test('without the cipher the e-mail passes unchecked', async () => {
    await kit.setCipher(false);
    // This address is registered, so the missing message shows that the check was skipped, not
    // that it answered "free".
    expect(await errorOf('email', 'matias.fuenzalida@correo-prueba.cl')).toBeUndefined();
    expect(uniqueRequests()).toHaveLength(0);
  });
});

test.each([
  ['a server failure', { status: 500, body: { errorCode: 'GENERIC_ERROR' } }],
  ['no answer', { drop: true }],
])('with %s a registered RUT and e-mail both pass', async (_, answer) => {
  // Both values below are refused as registered in the tables above; the empty result therefore
  // comes from the failed request counting as "not registered".
  kit.force('POST', kit.customerUrl('/validations/unique-fields'), answer);
  const schema = rules.buildRegisterValidationSchema(rules.createUniqueFieldChecks());
  const errors = await passes.newestPassWins(schema)({
    ...VALID,
    rut: '12.345.678-5',
    email: 'matias.fuenzalida@correo-prueba.cl',
  });
  expect(errors).toEqual({});
});

describe('names', () => {
  // 'Maximiliana Constanza Fer' is 11 + 1 + 9 + 1 + 3 = 25 characters, the longest allowed. Last
  // names may have two pieces, and blanks count singly: 'Rojas  Soto' and 'Rojas Soto ' both split
  // into three.
  test.each([
    ['firstName', 'Ana María José', undefined],
    ['firstName', 'Ana María José Luz', 'Los nombres ingresados son muy extensos'],
    ['firstName', 'Jo', 'El nombre ingresado es demasiado corto'],
    ['firstName', '', 'El campo Nombres es obligatorio'],
    ['firstName', 'Maximiliana Constanza Fer', undefined],
    ['firstName', 'Maximiliana Constanza Fern', 'Los nombres ingresados son muy extensos'],
    ['lastName', 'Rojas Soto', undefined],
    ['lastName', 'Rojas Soto Díaz', 'Los apellidos ingresados son muy extensos'],
    ['lastName', 'Rojas  Soto', 'Los apellidos ingresados son muy extensos'],
    ['lastName', 'Rojas Soto ', 'Los apellidos ingresados son muy extensos'],
    ['lastName', 'Li', 'El apellido ingresado es demasiado corto'],
    ['lastName', '', 'El campo Apellidos es obligatorio'],
  ] as const)('%s %p gives %p', async (field, value, message) => {
    expect(await errorOf(field, value)).toBe(message);
  });
});

test.each([
  ['87654321', undefined],
  ['8765432', 'El teléfono ingresado no es válido'],
  ['876543210', 'El teléfono ingresado no es válido'],
  ['8765432a', 'El teléfono ingresado no es válido'],
  ['', 'El campo Teléfono es obligatorio'],
])('phone %p gives %p', async (phone, message) => {
  expect(await errorOf('phone', phone)).toBe(message);
});

test('an empty birthday keeps the form invalid', async () => {
  expect(await errorOf('birthday', '')).toBe('El campo Fecha de Nacimiento es obligatorio');
});

describe('remote checks across passes', () => {
  test('each distinct value is asked once, however many passes run', async () => {
    const validate = passes.newestPassWins(
      rules.buildRegisterValidationSchema(rules.createUniqueFieldChecks()),
    );
    await validate(VALID);
    await validate({ ...VALID, firstName: 'Ana' });
    await validate({ ...VALID, phone: '12345678' });
    // The first pass asks twice, for the RUT and for the e-mail; the new name and phone add
    // nothing. The new e-mail then adds one request, as the RUT's answer is reused.
    expect(uniqueRequests()).toHaveLength(2);
    await validate({ ...VALID, email: 'otra@correo-prueba.cl' });
    expect(uniqueRequests()).toHaveLength(3);
  });

  test('a late answer for an older value never shows its message', async () => {
    // The registered RUT answers slowly; the user has typed a free one meanwhile.
    kit.force('POST', kit.customerUrl('/validations/unique-fields'), {
      delayMs: 300,
      times: 1,
    });
    const validate = passes.newestPassWins(
      rules.buildRegisterValidationSchema(rules.createUniqueFieldChecks()),
    );
    // Neither call is awaited before the other starts, so the second pass is already the newest
    // when the first one ends. By itself this RUT would give the "registered" message; overtaken,
    // the pass answers with the newer one's empty errors.
    const stale = validate({ ...VALID, rut: '12.345.678-5' });
    const fresh = validate({ ...VALID, rut: '11.111.111-1' });
    await expect(fresh).resolves.toEqual({});
    await expect(stale).resolves.toEqual({});
  });
});
