/*
 * Checks the order sortStores gives and that it leaves its input alone. Each row holds a case
 * name, the pharmacies as received and the ids in the expected order.
 */
import { StockType, type StockTypeValue, type StoreRecord } from '../../services/storeRecord';
import { sortStores } from './sortStores';

/**
 * Status and distance are optional, so a case can leave either out to test the fallback for a
 * missing value.
 */
const store = (id: string, stockStatus?: StockTypeValue, distance?: number): StoreRecord => ({
  id,
  stockStatus,
  distance,
});
const { WITH_STOCK, PARTIAL_STOCK, WITHOUT_STOCK } = StockType;

// Stock outranks distance: in the second case "p" at 9 comes before "unknown" at 0.1, and only
// then does 0.1 beat 0.5 between the two that rank as without stock.
describe('the order of the stock list', () => {
  test.each([
    [
      'with stock, then partial, then without, each nearest first',
      [
        store('none-near', WITHOUT_STOCK, 0.3),
        store('partial-far', PARTIAL_STOCK, 3),
        store('with-far', WITH_STOCK, 2.1),
        store('partial-near', PARTIAL_STOCK, 0.4),
        store('with-near', WITH_STOCK, 0.9),
        store('none-far', WITHOUT_STOCK, 1.2),
      ],
      ['with-near', 'with-far', 'partial-near', 'partial-far', 'none-near', 'none-far'],
    ],
    [
      'no status ranks as no stock',
      [
        store('unknown', undefined, 0.1),
        store('none', WITHOUT_STOCK, 0.5),
        store('p', PARTIAL_STOCK, 9),
      ],
      ['p', 'unknown', 'none'],
    ],
    [
      'a missing distance after every distance',
      [
        store('far-unknown', WITH_STOCK),
        store('far', WITH_STOCK, 12.5),
        store('near', WITH_STOCK, 1),
      ],
      ['near', 'far', 'far-unknown'],
    ],
    [
      'ties as received',
      [
        store('x', PARTIAL_STOCK, 1),
        store('y', PARTIAL_STOCK, 1),
        store('z', undefined),
        store('w', WITHOUT_STOCK),
      ],
      ['x', 'y', 'z', 'w'],
    ],
  ])('%s', (_, stores, expected) => {
    // Taken before the sort runs; read afterwards, it could not reveal a sort made in place.
    const received = stores.map((s) => s.id);
    expect(sortStores(stores).map((s) => s.id)).toEqual(expected);
    // The map's markers keep the order received.
    expect(stores.map((s) => s.id)).toEqual(received);
  });
});
