/*
 * Renders the home's carousel, offers, top cards and flash sale against a sandboxed backend and
 * checks what is drawn, how many requests go out, where a tap leads and which promotion events are
 * logged. The content credentials are stored once, before the first test. A test then mounts one
 * section through renderSection, as the first screen of a stack whose other screens report to the
 * shared navigated mock. Forced answers must be set before the render or refresh that sends the
 * request.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { seedDocuments } from '../../../../sandbox/data/firestore';
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import {
  firebaseCalls,
  resetFirebaseCalls,
} from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';
import { renderWithApp } from '@/ui/testing/renderWithApp';

// The promise never settles, so each remote picture stays in its loading state: no picture request
// goes out and no late state update lands after a test has ended.
jest.mock('./remoteSvgCache', () => ({
  loadedSvg: () => undefined,
  loadSvg: () => new Promise<string>(() => undefined),
}));

type Modules = {
  carousel: typeof import('./carousel/HomeCarousel');
  offers: typeof import('./offers/OffersSection');
  topCards: typeof import('./topCards/WeOfferCardsSection');
  flash: typeof import('./flashSale/FlashPromotional');
  home: typeof import('@/foundation/state/slices/homeSlice');
  secure: typeof import('@/foundation/storage/secure/SecureStoreService');
};

/**
 * The modules are required inside the factory and read through suite.m at the moment of use,
 * because they exist only once the suite has run the factory.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    carousel: jest.requireActual('./carousel/HomeCarousel'),
    offers: jest.requireActual('./offers/OffersSection'),
    topCards: jest.requireActual('./topCards/WeOfferCardsSection'),
    flash: jest.requireActual('./flashSale/FlashPromotional'),
    home: jest.requireActual('@/foundation/state/slices/homeSlice'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService'),
  }),
  { resetEachTest: true },
);

/**
 * Forced answers and the request count both match on this path, so its space and environment have
 * to agree with the values stored in beforeAll.
 */
const GRAPHQL = '/contentful-graphql/content/v1/spaces/sandbox-space/environments/sandbox';
const SECRETS = seedDocuments()['tl-prod'].SECRETS as Record<string, string>;
const CUSTOMER = {
  userType: 'REGISTERED',
  userData: { customerId: 'c-1', customerNo: 'n-1' },
};
const GUEST = { userType: 'GUEST', userData: { customerId: 'g-1' } };

beforeAll(async () => {
  const slots: [string, string][] = [
    ['tlva_secure-storage_contentful-space-id', SECRETS.SECRET_CONTENTFUL_SPACE_ID],
    ['tlva_secure-storage_contentful-env', SECRETS.SECRET_CONTENTFUL_ENVIRONMENT],
    [
      'tlva_secure-storage_contentful-delivery-access-token',
      SECRETS.SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN,
    ],
  ];
  // Each store is awaited, so all three slots are filled before a section sends its first query.
  // The cast to never bypasses the parameter's type, which means the compiler does not catch a
  // misspelt slot name.
  for (const [slot, value] of slots) {
    await suite.m.secure.SecureStoreService.storeCredentials(slot as never, value);
  }
});
// Tests compare absolute event counts (1 after the load, 2 after a refresh), so calls left over
// from an earlier test would break them.
beforeEach(() => resetFirebaseCalls());

/**
 * Receives two shapes of call: Target reports a route name with its params, while the offers tests
 * pass it as handlePress, where it gets a bare target id.
 */
const navigated = jest.fn();

