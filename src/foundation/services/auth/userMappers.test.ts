/*
 * Checks how the three mappers turn a raw customer answer into the current user. One complete
 * answer is the base, and cases that need a variation spread it and override a single field, so a
 * changed result can be traced to that field. The sign-in and profile groups pin key order and the
 * handling of e-mail and institution, while the last group feeds bodies of the wrong shape to
 * every mapper.
 */
import {
  mapAccountProfileResponseModelToUserState,
  mapLoginResponseModelToUserState,
  mapProfileToRefreshedUser,
} from './userMappers';

/**
 * The blanks around the e-mail tell the mapper that trims from the one that does not, and
 * cartolaCustomerInfo stands for a field that no mapper copies.
 */
const ANSWER = {
  customerId: 'cust-0001',
  customerNo: '100200300',
  authType: 'registered',
  email: '  valentina.orellana@correo-prueba.cl ',
  firstName: 'Valentina',
  lastName: 'Orellana Mardones',
  velmoraRunRutNit: '16.482.935-2',
  phoneMobile: '+56987654321',
  birthday: '1990-04-17',
  gender: 2,
  pensionHealthInstitution: 3,
  inventoryId: 'zona308',
  addresses: [{ id: 'dir-1' }],
  enabled: true,
  creationDate: '2020-01-01',
  lastLoginTime: '2024-05-01',
  cartolaCustomerInfo: { totalSavings: 1 },
};

describe('sign-in mapper', () => {
  test('keeps the customer fields in their order, trims the e-mail and writes the institution as text', () => {
    const user = mapLoginResponseModelToUserState(ANSWER, 'LOGIN');
    expect(user.userType).toBe('REGISTERED');
    // Comparing serialised text makes key order part of the check, which toEqual would ignore. The
    // institution 3 comes out twice, as the text "3" under both of its keys.
    expect(JSON.stringify(user.userData)).toBe(
      JSON.stringify({
        rut: '16.482.935-2',
        velmoraRunRutNit: '16.482.935-2',
        addresses: [{ id: 'dir-1' }],
        birthday: '1990-04-17',
        creationDate: '2020-01-01',
        customerId: 'cust-0001',
        customerNo: '100200300',
        email: 'valentina.orellana@correo-prueba.cl',
        enabled: true,
        firstName: 'Valentina',
        gender: 2,
        inventoryId: 'zona308',
        lastLoginTime: '2024-05-01',
        lastName: 'Orellana Mardones',
        phoneMobile: '+56987654321',
        pensionHealthInstitution: '3',
        institute: '3',
      }),
    );
  });

  test.each<[string | undefined, 'LOGIN' | 'REGISTER', string]>([
    ['REGISTERED', 'LOGIN', 'REGISTERED'],
    ['Registered', 'LOGIN', 'REGISTERED'],
    ['guest', 'LOGIN', 'GUEST'],
    [undefined, 'LOGIN', 'GUEST'],
    ['guest', 'REGISTER', 'REGISTERED'],
    [undefined, 'REGISTER', 'REGISTERED'],
  ])('authType %s after %s gives %s', (authType, origin, expected) => {
    // After REGISTER the mapper passes its own registered constant and ignores authType, so even
    // "guest" gives REGISTERED; after LOGIN the answer decides, and a missing type falls to GUEST.
    const user = mapLoginResponseModelToUserState({ ...ANSWER, authType }, origin);
    expect(user.userType).toBe(expected);
    // A guest type still carries the whole customer record.
    expect(user.userData).toMatchObject({ customerId: 'cust-0001', firstName: 'Valentina' });
  });

  test('an institution of 0 is kept as "0", a missing one is left out', () => {
    expect(
      mapLoginResponseModelToUserState({ ...ANSWER, pensionHealthInstitution: 0 }, 'LOGIN')
        .userData,
    ).toMatchObject({ pensionHealthInstitution: '0', institute: '0' });
    // Only undefined is filtered out, not every falsy value: 0 has already become the text "0" and
    // stays, while an undefined institution loses both keys.
    const without = mapLoginResponseModelToUserState(
      { ...ANSWER, pensionHealthInstitution: undefined },
      'LOGIN',
    ).userData;
    expect(without).not.toHaveProperty('institute');
    expect(without).not.toHaveProperty('pensionHealthInstitution');
  });
});

describe('profile mapper', () => {
  test('adds authType after the addresses, leaves out inventoryId and keeps the e-mail as sent', () => {
    const user = mapAccountProfileResponseModelToUserState(ANSWER);
    expect(user.userType).toBe('REGISTERED');
    const keys = Object.keys(user.userData ?? {});
    // The sign-in mapper has no authType key, so its position here is particular to the profile
    // record.
    expect(keys.slice(0, 4)).toEqual(['rut', 'velmoraRunRutNit', 'addresses', 'authType']);
    expect(keys).not.toContain('inventoryId');
    expect(keys).not.toContain('cartolaCustomerInfo');
    expect(user.userData?.email).toBe(ANSWER.email);
    expect(user.userData?.institute).toBe('3');
  });

  test('a profile of another type gives a guest', () => {
    expect(
      mapAccountProfileResponseModelToUserState({ ...ANSWER, authType: 'guest' }).userType,
    ).toBe('GUEST');
  });
});

describe('odd answers', () => {
  const ODD: [string, unknown][] = [
    ['null', null],
    ['a text', 'Internal Server Error'],
    ['a list', [ANSWER]],
    ['a number', 42],
    [
      'odd field types',
      { customerId: { x: 1 }, authType: 7, email: 3, pensionHealthInstitution: {} },
    ],
  ];
  test.each(ODD)('%s is mapped without throwing by every mapper', (_, answer) => {
    expect(() => mapLoginResponseModelToUserState(answer, 'LOGIN')).not.toThrow();
    expect(() => mapAccountProfileResponseModelToUserState(answer)).not.toThrow();
    expect(() => mapProfileToRefreshedUser(answer)).not.toThrow();
    // In the last row the institution is a record, which yields no text; the key must vanish
    // rather than hold something like "[object Object]".
    expect(mapLoginResponseModelToUserState(answer, 'LOGIN').userData).not.toHaveProperty(
      'institute',
    );
  });
});
