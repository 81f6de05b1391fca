/*
 * Checks how reads of the same remote document are shared, using a fake Firestore that logs each
 * read it receives. The first two tests mount several hooks together under one provider, then look
 * at both the stores they fill and the number of logged reads. The last test calls the client
 * directly, so it covers sharing and failure without React.
 */
import { render, waitFor } from '@testing-library/react-native';

import { useValidateVersion } from '@/shell/version/useValidateVersion';

import { FeatureFlags, useFeatureFlags } from '@/foundation/remote-config/featureFlags';
import { useFeatureFlagsStore } from '@/foundation/remote-config/featureFlags/useFeatureFlagsStore';
import { useRemoteConfigStore } from '@/foundation/remote-config/properties/useRemoteConfigStore';
import {
  makeFakeFirestore,
  type FakeFirestore,
} from '@/foundation/remote-config/testing/fakeFirestore';
import { withFakeFirestore } from '@/foundation/remote-config/testing/FakeFirestoreProvider';
import { useLoadNavigationDependencies } from '@/foundation/remote-config/useLoadNavigationDependencies';

/** The readers that mount together when a guest reaches home: navigator, version gate, tabs. */
const StartUpReaders = () => {
  useLoadNavigationDependencies();
  useValidateVersion();
  useFeatureFlags(FeatureFlags.ACCOUNT_BOTTOM_TAB);
  useFeatureFlags(FeatureFlags.PHARMACY_BOTTOM_TAB);
  return null;
};

const mountReaders = (fake: FakeFirestore) => {
  const Wrapper = withFakeFirestore(fake);
  return render(
    <Wrapper>
      <StartUpReaders />
    </Wrapper>,
  );
};

const readsOf = (fake: FakeFirestore, doc: string) =>
  fake.calls.filter((call) => call === `read ${doc}`);

test('readers that mount together send one read per document and each takes its result', async () => {
  const fake = makeFakeFirestore();
  fake.set('FEATURE_FLAGS', { ACCOUNT_BOTTOM_TAB: true });
  fake.set('CONFIG_PROPERTIES', { LEGAL_BASIS: 'https://bases.test/' });
  const view = mountReaders(fake);

  await waitFor(() =>
    expect(useRemoteConfigStore.getState().properties).toEqual({
      LEGAL_BASIS: 'https://bases.test/',
    }),
  );
  // Both the flag and the property must arrive, so a read saved by sharing does not cost any
  // reader its data.
  expect(useFeatureFlagsStore.getState().flags.ACCOUNT_BOTTOM_TAB).toBe(true);
  expect(readsOf(fake, 'FEATURE_FLAGS')).toHaveLength(1);
  expect(readsOf(fake, 'CONFIG_PROPERTIES')).toHaveLength(1);
  view.unmount();
});

test('a reader that mounts after the shared read landed reads the document again', async () => {
  const fake = makeFakeFirestore();
  const first = mountReaders(fake);
  await waitFor(() => expect(readsOf(fake, 'FEATURE_FLAGS')).toHaveLength(1));
  // The log shows that the read was sent, not that it has landed. A zero timeout lets pending
  // promise callbacks run first; otherwise the second mount could join the first read and the
  // count would stay at 1.
  await new Promise((resolve) => setTimeout(resolve, 0));
  first.unmount();

  // The flag is stored here as the text 'true', and the store is expected to hold the boolean
  // `true`.
  fake.set('FEATURE_FLAGS', { PHARMACY_BOTTOM_TAB: 'true' });
  const second = mountReaders(fake);
  await waitFor(() => expect(useFeatureFlagsStore.getState().flags.PHARMACY_BOTTOM_TAB).toBe(true));
  expect(readsOf(fake, 'FEATURE_FLAGS')).toHaveLength(2);
  second.unmount();
});

test('a shared read that fails reaches every reader, and the next read is sent anew', async () => {
  const fake = makeFakeFirestore();
  fake.failReads('FEATURE_FLAGS', new Error('unavailable'));
  const client = fake.client;
  // The three calls are made in one go, before any can settle, so they share one read and all
  // reject with its error. The later fourth call brings the log to two entries, which shows that a
  // failed read is not kept for reuse.
  const reads = [1, 2, 3].map(() => client.getOneTimeDoc({ doc: 'FEATURE_FLAGS' }));
  await Promise.all(reads.map((read) => expect(read).rejects.toThrow('unavailable')));
  expect(readsOf(fake, 'FEATURE_FLAGS')).toHaveLength(1);

  await expect(client.getOneTimeDoc({ doc: 'FEATURE_FLAGS' })).rejects.toThrow('unavailable');
  expect(readsOf(fake, 'FEATURE_FLAGS')).toHaveLength(2);
});
