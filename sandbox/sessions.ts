import { randomBytes } from 'node:crypto';

import type { SandboxAnswer, SandboxRequest } from './core';

/** The backend's session cookie. */
export const SESSION_COOKIE_NAME = 'connect.sid';
/** Where a web build carries the cookie text, since a page cannot set "Cookie". */
export const WEB_COOKIE_HEADER = 'x-session-cookie';
/** The exposed copy of the answer's "set-cookie" entries (a JSON list) for web builds. */
export const WEB_SET_COOKIE_HEADER = 'X-Session-Set-Cookie';

export interface SandboxSession {
  id: string;
  createdAt: number;
  data: Record<string, unknown>;
}

/** The cookie text a client sent: "Cookie" from native clients, the copy header from the web. */
export const sentCookieText = (headers: SandboxRequest['headers']): string | undefined => {
  const web = headers[WEB_COOKIE_HEADER];
  if (typeof web === 'string' && web !== '') return web;
  const native = headers.cookie;
  return typeof native === 'string' && native !== '' ? native : undefined;
};

/** The value of "connect.sid" among the pairs the client sent. */
export const sessionIdOf = (req: Pick<SandboxRequest, 'headers'>): string | undefined => {
  const text = sentCookieText(req.headers);
  if (!text) return undefined;
  for (const pair of text.split(';')) {
    const [name, ...rest] = pair.trim().split('=');
    if (name === SESSION_COOKIE_NAME) return rest.join('=');
  }
  return undefined;
};

export const setCookieFor = (id: string) => `${SESSION_COOKIE_NAME}=${id}; Path=/; HttpOnly`;

/** Sessions keyed by the session cookie's value. */
export class SessionStore {
  private readonly sessions = new Map<string, SandboxSession>();

  start(data: Record<string, unknown> = {}): SandboxSession {
    const id = `s%3A${randomBytes(12).toString('hex')}`;
    const session = { id, createdAt: Date.now(), data };
    this.sessions.set(id, session);
    return session;
  }

  of(req: Pick<SandboxRequest, 'headers'>): SandboxSession | undefined {
    const id = sessionIdOf(req);
    return id === undefined ? undefined : this.sessions.get(id);
  }

  end(id: string): void {
    this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }
}

/** Adds the session's "Set-Cookie" to an answer. */
export const withSessionCookie = (
  answer: SandboxAnswer,
  session: SandboxSession,
): SandboxAnswer => ({
  ...answer,
  headers: { ...answer.headers, 'Set-Cookie': [setCookieFor(session.id)] },
});

/** Every answer that sets cookies also carries their copy for web builds. */
export const exposeSetCookie = (
  headers: Record<string, string | string[]>,
): Record<string, string | string[]> => {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'set-cookie');
  if (!name) return headers;
  const value = headers[name];
  return {
    ...headers,
    [WEB_SET_COOKIE_HEADER]: JSON.stringify(Array.isArray(value) ? value : [value]),
  };
};
