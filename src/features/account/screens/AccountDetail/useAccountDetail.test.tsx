/*
 * Drives the account detail hook with a mocked profile service and checks what it leaves in the
 * form, the store, the result modal and the loading overlay. Each test mounts the hook through
 * setUp, changes fields with edit and, where needed, submits with save. The profile mock answers
 * both the read on focus and the read after a save, so tests that need different answers swap it
 * between those two moments.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { silenceExpectedLogs } from '@/foundation/http/testing/testSandbox';

import { renderAccountHook } from '../../testing/accountTestKit';
import {
  ERROR_RESPONSE_MODAL,
  INCORRECT_PASSWORD_RESPONSE_MODAL,
  SUCCESS_RESPONSE_MODAL,
} from './accountDetailConstants';
import { useAccountDetail } from './useAccountDetail';

// Replaces the focus effect with a plain effect, which runs on mount and again if the callback
// changes. React is required inside the factory because Jest hoists this call above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

/**
 * The profile as the service returns it, with numbers for gender and institution. The form works
 * with strings, so a save is expected to send gender 2 as '2'.
 */
const PROFILE = {
  authType: 'registered',
  customerId: 'cust-0001',
  firstName: 'Ana',
  lastName: 'Rojas',
  email: 'ana@example.cl',
  phoneMobile: '+56987654321',
  birthday: '1990-01-01',
  gender: 2,
  pensionHealthInstitution: 5,
};
/**
 * The mock factory calls these through arrow functions, so they are looked up when a service is
 * called and not while the hoisted factory runs.
 */
const mockGetProfile = jest.fn();
const mockUpdate = jest.fn();
jest.mock('@/foundation/services/auth/customerService', () => ({
  getUserProfileService: () => mockGetProfile(),
  updateProfileService: (values: unknown) => mockUpdate(values),
}));

// Clearing mocks drops recorded calls but keeps their answers, so the profile answer is set again
// here; otherwise a test that made it return 'Anita' would affect the next one. Tests that reach
// the update set its answer themselves.
beforeEach(() => {
  jest.clearAllMocks();
  silenceExpectedLogs();
  mockGetProfile.mockResolvedValue({ data: PROFILE });
});

/**
 * Starts with a registered user already in the store and returns once the profile read has been
 * requested, which may be before its answer has been applied.
 */
const setUp = async () => {
  const hook = renderAccountHook(() => useAccountDetail(), {
    userType: CurrentUserType.REGISTERED,
    userData: { ...PROFILE, institute: '5' },
  });
  await waitFor(() => expect(mockGetProfile).toHaveBeenCalled());
  return hook;
};
type Hook = Awaited<ReturnType<typeof setUp>>;

/**
 * Merges the change into the values the form holds now, so successive edits add up. The false
 * skips validation, leaving the rules to run on submit.
 */
const edit = async (hook: Hook, change: Record<string, string>) => {
  await act(async () => {
    await hook.result.current.state.form.setValues(
      { ...hook.result.current.state.form.values, ...change },
      false,
    );
  });
};
/**
 * The submit handler returns nothing to await, so callers wait for the resulting state or modal
 * afterwards.
 */
const save = async (hook: Hook) => {
  await act(async () => {
    hook.result.current.handlers.submit();
  });
};

it('refreshes the profile on focus under the overlay', async () => {
  const hook = await setUp();
  await waitFor(() => expect(hook.overlay).toEqual(['show', 'hide']));
  expect(hook.store.getState().user.currentUser.userData?.firstName).toBe('Ana');
});

// Both conditions are checked separately: a password alone, then a changed name with an empty
// password, then the two together.
it('keeps the button off without a change or without the password', async () => {
  const hook = await setUp();
  await edit(hook, { password: 'Clave.1' });
  expect(hook.result.current.state.canSave).toBe(false);
  await edit(hook, { firstName: 'Anita', password: '' });
  expect(hook.result.current.state.canSave).toBe(false);
  await edit(hook, { password: 'Clave.1' });
  expect(hook.result.current.state.canSave).toBe(true);
});

