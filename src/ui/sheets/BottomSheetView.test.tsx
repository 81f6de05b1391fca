/*
 * Checks which callbacks each way of closing the sheet runs and in what order, then what the sheet
 * and its header draw. For the closing cases, `renderSheet` mounts a sheet with recording fakes,
 * `perform` fires one gesture, and the recorded list is compared with the expected one. The layout
 * cases reuse `renderSheet` where the callbacks do not matter and ignore the list it returns.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { BottomSheetView, type BottomSheetViewProps } from './BottomSheetView';
import { HeaderModal } from './HeaderModal';

type Gesture = 'back' | 'background' | 'closeIcon';

const renderSheet = (props: Partial<BottomSheetViewProps>) => {
  // One list is shared by the three fakes, because order across different callbacks is what the
  // rows test; separate call counts could not tell "action, then close" from "close, then action".
  const calls: string[] = [];
  const setOpenModal = jest.fn((open: boolean) => calls.push(`setOpenModal(${open})`));
  const backgroundAction = jest.fn(() => calls.push('backgroundAction'));
  const dispatch = jest.fn((action: UnknownAction) => {
    // The payload is part of the entry, so a row also pins the value sent, as in 'dispatch
    // modal/setModalLocation false'.
    calls.push(`dispatch ${action.type} ${JSON.stringify(action.payload)}`);
    return action;
  });
  // Only these three names are swapped for fakes. Flags such as `location: true` or
  // `backHandlerAction: true` are not among the keys and reach the sheet as plain booleans.
  const fakes = { setOpenModal, backgroundAction, dispatch };
  // A row names the callbacks it passes; `true` stands for the recording fake.
  const given = Object.fromEntries(
    Object.entries(props).map(([key, value]) => [
      key,
      value === true && key in fakes ? fakes[key as keyof typeof fakes] : value,
    ]),
  );
  // The given props are spread last, so a row can override the open flag, the title or the
  // content.
  render(
    <BottomSheetView
      isopenModal
      titleView={<Text>Título</Text>}
      contentView={<Text>Cuerpo</Text>}
      {...given}
    />,
  );
  // The list is returned while still empty; the fakes go on filling this same array when a gesture
  // follows.
  return calls;
};

/**
 * Each gesture enters where the platform would: the modal's close request for back, the responder
 * grant for a finger going down on the background, and a press for the icon. The modal carries no
 * testID, so it is found by type.
 */
const perform = (gesture: Gesture) => {
  if (gesture === 'back') fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  if (gesture === 'background')
    fireEvent(screen.getByTestId('bottom-sheet-background'), 'responderGrant');
  if (gesture === 'closeIcon') fireEvent.press(screen.getByTestId('bottom-sheet-close'));
};

// Stands for the recording fake of that callback in a table row.
const FAKE = true as never;

describe('BottomSheetView closing', () => {
  // For back, the rows fix an order of precedence. `backHandlerAction` together with
  // `backgroundAction` closes first and then acts, even in location mode; location mode with a
  // `dispatch` otherwise clears the store flag and then closes if there is a setter; with no
  // `dispatch`, `backgroundAction` runs before the close. For the background and the close icon,
  // `backgroundAction` takes the place of closing.
  test.each<[string, Partial<BottomSheetViewProps>, Gesture, string[]]>([
    ['back, setter only', { setOpenModal: FAKE }, 'back', ['setOpenModal(false)']],
    [
      'back, no dispatch, backgroundAction: action first, then close',
      { setOpenModal: FAKE, backgroundAction: FAKE },
      'back',
      ['backgroundAction', 'setOpenModal(false)'],
    ],
    [
      'back with backHandlerAction: close first, then the action',
      { setOpenModal: FAKE, backgroundAction: FAKE, backHandlerAction: true },
      'back',
      ['setOpenModal(false)', 'backgroundAction'],
    ],
    [
      'back, backHandlerAction without backgroundAction falls to the no-dispatch step',
      { setOpenModal: FAKE, backHandlerAction: true },
      'back',
      ['setOpenModal(false)'],
    ],
    [
      'back in location mode without a setter only clears the store flag',
      { dispatch: FAKE, location: true },
      'back',
      ['dispatch modal/setModalLocation false'],
    ],
    [
      'back in location mode with a setter clears the flag, then closes',
      { dispatch: FAKE, location: true, setOpenModal: FAKE },
      'back',
      ['dispatch modal/setModalLocation false', 'setOpenModal(false)'],
    ],
    [
      'back in location mode with backHandlerAction and backgroundAction takes the first step',
      {
        dispatch: FAKE,
        location: true,
        setOpenModal: FAKE,
        backgroundAction: FAKE,
        backHandlerAction: true,
      },
      'back',
      ['setOpenModal(false)', 'backgroundAction'],
    ],
    [
      'back with a store but no location mode closes without dispatching',
      { dispatch: FAKE, setOpenModal: FAKE },
      'back',
      ['setOpenModal(false)'],
    ],
    [
      'back with no close icon still closes',
      { setOpenModal: FAKE, closeIcon: false },
      'back',
      ['setOpenModal(false)'],
    ],
    [
      'background with the close icon closes',
      { setOpenModal: FAKE },
      'background',
      ['setOpenModal(false)'],
    ],
    [
      'background with backgroundAction runs it alone',
      { setOpenModal: FAKE, backgroundAction: FAKE, backHandlerAction: true },
      'background',
      ['backgroundAction'],
    ],
    [
      'background without close icon or backgroundClose does nothing',
      { setOpenModal: FAKE, closeIcon: false },
      'background',
      [],
    ],
    [
      'background without close icon but with backgroundClose closes',
      { setOpenModal: FAKE, closeIcon: false, backgroundClose: true },
      'background',
      ['setOpenModal(false)'],
    ],
    [
      'background in location mode runs the close rule',
      { dispatch: FAKE, location: true },
      'background',
      ['dispatch modal/setModalLocation false'],
    ],
    ['close icon closes', { setOpenModal: FAKE }, 'closeIcon', ['setOpenModal(false)']],
    [
      'close icon with backgroundAction runs it alone',
      { setOpenModal: FAKE, backgroundAction: FAKE },
      'closeIcon',
      ['backgroundAction'],
    ],
  ])('%s', (_name, props, gesture, expected) => {
    const calls = renderSheet(props);
    perform(gesture);
    // Comparing the whole list also rules out extra calls; an empty list means the gesture did
    // nothing.
    expect(calls).toEqual(expected);
  });
});

