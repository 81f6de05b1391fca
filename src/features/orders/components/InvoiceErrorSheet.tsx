import { SuccessErrorModal } from '@/ui/modals/SuccessErrorModal';

import { INVOICE_ERROR_TEXTS } from '../constants';

/** The sheet shown when an invoice could not be fetched, written or opened. */
export const InvoiceErrorSheet = ({
  visible,
  setOpenErrorModal,
}: {
  visible: boolean;
  setOpenErrorModal: (open: boolean) => void;
}) => (
  <SuccessErrorModal
    typeModal="info"
    visible={visible}
    title={INVOICE_ERROR_TEXTS.TITLE}
    body={INVOICE_ERROR_TEXTS.BODY}
    btnTitlePrimary={INVOICE_ERROR_TEXTS.BUTTON}
    toggleModal={() => setOpenErrorModal(false)}
    onPressAccept={() => setOpenErrorModal(false)}
  />
);
