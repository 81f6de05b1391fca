/*
 * Drives the register screen's hook with navigation, the cipher, the existence check, the insurer
 * source and remote config replaced by doubles. `setUp` renders the hook and waits for the insurer
 * list, so its tests start once the mount effect has settled. A submit then runs through the
 * cipher double and a timer to the navigation mock, while the recorded overlay calls show the
 * order of show and hide. The last block calls the body builder directly, with no rendering.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';
import { silenceExpectedLogs } from '@/foundation/http/testing/testSandbox';

import { makeNavigation, renderAccountHook } from '../../testing/accountTestKit';
import { buildRegistrationModel } from './buildRegistrationModel';
import { useRegisterScreen } from './useRegisterScreen';

/**
 * Jest lifts `jest.mock` calls above the constants and lets factories name only outer variables
 * that start with `mock`. The doubles are read inside inner functions, so they exist by the time
 * the hook calls them.
 */
const mockNavigation = makeNavigation();
const mockParams = { from: true, isGuestLogin: true, customRedirect: { goBack: true } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

// Marks what it enciphers, so the body shows which values went through it.
const mockCipher = { encrypt: (text: string) => `cifrado(${text})` };
/**
 * The return type admits undefined so that a test can take the cipher away.
 */
const mockCryptoLoader = jest.fn(async (): Promise<typeof mockCipher | undefined> => mockCipher);
jest.mock('@/foundation/secrets/crypto/CryptoManager', () => ({
  cryptoLoader: () => mockCryptoLoader(),
}));

jest.mock('../../registration/checkEmailOrRutExistenceService', () => ({
  checkEmailOrRutExistenceService: async () => ({
    emailExists: false,
    identificationExists: false,
  }),
}));

const mockGetEntries = jest.fn();
jest.mock('@/foundation/content/ContentfulApiRestProvider', () => {
  // React is required inside the factory because a lifted factory can't use the file's imports.
  // The double is the context's default value, so `useContext` finds it where no provider supplies
  // another.
  const { createContext } = jest.requireActual('react');
  return {
    ContentfulApiRestContext: createContext({
      getEntries: (...args: unknown[]) => mockGetEntries(...args),
    }),
  };
});

jest.mock('@/foundation/remote-config/properties/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ properties: { LEGAL_BASIS: 'https://bases.cl/club talvora.pdf' } }),
}));

const VALUES = {
  rut: '11.111.111-1',
  firstName: 'Ana',
  lastName: 'Rojas',
  email: 'ana@correo-prueba.cl',
  phone: '87654321',
  birthday: '1990-05-04',
  gender: '',
  institute: '',
};

// `clearAllMocks` forgets the calls but keeps implementations, so a test that swaps one for good
// has to put it back itself.
beforeEach(() => {
  jest.clearAllMocks();
  silenceExpectedLogs();
  mockGetEntries.mockResolvedValue({
    items: [
      { fields: { name: 'Fonasa', id: 1 } },
      { fields: { name: 'NO INFORMAR', id: 17 } },
      { fields: { name: 'Isapre Colmena', id: 4 } },
    ],
  });
});
afterEach(() => jest.useRealTimers());

const setUp = async () => {
  const hook = renderAccountHook(() => useRegisterScreen());
  // Three entries are served and id 17 is dropped, hence 2.
  await waitFor(() => expect(hook.result.current.state.institutions).toHaveLength(2));
  return hook;
};

test('the insurer list drops the entry that the placeholder already offers', async () => {
  const hook = await setUp();
  expect(hook.result.current.state.institutions).toEqual([
    { label: 'Fonasa', value: '1' },
    { label: 'Isapre Colmena', value: '4' },
  ]);
  expect(mockGetEntries).toHaveBeenCalledWith({ content_type: 'at-list-item', include: 10 });
});

test('without the cipher the overlay comes down and the form stays', async () => {
  const hook = await setUp();
  // The `false` skips Formik's validation for this update.
  await act(async () => {
    await hook.result.current.state.form.setValues(VALUES, false);
  });
  mockCryptoLoader.mockResolvedValue(undefined);
  await act(() => hook.result.current.handlers.onSubmit(VALUES));
  expect(hook.overlay).toEqual(['show', 'hide']);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // `mockResolvedValue` outlives the test, and later submits need the cipher again.
  mockCryptoLoader.mockResolvedValue(mockCipher);
});

test('a failed insurer read leaves the list empty', async () => {
  mockGetEntries.mockRejectedValueOnce(new Error('offline'));
  const hook = renderAccountHook(() => useRegisterScreen());
  // The list starts empty, so waiting for an empty list would pass at once; this lets the rejected
  // read settle first.
  await act(async () => {});
  expect(hook.result.current.state.institutions).toEqual([]);
});

test('the password step opens 2,000 ms after the overlay goes up, with the params as received', async () => {
  const hook = await setUp();
  await act(async () => {
    await hook.result.current.state.form.setValues(VALUES, false);
  });
  // Switched on after `setUp`, whose wait runs on real timers, and before the submit, so that the
  // delay is created on the fake clock.
  jest.useFakeTimers();
  await act(() => hook.result.current.state.form.submitForm());
  expect(hook.overlay[0]).toBe('show');
  // 1,999 ms must change nothing; the 1 ms added below reaches 2,000 and fires the timer.
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(hook.overlay).toEqual(['show']);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.CREATE_PASS, {
    model: buildRegistrationModel(VALUES, mockCipher),
    isGuestLogin: true,
    customRedirect: { goBack: true },
    from: true,
  });
  expect(hook.overlay).toEqual(['show', 'hide']);
});

test('the terms open in the web view with the document address encoded', async () => {
  const hook = await setUp();
  act(() => hook.result.current.handlers.openTerms());
  // `:` becomes %3A, `/` becomes %2F and the space %20, so the document address stays one value
  // inside the viewer's query.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.WEB_VIEW, {
    headerTitle: 'Bases Legales Club',
    source:
      'https://docs.google.com/viewerng/viewer?embedded=true&url=https%3A%2F%2Fbases.cl%2Fclub%20talvora.pdf',
  });
  expect(hook.result.current.state.isChecked).toBe(false);
});

describe('the registration body', () => {
  // An empty gender gives null while '0' stays 0, so a plain truthiness test would lose a real
  // choice. The institute falls back to 1 for '', '0' and 'x', but '17' passes as 17.
  test.each([
    ['nothing chosen', '', '', null, 1],
    ['"No Informar" and the placeholder chosen', '0', '17', 0, 17],
    ['"Femenino" and an insurer', '2', '4', 2, 4],
    ['an insurer id that reads as 0', '1', '0', 1, 1],
    ['an insurer id that is no number', '1', 'x', 1, 1],
  ])('%s', (_, gender, institute, expectedGender, expectedInstitute) => {
    const body = buildRegistrationModel({ ...VALUES, gender, institute }, mockCipher);
    // The phone gets its prefix before it is enciphered: '87654321' goes in as '+56987654321'.
    // Names, birthday and the two codes stay readable.
    expect(body).toEqual({
      email: 'cifrado(ana@correo-prueba.cl)',
      rut: 'cifrado(11.111.111-1)',
      phone: 'cifrado(+56987654321)',
      firstName: 'Ana',
      lastName: 'Rojas',
      birthday: '1990-05-04',
      gender: expectedGender,
      institute: expectedInstitute,
      platform: 'Android',
    });
  });
});
