/*
 * Runs the device and web builds of the lock against one mocked orientation module, loading each
 * by its exact file name so that platform resolution has no say in which build is tested.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => {}),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

beforeEach(() => lockAsync.mockClear());

test('the device build locks portrait and logs a refusal instead of failing', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  lockAsync.mockRejectedValueOnce(new Error('refused'));
  const { lockPortrait } = jest.requireActual<typeof import('./index')>('./index.native.ts');

  expect(() => lockPortrait()).not.toThrow();
  expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  // The rejection reaches the lock's `catch` in a microtask after the call returns, so the test
  // yields before looking at the console.
  await Promise.resolve();
  await Promise.resolve();
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});

test('the web build asks the browser for no lock, so nothing is refused or logged', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { lockPortrait } = jest.requireActual<typeof import('./index')>('./index.ts');

  lockPortrait();
  expect(lockAsync).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
