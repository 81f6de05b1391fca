/*
 * Checks what the back key and closing do to the stored upload status, using a real navigation
 * stack and store. Each test opens the attach screen above HOME, puts a status in the store,
 * leaves or presses back, and then reads the stack names or the status.
 */
import { act } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';
import { setCurrentAttachedRecipeUploadStatus } from '@/foundation/state/slices/shoppingBagSlice';
import { simulateBackPress } from '@/shell/navigation/backHandler';
import { renderStack } from '@/shell/navigation/testing/testNavigator';

import { useAttachRecipeScreen } from './useAttachRecipeScreen';

// Jest resolves the Android variants first: use the web stand-ins of the back key and pickers.
jest.mock('@/shell/navigation/backHandler', () =>
  jest.requireActual('@/shell/navigation/backHandler/index.ts'),
);
jest.mock('@/foundation/pickers/imageDocumentPicker', () =>
  jest.requireActual('@/foundation/pickers/imageDocumentPicker/index.ts'),
);

const { HOME, ATTACH_RECIPE } = Routes;

/**
 * Renders nothing, since only the hook's effects and its back handling matter here.
 */
const Screen = () => {
  useAttachRecipeScreen();
  return null;
};

/**
 * HOME lies underneath, so leaving the attach screen shows up as a stack of HOME alone.
 */
const open = () => {
  const stack = renderStack([HOME, ATTACH_RECIPE], { [ATTACH_RECIPE]: Screen });
  act(() => stack.ref.navigate(ATTACH_RECIPE, { itemId: 'l1' }));
  return { store: stack.store, stack };
};

describe('the back key on the attach screen', () => {
  test('after a failure it clears the failure and stays; a second press leaves', () => {
    const { store, stack } = open();
    // The status is set directly, so no file or upload is needed to reach the failure.
    act(() => {
      store.dispatch(setCurrentAttachedRecipeUploadStatus('FAILED'));
    });

    // Kept in an `act` separate from the dispatch: the back handler reads the status of the last
    // render, so the hook must have rendered with FAILED before the press.
    act(() => {
      simulateBackPress();
    });
    expect(stack.stackNames()).toEqual([HOME, ATTACH_RECIPE]);
    expect(store.getState().shoppingBag.currentAttachedRecipeUploadStatus).toBe('INITIAL');

    // The first press has put the status back to INITIAL, so this one takes the ordinary way out.
    act(() => {
      simulateBackPress();
    });
    expect(stack.stackNames()).toEqual([HOME]);
  });

  // Covers the statuses other than FAILED, none of which may hold the user on the screen.
  test.each(['INITIAL', 'UPLOADING', 'SUCCESS'] as const)('with %s it leaves at once', (status) => {
    const { store, stack } = open();
    act(() => {
      store.dispatch(setCurrentAttachedRecipeUploadStatus(status));
    });
    act(() => {
      simulateBackPress();
    });
    expect(stack.stackNames()).toEqual([HOME]);
  });

  test('closing the screen resets the prescription state', () => {
    const { store, stack } = open();
    act(() => {
      // Starts from SUCCESS, because with INITIAL the check below would pass even if nothing were
      // reset.
      store.dispatch(setCurrentAttachedRecipeUploadStatus('SUCCESS'));
    });
    act(() => stack.ref.goBack());
    expect(store.getState().shoppingBag.currentAttachedRecipeUploadStatus).toBe('INITIAL');
  });
});
