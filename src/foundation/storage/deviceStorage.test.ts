/*
 * Pins down how device storage turns values into text, reads that text back through typed parsers
 * and answers when the store beneath it fails. The tests go through the module's own functions and
 * reach for keyValueStore directly only to see the raw text or to make a call throw. Nearly all of
 * them share one key in one module-level store, so the store is emptied before each test. Console
 * output is mocked, since logged lines are the only trace a swallowed failure leaves.
 */
import {
  clearDeviceStorage,
  fetchDataInDeviceStorage,
  isObject,
  removeDataFromDeviceStorage,
  saveDataInDeviceStorage,
  subscribeToDeviceStorageKey,
} from './deviceStorage';
import { keyValueStore } from './keyValue';
import { AppStorageKeys } from './keyValue/AppStorageKeys';

const KEY = AppStorageKeys.recentSearch;
/**
 * The logger hands console one composed line as its first argument, so that argument alone is
 * compared.
 */
const errors = () => jest.mocked(console.error).mock.calls.map(([line]) => String(line));

beforeEach(() => {
  clearDeviceStorage();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Puts back the keyValueStore methods as well as the console; a set that still threw would break
// the saves of later tests.
afterEach(() => jest.restoreAllMocks());

// Each parser reads the same text by its own rule. '  -42abc' is no JSON, so the object is null
// and the list empty, while parseInt skips the blanks and stops at the 'a', giving -42. 'TRUE'
// fails JSON.parse too, yet counts as true because parseBoolean ignores case.
describe('typed reads of a stored text', () => {
  test.each([
    // stored text, parseObject, parseBoolean(), parseNumber, parseArray
    ['true', true, true, NaN, []],
    ['TRUE', null, true, NaN, []],
    ['yes', null, false, NaN, []],
    ['1', 1, false, 1, []],
    ['  -42abc', null, false, -42, []],
    ['null', null, false, NaN, []],
    ['{"a":1}', { a: 1 }, false, NaN, []],
    ['["x","y"]', ['x', 'y'], false, NaN, ['x', 'y']],
    ['[broken', null, false, NaN, []],
  ])('%j', (stored, object, boolean, number, array) => {
    saveDataInDeviceStorage(KEY, stored);
    const result = fetchDataInDeviceStorage(KEY);
    expect(result.data).toBe(stored);
    expect(result.parseString()).toBe(stored);
    expect(result.parseObject()).toEqual(object);
    expect(result.parseBoolean()).toBe(boolean);
    // The default of true changes nothing here: it applies only when the key holds nothing, so '1'
    // and 'yes' still read as false.
    expect(result.parseBoolean(true)).toBe(boolean);
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(result.parseNumber()).toBe(number);
    expect(result.parseArray()).toEqual(array);
  });

  test('a malformed text is reported on the debug line and never thrown', () => {
    saveDataInDeviceStorage(KEY, '{oops');
    const result = fetchDataInDeviceStorage(KEY);
    expect(result.parseObject()).toBeNull();
    expect(result.parseArray()).toEqual([]);
    const lines = jest.mocked(console.debug).mock.calls.map(([line]) => String(line));
    expect(lines.some((l) => l.includes('error parseo a objeto, error: '))).toBe(true);
    expect(lines.some((l) => l.includes('error parseo a array, error: '))).toBe(true);
  });
});

describe('a key that holds nothing', () => {
  // A stored empty text is falsy, so the read takes the fallback; with none given, the parsers see
  // undefined, just as for a key never written.
  test.each([
    ['never written', () => undefined],
    ['holding an empty text', () => saveDataInDeviceStorage(KEY, '')],
  ])('%s reads as the fixed defaults', (_, arrange) => {
    arrange();
    const result = fetchDataInDeviceStorage(KEY);
    expect(result.data).toBe('');
    expect(result.parseString()).toBe('');
    expect(result.parseObject()).toBeNull();
    expect(result.parseArray()).toEqual([]);
    expect(result.parseBoolean()).toBe(false);
    expect(result.parseBoolean(true)).toBe(true);
    // Nothing stored gives 0, whereas a stored text without leading digits gives NaN.
    expect(result.parseNumber()).toBe(0);
  });

  test('reads as the fallback text when one is given', () => {
    expect(fetchDataInDeviceStorage(KEY, '["a"]').parseArray()).toEqual(['a']);
  });

  // An empty key is answered before the store is consulted, so the 'x' saved under KEY cannot show
  // up.
  test('an empty key reads as an empty text', () => {
    saveDataInDeviceStorage(KEY, 'x');
    expect(fetchDataInDeviceStorage('').data).toBe('');
  });
});

describe('saving', () => {
  // Strings are stored as they are and everything else as JSON. An explicit null therefore becomes
  // the text 'null', and a property holding undefined disappears from the object.
  test.each([
    ['a text, without quotes', 'Av. Providencia 123', 'Av. Providencia 123'],
    ['true', true, 'true'],
    ['a number', 5, '5'],
    ['an explicit null', null, 'null'],
    ['a list', ['a', 'b'], '["a","b"]'],
    ['a user without userData', { userType: 'GUEST', userData: undefined }, '{"userType":"GUEST"}'],
  ])('stores %s as its text', (_, value, stored) => {
    expect(saveDataInDeviceStorage(KEY, value)).toBe(true);
    expect(keyValueStore.getString(KEY)).toBe(stored);
  });

  // JSON.stringify answers undefined for undefined and for a function, so both are refused like an
  // empty key, before anything is written.
  test.each([
    ['an empty key', '', 'x'],
    ['no value', KEY, undefined],
    ['a value with no text form', KEY, () => 1],
  ])('with %s stores nothing and answers false', (_, key, value) => {
    expect(saveDataInDeviceStorage(key, value)).toBe(false);
    expect(keyValueStore.getString(KEY)).toBeUndefined();
    expect(errors()).toContain(
      'AsyncStorage Client | saveDataInDeviceStorage | "valor o key son undefined"',
    );
  });

  // The boolean case stores false and reads with a default of true, so a parser that fell back to
  // its default would be caught.
  test.each([
    ['texts', 'hola', (r: ReturnType<typeof fetchDataInDeviceStorage>) => r.parseString()],
    ['booleans', false, (r: ReturnType<typeof fetchDataInDeviceStorage>) => r.parseBoolean(true)],
    [
      'records',
      { region: 'Metropolitana', comuna: 'Ñuñoa' },
      (r: ReturnType<typeof fetchDataInDeviceStorage>) => r.parseObject(),
    ],
    ['lists', [3, 1, 2], (r: ReturnType<typeof fetchDataInDeviceStorage>) => r.parseArray()],
  ])('round-trips %s through the matching parser', (_, value, parse) => {
    saveDataInDeviceStorage(KEY, value);
    expect(parse(fetchDataInDeviceStorage(KEY))).toEqual(value);
  });
});

describe('a failing store never fails the caller', () => {
  const broken = () => {
    throw new Error('disk full');
  };

  test('a write answers false', () => {
    jest.spyOn(keyValueStore, 'set').mockImplementation(broken);
    expect(saveDataInDeviceStorage(KEY, 'x')).toBe(false);
    expect(errors()[0]).toContain('Error al guardar datos en storage:');
  });

  // The given fallback is not used when the read throws: it stands in for a missing value, not for
  // a failed read.
  test('a read answers an empty result', () => {
    jest.spyOn(keyValueStore, 'getString').mockImplementation(broken);
    const result = fetchDataInDeviceStorage(KEY, 'fallback');
    expect(result.data).toBe('');
    expect(errors()[0]).toContain('Error al recuperar datos desde storage:');
  });

  test('a removal answers false', () => {
    jest.spyOn(keyValueStore, 'remove').mockImplementation(broken);
    expect(removeDataFromDeviceStorage(KEY)).toBe(false);
    expect(errors()[0]).toContain('Error al eliminar datos desde storage:');
  });
});

test('removing deletes the key; an empty key answers false', () => {
  saveDataInDeviceStorage(KEY, 'x');
  expect(removeDataFromDeviceStorage('')).toBe(false);
  expect(removeDataFromDeviceStorage(KEY)).toBe(true);
  expect(fetchDataInDeviceStorage(KEY).data).toBe('');
});

test('clearing erases the keys of every subsystem', () => {
  Object.values(AppStorageKeys).forEach((key) => saveDataInDeviceStorage(key, 'true'));
  clearDeviceStorage();
  Object.values(AppStorageKeys).forEach((key) =>
    expect(fetchDataInDeviceStorage(key).data).toBe(''),
  );
});

test('every stored key begins with the app prefix', () => {
  Object.values(AppStorageKeys).forEach((key) => expect(key.startsWith('@tlva:')).toBe(true));
});

// Arrays count as objects here, and what decides is having at least one own enumerable key:
// ['tag'] passes, {} does not.
test.each([
  [{ a: 1 }, true],
  [['tag'], true],
  [{}, false],
  [null, false],
  ['text', false],
  [3, false],
  [true, false],
])('isObject(%j) is %s', (value, expected) => {
  expect(isObject(value)).toBe(expected);
});

describe('following a key', () => {
  const OTHER = AppStorageKeys.basket;

  // The last column is how often the listener hears of one change. Clearing tells the followers of
  // every key, while a refused save returns before anyone is told.
  test.each<[string, () => void, number]>([
    ['a save of the key', () => saveDataInDeviceStorage(KEY, 'a'), 1],
    ['its removal', () => removeDataFromDeviceStorage(KEY), 1],
    ['clearing the store', () => clearDeviceStorage(), 1],
    ['a save of another key', () => saveDataInDeviceStorage(OTHER, 'a'), 0],
    ['a refused save', () => saveDataInDeviceStorage(KEY, undefined), 0],
  ])('%s tells its followers %d time(s)', (_, change, told) => {
    const listener = jest.fn();
    const stop = subscribeToDeviceStorageKey(KEY, listener);
    change();
    expect(listener).toHaveBeenCalledTimes(told);
    stop();
    // The same change runs again after stopping; the count must stay where it was, at 1 for a save
    // of the key.
    change();
    expect(listener).toHaveBeenCalledTimes(told);
  });

  // Listeners are called in the order they were added, so the throwing one runs first and would
  // silence the second if its error were not caught on its own.
  test('a follower that throws neither fails the save nor silences the others', () => {
    const listener = jest.fn();
    const stops = [
      subscribeToDeviceStorageKey(KEY, () => {
        throw new Error('boom');
      }),
      subscribeToDeviceStorageKey(KEY, listener),
    ];
    expect(saveDataInDeviceStorage(KEY, 'a')).toBe(true);
    expect(fetchDataInDeviceStorage(KEY).data).toBe('a');
    expect(listener).toHaveBeenCalledTimes(1);
    // Followers live in the module, beyond the test: left in place, they would be called again by
    // the clearing before the next test.
    stops.forEach((stop) => stop());
  });
});
