/*
 * Covers two layers: the customer-service calls made directly, and the useUser hook that builds on
 * the profile call. Tests that need a server session go through signedIn, which resets the kit,
 * logs the seeded customer in and clears the request list. The others reset the kit themselves and
 * write the store or the device by hand. The hook tests compare the store's user with the device
 * copy, because the two are meant to move together.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ProfileFormValues } from '@/foundation/services/auth/accountRecords';
import { KEYS, SLOTS, startSessionKit, type SessionKit } from './testing/sessionTestKit';

let kit: SessionKit;

beforeAll(async () => {
  kit = await startSessionKit();
});
afterAll(() => kit.sandbox.close());

/** A device where the seeded customer signed in; the HTTP client holds the session cookie. */
const signedIn = async () => {
  // The reset is done here and not in a beforeEach, so a test that does not call signedIn has to
  // reset the kit itself.
  await kit.reset();
  const store = kit.makeStore();
  const auth = kit.renderWithStore(() => kit.m.auth.useAuth(), store);
  const customer = kit.seeded();
  await act(async () => {
    await auth.result.current.logIn({
      email: String(customer.record.email),
      password: customer.password,
    });
  });
  // The sign-in hook is only needed for the login. Unmounting it leaves the store and the stored
  // session for the test to use.
  auth.unmount();
  // Drops the login's own requests, so that position 0 in the list is the first call the test
  // makes.
  kit.state.requests = [];
  return { store, customer };
};

/**
 * A full set of form values, with numbers held as text as a form gives them. The password is empty
 * and each test supplies its own.
 */
const FORM: ProfileFormValues = {
  rut: '16.482.935-2',
  firstName: 'Valentina',
  lastName: 'Orellana Pizarro',
  email: 'valentina.orellana@correo-prueba.cl',
  phone: '99887766',
  birthday: '1990-04-17',
  gender: '2',
  institute: '5',
  password: '',
};

describe('customer-service calls', () => {
  test('the profile is read with the session cookie and without a version header', async () => {
    await signedIn();
    // Read from the secure slot before the call, to be compared with the cookie the request
    // actually carried.
    const cookie = await kit.slot(SLOTS.cookie);
    const response = await kit.m.customer.getUserProfileService();
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({
      customerId: 'cust-0001',
      authType: 'registered',
      contactKey: expect.any(String),
      walletKey: expect.any(String),
      cartolaCustomerInfo: expect.any(Object),
    });
    const [request] = kit.state.requests;
    expect(request.sessionCookie).toBe(cookie);
    expect(request.headers['x-endpoint-version']).toBeUndefined();
  });

  // Each row changes some form fields and lists the body fields expected. The phone '99887766' is
  // sent as '+56999887766'. For gender and institute the leading digits count, so '1a' gives 1 and
  // '12 ' gives 12, while 'x' and the empty text give null.
  test.each<[string, Partial<ProfileFormValues>, Record<string, unknown>]>([
    ['whole numbers', {}, { phone: '+56999887766', gender: 2, institute: 5 }],
    [
      'texts that are not numbers',
      { gender: 'x', institute: '' },
      { gender: null, institute: null },
    ],
    [
      'numbers with trailing text',
      { gender: '1a', institute: '12 ' },
      { gender: 1, institute: 12 },
    ],
  ])('the update body with %s', (_, change, expected) => {
    // The password is spread last, so it replaces the empty one in FORM.
    const body = kit.m.customer.buildProfileUpdateBody({ ...FORM, ...change, password: 'p' });
    // Compares the full key list in order, so an added, dropped or moved field fails the test.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'phone',
      'email',
      'gender',
      'birthday',
      'password',
      'institute',
    ]);
    expect(body).toMatchObject(expected);
    // The rut is part of the form but is not sent in an update.
    expect(body).not.toHaveProperty('rut');
  });

  test('an update with the right password changes the profile; a wrong one is refused', async () => {
    const { customer } = await signedIn();
    // The refused update goes first, which makes it entry 0 in the request list and the accepted
    // one entry 1.
    await expect(
      kit.m.customer.updateProfileService({ ...FORM, password: 'Otra.Clave.9' }),
    ).rejects.toMatchObject({ status: 400, errorCode: 'INVALID_PASSWORD' });

    const response = await kit.m.customer.updateProfileService({
      ...FORM,
      password: customer.password,
    });
    expect(response.status).toBe(200);
    // Skips the refused request and takes the second. The list is read before the profile call
    // below adds to it.
    const [, accepted] = kit.state.requests;
    expect(accepted.method).toBe('PATCH');
    expect(accepted.path).toBe('/customer-service/customer-info');
    // Reading the profile again shows that the change was kept on the server: the form's '5' comes
    // back as the number 5.
    expect((await kit.m.customer.getUserProfileService()).data).toMatchObject({
      lastName: 'Orellana Pizarro',
      phoneMobile: '+56999887766',
      pensionHealthInstitution: 5,
    });
  });

  test('the server sign-out ends the session the cookie names', async () => {
    await signedIn();
    await kit.m.customer.logoutService();
    // The end of the session is seen from outside: a profile read that would have worked before
    // the sign-out is now refused with 401.
    await expect(kit.m.customer.getUserProfileService()).rejects.toMatchObject({ status: 401 });
  });
});