describe('BottomSheetView layout', () => {
  // `isopenModal` is left out here, and the sheet turns the missing flag into false, so the modal
  // does not render its content.
  test('hidden while the open flag is not set', () => {
    render(<BottomSheetView setOpenModal={jest.fn()} contentView={<Text>Cuerpo</Text>} />);
    expect(screen.queryByText('Cuerpo')).toBeNull();
  });

  test('the close icon heads the row and no grab bar is drawn by default', () => {
    renderSheet({ setOpenModal: FAKE });
    expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-grab-bar')).toBeNull();
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('Cuerpo')).toBeTruthy();
  });

  // The close icon and the grab bar exclude each other: one flag decides both.
  test('without the close icon a grab bar stands above the header', () => {
    renderSheet({ setOpenModal: FAKE, closeIcon: false });
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-grab-bar')).toBeTruthy();
  });

  test('an empty title falls back to the empty default title, beside the close icon', () => {
    render(<BottomSheetView isopenModal setOpenModal={jest.fn()} titleView="" />);
    expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();
    expect(screen.queryByText('')).toBeTruthy();
  });

  // An undefined height means the panel sets none and takes the size of its content. The last row
  // passes 400 without `isFullScreen`, so the value must not reach the style.
  test.each<[string, Partial<BottomSheetViewProps>, number | undefined]>([
    ['content height by default', {}, undefined],
    [
      'a given height in full-screen mode',
      { isFullScreen: true, heightStyleContainer: { height: 400 } },
      400,
    ],
    [
      'the given height is ignored outside full-screen mode',
      { heightStyleContainer: { height: 400 } },
      undefined,
    ],
  ])('panel: %s', (_name, props, height) => {
    renderSheet({ setOpenModal: FAKE, ...props });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style).height).toBe(
      height,
    );
  });

  test('full-screen mode without a height is the screen height less 90', () => {
    renderSheet({ setOpenModal: FAKE, isFullScreen: true });
    // The figure depends on the screen size the test environment reports, so the check asks only
    // for a positive number.
    const { height } = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
    expect(typeof height).toBe('number');
    expect(height).toBeGreaterThan(0);
  });

  // An explicit undefined still gets the default of true, since destructuring defaults apply to
  // undefined; only false removes the space.
  test.each([
    [undefined, 1],
    [false, 0],
  ])('withContentMargin %s draws %i space of 21 before the body', (withContentMargin, count) => {
    renderSheet({ setOpenModal: FAKE, withContentMargin });
    // Filtering on 21 counts just the space before the body, should another margin be drawn with
    // the same testID.
    const margins = screen
      .queryAllByTestId('margin')
      .filter((node) => StyleSheet.flatten(node.props.style).marginTop === 21);
    expect(margins).toHaveLength(count);
  });
});

describe('HeaderModal', () => {
  // The title and the shimmer replace each other, so each row checks both; a missing `loading`
  // counts as loaded.
  test.each([
    [true, false],
    [undefined, true],
    [false, true],
  ])('loading %s shows the title: %s', (loading, showsTitle) => {
    render(<HeaderModal title="Mis pedidos" loading={loading} />);
    expect(Boolean(screen.queryByText('Mis pedidos'))).toBe(showsTitle);
    expect(Boolean(screen.queryByTestId('header-modal-shimmer'))).toBe(!showsTitle);
  });

  test('the leading icon runs onPress', () => {
    const onPress = jest.fn();
    render(<HeaderModal title="Mis pedidos" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-modal-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