const renderSection = (Section: ComponentType, user: object = CUSTOMER) => {
  const Stack = createStackNavigator();
  // Reports during render, so a repeated render reports again; the assertions therefore look at
  // the arguments and not at the number of calls.
  const Target = ({ route }: { route: { name: string; params?: object } }) => {
    navigated(route.name, route.params);
    return null;
  };
  // Without retries a forced 500 settles after a single request, which the exact request counts
  // rely on. An infinite gcTime schedules no clean-up timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // HOME_SCREEN is listed first and so is the initial route. A route that a section opens must be
  // in the list below, or no Target mounts to report it.
  const { store } = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HOME_SCREEN" component={Section} />
      {[
        'PDP',
        'PRODUCTS',
        'WEB_VIEW',
        'LOGIN_GUEST',
        'MY_ORDERS',
        'PLUS_PRODUCTS',
        'MULTI_CONSULT_STOCK',
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { queryClient: client, actions: [{ type: 'user/setCurrentUser', payload: user }] },
  );
  const refresh = () =>
    act(() => {
      store.dispatch(suite.m.home.dispatchHomeEvent('HOME_REFRESHED'));
    });
  return { store, refresh };
};

/**
 * Gives one inner array per logged event, holding the promotion ids of its items: a tap on one
 * banner yields [['promo-vitaminas']], while a view of several banners is still one entry.
 */
const promotionEvents = (name: string) =>
  firebaseCalls
    .filter((c) => c.call === 'logEvent' && c.args[0] === name)
    .map((c) =>
      (c.args[1] as { items: { promotion_id: string }[] }).items.map((i) => i.promotion_id),
    );

/**
 * Counts across operations, so a section that reads its title and its cards separately adds 2.
 */
const graphQlRuns = () => suite.requests(GRAPHQL).length;

describe('HomeCarousel', () => {
  test('loads its banners, logs them, and on a tap logs that banner and opens its product', async () => {
    renderSection(suite.m.carousel.HomeCarousel);
    // Pages are numbered from 0, so page 4 is the fifth, in line with the five indicators.
    await screen.findByTestId('home-carousel-page-4');
    expect(screen.getAllByTestId(/^carousel-indicator-/)).toHaveLength(5);
    await waitFor(() => expect(promotionEvents('view_promotion')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('home-carousel-page-0'));
    await waitFor(() => expect(navigated).toHaveBeenCalledWith('PDP', { id: '100003' }));
    // Comparing the whole list proves that one event was logged and that it holds the tapped
    // banner alone.
    await waitFor(() => expect(promotionEvents('select_promotion')).toEqual([['promo-vitaminas']]));
  });

  test('a refresh refetches and logs the banners held before it; a failed one keeps the pages', async () => {
    const { refresh } = renderSection(suite.m.carousel.HomeCarousel);
    await screen.findByTestId('home-carousel-page-4');
    await waitFor(() => expect(promotionEvents('view_promotion')).toHaveLength(1));

    // Forced only after the first load has succeeded, so that the refetch fails while banners are
    // already held.
    suite.force({ method: 'POST', path: GRAPHQL, status: 500, body: {} });
    const before = graphQlRuns();
    await refresh();
    await waitFor(() => expect(graphQlRuns()).toBe(before + 1));
    // The second view event comes although the refetch gets a 500, since it logs the banners
    // already there.
    await waitFor(() => expect(promotionEvents('view_promotion')).toHaveLength(2));
    expect(screen.getByTestId('home-carousel-page-4')).toBeOnTheScreen();
  });

  // The limit of 15 s at the end must stay above the 8 s wait for the shimmer inside.
  test('a failed first load ends the shimmer with no pages and logs nothing', async () => {
    suite.force({ method: 'POST', path: GRAPHQL, status: 500, body: {} });
    renderSection(suite.m.carousel.HomeCarousel);
    await waitFor(() => expect(graphQlRuns()).toBe(1));
    // On a busy machine the failed answer can take a while to settle.
    await waitFor(() => expect(screen.queryByTestId('home-carousel-shimmer')).toBeNull(), {
      timeout: 8000,
    });
    // Meaningful only after the shimmer has gone; before that the pages would be missing anyway.
    expect(screen.queryByTestId(/^home-carousel-page-/)).toBeNull();
    expect(promotionEvents('view_promotion')).toEqual([]);
  }, 15_000);
});

describe('OffersSection', () => {
  // Wraps the section because renderSection takes a component without props; suite.m is read when
  // this renders, not when the describe block is collected.
  const Offers = () => <suite.m.offers.OffersSection handlePress={navigated} />;

  test('draws its title and every published card', async () => {
    renderSection(Offers);
    await waitFor(() => expect(graphQlRuns()).toBe(2));
    // The string matches the whole testID, so the six placeholders, named offer-card-shimmer, are
    // not counted.
    await waitFor(() => expect(screen.getAllByTestId('offer-card')).toHaveLength(6));
    expect(screen.getByText('Ofertas de hoy')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('offer-card')[1]);
    expect(navigated).toHaveBeenCalledWith('pdp-100004');
  });

  test('without a title entry nothing is drawn, whatever the cards', async () => {
    // Only the title operation is overridden; the cards still get their normal answer.
    suite.force({
      method: 'POST',
      path: GRAPHQL,
      operation: 'getHomeWeOfferToday',
      status: 200,
      body: { data: { orBannerCollection: { items: [] } } },
    });
    renderSection(Offers);
    await waitFor(() => expect(graphQlRuns()).toBe(2));
    // The section is also absent before the answers arrive, so the pause lets both reach it before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('home-offers')).toBeNull();
  });
});

describe('WeOfferCardsSection', () => {
  test.each([
    ['a guest', GUEST, 'LOGIN_GUEST'],
    ['a registered customer', CUSTOMER, 'MY_ORDERS'],
  ])('draws the SVG cards only; the orders card sends %s to %s', async (_name, user, route) => {
    renderSection(suite.m.topCards.WeOfferCardsSection, user);
    expect(await screen.findByText('Te ofrecemos')).toBeOnTheScreen();
    expect(screen.getAllByTestId('top-card')).toHaveLength(5);
    fireEvent.press(screen.getByText('Mis pedidos'));
    await waitFor(() => expect(navigated).toHaveBeenLastCalledWith(route, undefined));
  });

  test('the Orbe Visa card opens its web page headed "Tarjeta Orbe"', async () => {
    renderSection(suite.m.topCards.WeOfferCardsSection);
    fireEvent.press(await screen.findByText('Orbe Visa'));
    // The heading differs from the card's text: 'Orbe Visa' is looked up in HEADER_TITLE_WEB_VIEW.
    await waitFor(() =>
      expect(navigated).toHaveBeenLastCalledWith('WEB_VIEW', {
        source: 'https://www.talvora.cl/tarjeta-orbe',
        headerTitle: 'Tarjeta Orbe',
      }),
    );
  });

  test('a card whose target names a route opens it: the stock check', async () => {
    renderSection(suite.m.topCards.WeOfferCardsSection);
    fireEvent.press(await screen.findByText('Disponibilidad'));
    await waitFor(() =>
      expect(navigated).toHaveBeenLastCalledWith('MULTI_CONSULT_STOCK', undefined),
    );
  });
});

describe('FlashPromotional', () => {
  const saleAnswer = (endDate?: string) => ({
    method: 'POST',
    path: GRAPHQL,
    operation: 'mlSales',
    status: 200,
    body: { data: { mlSaleCollection: { items: [{ name: 'Cyber', discount: 50, endDate }] } } },
  });

  test('a running sale shows after its first tick with the countdown', async () => {
    // The end lies 3 × 3,600,000 ms ahead, exactly three hours. Some time passes before the first
    // tick, so the countdown reads 02:59:5x, and the pattern tolerates a delay of about ten
    // seconds.
    suite.force(saleAnswer(new Date(Date.now() + 3 * 3_600_000).toISOString()));
    renderSection(suite.m.flash.FlashPromotional);
    expect(
      await screen.findByTestId('flash-sale-countdown', {}, { timeout: 3000 }),
    ).toHaveTextContent(/^02:59:5\d$/);
    expect(screen.getByText('50%')).toBeOnTheScreen();
  });

  test.each([
    ['an end already past', new Date(Date.now() - 1000).toISOString()],
    ['no end date', undefined],
  ])('%s never shows the band', async (_name, endDate) => {
    suite.force(saleAnswer(endDate));
    renderSection(suite.m.flash.FlashPromotional);
    await waitFor(() => expect(graphQlRuns()).toBe(1));
    // Waits past the first one-second tick, the moment at which a running sale would appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.queryByTestId('home-flash-sale')).toBeNull();
  });
});
