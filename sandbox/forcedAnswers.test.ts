/*
 * Tests forced answers that apply only to certain query values. Each test posts a rule to the
 * control route, then calls the orders route to see whether the rule or the route answers; the
 * server is set to reset for each test, so rules do not carry over.
 */
import { serverForTests } from './testing/serverForTests';

const server = serverForTests({ resetEachTest: true });

const call = (method: string, path: string, data?: unknown) => server.call(method, path, data);

const ORDERS = '/order-service/orders';

describe('a forced answer narrowed by query', () => {
  test('answers only the requests whose query holds its values; the others reach the route', async () => {
    // The path goes without /api, because the server strips that prefix before it looks for a
    // forced answer.
    const forced = await call('POST', '/__sandbox/force', {
      method: 'GET',
      path: ORDERS,
      query: { page: '1', size: '5' },
      status: 200,
      body: { orders: [], total: 0, next: null },
    });
    expect(forced.status).toBe(204);

    expect((await call('GET', `/api${ORDERS}?page=1&size=5`)).body).toEqual({
      orders: [],
      total: 0,
      next: null,
    });
    // The same path with another page, or without the query, is the route's own answer.
    for (const query of ['?page=0&size=5', '?page=1&size=10', '']) {
      const answer = await call('GET', `/api${ORDERS}${query}`);
      expect(answer.status).toBe(200);
      expect((answer.body as { total: number }).total).toBeGreaterThan(0);
    }
  });

  test.each([
    ['a list', ['page']],
    ['a number value', { page: 1 }],
    ['a text', 'page=1'],
  ])('a query given as %s is refused', async (_, query) => {
    const answer = await call('POST', '/__sandbox/force', {
      method: 'GET',
      path: ORDERS,
      query,
      status: 500,
    });
    expect(answer.status).toBe(400);
    // Had the refused rule been kept, this call could have met its 500.
    expect((await call('GET', `/api${ORDERS}?page=1`)).status).toBe(200);
  });
});
