// The device build's transport follows the build's settings.
test.each([
  ['the sandbox when the settings point at it', 'http://localhost:8080/firestore', 'sandbox'],
  ['Cloud Firestore otherwise', '', 'native'],
])('reads from %s', (_, origin, expected) => {
  // The transport is chosen while ./index loads, so each case needs its own module registry to
  // choose afresh.
  jest.isolateModules(() => {
    jest.doMock('@/foundation/config/constants', () => ({
      constants: { firestore: { SANDBOX_ORIGIN: origin } },
    }));
    const { firestorePlatform } = jest.requireActual<typeof import('./index.native')>('./index');
    // Loaded from the same registry as ./index: a copy from outside it would be a different object
    // and toBe would fail.
    const { sandboxFirestore } =
      jest.requireActual<typeof import('./sandboxFirestore')>('./sandboxFirestore');
    const { nativeFirestore } =
      jest.requireActual<typeof import('./nativeFirestore')>('./nativeFirestore');
    expect(firestorePlatform).toBe(expected === 'sandbox' ? sandboxFirestore : nativeFirestore);
  });
});
