import { asRecord, asString, type UnknownRecord } from '@/foundation/parsing';
import type { CurrentUser, UserData } from '@/foundation/state/slices/userSlice';
import { formatUserAuthType } from '@/foundation/utils/textHelpers';

import { AuthConstants, AuthUserOrigin } from './authConstants';

/** A customer record as the customer service sends it (sign-in, registration or profile). */
export type CustomerAnswer = UnknownRecord;

// The mappers take whatever the server sent: a field of another type is kept or left out,
// never a reason to throw, so a sign-in cannot fail half-way through its saving.

const institutionText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : asString(value);

const trimmed = (value: unknown): unknown => (typeof value === 'string' ? value.trim() : value);

/** Drops the fields without a value, so the stored JSON leaves them out in the same order. */
const withoutEmpty = (fields: Record<string, unknown>): UserData =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

// The fields after `inventoryId` come in the same order in both mappers.
const trailingFields = (answer: CustomerAnswer) => ({
  lastLoginTime: answer.lastLoginTime,
  lastModified: answer.lastModified,
  lastName: answer.lastName,
  lastVisitTime: answer.lastVisitTime,
  loginapp: answer.loginapp,
  obtainedAt: answer.obtainedAt,
  phoneMobile: answer.phoneMobile,
  previousLoginTime: answer.previousLoginTime,
  previousVisitTime: answer.previousVisitTime,
  pensionHealthInstitution: institutionText(answer.pensionHealthInstitution),
  institute: institutionText(answer.pensionHealthInstitution),
});

/** The current user after an e-mail sign-in or a registration. */
export const mapLoginResponseModelToUserState = (
  body: unknown,
  origin: AuthUserOrigin,
): CurrentUser => {
  const answer = asRecord(body) ?? {};
  return {
    // A fresh registration is a registered customer whatever the answer says.
    userType: formatUserAuthType(
      origin === AuthUserOrigin.REGISTER
        ? AuthConstants.AUTH_TYPE_REGISTERED
        : asString(answer.authType),
    ),
    userData: withoutEmpty({
      rut: answer.velmoraRunRutNit,
      velmoraRunRutNit: answer.velmoraRunRutNit,
      addresses: answer.addresses,
      birthday: answer.birthday,
      creationDate: answer.creationDate,
      customerId: answer.customerId,
      customerNo: answer.customerNo,
      device: answer.device,
      email: trimmed(answer.email),
      enabled: answer.enabled,
      firstloginapp: answer.firstloginapp,
      firstName: answer.firstName,
      gender: answer.gender,
      hasSorProducts: answer.hasSorProducts,
      inventoryId: answer.inventoryId,
      ...trailingFields(answer),
    }),
  };
};

/** The current user from the body of GET "/profile". */
export const mapAccountProfileResponseModelToUserState = (body: unknown): CurrentUser => {
  const answer = asRecord(body) ?? {};
  return {
    userType: formatUserAuthType(asString(answer.authType)),
    userData: withoutEmpty({
      rut: answer.velmoraRunRutNit,
      velmoraRunRutNit: answer.velmoraRunRutNit,
      addresses: answer.addresses,
      authType: answer.authType,
      birthday: answer.birthday,
      creationDate: answer.creationDate,
      customerId: answer.customerId,
      customerNo: answer.customerNo,
      device: answer.device,
      email: answer.email,
      enabled: answer.enabled,
      firstloginapp: answer.firstloginapp,
      firstName: answer.firstName,
      gender: answer.gender,
      hasSorProducts: answer.hasSorProducts,
      ...trailingFields(answer),
    }),
  };
};

/** The short record `refreshUserProfile` keeps: only these fields, in this order. */
export const mapProfileToRefreshedUser = (body: unknown): CurrentUser => {
  const answer = asRecord(body) ?? {};
  return {
    userType: formatUserAuthType(asString(answer.authType)),
    userData: withoutEmpty({
      rut: answer.velmoraRunRutNit,
      addresses: answer.addresses,
      birthday: answer.birthday,
      customerId: answer.customerId,
      customerNo: answer.customerNo,
      email: answer.email,
      enabled: answer.enabled,
      firstName: answer.firstName,
      lastName: answer.lastName,
      phoneMobile: answer.phoneMobile,
      pensionHealthInstitution: institutionText(answer.pensionHealthInstitution),
    }),
  };
};
