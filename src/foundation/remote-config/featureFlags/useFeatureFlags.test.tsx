/*
 * Runs the hook against a fake Firestore and the real shared store. The tests follow a document
 * from the read into the store and out to mounted readers, including readers that did not start
 * the read themselves. Because the store outlives a test, its flags are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeFakeFirestore, type FakeFirestore } from '../testing/fakeFirestore';
import { withFakeFirestore } from '../testing/FakeFirestoreProvider';

import { FeatureFlags, FeatureFlagsInitialState } from './FeatureFlags';
import { useFeatureFlags } from './useFeatureFlags';
import { useFeatureFlagsStore } from './useFeatureFlagsStore';

let fake: FakeFirestore;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  fake = makeFakeFirestore();
  // `setState` replaces the whole `flags` record but leaves the store's actions in place, so extra
  // names merged by an earlier test disappear too.
  useFeatureFlagsStore.setState({ flags: { ...FeatureFlagsInitialState } });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => errorLog.mockRestore());

/**
 * Counts reads of the flags document, to show how many the mounts and refreshes caused.
 */
const readsOfFlags = () => fake.calls.filter((call) => call === 'read FEATURE_FLAGS').length;

describe('useFeatureFlags', () => {
  test('all flags are off until the first read lands, then the document is merged in', async () => {
    fake.set('FEATURE_FLAGS', {
      ACCOUNT_BOTTOM_TAB: true,
      SPLIT_ORDER_CARD: 'True',
      EXTRA: 'true',
    });
    const { result } = renderHook(() => useFeatureFlags(), { wrapper: withFakeFirestore(fake) });
    // The read resolves later, so the first render still shows the initial state.
    expect(result.current.flags).toEqual(FeatureFlagsInitialState);

    await waitFor(() => expect(result.current.flags.ACCOUNT_BOTTOM_TAB).toBe(true));
    // 'True' is not the exact text "true", so the flag lands as false.
    expect(result.current.flags.SPLIT_ORDER_CARD).toBe(false);
    // A name the app does not know is stored all the same.
    expect(useFeatureFlagsStore.getState().flags.EXTRA).toBe(true);
    expect(readsOfFlags()).toBe(1);
  });

  test("one reader's mount updates every reader, and a removed flag keeps its last value", async () => {
    fake.set('FEATURE_FLAGS', { PHARMACY_BOTTOM_TAB: true, ORBE_PAYMENT_METHOD: true });
    const wrapper = withFakeFirestore(fake);
    const tab = renderHook(() => useFeatureFlags(FeatureFlags.PHARMACY_BOTTOM_TAB), { wrapper });
    await waitFor(() => expect(tab.result.current.value).toBe(true));

    // The second document leaves out ORBE_PAYMENT_METHOD, so the merge has nothing to overwrite
    // its earlier true with.
    fake.set('FEATURE_FLAGS', { PHARMACY_BOTTOM_TAB: false });
    const orderList = renderHook(() => useFeatureFlags(FeatureFlags.ORBE_PAYMENT_METHOD), {
      wrapper,
    });
    // The tab's hook did not read again; it changes because the second mount wrote to the store
    // both share.
    await waitFor(() => expect(tab.result.current.value).toBe(false));
    expect(orderList.result.current.value).toBe(true);
    expect(readsOfFlags()).toBe(2);
  });

  test('refresh reads the document again', async () => {
    const { result } = renderHook(() => useFeatureFlags(FeatureFlags.SPLIT_ORDER_CARD), {
      wrapper: withFakeFirestore(fake),
    });
    // Waiting for the first count separates the mount's own read from the one `refresh` starts.
    await waitFor(() => expect(readsOfFlags()).toBe(1));
    fake.set('FEATURE_FLAGS', { SPLIT_ORDER_CARD: true });
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.value).toBe(true));
  });

  test('a failed read keeps the current values and is logged', async () => {
    // The flag starts as true, unlike its initial value, so a failure that reset the flags would
    // show.
    useFeatureFlagsStore.getState().setFlag(FeatureFlags.RECIPES_BOTTOM_TAB, true);
    fake.failReads('FEATURE_FLAGS', new Error('offline'));
    const { result } = renderHook(() => useFeatureFlags(), { wrapper: withFakeFirestore(fake) });

    await waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith(
        'useFeatureFlags | onError | "Error al obtener feature flags: Error: offline"',
      ),
    );
    expect(result.current.flags.RECIPES_BOTTOM_TAB).toBe(true);
  });
});
