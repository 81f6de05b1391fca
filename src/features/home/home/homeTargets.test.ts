/*
 * Checks two sets of rules without rendering anything: how a section and a target id become a
 * navigation call, and when a refresh event triggers a refetch. Both run against jest mocks, so
 * the expected values are plain lists of calls.
 */
import { HomeSection, navigateByHomeTarget, routeFormOf } from './homeTargets';
import { refreshOnEvent } from './refreshOnEvent';

const { OFFERS, CAROUSEL, FLASH_SALE, HEALTH_NEEDS, TOP_CARDS } = HomeSection;
const BACK = { fromProductHealthNeeds: true };

/**
 * Returns the recorded calls, one argument list per navigation, so an empty array means that
 * nothing was opened.
 */
const opened = (section: HomeSection, targetId: string, item = {}) => {
  const navigate = jest.fn();
  navigateByHomeTarget({ navigate }, section, targetId, item);
  return navigate.mock.calls;
};

// The same id can lead elsewhere in another section: "capsule-x" opens PLUS_PRODUCTS from the
// offers and HOME from the flash sale.
describe('the home target rules', () => {
  test.each([
    // An address comes first, even when it also holds "pdp".
    [OFFERS, 'https://x.cl/pdp', [['WEB_VIEW', { source: 'https://x.cl/pdp', headerTitle: '' }]]],
    [
      CAROUSEL,
      'ver https://x.cl',
      [['WEB_VIEW', { source: 'ver https://x.cl', headerTitle: 'Promo' }]],
    ],
    [FLASH_SALE, 'https://x.cl', [['WEB_VIEW', { source: 'https://x.cl', headerTitle: 'Promo' }]]],
    [
      HEALTH_NEEDS,
      'https://x.cl',
      [['WEB_VIEW', { source: 'https://x.cl', headerTitle: 'Promo' }]],
    ],
    [TOP_CARDS, 'https://x.cl', [['WEB_VIEW', { source: 'https://x.cl', headerTitle: 'Web' }]]],
    // Top cards want the address at the start.
    [TOP_CARDS, 'ver https://x.cl', [['VER HTTPS://X.CL']]],
    [OFFERS, 'pdp-12345', [['PDP', { id: '12345' }]]],
    [HEALTH_NEEDS, 'pdp_12345', [['PDP', { id: '12345', ...BACK }]]],
    [TOP_CARDS, 'xpdp-12345', [['XPDP_12345']]],
    [CAROUSEL, 'plp/a-b', [['PRODUCTS', { cgid: 'a-b', headerTitle: 'a b' }]]],
    [HEALTH_NEEDS, 'plp-a-b', [['PRODUCTS', { cgid: 'a-b', headerTitle: 'a b', ...BACK }]]],
    [OFFERS, 'capsule-x', [['PLUS_PRODUCTS']]],
    [CAROUSEL, 'capsule-x', [['PLUS_PRODUCTS']]],
    [FLASH_SALE, 'capsule-x', [['HOME']]],
    [HEALTH_NEEDS, 'HOME_SCREEN', [['HOME_SCREEN', BACK]]],
    [OFFERS, 'nada', []],
    [CAROUSEL, 'SHOPPING_BAG', [['SHOPPING_BAG']]],
    [TOP_CARDS, 'favorite-stores', [['FAVORITE_STORES']]],
  ])('%s: "%s"', (section, targetId, expected) => {
    // Both titles are passed in each row, so the expected header shows which one the section
    // picked: "Promo", "Web" or none.
    expect(opened(section, targetId, { name: 'Promo', webTitle: 'Web' })).toEqual(expected);
  });

  test.each([
    [true, [['LOGIN_GUEST']]],
    [false, [['MY_ORDERS']]],
  ])('the orders top card, for a guest %s', (isGuest, expected) => {
    expect(opened(TOP_CARDS, 'my-orders', { isGuest })).toEqual(expected);
  });

  test('the route form swaps dashes for underscores and upper-cases', () => {
    expect(routeFormOf('my-orders')).toBe('MY_ORDERS');
  });
});

describe('refreshOnEvent', () => {
  test.each([
    ['no event', null],
    ['another event', { name: 'OTHER', timestamp: 1 }],
    ['an event without timestamp', { name: 'HOME_REFRESHED', timestamp: 0 }],
  ])('does nothing for %s', (_, event) => {
    const refetch = jest.fn();
    refreshOnEvent(event, refetch, jest.fn());
    expect(refetch).not.toHaveBeenCalled();
  });

  // The refetch stays pending until the test rejects it by hand, which makes it possible to look
  // at the order before and after it settles.
  test('refetches, and runs `after` once the refetch settled, even a failed one', async () => {
    const order: string[] = [];
    let fail: (error: Error) => void = () => undefined;
    const refetch = () =>
      new Promise((_, reject) => {
        order.push('refetch');
        fail = reject;
      });
    refreshOnEvent({ name: 'HOME_REFRESHED', timestamp: 5 }, refetch, () => order.push('after'));
    // The refetch is called synchronously, while `after` must still be waiting here.
    expect(order).toEqual(['refetch']);

    fail(new Error('sin red'));
    // The rejection passes through several promise steps; setImmediate resolves after those
    // microtasks have run, so `after` has had its turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['refetch', 'after']);
  });
});
