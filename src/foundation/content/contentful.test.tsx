import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { seedDocuments } from '../../../sandbox/data/firestore';
import { sandboxPathOf, sandboxSuite } from '../http/testing/testSandbox';

type Modules = {
  graphQl: typeof import('./contentfulGraphQl');
  useContent: typeof import('./useContent');
  provider: typeof import('./ContentfulApiRestProvider');
  flags: typeof import('@/foundation/secrets/remoteSecretsFlagStore');
  secure: typeof import('@/foundation/storage/secure/SecureStoreService');
  store: typeof import('@/foundation/http/storeReference');
};

const SLOTS = {
  space: 'tlva_secure-storage_contentful-space-id',
  delivery: 'tlva_secure-storage_contentful-delivery-access-token',
  preview: 'tlva_secure-storage_contentful-preview-access-token',
  environment: 'tlva_secure-storage_contentful-env',
  cookie: 'tlva_secure-storage_cookie',
} as const;

// The sandbox's seeded SECRETS values.
const SECRETS = seedDocuments()['tl-prod'].SECRETS as Record<string, string>;
const SEEDED = {
  space: SECRETS.SECRET_CONTENTFUL_SPACE_ID,
  delivery: SECRETS.SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN,
  preview: SECRETS.SECRET_CONTENTFUL_PREVIEW_API_ACCESS_TOKEN,
  environment: SECRETS.SECRET_CONTENTFUL_ENVIRONMENT,
};

const suite = sandboxSuite<Modules>(() => ({
  graphQl: jest.requireActual('./contentfulGraphQl'),
  useContent: jest.requireActual('./useContent'),
  provider: jest.requireActual('./ContentfulApiRestProvider'),
  flags: jest.requireActual('@/foundation/secrets/remoteSecretsFlagStore'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService'),
  store: jest.requireActual('@/foundation/http/storeReference'),
}));

beforeAll(() => {
  suite.m.store.injectStoreToHttp({ dispatch: jest.fn() });
});

const storeCredentials = (slot: string, value: string) =>
  suite.m.secure.SecureStoreService.storeCredentials(slot as never, value);
const deleteCredentials = (slot: string) =>
  suite.m.secure.SecureStoreService.deleteCredentials(slot as never);

const fillSlots = async (values: Partial<Record<keyof typeof SEEDED, string>> = SEEDED) => {
  for (const key of Object.keys(SEEDED) as (keyof typeof SEEDED)[]) {
    const value = values[key];
    if (value === undefined) await deleteCredentials(SLOTS[key]);
    else await storeCredentials(SLOTS[key], value);
  }
};

beforeEach(async () => {
  // Failure lines of the runs below are expected; keep them off the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  suite.state.reset();
  await fillSlots();
  await deleteCredentials(SLOTS.cookie);
});

const graphQlRequests = () =>
  suite.state.requests.filter((r) => r.path.startsWith('/contentful-graphql'));

const BANNERS = 'query Banners { homeBannerCollection(limit: 5) { items { name title } } }';

describe('GraphQL runs', () => {
  const run = (overrides: Partial<Parameters<Modules['graphQl']['fetchContentfulGraphQl']>[0]>) =>
    suite.m.graphQl.fetchContentfulGraphQl({
      query: BANNERS,
      spaceId: SEEDED.space,
      environment: SEEDED.environment,
      deliveryToken: SEEDED.delivery,
      ...overrides,
    });

  test('a query without variables posts an empty object, the delivery token and no cookie', async () => {
    await storeCredentials(SLOTS.cookie, 'connect.sid=s%3Astored');

    const data = await run({});

    expect(data).toEqual({
      homeBannerCollection: {
        total: 2,
        items: [
          expect.objectContaining({ name: 'Banner invierno' }),
          expect.objectContaining({ name: 'Banner club' }),
        ],
      },
    });
    const [request] = graphQlRequests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/contentful-graphql/content/v1/spaces/sandbox-space/environments/sandbox',
      body: { query: BANNERS, variables: {} },
      headers: {
        authorization: 'Bearer sandbox-delivery-token',
        accept: 'application/graphql-response+json',
        'content-type': 'application/json',
      },
    });
    expect(request.body).toEqual({ query: BANNERS, variables: {} });
    expect(request.sessionCookie).toBeUndefined();
  });

  test('the caller’s variables are posted as given', async () => {
    await run({ variables: { limit: 1 } });
    expect(graphQlRequests()[0].body).toEqual({ query: BANNERS, variables: { limit: 1 } });
  });

  test('an answer without data gives an absent result, not a failure', async () => {
    const url = `${suite.sandbox.origin}/contentful-graphql/content/v1/spaces/sandbox-space/environments/sandbox`;
    suite.state.forced.unshift({
      method: 'POST',
      path: sandboxPathOf(url),
      status: 200,
      body: { errors: [{ message: 'Unknown field' }] },
    });

    await expect(run({})).resolves.toBeNull();
  });

  test.each([
    ['no space id', { spaceId: undefined }, 'Contentful SpaceId or Environment not found'],
    ['no environment', { environment: '' }, 'Contentful SpaceId or Environment not found'],
    [
      'no delivery token',
      { deliveryToken: undefined },
      'Contentful Delivery API Access Token not found',
    ],
    ['a wrong delivery token', { deliveryToken: 'wrong-token' }, 'status code 401'],
  ])('%s fails the run with its reason', async (_name, overrides, reason) => {
    const error = (await run(overrides).catch((e: unknown) => e)) as Error;

    expect(error).toBeInstanceOf(Error);
    expect(
      error.message.startsWith('Error fetching content from contentful graphql, Error: '),
    ).toBe(true);
    expect(error.message).toContain(reason);
    // The request's headers (the token) never appear in the failure.
    expect(error.message).not.toContain('wrong-token');
    expect(error.message).not.toContain('Bearer');
  });

  test('generateContentfulGraphQlHeaders puts the token in the bearer value', () => {
    expect(suite.m.graphQl.generateContentfulGraphQlHeaders('tok')).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/graphql-response+json',
      Authorization: 'Bearer tok',
    });
  });
});

