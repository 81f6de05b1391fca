import { CurrentUserType } from '@/foundation/services/auth/authConstants';

/** "JUAN PÉREZ" → "Juan Pérez"; runs of spaces are kept. */
export const capitalizeString = (text: string): string =>
  text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

export const formatNumberToTwoDigits = (value: number): string => {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
};

/** The local part of a Chilean mobile number: its last eight characters. */
export const getPhoneNumber = (value: number | string): string => String(value).slice(-8);

export const removeCountryCode = (text: string): string => text.slice(3);

/**
 * Something, "@", a domain with a dot after its first character and two or more characters
 * after that dot. Written so that no two parts can take the same characters: it runs in linear
 * time on any input, where the plain form backtracks for seconds on long text.
 */
export const emailRegex = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]{2,}$/;

/** Longest texts the sign-in fields take: an e-mail address's limit and a generous password. */
export const SIGN_IN_EMAIL_MAX_LENGTH = 254;
export const SIGN_IN_PASSWORD_MAX_LENGTH = 128;

/** Longest texts the other free-text fields take: what each can hold, with room to spare. */
export const EMAIL_MAX_LENGTH = SIGN_IN_EMAIL_MAX_LENGTH;
export const PASSWORD_MAX_LENGTH = SIGN_IN_PASSWORD_MAX_LENGTH;
export const SEARCH_TEXT_MAX_LENGTH = 100;
export const ADDRESS_SEARCH_MAX_LENGTH = 200;
export const COUPON_MAX_LENGTH = 50;

/** A typed or pasted text cut to its field's length. */
export const withinLength = (text: string, maxLength: number): string =>
  text.length > maxLength ? text.slice(0, maxLength) : text;

export const formattPlatform = (platform: string): 'iOS' | 'Android' =>
  platform === 'ios' ? 'iOS' : 'Android';

export const formatUserAuthType = (
  authType?: string | null,
): typeof CurrentUserType.REGISTERED | typeof CurrentUserType.GUEST =>
  authType?.toLowerCase() === 'registered' ? CurrentUserType.REGISTERED : CurrentUserType.GUEST;

/** "12" → "12/"; never longer than "MM/YY". */
export const handleFormatExpirationDate = (text: string): string =>
  (text.length === 2 ? `${text}/` : text).slice(0, 5);
