import type { CreateAxiosDefaults } from 'axios';

/**
 * How the session cookie travels on this platform. The rules of what is sent where and what is
 * captured are the same everywhere; only the header names and the client's transport differ.
 */
export interface CookieTransport {
  /** Request header that carries the stored cookie text. */
  requestHeader: string;
  /** The answer's "set-cookie" entries as the platform exposes them (a list, or nothing). */
  readSetCookie: (headers: Record<string, unknown>) => unknown;
  /** Extra settings of every client. */
  clientDefaults: Pick<CreateAxiosDefaults, 'adapter'>;
}