// Each row gives the failure, the modal it opens, the password left in the form and whether the
// field is marked wrong. A wrong password is emptied for retyping; another failure keeps
// 'Clave.1'.
it.each([
  [
    'a wrong password',
    { status: 400, response: { data: { errorCode: 'INVALID_PASSWORD' } } },
    INCORRECT_PASSWORD_RESPONSE_MODAL,
    '',
    true,
  ],
  [
    'another failure',
    { status: 500, response: { data: {} } },
    ERROR_RESPONSE_MODAL,
    'Clave.1',
    false,
  ],
])('%s', async (_case, failure, modal, password, wrongMark) => {
  mockUpdate.mockRejectedValue(failure);
  const hook = await setUp();
  await edit(hook, { firstName: 'Anita', password: 'Clave.1' });
  await save(hook);
  await waitFor(() => expect(hook.result.current.state.resultModal).toEqual(modal));
  expect(hook.result.current.state.form.values.password).toBe(password);
  expect(hook.result.current.state.form.values.firstName).toBe('Anita');
  expect(hook.result.current.state.wrongPassword).toBe(wrongMark);
  // The focus read adds its own overlay entries, so just the last one is compared: it must be a
  // hide even after a failed save.
  expect(hook.overlay.at(-1)).toBe('hide');
});

it('a save sends the values, refreshes the profile and empties the password', async () => {
  mockUpdate.mockResolvedValue({ status: 200, data: {} });
  const hook = await setUp();
  await edit(hook, { firstName: 'Anita', password: 'Clave.1' });
  // Swapped after setUp, so the focus read is served PROFILE and the read after the save gets the
  // new name.
  mockGetProfile.mockResolvedValue({ data: { ...PROFILE, firstName: 'Anita' } });
  await save(hook);
  await waitFor(() =>
    expect(hook.result.current.state.resultModal).toEqual(SUCCESS_RESPONSE_MODAL),
  );
  expect(mockUpdate).toHaveBeenCalledWith(
    expect.objectContaining({ firstName: 'Anita', phone: '87654321', gender: '2', institute: '5' }),
  );
  expect(hook.result.current.state.form.values.password).toBe('');
  expect(hook.store.getState().user.currentUser.userData?.firstName).toBe('Anita');
  // The refreshed store now matches the fields and the password is empty, so there is nothing left
  // to save.
  expect(hook.result.current.state.canSave).toBe(false);
});

it.each([
  ['saved', { ...PROFILE, firstName: 'Anita' }, SUCCESS_RESPONSE_MODAL],
  ['not saved', PROFILE, ERROR_RESPONSE_MODAL],
])('a save without an answer reads the profile back: %s', async (_case, held, modal) => {
  // A time-out: the HTTP client's failure without an answer.
  mockUpdate.mockRejectedValue({ isAxiosError: true, code: 'ECONNABORTED' });
  const hook = await setUp();
  await edit(hook, { firstName: 'Anita', password: 'Clave.1' });
  // What the service holds after the time-out decides the outcome: 'Anita' matches the submitted
  // form and counts as saved, while 'Ana' does not.
  mockGetProfile.mockResolvedValue({ data: held });
  await save(hook);

  await waitFor(() => expect(hook.result.current.state.resultModal).toEqual(modal));
  expect(hook.store.getState().user.currentUser.userData?.firstName).toBe(held.firstName);
});

// The phone has seven digits here, against the eight in '87654321', so the schema stops the submit
// before the service is called.
it('a rule failing sends nothing', async () => {
  const hook = await setUp();
  await edit(hook, { phone: '8765432', password: 'Clave.1' });
  await save(hook);
  await waitFor(() =>
    expect(hook.result.current.state.form.errors.phone).toBe('El teléfono ingresado no es válido'),
  );
  expect(mockUpdate).not.toHaveBeenCalled();
});
