/*
 * Checks the update dialog against a fake Firestore and a spied Linking.openURL, so no store page
 * is really opened. The dialog is mounted through renderDialog, which supplies the fake client
 * that its version hook demands from context. The tests also await something after rendering,
 * which lets the hook's read settle before they end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, Platform } from 'react-native';

import { constants } from '@/foundation/config/constants';
import {
  makeFakeFirestore,
  type FakeFirestore,
} from '@/foundation/remote-config/testing/fakeFirestore';
import { withFakeFirestore } from '@/foundation/remote-config/testing/FakeFirestoreProvider';

import { ModalUpdateVersion } from './ModalUpdateVersion';

let fake: FakeFirestore;
let openURL: jest.SpyInstance;

beforeEach(() => {
  fake = makeFakeFirestore();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

const renderDialog = () => render(<ModalUpdateVersion />, { wrapper: withFakeFirestore(fake) });

describe('ModalUpdateVersion', () => {
  test('shows the default message until its own read lands, then the document message', async () => {
    // Set before rendering, because the hook reads the document once, on mount.
    fake.set('CONFIG_PROPERTIES', { MESSAGE_UPDATE_APP_RN: 'Descarga la versión 3' });
    renderDialog();
    expect(screen.getByText('¡Actualiza tu APP!')).toBeTruthy();
    expect(screen.getByText(/^Tenemos una nueva versión disponible para ti/)).toBeTruthy();
    expect(await screen.findByText('Descarga la versión 3')).toBeTruthy();
  });

  test.each([
    ['android', constants.LinkPlayStore],
    ['ios', constants.LinkAppStore],
  ] as const)('on %s "Actualizar" opens %s and the dialog stays', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderDialog();
    fireEvent.press(screen.getByText('Actualizar'));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(await screen.findByText('¡Actualiza tu APP!')).toBeTruthy();
  });

  test('back and the backdrop leave it open', async () => {
    renderDialog();
    // Calling the prop stands for Android's back button. The press on the backdrop finds no
    // handler, as that element is a plain View.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('update-version-backdrop'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(await screen.findByText('Actualizar')).toBeTruthy();
  });

  test('a store page that cannot be opened is logged, not thrown', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('no handler'));
    renderDialog();
    fireEvent.press(screen.getByText('Actualizar'));
    // The rejected promise reaches its catch in a later microtask, so one turn of the event loop
    // must pass before the log can be checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(errorLog).toHaveBeenCalledWith('ValidateVersion | handleStores | Error: no handler');
    errorLog.mockRestore();
  });
});
