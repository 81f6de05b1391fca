/*
 * Exercises the wallet hook, its service and its screen against a sandbox that records requests
 * and lets a test force answers. Hook tests queue a profile answer, render the hook inside a real
 * stack screen with a fake navigation object, and then read the requests, the hook's state and the
 * recorded navigation calls. The last test renders the whole screen and inspects the props that
 * reach the native web view.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { renderHookWithApp, renderWithApp } from '@/ui/testing/renderWithApp';

/**
 * These are types alone and load nothing at run time; the modules come from the jest.requireActual
 * calls handed to the suite.
 */
type Modules = {
  hook: typeof import('./useRecipeWallet');
  screen: typeof import('./RecipeWalletScreen');
  service: typeof import('./walletService');
  remote: typeof import('@/foundation/remote-config/properties/useRemoteConfigStore');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useRecipeWallet'),
    screen: jest.requireActual('./RecipeWalletScreen'),
    service: jest.requireActual('./walletService'),
    remote: jest.requireActual('@/foundation/remote-config/properties/useRemoteConfigStore'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { quietErrors: true },
);

const Stack = createStackNavigator();

/**
 * Worked out from the configured endpoint, so a forced answer follows the address the app itself
 * uses.
 */
const profilePath = () =>
  sandboxPathOf(`${suite.m.constants.endpoints.CUSTOMER_SERVICE_URL}/profile`);
const homeRequests = () => suite.state.requests.filter((r) => r.path === '/wallet/home');

/**
 * unshift puts this answer ahead of those already in the list.
 */
const answerProfile = (body: object) =>
  suite.state.forced.unshift({ method: 'GET', path: profilePath(), status: 200, body });

const providers = (storeId: string) => {
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
  // No garbage-collection timer: one would keep the worker alive after the file ends.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // The hook calls useIsFocused and useFocusEffect, which need a screen around them, so the
  // rendered tree becomes the content of one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RECIPE_WALLET">{() => children}</Stack.Screen>
    </Stack.Navigator>
  );
  // The store id reaches the hook through the redux state, as in the app, and not as an argument.
  const options = {
    actions: [{ type: 'shopping_bag/setStoreId', payload: storeId }],
    queryClient: client,
    wrapper,
  };
  return { options, navigation };
};

const render = (storeId = '') => {
  const { options, navigation } = providers(storeId);
  const view = renderHookWithApp(
    () =>
      suite.m.hook.useRecipeWallet({
        navigation: navigation as unknown as AppNavigation,
        route: { key: 'w', name: 'RECIPE_WALLET', params: undefined },
      }),
    options,
  );
  // Reads the tab bar's display from the latest setOptions call alone; it is undefined when
  // nothing has been set yet.
  const lastBar = () => navigation.setOptions.mock.calls.at(-1)?.[0]?.tabBarStyle?.display;
  return { ...view, navigation, lastBar };
};

// Emptying the lists in place keeps the suite's own arrays, and lets homeRequests()[0] mean the
// first read of the current test. The two remote-config values are set again because some tests
// replace or remove them.
beforeEach(() => {
  suite.state.forced.length = 0;
  suite.state.requests.length = 0;
  suite.m.remote.useRemoteConfigStore.setState((state) => ({
    properties: {
      ...state.properties,
      WALLET_RECIPES_NAVBAR_ALLOWED_PATHS: ['home', 'prescription-details'],
      WALLET_RECIPES_BASKET_REDIRECT_PATH: 'redirect-basket',
    },
  }));
});

describe('reading the wallet page', () => {
  it('asks nothing of the wallet when the profile has no wallet key', async () => {
    answerProfile({ firstName: 'Ana' });
    const view = render();

    await waitFor(() =>
      expect(suite.state.requests.some((r) => r.path.endsWith('/profile'))).toBe(true),
    );
    // A request that must not come cannot be waited for, so a fixed pause of 50 ms gives a wallet
    // read the time to show up after the profile request.
    await act(() => new Promise((done) => setTimeout(done, 50)));

    expect(homeRequests()).toEqual([]);
    expect(view.result.current.state.body).toBe('');
    // The service refuses an empty key on its own as well, so the rule does not rest on the
    // query's enabled flag.
    await expect(suite.m.service.getWalletHome('appAndroid', 'zona308', '')).rejects.toThrow(
      'no wallet key',
    );
    expect(homeRequests()).toEqual([]);
  });

  it('sends the key encoded, without the session cookie, and keeps it out of the base address', async () => {
    // Each special character tests the encoding: left raw, "&x=1" would be read as a parameter of
    // its own. Encoded, & becomes %26, = becomes %3D, the space %20 and ñ its two UTF-8 bytes,
    // %C3%B1.
    const key = 'wk-81&x=1 ñ';
    suite.state.forced.unshift({
      method: 'GET',
      path: '/wallet/home',
      status: 200,
      body: '<title>home</title>',
      headers: { 'Content-Type': 'text/html' },
    });
    const page = await suite.m.service.getWalletHome('appAndroid', '', key);

    const [request] = homeRequests();
    expect(request.rawQuery).toBe('channel=appAndroid&inventoryId=&cdata=wk-81%26x%3D1%20%C3%B1');
    expect(request.sessionCookie ?? '').toBe('');
    // The base address repeats the channel and the empty inventory id but stops before the key.
    expect(page.fullurl).toBe(
      `${suite.m.constants.endpoints.WALLET_SERVICE_URL}/home?channel=appAndroid&inventoryId=`,
    );
    expect(page.fullurl).not.toContain('cdata');
    expect(page.body).toBe('<title>home</title>');
  });

  it("shows the home page of the profile's key, read with the bag's store", async () => {
    answerProfile({ walletKey: 'wk-cust-0001' });
    const view = render('zona308');

    await waitFor(() => expect(view.result.current.state.body).toContain('Mis recetas'));
    expect(homeRequests()[0].rawQuery).toBe(
      'channel=appAndroid&inventoryId=zona308&cdata=wk-cust-0001',
    );
  });
});

