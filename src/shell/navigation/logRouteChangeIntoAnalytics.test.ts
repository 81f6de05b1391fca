/*
 * Checks which focused routes are logged as screen views and which name the holder keeps
 * afterwards. The table cases build a navigation state by hand and call the function once; the
 * last test calls it twice with a failing sender.
 */
import { logRouteChangeIntoAnalytics, type RouteNameHolder } from './logRouteChangeIntoAnalytics';

const containerAt = (state: unknown) => ({ getRootState: () => state as never });
/**
 * nested('HOME', 'ACCOUNT') has ACCOUNT as its deepest route; without an inner name the outer
 * route is the deepest.
 */
const nested = (outer: string, inner?: string) => ({
  index: 0,
  routes: [{ name: outer, state: inner ? { index: 0, routes: [{ name: inner }] } : undefined }],
});

describe('logRouteChangeIntoAnalytics', () => {
  // Columns: title, last name held, state, names logged, name held afterwards. AppBottomStack is
  // no key of Routes, so that case returns before the holder is touched and LOGIN stays.
  test.each([
    [
      'a new route of the table is logged',
      'LOGIN',
      nested('HOME', 'ACCOUNT'),
      ['ACCOUNT'],
      'ACCOUNT',
    ],
    [
      'the inner route of a nested navigator',
      'HOME',
      nested('PRODUCTS', 'PRODUCT_LIST'),
      ['PRODUCT_LIST'],
      'PRODUCT_LIST',
    ],
    [
      'the same focused route is not logged again',
      'ACCOUNT',
      nested('HOME', 'ACCOUNT'),
      [],
      'ACCOUNT',
    ],
    [
      'a name outside the route table neither logs nor replaces the last',
      'LOGIN',
      nested('HOME', 'AppBottomStack'),
      [],
      'LOGIN',
    ],
    [
      'an alias is logged under the route name',
      'LOGIN',
      nested('MULTI_CONSULT_STOCK'),
      ['MULTI_CONSULT_STOCK'],
      'MULTI_CONSULT_STOCK',
    ],
    ['a container without a state logs nothing', 'LOGIN', undefined, [], 'LOGIN'],
  ])('%s', (_, last, state, logged, held) => {
    const logScreen = jest.fn(async (_name: string) => {});
    const holder: RouteNameHolder = { current: last };
    logRouteChangeIntoAnalytics(logScreen, holder, containerAt(state));
    expect(logScreen.mock.calls.map(([name]) => name)).toEqual(logged);
    expect(holder.current).toBe(held);
  });

  test('a screen view that fails to send is swallowed and the route still counts as logged', async () => {
    const logScreen = jest.fn(async () => {
      throw new Error('sin conexión');
    });
    const holder: RouteNameHolder = { current: 'LOGIN' };
    expect(() =>
      logRouteChangeIntoAnalytics(logScreen, holder, containerAt(nested('HOME', 'HOME_SCREEN'))),
    ).not.toThrow();
    // Gives the rejected promise's catch a turn before the checks go on.
    await Promise.resolve();
    expect(holder.current).toBe('HOME_SCREEN');
    // The holder was set before sending, so the same name returns early and the failed view is not
    // sent again.
    logRouteChangeIntoAnalytics(logScreen, holder, containerAt(nested('HOME', 'HOME_SCREEN')));
    expect(logScreen).toHaveBeenCalledTimes(1);
  });
});
