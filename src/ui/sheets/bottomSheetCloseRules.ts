import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { setModalLocation } from '@/foundation/state/slices/modalSlice';

export type SheetCloseProps = {
  setOpenModal?: (open: boolean) => void;
  closeIcon?: boolean;
  backgroundClose?: boolean;
  backgroundAction?: () => void;
  backHandlerAction?: boolean;
  dispatch?: Dispatch<UnknownAction>;
  location?: boolean;
};

/** The close rule, first match wins; the platform back action always runs it. */
export const handleHideModal = ({
  setOpenModal,
  backgroundAction,
  backHandlerAction,
  dispatch,
  location,
}: SheetCloseProps) => {
  if (backHandlerAction && backgroundAction) {
    setOpenModal?.(false);
    backgroundAction();
    return;
  }
  if (!dispatch) {
    backgroundAction?.();
    setOpenModal?.(false);
    return;
  }
  if (location) {
    dispatch(setModalLocation(false));
    setOpenModal?.(false);
    return;
  }
  // A store given without location mode has nothing of its own to clear: just close.
  setOpenModal?.(false);
};

/** A touch on the dimmed background, as the finger goes down. */
export const handleTouchStart = (props: SheetCloseProps) => {
  const { backgroundAction, closeIcon = true, backgroundClose = false } = props;
  if (backgroundAction) backgroundAction();
  else if (closeIcon || backgroundClose) handleHideModal(props);
};

/** The close icon: a caller's own close action replaces the rule. */
export const handleCloseIconPress = (props: SheetCloseProps) => {
  if (props.backgroundAction) props.backgroundAction();
  else handleHideModal(props);
};
