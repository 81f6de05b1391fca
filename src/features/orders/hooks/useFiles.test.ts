/*
 * Checks useFiles from the outside: what openFile resolves to, what the hook reports, and what
 * reaches a fake device's files and viewer. The fake device is shared by all the tests and reset
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeDevice } from '../testing/fileSystemDouble';
import { useFiles } from './useFiles';

// The invoice file's native modules, replaced by an in-memory device.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../testing/fileSystemDouble').fileSystemModule,
);
// Jest lifts these mocks above the imports, so a factory cannot rely on the imported fakeDevice
// and loads the double itself.
jest.mock(
  'expo-intent-launcher',
  () => jest.requireActual('../testing/fileSystemDouble').intentLauncherModule,
);

const PDF = 'JVBERi0xLjQK';
const PATH = 'file:///data/app/files/Download/Boleta_TLV1.pdf';

beforeEach(() => fakeDevice.reset());
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

/**
 * Renders a fresh hook and opens one invoice; act waits until the resulting state updates are
 * applied.
 */
const open = async (name = 'Boleta_TLV1') => {
  const view = renderHook(() => useFiles());
  // Success resolves to undefined, so the variable starts with another value to show that openFile
  // really answered.
  let outcome: string | undefined = 'pendiente';
  await act(async () => {
    outcome = await view.result.current.openFile(PDF, name);
  });
  return { view, outcome };
};

describe('the invoice file', () => {
  test('is written in the download folder and opened as a PDF the viewer may read', async () => {
    const { view, outcome } = await open();

    expect(outcome).toBeUndefined();
    expect(fakeDevice.files.get(PATH)).toBe(PDF);
    expect(fakeDevice.opened).toEqual([
      {
        data: 'content://fake/data/app/files/Download/Boleta_TLV1.pdf',
        type: 'application/pdf',
        flags: 1,
      },
    ]);
    expect(view.result.current).toMatchObject({ isLoading: false, errorFile: undefined });
  });

  test('opening the same invoice twice replaces the file and opens it again', async () => {
    const { view } = await open();
    await act(async () => {
      await view.result.current.openFile(PDF, 'Boleta_TLV1');
    });
    expect(fakeDevice.opened).toHaveLength(2);
    expect(view.result.current.errorFile).toBeUndefined();
  });

  // The last column tells whether the PDF remains on the device: a failed write leaves none, a
  // refused viewer leaves it in place.
  test.each([
    ['the write fails', () => (fakeDevice.failWrite = true), false],
    ['the viewer refuses the file, which stays', () => (fakeDevice.refuseViewer = true), true],
  ])('"Error opening file" when %s; a later success reports none', async (_, arrange, kept) => {
    arrange();
    const { view, outcome } = await open();
    expect(outcome).toBe('Error opening file');
    expect(view.result.current.errorFile).toBe('Error opening file');
    expect(fakeDevice.files.get(PATH) === PDF).toBe(kept);

    // The retry uses the same hook, which shows that a success clears the earlier error.
    fakeDevice.failWrite = false;
    fakeDevice.refuseViewer = false;
    let second: string | undefined = 'pendiente';
    await act(async () => {
      second = await view.result.current.openFile(PDF, 'Boleta_TLV1');
    });
    expect(second).toBeUndefined();
    expect(view.result.current.errorFile).toBeUndefined();
  });

  test.each(['Boleta_../../x', 'Boleta_a/b', 'Boleta_1.2', 'Boleta_ñ', ''])(
    'a name outside letters, digits, "-" and "_" (%j) writes nothing',
    async (name) => {
      const { outcome } = await open(name);
      expect(outcome).toBe('Error opening file');
      // The name must be rejected before any write, so both the files and the viewer calls stay
      // empty.
      expect(fakeDevice.files.size).toBe(0);
      expect(fakeDevice.opened).toEqual([]);
    },
  );
});
