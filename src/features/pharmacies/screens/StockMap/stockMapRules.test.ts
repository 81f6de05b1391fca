import type { StoreRecord } from '../../services/storeRecord';
import { routeStore } from './stockMapRules';

const stores = [{ id: 12 }, { id: '7' }] as StoreRecord[];

describe('the pharmacy the route names', () => {
  // A route parameter may come back as text or as a number: both name the same pharmacy.
  test.each([
    ['a number for a numeric id', 12, 12],
    ['text for a numeric id', '12', 12],
    ['a number for a text id', 7, '7'],
    ['an id nobody has', 99, undefined],
    ['no id', undefined, undefined],
    ['a cleared id', null, undefined],
  ])('%s', (_case, storeId, expected) => {
    expect(routeStore(stores, storeId)?.id).toBe(expected);
  });
});
