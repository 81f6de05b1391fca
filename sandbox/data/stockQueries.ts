import type { StoredStockQuery } from '../state';

/**
 * Earlier stock queries of the first seeded customer, oldest first; one was stored at 01:30 UTC,
 * so its title's day depends on the device's time zone.
 */
export const seedStockQueries = (): Map<string, StoredStockQuery[]> =>
  new Map([
    [
      'cust-0001',
      [
        {
          id: 'sq-seed-1',
          createdAt: '2026-12-06T01:30:00.000Z',
          productIds: ['100001', '100355', 'KIT-0101'],
        },
        {
          id: 'sq-seed-2',
          createdAt: '2026-12-20T15:10:00.000Z',
          productIds: ['100356', '100003'],
        },
      ],
    ],
  ]);
