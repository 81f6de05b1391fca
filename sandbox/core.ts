/*
 * Holds a small HTTP router and the request and answer shapes its handlers share. Routes are kept
 * in the order `on` registered them, and `match` hands back the first one that fits, with its path
 * parameters, or null. The router does not run the handler itself; that is left to the caller of
 * `match`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  body: unknown;
  rawBody: string;
}

export interface SandboxAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

/** A handler answers, or takes over the raw response (event streams) and returns nothing. */
export type Handler = (
  req: SandboxRequest,
  res: ServerResponse,
) => SandboxAnswer | void | Promise<SandboxAnswer | void>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    // Dropping empty segments makes leading, trailing and doubled slashes irrelevant: '/a/:id/' is
    // stored as ['a', ':id'].
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    // The path must come without its query string, which would otherwise stick to the last
    // segment.
    const parts = path.split('/').filter(Boolean);
    // The first fit wins, so a literal route has to be registered before a pattern of the same
    // length that would also accept its path.
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      // A fresh object per route keeps captures from a route that failed halfway out of the
      // result.
      const params: Record<string, string> = {};
      const ok = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          // Decoding after the split lets an encoded slash (%2F) stay inside one parameter.
          params[segment.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return segment === parts[i];
      });
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

export const json = (status: number, body?: unknown, headers?: SandboxAnswer['headers']) => ({
  status,
  body,
  headers,
});
