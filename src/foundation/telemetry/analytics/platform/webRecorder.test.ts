// Jest resolves the Android client; the web build's recorder is the one under test.
const recorder = jest.requireActual<typeof import('./index')>('./index.ts');

// Jest hoists this mock above the loading of the recorder, which therefore sees the emptied
// analytics settings. Without a sandbox URL, record returns after storing the call and never
// reaches fetch.
jest.mock('@/foundation/config/constants', () => {
  const actual = jest.requireActual('@/foundation/config/constants');
  return { constants: { ...actual.constants, analytics: {} } };
});

test('the web recorder keeps only the newest calls, in the order they were made', async () => {
  const { analyticsPlatform, recordedAnalyticsCalls, KEPT_ANALYTICS_CALLS } = recorder;
  // Makes 130 calls, named S0 to S129. Dropping the oldest 30 leaves S30 first and S129 last.
  for (let screen = 0; screen < KEPT_ANALYTICS_CALLS + 30; screen += 1) {
    await analyticsPlatform.logScreenView({ screen_class: 'S', screen_name: `S${screen}` });
  }
  expect(recordedAnalyticsCalls).toHaveLength(KEPT_ANALYTICS_CALLS);
  expect(recordedAnalyticsCalls[0]).toEqual({
    call: 'logScreenView',
    params: { screen_class: 'S', screen_name: 'S30' },
  });
  expect(recordedAnalyticsCalls.at(-1)).toMatchObject({ params: { screen_name: 'S129' } });
});
