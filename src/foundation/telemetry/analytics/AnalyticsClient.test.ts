/*
 * Checks that the client shortens long texts before an event reaches the platform. A hand-made
 * platform records the logEvent calls, so the test compares the exact parameters handed over,
 * nested items included.
 */
import { createAnalyticsClient } from './AnalyticsClient';
import { EVENT_TEXT_MAX_LENGTH } from './eventParams';
import type { AnalyticsPlatform } from './platform/types';

/**
 * Only logEvent records; the other calls just resolve. The cast lets these plain functions stand
 * for the platform type.
 */
const platformDouble = () => {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const platform = {
    getAppInstanceId: async () => null,
    logScreenView: async () => undefined,
    logEvent: async (name: string, params: Record<string, unknown>) => {
      events.push({ name, params });
    },
    setUserId: async () => undefined,
    setUserProperties: async () => undefined,
    setAnalyticsCollectionEnabled: async () => undefined,
  } as unknown as AnalyticsPlatform;
  return { platform, events };
};

describe('texts copied into an event', () => {
  test('are cut to what the service keeps, in the items too; other values stay', async () => {
    const { platform, events } = platformDouble();
    // 11 characters repeated 10,000 times give 110,000, far above the 100 that are kept, so a text
    // left uncut at either depth fails the comparison.
    const long = 'ibuprofeno '.repeat(10_000);

    await createAnalyticsClient(platform).logEvent({
      eventName: 'search',
      eventParams: {
        search_term: long,
        value: 1990,
        in_stock: true,
        items: [{ item_name: long, quantity: 2 }],
        currency: 'clp',
      },
    });

    expect(events).toEqual([
      {
        name: 'search',
        params: {
          search_term: long.slice(0, EVENT_TEXT_MAX_LENGTH),
          value: 1990,
          in_stock: true,
          items: [{ item_name: long.slice(0, EVENT_TEXT_MAX_LENGTH), quantity: 2 }],
          currency: 'clp',
        },
      },
    ]);
  });
});
