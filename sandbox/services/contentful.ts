/*
 * Serves content entries over two HTTP interfaces, a REST search and a small GraphQL endpoint,
 * along with three routes that answer with SVG images. Both content routes check the bearer token,
 * then the space and environment, against secrets read from the state on each request, so a
 * changed SECRETS document counts from the next call. REST filters entries by query parameters and
 * lists linked ones in a separate includes block, while GraphQL splits the query text into
 * top-level fields and nests linked entries inside each result. The entry list is put together per
 * request, because part of it carries URLs built from the Host header.
 */
import { json, Router, type SandboxRequest } from '../core';
import { contentAssetSvg } from '../data/contentAssets';
import { accountContentEntries, accountIconSvg } from '../data/accountContent';
import { clubContentEntries, clubIconSvg } from '../data/clubContent';
import { seedContentEntries, type ContentEntry } from '../data/contentful';
import { menuContentEntries } from '../data/menuContent';
import { seedDocuments } from '../data/firestore';
import type { SandboxState } from '../state';
import { originOf } from './product';

const REST_BASE = '/contentful-rest/spaces/:space/environments/:env';
const GRAPHQL_PATH = '/contentful-graphql/content/v1/spaces/:space/environments/:env';
/**
 * Caps link depth for both interfaces: REST clamps its include parameter to it, and GraphQL stops
 * nesting there, which is also what ends the recursion when entries link to each other in a
 * circle.
 */
const MAX_INCLUDE = 10;

/** The Contentful values of the current SECRETS document (the seed's when it is gone). */
const contentfulSecrets = (state: SandboxState) => {
  // The fallback covers the document as a whole. A SECRETS document that exists but lacks a key
  // does not borrow that key from the seed.
  const secrets = state.documents['tl-prod']?.SECRETS ?? seedDocuments()['tl-prod'].SECRETS;
  // A missing or non-string secret reads as an empty text, so the routes test their token for
  // emptiness before comparing it.
  const text = (key: string) => (typeof secrets[key] === 'string' ? (secrets[key] as string) : '');
  return {
    space: text('SECRET_CONTENTFUL_SPACE_ID'),
    environment: text('SECRET_CONTENTFUL_ENVIRONMENT'),
    deliveryToken: text('SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN'),
    previewToken: text('SECRET_CONTENTFUL_PREVIEW_API_ACCESS_TOKEN'),
  };
};

const bearerOf = (req: SandboxRequest) => {
  // The scheme must be written exactly as "Bearer " with one space; anything else gives undefined,
  // which equals no configured token.
  const header = req.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
};

const isLink = (value: unknown): value is { sys: { type: 'Link'; id: string } } =>
  typeof value === 'object' &&
  value !== null &&
  (value as { sys?: { type?: unknown } }).sys?.type === 'Link';

/**
 * Looks at field values and at the members of array values. A link buried deeper, inside a plain
 * object, is not followed.
 */
const linkedIds = (entry: ContentEntry): string[] =>
  Object.values(entry.fields).flatMap((value) =>
    (Array.isArray(value) ? value : [value]).filter(isLink).map((l) => l.sys.id),
  );

/**
 * Assets travel in the same list as ordinary entries and are told apart by this content type
 * alone.
 */
const ASSET = 'Asset';

/**
 * Links inside the fields stay link objects here; their targets are sent separately in the
 * includes block of the answer.
 */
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

/**
 * The conditions add up: an entry must pass each parameter that is present, and an absent one
 * (null) filters nothing. Parameters other than these three are ignored.
 */
const matchesQuery = (entry: ContentEntry, query: URLSearchParams) => {
  const id = query.get('sys.id');
  if (id !== null && entry.id !== id) return false;
  const type = query.get('content_type');
  if (type !== null && entry.contentType !== type) return false;
  const nameMatch = query.get('fields.name[match]');
  if (nameMatch !== null) {
    const name = entry.fields.name;
    // A substring test without regard to case: "ban" finds "Main Banner". An entry whose name is
    // not a text fails as soon as this parameter is given.
    if (typeof name !== 'string' || !name.toLowerCase().includes(nameMatch.toLowerCase())) {
      return false;
    }
  }
  return true;
};

