/*
 * Checks that one hook starts the three remote-config loads in a fixed order and ends the live one
 * on unmount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { makeFakeFirestore } from './testing/fakeFirestore';
import { withFakeFirestore } from './testing/FakeFirestoreProvider';
import { useLoadNavigationDependencies } from './useLoadNavigationDependencies';

test('the navigator starts the properties read, the flags read and the live flags, in that order', async () => {
  const fake = makeFakeFirestore();
  const { unmount } = renderHook(() => useLoadNavigationDependencies(), {
    wrapper: withFakeFirestore(fake),
  });
  // Waits for all three entries first, so the comparison below is about order and not timing.
  await waitFor(() => expect(fake.calls).toHaveLength(3));
  expect(fake.calls).toEqual([
    'read CONFIG_PROPERTIES',
    'read FEATURE_FLAGS',
    'listen CONFIG_FLAGS',
  ]);

  unmount();
  // The two reads are one-time calls; the live flags are the part that unmounting has to stop.
  expect(fake.calls.at(-1)).toBe('unlisten CONFIG_FLAGS');
});