describe('useContent', () => {
  const wrapperWith = (client: QueryClient) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  // No garbage-collection timers: they would outlive the test run.
  const newClient = () =>
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

  test('caches under "useContent" and the keys, and two users share one run', async () => {
    const client = newClient();
    const { result } = renderHook(
      () => ({
        first: suite.m.useContent.useContent(['banners', 'home'], BANNERS),
        second: suite.m.useContent.useContent(['banners', 'home'], BANNERS),
      }),
      { wrapper: wrapperWith(client) },
    );

    await waitFor(() => expect(result.current.first.isSuccess).toBe(true));

    expect(result.current.second.data).toBe(result.current.first.data);
    expect(graphQlRequests()).toHaveLength(1);
    expect(client.getQueryData(['useContent', 'banners', 'home'])).toBe(result.current.first.data);
  });

  test('a queryKey among the options replaces the key', async () => {
    const client = newClient();
    const { result } = renderHook(
      () => suite.m.useContent.useContent(['banners'], BANNERS, undefined, { queryKey: ['mine'] }),
      { wrapper: wrapperWith(client) },
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(client.getQueryData(['mine'])).toEqual(result.current.data);
    expect(client.getQueryData(['useContent', 'banners'])).toBeUndefined();
  });

  test('empty slots fail the query with the reason', async () => {
    await fillSlots({ delivery: SEEDED.delivery });
    const { result } = renderHook(() => suite.m.useContent.useContent(['banners'], BANNERS), {
      wrapper: wrapperWith(newClient()),
    });

    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.error?.message).toContain('Contentful SpaceId or Environment not found');
    expect(graphQlRequests()).toHaveLength(0);
  });
});

