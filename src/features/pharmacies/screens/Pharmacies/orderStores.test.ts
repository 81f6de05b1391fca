/*
 * Pins down the order orderStores gives: favourites before the rest, nearest first within each
 * group, missing distances last, and ties left as received.
 */
import type { StoreRecord } from '../../services/storeRecord';
import { orderStores } from './orderStores';

/**
 * Leaves distance and isFavourite undefined when omitted, which stands for an unknown distance and
 * a pharmacy that is not a favourite.
 */
const store = (id: string, distance?: number, isFavourite?: boolean): StoreRecord => ({
  id,
  distance,
  isFavourite,
});

describe('the order of the pharmacies list', () => {
  // Each row holds the test name, the input and the expected ids. In the first, the favourite at
  // 5.1 still precedes the ordinary pharmacy at 0.2.
  test.each([
    [
      'favourites first whatever their distance',
      [store('near', 0.2), store('fav-far', 5.1, true), store('fav-near', 3, true)],
      ['fav-near', 'fav-far', 'near'],
    ],
    [
      'a missing distance last, in each group',
      [store('none'), store('b', 2), store('fav-none', undefined, true), store('fav', 9, true)],
      ['fav', 'fav-none', 'b', 'none'],
    ],
    [
      'ties as received',
      [store('x', 1), store('y', 1), store('z'), store('w')],
      ['x', 'y', 'z', 'w'],
    ],
  ])('%s', (_, stores, expected) => {
    // Ids are noted before sorting so that the last check can prove the caller's array was not
    // reordered.
    const before = stores.map((s) => s.id);
    expect(orderStores(stores).map((s) => s.id)).toEqual(expected);
    expect(stores.map((s) => s.id)).toEqual(before);
  });
});