/** The entries linked from `items`, as deep as `include` asks (Contentful's default is 1). */
const includedEntries = (items: ContentEntry[], all: ContentEntry[], include: number) => {
  // Links are looked up here, so one that points at an id outside the list is dropped silently.
  const byId = new Map(all.map((entry) => [entry.id, entry]));
  // Starts with the results themselves, so an entry already among the items is not repeated as an
  // included one.
  const seen = new Set(items.map((entry) => entry.id));
  const included: ContentEntry[] = [];
  let level = items;
  // Each round follows the links one step further. With A linking to B and B to C, searching for A
  // with include 1 adds B, include 2 adds B and C, and include 0 adds nothing.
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

/**
 * The alias is the key the result is returned under, the name decides what is looked up, and args
 * keeps the raw argument text with its parentheses, or is empty.
 */
interface Selection {
  alias: string;
  name: string;
  args: string;
}

/** The top-level fields of a query document, with their aliases and argument texts. */
export const topLevelSelections = (query: string): Selection[] => {
  // Whatever precedes the first brace, such as an operation name, is passed over. A text without a
  // brace yields no selections.
  const start = query.indexOf('{');
  if (start < 0) return [];
  const selections: Selection[] = [];
  let i = start + 1;
  // Moves the shared index i past one balanced pair, and must be called with i on the opening
  // character. Brackets inside string literals are not counted, so the inner ")" of (a: "x)") does
  // not end the arguments. If the pair never closes, i stops at the end of the query, which also
  // ends the outer loop.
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
    // For `home: page(id: "1") { title }` the groups are "home" and "page". Without an alias the
    // second group is undefined and the first serves as both alias and name.
    const field = /^[\s,]*(\w+)\s*(?::\s*(\w+))?\s*/.exec(rest);
    // Anything that is not a plain field, such as a fragment spread, ends the reading; the
    // selections found so far are kept.
    if (!field) break;
    i += field[0].length;
    let args = '';
    if (query[i] === '(') {
      const from = i;
      skipBalanced('(', ')');
      args = query.slice(from, i);
    }
    while (/\s/.test(query[i] ?? '')) i += 1;
    // The nested selection is skipped unread, so a result carries all fields of the entry,
    // whichever ones the query asked for.
    if (query[i] === '{') skipBalanced('{', '}');
    selections.push({
      alias: field[1],
      name: field[2] ?? field[1],
      args,
    });
  }
  return selections;
};

/** Contentful's GraphQL type name of a content type id: "orBanner" → "OrBanner". */
const typeNameOf = (contentType: string) =>
  contentType.charAt(0).toUpperCase() + contentType.slice(1);

const isAsset = (value: unknown): value is { __typename: 'Asset'; url?: string } =>
  typeof value === 'object' &&
  value !== null &&
  (value as { __typename?: unknown }).__typename === 'Asset';

const graphQlEntry = (
  entry: ContentEntry,
  all: ContentEntry[],
  origin: string,
  depth = 0,
): unknown => {
  // Turns a link into its target entry, or into null when the target is unknown or the depth limit
  // is reached. Values that are neither links, assets nor arrays pass through unchanged.
  const resolve = (value: unknown): unknown => {
    if (isLink(value)) {
      const target = all.find((candidate) => candidate.id === value.sys.id);
      return target && depth < MAX_INCLUDE ? graphQlEntry(target, all, origin, depth + 1) : null;
    }
    // Seeded asset paths point at this sandbox, as Contentful's point at its asset host.
    if (isAsset(value) && value.url?.startsWith('/')) return { ...value, url: origin + value.url };
    return Array.isArray(value) ? value.map(resolve) : value;
  };
  const fields = Object.fromEntries(
    Object.entries(entry.fields).flatMap(([name, value]) => {
      // An empty array passes the every() test below too, so it also gets a collection field, with
      // no items.
      const resolved = resolve(value);
      // A list of links is read through its collection field, as Contentful's schema has it.
      return Array.isArray(value) && value.every(isLink)
        ? [
            [name, resolved],
            [`${name}Collection`, { items: resolved }],
          ]
        : [[name, resolved]];
    }),
  );
  // The content fields are spread last, so one named sys or __typename would replace the value set
  // here.
  return { sys: { id: entry.id }, __typename: typeNameOf(entry.contentType), ...fields };
};

/** The argument text with the request's variables written in place of their names. */
const withVariables = (args: string, variables: unknown) => {
  // Missing variables, or an array in their place, count as an empty set; each name without a
  // value is then written as null.
  const values =
    typeof variables === 'object' && variables !== null && !Array.isArray(variables)
      ? (variables as Record<string, unknown>)
      : {};
  // With { id: "a1" }, `(id: $id)` becomes `(id: "a1")`. The JSON quoting matters, because the
  // patterns applied later recognise only quoted texts as ids and filter values.
  return args.replace(/\$(\w+)/g, (_, name: string) => JSON.stringify(values[name] ?? null));
};

