import { json, Router, type SandboxRequest } from '../core';
import { accountContentEntries, accountIconSvg } from '../data/accountContent';
import { seedContentEntries, type ContentEntry } from '../data/contentful';
import { seedDocuments } from '../data/firestore';
import type { SandboxState } from '../state';

const REST_BASE = '/contentful-rest/spaces/:space/environments/:env';
const GRAPHQL_PATH = '/contentful-graphql/content/v1/spaces/:space/environments/:env';
const MAX_INCLUDE = 10;

/** The Contentful values of the current SECRETS document (the seed's when it is gone). */
const contentfulSecrets = (state: SandboxState) => {
  const secrets = state.documents['tl-prod']?.SECRETS ?? seedDocuments()['tl-prod'].SECRETS;
  const text = (key: string) => (typeof secrets[key] === 'string' ? (secrets[key] as string) : '');
  return {
    space: text('SECRET_CONTENTFUL_SPACE_ID'),
    environment: text('SECRET_CONTENTFUL_ENVIRONMENT'),
    deliveryToken: text('SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN'),
    previewToken: text('SECRET_CONTENTFUL_PREVIEW_API_ACCESS_TOKEN'),
  };
};

const bearerOf = (req: SandboxRequest) => {
  const header = req.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
};

const isLink = (value: unknown): value is { sys: { type: 'Link'; id: string } } =>
  typeof value === 'object' &&
  value !== null &&
  (value as { sys?: { type?: unknown } }).sys?.type === 'Link';

const linkedIds = (entry: ContentEntry): string[] =>
  Object.values(entry.fields).flatMap((value) =>
    (Array.isArray(value) ? value : [value]).filter(isLink).map((l) => l.sys.id),
  );

const ASSET = 'Asset';

const restEntry = (entry: ContentEntry, space: string, environment: string) => ({
  metadata: { tags: [] },
  sys: {
    id: entry.id,
    type: entry.contentType === ASSET ? ASSET : 'Entry',
    space: { sys: { type: 'Link', linkType: 'Space', id: space } },
    environment: { sys: { type: 'Link', linkType: 'Environment', id: environment } },
    contentType: { sys: { type: 'Link', linkType: 'ContentType', id: entry.contentType } },
    revision: 1,
    locale: 'es-CL',
  },
  fields: entry.fields,
});

const matchesQuery = (entry: ContentEntry, query: URLSearchParams) => {
  const id = query.get('sys.id');
  if (id !== null && entry.id !== id) return false;
  const type = query.get('content_type');
  if (type !== null && entry.contentType !== type) return false;
  const nameMatch = query.get('fields.name[match]');
  if (nameMatch !== null) {
    const name = entry.fields.name;
    if (typeof name !== 'string' || !name.toLowerCase().includes(nameMatch.toLowerCase())) {
      return false;
    }
  }
  return true;
};

/** The entries linked from `items`, as deep as `include` asks (Contentful's default is 1). */
const includedEntries = (items: ContentEntry[], all: ContentEntry[], include: number) => {
  const byId = new Map(all.map((entry) => [entry.id, entry]));
  const seen = new Set(items.map((entry) => entry.id));
  const included: ContentEntry[] = [];
  let level = items;
  for (let depth = 0; depth < include; depth += 1) {
    const next = level
      .flatMap(linkedIds)
      .filter((id) => !seen.has(id) && byId.has(id))
      .map((id) => {
        seen.add(id);
        return byId.get(id) as ContentEntry;
      });
    if (next.length === 0) break;
    included.push(...next);
    level = next;
  }
  return included;
};

interface Selection {
  alias: string;
  name: string;
  args: string;
}

/** The top-level fields of a query document, with their aliases and argument texts. */
export const topLevelSelections = (query: string): Selection[] => {
  const start = query.indexOf('{');
  if (start < 0) return [];
  const selections: Selection[] = [];
  let i = start + 1;
  const skipBalanced = (open: string, close: string) => {
    let depth = 0;
    let inString = false;
    for (; i < query.length; i += 1) {
      const char = query[i];
      if (char === '"' && query[i - 1] !== '\\') inString = !inString;
      if (inString) continue;
      if (char === open) depth += 1;
      if (char === close) {
        depth -= 1;
        if (depth === 0) {
          i += 1;
          return;
        }
      }
    }
  };
  while (i < query.length) {
    const rest = query.slice(i);
    if (/^\s*}/.test(rest)) break;
    const field = /^[\s,]*(\w+)\s*(?::\s*(\w+))?\s*/.exec(rest);
    if (!field) break;
    i += field[0].length;
    let args = '';
    if (query[i] === '(') {
      const from = i;
      skipBalanced('(', ')');
      args = query.slice(from, i);
    }
    while (/\s/.test(query[i] ?? '')) i += 1;
    if (query[i] === '{') skipBalanced('{', '}');
    selections.push({
      alias: field[1],
      name: field[2] ?? field[1],
      args,
    });
  }
  return selections;
};

