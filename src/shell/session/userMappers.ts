import { AuthConstants } from '@/foundation/services/auth/authConstants';
import type { CurrentUser, UserData } from '@/foundation/state/slices/userSlice';
import { formatUserAuthType } from '@/foundation/utils/textHelpers';

import { AuthUserOrigin } from './authResponses';

/** A customer record as the customer service sends it (sign-in, registration or profile). */
export type CustomerAnswer = Record<string, unknown>;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const institutionText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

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
  answer: CustomerAnswer,
  origin: AuthUserOrigin,
): CurrentUser => ({
  // A fresh registration is a registered customer whatever the answer says.
  userType: formatUserAuthType(
    origin === AuthUserOrigin.REGISTER
      ? AuthConstants.AUTH_TYPE_REGISTERED
      : asText(answer.authType),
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
});

/** The current user from the body of GET "/profile". */
export const mapAccountProfileResponseModelToUserState = (answer: CustomerAnswer): CurrentUser => ({
  userType: formatUserAuthType(asText(answer.authType)),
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
});

/** The short record `refreshUserProfile` keeps: only these fields, in this order. */
export const mapProfileToRefreshedUser = (answer: CustomerAnswer): CurrentUser => ({
  userType: formatUserAuthType(asText(answer.authType)),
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
});