describe('useUser', () => {
  // The three flags are guest, registered and initial, and exactly one is true in each row. A null
  // user counts as initial, just like the two signed-out types.
  test.each<[string, object | null, boolean, boolean, boolean]>([
    ['first run', { userType: 'INITIAL' }, false, false, true],
    ['signed out', { userType: 'INITIAL_OB_COMPLETED' }, false, false, true],
    ['a guest', { userType: 'GUEST', userData: { customerId: 'g1' } }, true, false, false],
    ['a customer', { userType: 'REGISTERED', userData: { customerId: 'c1' } }, false, true, false],
    ['no user at all', null, false, false, true],
  ])('%s', async (_, user, isGuest, isRegistered, isInitial) => {
    await kit.reset();
    const store = kit.makeStore();
    store.dispatch({ type: 'user/setCurrentUser', payload: user });
    const { result } = kit.renderWithStore(() => kit.m.user.useUser(), store);
    expect(result.current.isGuestUser).toBe(isGuest);
    expect(result.current.isRegisteredUser).toBe(isRegistered);
    expect(result.current.isInitialUserState).toBe(isInitial);
  });

  // The last two columns are the stored copy the hook should expose and the answer of
  // checkGuestUser. Unreadable text behaves like nothing stored, and a stored customer is exposed
  // but answers false.
  test.each<[string, string | undefined, object | undefined, boolean]>([
    ['nothing stored', undefined, undefined, false],
    ['text that is not JSON', '{"userType"', undefined, false],
    [
      'a stored guest',
      '{"userType":"GUEST","userData":{"customerId":"g1"}}',
      { userType: 'GUEST' },
      true,
    ],
    ['a stored customer', '{"userType":"REGISTERED"}', { userType: 'REGISTERED' }, false],
  ])('with %s the stored copy and checkGuestUser agree', async (_, stored, expected, isGuest) => {
    await kit.reset();
    if (stored !== undefined) kit.m.device.saveDataInDeviceStorage(KEYS.currentUser, stored);
    const { result } = kit.renderWithStore(() => kit.m.user.useUser());
    // Matched loosely because the stored guest also carries userData, which the expected value
    // leaves out.
    expect(result.current.currentUserInDeviceStorage).toEqual(
      expected ? expect.objectContaining(expected) : undefined,
    );
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.checkGuestUser();
    });
    expect(answer).toBe(isGuest);
  });

  test('the stored copy is read once, follows each change, and a draw reads nothing', async () => {
    await kit.reset();
    kit.m.device.saveDataInDeviceStorage(KEYS.currentUser, { userType: 'GUEST' });
    const { keyValueStore } = jest.requireActual('@/foundation/storage/keyValue');
    // The spy still calls the real getString, so it counts reads without changing what is read.
    const getString = jest.spyOn(
      keyValueStore as { getString: (key: string) => unknown },
      'getString',
    );
    // Counts only reads of the user key, since other keys may go through the same store.
    const reads = () => getString.mock.calls.filter(([key]) => key === KEYS.currentUser).length;
    try {
      const { result, rerender } = kit.renderWithStore(() => kit.m.user.useUser());
      await act(async () => {
        await result.current.checkGuestUser();
      });
      expect(result.current.currentUserInDeviceStorage).toEqual({ userType: 'GUEST' });
      // Taken after mounting and after an explicit checkGuestUser, so any reads those make are in
      // the baseline. The two redraws that follow must add none.
      const readsOnMount = reads();
      rerender(undefined);
      rerender(undefined);
      expect(reads()).toBe(readsOnMount);

      // The write happens inside act so that the redraw it sets off through the subscription is
      // finished before the check.
      act(() => {
        kit.m.device.saveDataInDeviceStorage(KEYS.currentUser, { userType: 'REGISTERED' });
      });
      expect(result.current.currentUserInDeviceStorage).toEqual({ userType: 'REGISTERED' });
      act(() => {
        kit.m.device.removeDataFromDeviceStorage(KEYS.currentUser);
      });
      expect(result.current.currentUserInDeviceStorage).toBeUndefined();
    } finally {
      // Runs even when a check fails, so the spy does not stay in place for later tests.
      getString.mockRestore();
    }
  });

  test('checkGuestUser fills an empty store from the device copy', async () => {
    await kit.reset();
    const guest = { userType: 'GUEST', userData: { customerId: 'g1' } };
    kit.m.device.saveDataInDeviceStorage(KEYS.currentUser, guest);
    const store = kit.makeStore();
    // The user has to be emptied explicitly, because checkGuestUser leaves a user already in the
    // store alone.
    store.dispatch({ type: 'user/setCurrentUser', payload: null });
    // Nothing calls checkGuestUser here: the effect on mount does it, and waitFor allows for that.
    kit.renderWithStore(() => kit.m.user.useUser(), store);
    await waitFor(() => expect(store.getState().user.currentUser).toEqual(guest));
  });

  test('refreshUserProfile keeps only the short record, on the device and in the store', async () => {
    const { store } = await signedIn();
    const { result } = kit.renderWithStore(() => kit.m.user.useUser(), store);
    await act(() => result.current.refreshUserProfile());
    const user = store.getState().user.currentUser;
    // The exact key list shows that the rest of the profile, such as contactKey and walletKey,
    // does not reach the store.
    expect(Object.keys(user.userData ?? {})).toEqual([
      'rut',
      'addresses',
      'birthday',
      'customerId',
      'customerNo',
      'email',
      'enabled',
      'firstName',
      'lastName',
      'phoneMobile',
      'pensionHealthInstitution',
    ]);
    // The institution is text in this record, '4', whereas the profile as read from the server
    // holds a number.
    expect(user).toMatchObject({
      userType: 'REGISTERED',
      userData: { rut: '16.482.935-9', pensionHealthInstitution: '4' },
    });
    expect(kit.storedJson(KEYS.currentUser)).toEqual(user);
  });

  // The rows fail in different ways. A 200 without a body is a success for HTTP, so it takes the
  // hook's own check of the data to stop it.
  test.each([
    ['a server failure', { status: 500 }],
    ['an answer without a body', { status: 200 }],
    ['no answer', { drop: true }],
  ])('after %s both copies stay as they were', async (_, answer) => {
    const { store } = await signedIn();
    // Both copies are noted after the sign-in, so they hold a real customer that a bad refresh
    // could spoil.
    const before = store.getState().user.currentUser;
    const storedBefore = kit.storedText(KEYS.currentUser);
    // Forced after signedIn, so the sign-in itself runs on ordinary answers.
    kit.force('GET', kit.customerUrl('/profile'), answer);
    const { result } = kit.renderWithStore(() => kit.m.user.useUser(), store);
    await act(() => result.current.refreshUserProfile());
    expect(store.getState().user.currentUser).toEqual(before);
    expect(kit.storedText(KEYS.currentUser)).toBe(storedBefore);
  });
});