describe('ContentfulApiRestProvider', () => {
  const RemoteSecretsTypes = {
    ARE_SECURE_STORE_SECRETS_LOADED: 'ARE_SECRETS_LOADED_IN_SECURE_STORE',
    ARE_CRYPTO_SECRETS_LOADED: 'ARE_CRYPTO_SECRETS_LOADED',
    ARE_CONTENTFUL_SECRETS_LOADED: 'ARE_CONTENTFUL_SECRETS_LOADED',
  } as const;

  const flagsState = () => suite.m.flags.useRemoteSecretsFlagStore.getState();

  beforeEach(() => {
    suite.m.flags.useRemoteSecretsFlagStore.setState({
      flags: { ...suite.m.flags.RemoteSecretsFlagsInitialState },
      chainFailed: false,
      secretsCopiedRun: null,
    });
  });

  const setEarlierFlags = () =>
    act(() => {
      flagsState().setFlag(RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED, true);
      flagsState().setFlag(RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED, true);
      flagsState().markSecretsCopied(flagsState().chainRun);
    });

  const Probe = ({ onClient }: { onClient: (c: ReturnType<typeof useRest>) => void }) => {
    const client = useRest();
    onClient(client);
    return <Text>cliente listo</Text>;
  };
  const useRest = () => suite.m.provider.useContentfulRestApi();

  const MaybeProbe = ({ onClient }: { onClient: Parameters<typeof Probe>[0]['onClient'] }) => {
    const flag = suite.m.flags.useRemoteSecretsFlagStore(
      (s) => s.flags[RemoteSecretsTypes.ARE_CONTENTFUL_SECRETS_LOADED],
    );
    return flag ? <Probe onClient={onClient} /> : null;
  };

  const sdkLoads = () =>
    jest.requireMock<{ loadContentfulSdk: jest.Mock }>('./loadContentfulSdk').loadContentfulSdk;

  test('after the first two flags it makes the preview client and sets the third flag', async () => {
    sdkLoads().mockClear();
    let client: ReturnType<typeof useRest> | undefined;
    render(
      <suite.m.provider.ContentfulApiRestProvider>
        <MaybeProbe onClient={(c) => (client = c)} />
      </suite.m.provider.ContentfulApiRestProvider>,
    );
    expect(flagsState().flags[RemoteSecretsTypes.ARE_CONTENTFUL_SECRETS_LOADED]).toBe(false);

    await setEarlierFlags();

    await screen.findByText('cliente listo');
    // Contentful's library loads on the first content read, once for reads that start together.
    expect(sdkLoads()).not.toHaveBeenCalled();
    const [entries] = await Promise.all([
      client!.getEntries({ content_type: 'menu', include: 2 }),
      client!.getEntries({ content_type: 'menu', include: 2 }),
    ]);
    expect(sdkLoads()).toHaveBeenCalledTimes(1);
    expect(entries.items.map((item) => item.sys.id)).toEqual(['menu-principal']);
    expect(entries.includes?.Entry?.map((entry) => entry.sys.id)).toEqual([
      'menu-item-farmacias',
      'menu-item-ayuda',
      'menu-section-tiendas',
    ]);
    const entry = await client!.getEntry('legal-terminos');
    expect(entry.fields).toMatchObject({ name: 'Términos y condiciones' });

    const [request] = suite.state.requests.filter((r) => r.path.startsWith('/contentful-rest'));
    expect(request).toMatchObject({
      path: '/contentful-rest/spaces/sandbox-space/environments/sandbox/entries',
      headers: { authorization: 'Bearer sandbox-preview-token' },
    });
  });

  test.each([
    ['the space id', { preview: SEEDED.preview, environment: SEEDED.environment }],
    ['the preview token', { space: SEEDED.space, environment: SEEDED.environment }],
    ['the environment', { space: SEEDED.space, preview: SEEDED.preview }],
  ])('without %s the step stops and reports the failed chain', async (_name, slots) => {
    await fillSlots(slots);
    render(
      <suite.m.provider.ContentfulApiRestProvider>
        <Text>hijos</Text>
      </suite.m.provider.ContentfulApiRestProvider>,
    );
    screen.getByText('hijos');

    await setEarlierFlags();

    await waitFor(() => expect(flagsState().chainFailed).toBe(true));
    expect(flagsState().flags[RemoteSecretsTypes.ARE_CONTENTFUL_SECRETS_LOADED]).toBe(false);
  });

  test('a retry of the chain makes the client once the slots are filled', async () => {
    await fillSlots({ space: SEEDED.space });
    render(
      <suite.m.provider.ContentfulApiRestProvider>
        <Text>hijos</Text>
      </suite.m.provider.ContentfulApiRestProvider>,
    );
    await setEarlierFlags();
    await waitFor(() => expect(flagsState().chainFailed).toBe(true));

    await fillSlots();
    await act(() => flagsState().restartChain());
    expect(flagsState().flags[RemoteSecretsTypes.ARE_CONTENTFUL_SECRETS_LOADED]).toBe(false);
    await act(() => flagsState().markSecretsCopied(flagsState().chainRun));

    await waitFor(() =>
      expect(flagsState().flags[RemoteSecretsTypes.ARE_CONTENTFUL_SECRETS_LOADED]).toBe(true),
    );
  });

  test('a client made with a wrong preview token is refused by the API', async () => {
    await fillSlots({ ...SEEDED, preview: 'wrong-preview' });
    let client: ReturnType<typeof useRest> | undefined;
    render(
      <suite.m.provider.ContentfulApiRestProvider>
        <MaybeProbe onClient={(c) => (client = c)} />
      </suite.m.provider.ContentfulApiRestProvider>,
    );
    await setEarlierFlags();
    await screen.findByText('cliente listo');

    await expect(client!.getEntry('legal-terminos')).rejects.toThrow(/AccessTokenInvalid|401/);
  });

  test('useContentfulRestApi outside the provider names it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Orphan = () => {
      useRest();
      return null;
    };
    expect(() => render(<Orphan />)).toThrow(
      'useContentfulRestApi debe ser usado en el contexto de un ContentfulApiRestProvider',
    );
  });
});
