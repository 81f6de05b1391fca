import type { LoginData } from './authConstants';

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * The stored login record, or null when there is none usable. A text that is not JSON
 * fails the caller's flow; the failure never carries the text itself, which holds a password.
 */
export const mapLoginDataFromSecureStorage = (stored?: string | null): LoginData | null => {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    throw new Error('Los datos de inicio de sesión guardados no son válidos');
  }
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  return isFilledText(username) && isFilledText(password) ? { username, password } : null;
};
