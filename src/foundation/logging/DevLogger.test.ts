/*
 * Checks which levels reach the console, how a line is put together and what is masked in it.
 * Silent spies replace the console methods before each test, so the level tests read which spies
 * were called, while the format tests call `formatter` directly and depend on no level.
 * `LOG_LEVEL` sits on the shared `constants` object and is put back after each test. A logger
 * copies it in its constructor, so a test must set it before making the logger.
 */
import { constants } from '@/foundation/config/constants';

import { DevLogger } from './DevLogger';

describe('DevLogger', () => {
  const original = constants.LOG_LEVEL;
  let spies: Record<'info' | 'error' | 'debug', jest.SpyInstance>;

  beforeEach(() => {
    spies = {
      info: jest.spyOn(console, 'info').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
      debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
    };
  });
  afterEach(() => {
    constants.LOG_LEVEL = original;
    jest.restoreAllMocks();
  });

  const written = () =>
    (Object.keys(spies) as (keyof typeof spies)[]).filter((k) => spies[k].mock.calls.length > 0);

  // An unset level counts as `ALL`. A level selects only itself, not the more severe ones, so
  // `WARN` and the misspelt `eror` match no method and silence even errors.
  test.each([
    [undefined, ['info', 'error', 'debug']],
    ['ALL', ['info', 'error', 'debug']],
    ['INFO', ['info']],
    ['ERROR', ['error']],
    ['DEBUG', ['debug']],
    ['WARN', []],
    ['eror', []],
  ])('LOG_LEVEL %s writes only %j', (level, expected) => {
    constants.LOG_LEVEL = level;
    const logger = new DevLogger('Mod');
    logger.info('a');
    logger.error('b');
    logger.debug('c');
    // Sorted on both sides because `written` follows the key order of `spies`, not the order of
    // the calls.
    expect(written().sort()).toEqual([...expected].sort());
  });

  // An explicit `null` is still printed, since the formatter goes by the number of arguments, not
  // their value. Text appears in quotes because data pass through JSON.
  test.each([
    ['no data', [], 'Ctx | hola'],
    ['explicit null', [null], 'Ctx | hola | null'],
    ['a text datum', ['x'], 'Ctx | hola | "x"'],
    ['an object', [{ a: 1 }], 'Ctx | hola | {"a":1}'],
  ])('formats a line with %s', (_, data, line) => {
    expect(new DevLogger('Ctx').formatter('hola', ...data)).toBe(line);
  });

  test('an HTTP-client failure is written as its message alone', () => {
    // The secret sits in `config`, which the logger does not read once it sees the mark.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      isHttpClientFailure: true,
      config: { headers: { Cookie: 'connect.sid=secret' } },
    });
    const line = new DevLogger('HTTP').formatter('fallo', failure);
    expect(line).toBe('HTTP | fallo | Request failed with status code 500');
    expect(line).not.toContain('secret');
  });

  test('a datum without JSON form never fails the caller', () => {
    const cyclic: { self?: unknown } = {};
    // Masking replaces the inner reference, so the datum is written as `{"self":"[circular]"}` and
    // serialising does not throw.
    cyclic.self = cyclic;
    constants.LOG_LEVEL = 'ALL';
    expect(() => new DevLogger('Ctx').error('ciclo', cyclic)).not.toThrow();
    expect(spies.error).toHaveBeenCalledWith(expect.stringMatching(/^Ctx \| ciclo \| /));
  });

  // `loginData` is masked whole by its key, so the username inside leaves no trace. `customerId`
  // stays readable because only the customer number's names match.
  test.each([
    [
      'a sign-in answer',
      { customerId: 'c-1', password: 'Clave123', loginData: { username: 'ana@correo.cl' } },
      'Ctx | dato | {"customerId":"c-1","password":"****","loginData":"****"}',
    ],
    ['a cookie text', 'connect.sid=s%3Aabc; Path=/', 'Ctx | dato | "connect.sid=****; Path=/"'],
    ['a list of records', [{ token: 't', id: 1 }], 'Ctx | dato | [{"token":"****","id":1}]'],
    [
      'a customer record',
      { customerId: 'c-1', customerNo: '4410', rut: '12345678-5' },
      'Ctx | dato | {"customerId":"c-1","customerNo":"****","rut":"****"}',
    ],
  ])('secrets in %s are masked in the line', (_, datum, line) => {
    expect(new DevLogger('Ctx').formatter('dato', datum)).toBe(line);
  });

  test('a RUT or a cookie written into the message itself is masked too', () => {
    // There is no datum here, so the message alone is masked. The cookie pattern stops at the
    // space, which keeps ` -> Status: 200` readable.
    expect(
      new DevLogger('Ctx').formatter('[/summary/12.345.678-5] connect.sid=s%3Aabc -> Status: 200'),
    ).toBe('Ctx | [/summary/****] connect.sid=**** -> Status: 200');
  });
});
