import { logRouteChangeIntoAnalytics, type RouteNameHolder } from './logRouteChangeIntoAnalytics';

const containerAt = (state: unknown) => ({ getRootState: () => state as never });
const nested = (outer: string, inner?: string) => ({
  index: 0,
  routes: [{ name: outer, state: inner ? { index: 0, routes: [{ name: inner }] } : undefined }],
});

describe('logRouteChangeIntoAnalytics', () => {
  test.each([
    ['a new route of the table is logged', 'LOGIN', nested('HOME', 'ACCOUNT'), ['ACCOUNT']],
    ['the same focused route is not logged again', 'ACCOUNT', nested('HOME', 'ACCOUNT'), []],
    ['a name outside the route table is not logged', 'LOGIN', nested('HOME', 'HomeTabs'), []],
    [
      'an alias is logged under the route name',
      'LOGIN',
      nested('MULTI_CONSULT_STOCK'),
      ['MULTI_CONSULT_STOCK'],
    ],
  ])('%s', async (_, last, state, logged) => {
    const logScreen = jest.fn(async (_name: string) => {});
    const holder: RouteNameHolder = { current: last };
    await logRouteChangeIntoAnalytics(logScreen, holder, containerAt(state));
    expect(logScreen.mock.calls.map(([name]) => name)).toEqual(logged);
    if (logged.length) expect(holder.current).toBe(logged[0]);
  });
});