describe('the page names', () => {
  // Titles are lower-cased before the comparison and list entries are not. "HOME" therefore
  // matches the entry 'home', while 'home' never matches the entry 'Home'.
  test.each([
    ['"HOME" is read as home and keeps the bar', 'HOME', undefined, 'flex'],
    ['a listed page keeps the bar', 'prescription-details', undefined, 'flex'],
    ['a page missing from the list hides it', 'historial', undefined, 'none'],
    ['a name listed in capitals never matches', 'home', ['Home'], 'none'],
    ['without a list every page keeps it', 'historial', null, 'flex'],
  ])('%s', async (_, title, list, bar) => {
    // undefined in a row keeps the list set in beforeEach; null takes the list away altogether.
    if (list !== undefined) {
      suite.m.remote.useRemoteConfigStore.setState((state) => ({
        properties: { ...state.properties, WALLET_RECIPES_NAVBAR_ALLOWED_PATHS: list ?? undefined },
      }));
    }
    // A profile without a key means no wallet page is read, so the bar and page name asserted
    // below come from the handler alone.
    answerProfile({});
    const view = render();

    act(() => view.result.current.handlers.handleNavigationStateChange({ title }));

    expect(view.result.current.state.currentWebviewUrl).toBe(title.toLowerCase());
    expect(view.lastBar()).toBe(bar);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('the redirect page opens the bag, which returns to the wallet asking for a refresh', () => {
    answerProfile({});
    const view = render();
    // Kept for comparison: pageKey must differ after the redirect, as that is what remounts the
    // web view.
    const firstPage = view.result.current.state.pageKey;

    act(() =>
      view.result.current.handlers.handleNavigationStateChange({ title: 'Redirect-Basket' }),
    );

    // shouldRefresh travels inside the redirect, so the bag hands it back to the wallet route,
    // where the hook starts a new profile read.
    expect(view.navigation.navigate).toHaveBeenCalledWith('SHOPPING_BAG', {
      customRedirect: {
        screen: 'HOME',
        params: {
          screen: 'AppBottomStack',
          params: { screen: 'RECIPE_WALLET', params: { shouldRefresh: true } },
        },
      },
    });
    expect(view.lastBar()).toBe('flex');
    // Back from the bag, or through the tabs, the wallet shows its home again.
    expect(view.result.current.state.currentWebviewUrl).toBe('');
    expect(view.result.current.state.pageKey).not.toBe(firstPage);
    // Clearing the page name and changing the key re-render the hook, and neither may send the
    // customer to the bag a second time.
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('without a redirect name no page leads to the bag', () => {
    // With no name configured, the same title that opens the bag in the test above is an ordinary
    // page.
    suite.m.remote.useRemoteConfigStore.setState((state) => ({
      properties: { ...state.properties, WALLET_RECIPES_BASKET_REDIRECT_PATH: undefined },
    }));
    answerProfile({});
    const view = render();

    act(() =>
      view.result.current.handlers.handleNavigationStateChange({ title: 'redirect-basket' }),
    );

    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the pages the web view may open', () => {
  test.each([
    ['a wallet page', '/wallet/prescription-details', true],
    ['another site', 'https://pagina-ajena.cl/wallet/home', false],
    ['plain http on the wallet host', 'http-plain', false],
    ['no address at all', 'no es una dirección', false],
  ])('%s: %s', (_, path, allowed) => {
    // The plain-http row takes whichever scheme the configured address does not use: the same host
    // under another scheme is another origin. The last row is text that the URL constructor
    // rejects, and isWalletAddress turns that throw into false.
    const base = new URL(suite.m.constants.endpoints.WALLET_SERVICE_URL);
    const url =
      path === 'http-plain'
        ? `${base.protocol === 'http:' ? 'https:' : 'http:'}//${base.host}/wallet/home`
        : path.startsWith('/')
          ? `${base.origin}${path}`
          : path;
    expect(suite.m.service.isWalletAddress(url)).toBe(allowed);
  });
});

describe('the wallet screen on the device', () => {
  it('keeps the web view on the wallet, over secure content only', async () => {
    answerProfile({ walletKey: 'wk-cust-0001' });
    // The screen takes navigation and route from the navigator, so just the options are used here
    // and the fake navigation object is left aside.
    renderWithApp(
      <SafeAreaProvider>
        <suite.m.screen.RecipeWalletScreen />
      </SafeAreaProvider>,
      providers('zona308').options,
    );

    // findBy waits, since the web view is mounted only after the profile and then the wallet page
    // have been read.
    const view = await screen.findByTestId('native-web-view');
    const origin = new URL(suite.m.constants.endpoints.WALLET_SERVICE_URL).origin;
    expect(view.props).toEqual(
      expect.objectContaining({
        mixedContentMode: 'never',
        originWhitelist: [origin],
        javaScriptEnabled: true,
        source: {
          html: expect.stringContaining('Mis recetas'),
          baseUrl: `${origin}/wallet/home?channel=appAndroid&inventoryId=zona308`,
        },
      }),
    );
    // Calling the prop directly asks the same question the web view asks before a load: a wallet
    // address passes and another site does not.
    const allow = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(allow({ url: `${origin}/wallet/historial` })).toBe(true);
    expect(allow({ url: 'https://pagina-ajena.cl/' })).toBe(false);
  });
});