/** The `where` filter of a collection: its `sys` part and the content fields it names. */
const filterOf = (args: string) => {
  // The pattern allows one level of braces inside the filter. `where: {sys: {id: "a1"}, slug:
  // "home"}` gives sysId "a1" and the single field pair slug and "home".
  const whereText = /where\s*:\s*{((?:[^{}]|{[^{}]*})*)}/.exec(args)?.[1] ?? '';
  const sysText = /sys\s*:\s*{([^}]*)}/.exec(whereText)?.[1] ?? '';
  // The sys part is cut out first; otherwise its id would be read as a content field of that name.
  const fieldText = whereText.replace(/sys\s*:\s*{[^}]*}/, '');
  const pairs = (text: string) =>
    [...text.matchAll(/(\w+)\s*:\s*"([^"]*)"/g)].map((m) => [m[1], m[2]] as const);
  return {
    sysId: pairs(sysText).find(([name]) => name === 'id')?.[1],
    publishedOnly: /publishedAt_exists\s*:\s*true/.test(sysText),
    fields: pairs(fieldText),
  };
};

const resolveSelection = (
  selection: Selection,
  all: ContentEntry[],
  origin: string,
  variables: unknown,
): unknown => {
  const args = withVariables(selection.args, variables);
  // The name's ending picks the kind of lookup: a filtered list for "...Collection", a single
  // entry by id for the rest.
  if (selection.name.endsWith('Collection')) {
    // "orBannerCollection" leaves "orBanner" as the content type, while "entryCollection" leaves
    // "entry", which the first filter lets through for entries of any type.
    const type = selection.name.slice(0, -'Collection'.length);
    // Without a limit the value is Infinity, and slice then keeps the whole list.
    const limit = Number(/limit\s*:\s*(\d+)/.exec(args)?.[1] ?? Infinity);
    const filter = filterOf(args);
    const items = all
      .filter((entry) => type === 'entry' || entry.contentType === type)
      .filter((entry) => filter.sysId === undefined || entry.id === filter.sysId)
      .filter((entry) => !filter.publishedOnly || !entry.draft)
      .filter((entry) => filter.fields.every(([name, value]) => entry.fields[name] === value))
      .slice(0, limit)
      .map((entry) => graphQlEntry(entry, all, origin));
    return { total: items.length, items };
  }
  // Both the id and the content type must fit: an existing id asked for under another type's field
  // gives null.
  const id = /id\s*:\s*"([^"]*)"/.exec(args)?.[1];
  const entry = all.find(
    (candidate) => candidate.id === id && candidate.contentType === selection.name,
  );
  return entry ? graphQlEntry(entry, all, origin) : null;
};

/** Contentful's REST entries (Content Preview API) and its GraphQL Content API, on the seed. */
export const registerContentful = (router: Router, state: SandboxState) => {
  // Built once at registration and shared by all requests, unlike the host-dependent entries added
  // below.
  const seeded = seedContentEntries();
  // Some entries point at icons the sandbox serves, so they name the origin they were asked on.
  const entriesFor = (req: SandboxRequest) => [
    ...seeded,
    ...accountContentEntries(`http://${String(req.headers.host ?? 'localhost')}`),
    ...menuContentEntries(`http://${String(req.headers.host ?? 'localhost')}`),
    ...clubContentEntries(`http://${String(req.headers.host ?? 'localhost')}`),
  ];

  router.on('GET', '/sandbox-assets/club/:name', (req) => {
    // The ".svg" ending is optional, so "star.svg" and "star" ask for the same icon.
    const svg = clubIconSvg(req.params.name.replace(/\.svg$/, ''));
    return svg
      ? json(200, svg, { 'Content-Type': 'image/svg+xml' })
      : json(404, { message: 'Not found' });
  });

  router.on('GET', '/sandbox-assets/account/:name', (req) => {
    const svg = accountIconSvg(req.params.name.replace(/\.svg$/, ''));
    return svg
      ? json(200, svg, { 'Content-Type': 'image/svg+xml' })
      : json(404, { message: 'Not found' });
  });

  router.on('GET', '/content-assets/:file', (req) => {
    // Unlike the two icon routes, this one passes the file name on with its ending.
    const svg = contentAssetSvg(req.params.file);
    return svg
      ? json(200, svg, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
      : json(404, { message: 'Imagen no encontrada' });
  });

  router.on('GET', `${REST_BASE}/entries`, (req) => {
    const secrets = contentfulSecrets(state);
    // With no preview token configured, requests are refused whatever they carry.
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
    // Assets are kept out of the results but stay in the list handed to includedEntries, so they
    // can still appear as linked ones.
    const items = entries.filter(
      (entry) => entry.contentType !== ASSET && matchesQuery(entry, req.query),
    );
    // An absent parameter means 1, text that is not a number becomes 0, and 50 is cut to 10.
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
    // This interface takes the delivery token, whereas the REST route takes the preview token.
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
    // Results are keyed by alias, so one field can be asked for several times under different
    // aliases; a repeated alias keeps the last result.
    const data = Object.fromEntries(
      topLevelSelections(body.query).map((selection) => [
        selection.alias,
        resolveSelection(selection, entriesFor(req), originOf(req), body.variables),
      ]),
    );
    return json(200, { data });
  });
};
