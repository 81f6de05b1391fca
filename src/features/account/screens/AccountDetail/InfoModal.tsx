import { SuccessErrorModal } from '@/ui/modals/SuccessErrorModal';

import { INFO_MODAL_ACCEPT, INFO_MODAL_TEXT } from './accountDetailConstants';

export interface InfoModalProps {
  visible: boolean;
  toggleModal: () => void;
}

/** Why the e-mail cannot be changed here, and whom to call. */
export const InfoModal = ({ visible, toggleModal }: InfoModalProps) => (
  <SuccessErrorModal
    typeModal="info"
    visible={visible}
    body={INFO_MODAL_TEXT}
    btnTitlePrimary={INFO_MODAL_ACCEPT}
    toggleModal={toggleModal}
  />
);