const graphQlEntry = (entry: ContentEntry, all: ContentEntry[], depth = 0): unknown => {
  const resolve = (value: unknown): unknown => {
    if (isLink(value)) {
      const target = all.find((candidate) => candidate.id === value.sys.id);
      return target && depth < MAX_INCLUDE ? graphQlEntry(target, all, depth + 1) : null;
    }
    return Array.isArray(value) ? value.map(resolve) : value;
  };
  const fields = Object.fromEntries(
    Object.entries(entry.fields).map(([name, value]) => [name, resolve(value)]),
  );
  return { sys: { id: entry.id }, __typename: entry.contentType, ...fields };
};

const resolveSelection = (
  selection: Selection,
  all: ContentEntry[],
  variables: Record<string, unknown> = {},
): unknown => {
  const whereText = /where\s*:\s*{([^}]*)}/.exec(selection.args)?.[1] ?? '';
  const conditions = [...whereText.matchAll(/(\w+)\s*:\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]);
  if (selection.name.endsWith('Collection')) {
    const type = selection.name.slice(0, -'Collection'.length);
    const limit = Number(/limit\s*:\s*(\d+)/.exec(selection.args)?.[1] ?? Infinity);
    const items = all
      .filter((entry) => entry.contentType === type)
      .filter((entry) => conditions.every(([name, value]) => entry.fields[name] === value))
      .slice(0, limit)
      .map((entry) => graphQlEntry(entry, all));
    return { total: items.length, items };
  }
  const variable = /id\s*:\s*\$(\w+)/.exec(selection.args)?.[1];
  const id = variable ? variables[variable] : /id\s*:\s*"([^"]*)"/.exec(selection.args)?.[1];
  const entry = all.find(
    (candidate) => candidate.id === id && candidate.contentType === selection.name,
  );
  return entry ? graphQlEntry(entry, all) : null;
};

/** Contentful's REST entries (Content Preview API) and its GraphQL Content API, on the seed. */
export const registerContentful = (router: Router, state: SandboxState) => {
  const seeded = seedContentEntries();
  // Some entries point at icons the sandbox serves, so they name the origin they were asked on.
  const entriesFor = (req: SandboxRequest) => [
    ...seeded,
    ...accountContentEntries(`http://${String(req.headers.host ?? 'localhost')}`),
  ];

  router.on('GET', '/sandbox-assets/account/:name', (req) => {
    const svg = accountIconSvg(req.params.name.replace(/\.svg$/, ''));
    return svg
      ? json(200, svg, { 'Content-Type': 'image/svg+xml' })
      : json(404, { message: 'Not found' });
  });

  router.on('GET', `${REST_BASE}/entries`, (req) => {
    const secrets = contentfulSecrets(state);
    if (!secrets.previewToken || bearerOf(req) !== secrets.previewToken) {
      return json(401, {
        sys: { type: 'Error', id: 'AccessTokenInvalid' },
        message: 'The access token you sent could not be found or is invalid.',
      });
    }
    if (req.params.space !== secrets.space || req.params.env !== secrets.environment) {
      return json(404, {
        sys: { type: 'Error', id: 'NotFound' },
        message: 'The resource could not be found.',
      });
    }
    const entries = entriesFor(req);
    const items = entries.filter(
      (entry) => entry.contentType !== ASSET && matchesQuery(entry, req.query),
    );
    const include = Math.min(Number(req.query.get('include') ?? 1) || 0, MAX_INCLUDE);
    const included = includedEntries(items, entries, include).map((entry) =>
      restEntry(entry, secrets.space, secrets.environment),
    );
    return json(200, {
      sys: { type: 'Array' },
      total: items.length,
      skip: 0,
      limit: 100,
      items: items.map((entry) => restEntry(entry, secrets.space, secrets.environment)),
      includes: {
        Entry: included.filter((entry) => entry.sys.type !== ASSET),
        Asset: included.filter((entry) => entry.sys.type === ASSET),
      },
    });
  });

  router.on('POST', GRAPHQL_PATH, (req) => {
    const secrets = contentfulSecrets(state);
    if (!secrets.deliveryToken || bearerOf(req) !== secrets.deliveryToken) {
      return json(401, {
        errors: [
          {
            message: 'The access token you sent could not be found or is invalid.',
            extensions: { contentful: { code: 'ACCESS_TOKEN_INVALID' } },
          },
        ],
      });
    }
    if (req.params.space !== secrets.space || req.params.env !== secrets.environment) {
      return json(404, { errors: [{ message: 'The resource could not be found.' }] });
    }
    const body = req.body as { query?: unknown; variables?: unknown } | undefined;
    if (typeof body?.query !== 'string') {
      return json(400, { errors: [{ message: 'A query is required.' }] });
    }
    const data = Object.fromEntries(
      topLevelSelections(body.query).map((selection) => [
        selection.alias,
        resolveSelection(
          selection,
          entriesFor(req),
          typeof body.variables === 'object' && body.variables !== null
            ? (body.variables as Record<string, unknown>)
            : {},
        ),
      ]),
    );
    return json(200, { data });
  });
};
