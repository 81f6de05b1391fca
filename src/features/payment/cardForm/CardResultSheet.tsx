import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { BottomSheetView } from '@/ui/sheets';

import { AddAddressModalView } from './AddAddressModalView';
import { CARD_RESULT_TEXTS } from './constants';
import { ModalDetailCvv } from './ModalDetailCvv';

export interface CardResultSheetProps {
  isOpen: boolean;
  saved: boolean;
  /** Every way of closing the sheet runs this one action. */
  onClose: () => void;
}

/** The outcome of a save, in a sheet that is not full screen and has no title. */
export const CardResultSheet = ({ isOpen, saved, onClose }: CardResultSheetProps) => (
  <BottomSheetView
    isopenModal={isOpen}
    setOpenModal={(open) => {
      if (!open) onClose();
    }}
    contentView={
      <AddAddressModalView
        icon={saved ? <SuccessIcon width={80} height={80} /> : <ErrorIcon width={80} height={80} />}
        title={saved ? CARD_RESULT_TEXTS.SUCCESS_TITLE : CARD_RESULT_TEXTS.ERROR_TITLE}
        description={
          saved ? CARD_RESULT_TEXTS.SUCCESS_DESCRIPTION : CARD_RESULT_TEXTS.ERROR_DESCRIPTION
        }
        primaryButtonAction={onClose}
      />
    }
  />
);

export interface CvvHelpSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The CVV help in a sheet that is not full screen. */
export const CvvHelpSheet = ({ isOpen, onClose }: CvvHelpSheetProps) => (
  <BottomSheetView
    isopenModal={isOpen}
    setOpenModal={(open) => {
      if (!open) onClose();
    }}
    contentView={<ModalDetailCvv onPressAction={onClose} />}
  />
);
