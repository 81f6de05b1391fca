/*
 * Runs the listener hook together with the maintenance switch over an in-memory document store. A
 * change to CONFIG_FLAGS on the fake is pushed through the real client into the realtime store,
 * and the tests then read the switch or the stored flags. Changes made while the hooks are mounted
 * go through act, so the redraw is finished before the assertion.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useUnderMaintenance } from '../useUnderMaintenance';
import { makeFakeFirestore, type FakeFirestore } from '../testing/fakeFirestore';
import { withFakeFirestore } from '../testing/FakeFirestoreProvider';

import { RealtimeConfigInitialState } from './RealtimeConfigFlags';
import { useRealtimeConfigListener } from './useRealtimeConfigListener';
import { useRealtimeConfigStore } from './useRealtimeConfigStore';

let fake: FakeFirestore;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  fake = makeFakeFirestore();
  // setState merges, so the store's two setters stay in place while flags goes back to a fresh
  // copy of the defaults.
  useRealtimeConfigStore.setState({ flags: { ...RealtimeConfigInitialState } });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set again before each test, so a platform chosen by an earlier table row does not carry over.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => errorLog.mockRestore());

/** The listener and the switch as the navigator holds them. */
const mountListener = () =>
  renderHook(
    () => {
      useRealtimeConfigListener();
      return useUnderMaintenance().isUnderMaintenance;
    },
    { wrapper: withFakeFirestore(fake) },
  );

const flags = () => useRealtimeConfigStore.getState().flags;

describe('useRealtimeConfigListener', () => {
  test('maintenance follows the live document, and deleting the field while on keeps it on', () => {
    fake.set('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: false, MAINTENANCE_MODE_IOS: false });
    const { result } = mountListener();
    expect(result.current).toBe(false);

    act(() => fake.patch('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: true }));
    expect(result.current).toBe(true);

    // The pushed snapshot simply lacks the field, and applyRealtimeSnapshot walks only the fields
    // that are present, so the stored true stays.
    act(() => fake.removeField('CONFIG_FLAGS', 'MAINTENANCE_MODE_ANDROID'));
    expect(result.current).toBe(true);

    // Puts the field back as the number 0, which differs from the stored true and counts as off.
    act(() => fake.patch('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: 0 }));
    expect(result.current).toBe(false);

    act(() => fake.patch('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: 'false' }));
    expect(result.current).toBe(true);
  });

  test.each([
    ['a document without the flags', { OTHER: 'x' }, { OTHER: 'x' }],
    ['a document with no fields', {}, {}],
  ])('the first snapshot replaces the store: %s leaves maintenance off', (_, doc, stored) => {
    const { result } = mountListener();
    // The document was missing at mount, and that did not use up the first snapshot: this one
    // still replaces the whole record, dropping both defaults.
    act(() => fake.set('CONFIG_FLAGS', doc));
    expect(flags()).toEqual(stored);
    expect(result.current).toBe(false);
  });

  test('without the document the defaults stay; a document deleted later changes nothing', () => {
    mountListener();
    // The fake has already answered the subscription here, with a snapshot of a missing document,
    // and the store was left alone.
    expect(flags()).toEqual(RealtimeConfigInitialState);

    act(() => fake.set('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: true }));
    act(() => fake.remove('CONFIG_FLAGS'));
    // The IOS default is gone because the first real snapshot held only the ANDROID field; the
    // deletion then changed nothing.
    expect(flags()).toEqual({ MAINTENANCE_MODE_ANDROID: true });
  });

  // Each row gives the platform, the document and the expected switch; web follows the ANDROID
  // field as android does.
  test.each([
    ['android', { MAINTENANCE_MODE_ANDROID: true, MAINTENANCE_MODE_IOS: false }, true],
    ['android', { MAINTENANCE_MODE_ANDROID: false, MAINTENANCE_MODE_IOS: true }, false],
    ['ios', { MAINTENANCE_MODE_ANDROID: true, MAINTENANCE_MODE_IOS: false }, false],
    ['web', { MAINTENANCE_MODE_ANDROID: true, MAINTENANCE_MODE_IOS: false }, true],
  ] as const)('on %s the switch of %p is on: %p', (os, doc, on) => {
    jest.replaceProperty(Platform, 'OS', os);
    fake.set('CONFIG_FLAGS', doc);
    // No waiting is needed: the fake delivers its first snapshot during the subscribe call, inside
    // the mount.
    expect(mountListener().result.current).toBe(on);
  });

  test('a field added after the first snapshot is logged; a realtime flag under another case still applies', () => {
    fake.set('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: false });
    const { result } = mountListener();

    // Neither name is a key of the store, so both are logged. The lower-case one maps to
    // MAINTENANCE_MODE_ANDROID and its true is stored there; NEW_SWITCH maps to no flag and is
    // dropped.
    act(() => fake.patch('CONFIG_FLAGS', { maintenance_mode_android: true, NEW_SWITCH: true }));
    expect(result.current).toBe(true);
    expect(flags()).not.toHaveProperty('NEW_SWITCH');
    expect(errorLog).toHaveBeenCalledWith(
      'useRealtimeConfigListener | onResult | "Flag (NEW_SWITCH) no existe en store, agregar a RealtimeConfigFlags y/o RealtimeConfigInitialState!"',
    );
  });

  test('an unknown field of the first snapshot is stored but later changes of it are not', () => {
    fake.set('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: false, BANNER: 'a' });
    mountListener();
    // BANNER is in the store and its change from 'a' to 'b' is noticed, but it maps to no realtime
    // flag, so nothing is written.
    act(() => fake.patch('CONFIG_FLAGS', { BANNER: 'b' }));
    expect(flags().BANNER).toBe('a');
  });

  test('a listener error keeps the values, is logged and does not subscribe again', () => {
    fake.set('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: true });
    const { result } = mountListener();
    act(() => fake.failListeners('CONFIG_FLAGS', new Error('permission denied')));

    expect(result.current).toBe(true);
    expect(errorLog).toHaveBeenCalledWith(
      'useRealtimeConfigListener | onError | Error: permission denied',
    );
    // A single listen entry, the one from the mount, shows that the error started no second
    // subscription.
    expect(fake.calls.filter((call) => call === 'listen CONFIG_FLAGS')).toHaveLength(1);
  });

  test('unmounting ends the subscription', () => {
    const { unmount } = mountListener();
    expect(fake.listenerCount('CONFIG_FLAGS')).toBe(1);
    // Runs the effect's cleanup, which must reach the fake's own unsubscribe function for the
    // count to drop.
    unmount();
    expect(fake.listenerCount('CONFIG_FLAGS')).toBe(0);
  });
});
