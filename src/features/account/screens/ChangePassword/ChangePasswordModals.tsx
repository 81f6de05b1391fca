/*
 * Renders the success, warning and error sheets of a password change. Each sheet has its own open
 * flag and setter, all held by the caller, and this component keeps no state. The accept buttons
 * share one handler, and the warning sheet adds a retry.
 */
import { BottomSheetView, ContentViewAccountBottomSheetView } from '@/ui/sheets';

import {
  ERROR_SHEET,
  SHEET_ACCEPT,
  SHEET_RETRY,
  SUCCESS_SHEET,
  WARNING_SHEET,
} from './changePasswordConstants';
import { PasswordErrorIcon, PasswordSuccessIcon, PasswordWarningIcon } from './PasswordSheetIcons';

export interface ChangePasswordModalsProps {
  /**
   * The flags and setters come in pairs, one pair per sheet, so a sheet can be closed without
   * touching the others.
   */
  handlers: {
    openSuccessModal: boolean;
    setOpenSuccessModal: (open: boolean) => void;
    openWarningModal: boolean;
    setOpenWarningModal: (open: boolean) => void;
    openErrorModal: boolean;
    setOpenErrorModal: (open: boolean) => void;
    /**
     * Runs for the accept button of all three sheets and for the background of the success one.
     * The hook decides what it means: leaving the success sheet signs out, while leaving the error
     * sheet just closes it.
     */
    handleBottomSheet: () => void;
    /**
     * Sends the values of the last confirm press again, even if the fields were edited since.
     */
    tryService: () => void;
  };
}

/** The change's three result sheets; every way out of the success one runs the sign-out. */
export const ChangePasswordModals = ({ handlers }: ChangePasswordModalsProps) => (
  <>
    <BottomSheetView
      isopenModal={handlers.openSuccessModal}
      setOpenModal={handlers.setOpenSuccessModal}
      backgroundAction={handlers.handleBottomSheet}
      backHandlerAction
      withContentMargin={false}
      contentView={
        <ContentViewAccountBottomSheetView
          Icon={PasswordSuccessIcon}
          title={SUCCESS_SHEET.title}
          subtitle={SUCCESS_SHEET.subtitle}
          buttonTitle={SHEET_ACCEPT}
          primaryButtonAction={handlers.handleBottomSheet}
        />
      }
    />
    <BottomSheetView
      isopenModal={handlers.openWarningModal}
      setOpenModal={handlers.setOpenWarningModal}
      withContentMargin={false}
      contentView={
        <ContentViewAccountBottomSheetView
          Icon={PasswordWarningIcon}
          title={WARNING_SHEET.title}
          subtitle={WARNING_SHEET.subtitle}
          buttonTitle={SHEET_ACCEPT}
          primaryButtonAction={handlers.handleBottomSheet}
          buttonTitle2={SHEET_RETRY}
          secondaryButtonAction={handlers.tryService}
        />
      }
    />
    <BottomSheetView
      isopenModal={handlers.openErrorModal}
      setOpenModal={handlers.setOpenErrorModal}
      withContentMargin={false}
      contentView={
        <ContentViewAccountBottomSheetView
          Icon={PasswordErrorIcon}
          title={ERROR_SHEET.title}
          subtitle={ERROR_SHEET.subtitle}
          buttonTitle={SHEET_ACCEPT}
          primaryButtonAction={handlers.handleBottomSheet}
        />
      }
    />
  </>
);
