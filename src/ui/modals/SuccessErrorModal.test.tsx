/*
 * Checks which handler each control of the result sheet calls, which buttons and icons appear, and
 * that a hidden sheet shows nothing. Every case renders through one helper with a full set of
 * props and mock handlers, then overrides only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Svg } from 'react-native-svg';

import { SuccessErrorModal, type SuccessErrorModalProps } from './SuccessErrorModal';

/**
 * The overrides are spread last, so passing `undefined` for a handler removes the mock and
 * exercises the component's fallback.
 */
const setup = (props: Partial<SuccessErrorModalProps> = {}) => {
  const handlers = { toggleModal: jest.fn(), onPressAccept: jest.fn(), onPressRetry: jest.fn() };
  render(
    <SuccessErrorModal
      visible
      typeModal="success"
      title="Datos guardados"
      body="Tu perfil quedó actualizado."
      btnTitlePrimary="Aceptar"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

// The close button draws one picture; a type icon adds a second.
const pictures = () => screen.UNSAFE_getAllByType(Svg).length;

describe('SuccessErrorModal', () => {
  test('shows title, body and the primary button, which accepts', () => {
    const { onPressAccept, toggleModal } = setup();
    expect(screen.getByText('Datos guardados')).toBeTruthy();
    expect(screen.getByText('Tu perfil quedó actualizado.')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onPressAccept).toHaveBeenCalledTimes(1);
    // Accepting does not close the sheet by itself; that is left to the caller.
    expect(toggleModal).not.toHaveBeenCalled();
  });

  test('without onPressAccept the primary button closes', () => {
    const { toggleModal } = setup({ onPressAccept: undefined });
    fireEvent.press(screen.getByText('Aceptar'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  // The first row passes no title, so the label comes from the component's default.
  test.each([
    ['with onPressRetry and no title, it reads "Reintentar"', {}, 'Reintentar'],
    ['with its own title', { btnTitleSecondary: 'Cancelar' }, 'Cancelar'],
  ])('the secondary button %s', (_, props, label) => {
    const { onPressRetry, toggleModal } = setup(props);
    fireEvent.press(screen.getByText(label));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
    expect(toggleModal).not.toHaveBeenCalled();
  });

  test('without onPressRetry only the primary button shows, whatever the secondary title', () => {
    setup({ onPressRetry: undefined, btnTitleSecondary: 'Cancelar' });
    expect(screen.queryByTestId('result-modal-secondary')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  // The back action has no element to press, so its row calls the `Modal` prop directly.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('result-modal-close'))],
    [
      'a touch outside the panel',
      () => fireEvent.press(screen.getByTestId('result-modal-backdrop')),
    ],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s closes without accepting', (_, act) => {
    const { toggleModal, onPressAccept } = setup();
    act();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(onPressAccept).not.toHaveBeenCalled();
  });

  // "warning" has no icon of its own, which leaves just the close button's picture.
  test.each([
    ['error', 2],
    ['success', 2],
    ['info', 2],
    ['warning', 1],
  ])('type %s draws %i pictures', (typeModal, count) => {
    setup({ typeModal });
    expect(pictures()).toBe(count);
  });

  test('nothing shows while not visible', () => {
    setup({ visible: false });
    expect(screen.queryByText('Datos guardados')).toBeNull();
  });
});
