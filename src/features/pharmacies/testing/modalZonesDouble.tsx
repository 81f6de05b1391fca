import { useImperativeHandle, type Ref } from 'react';
import { Modal, Text } from 'react-native';

/**
 * The region and commune sheet without the zones service: a modal window that offers one commune,
 * Providencia, and closes like the real one.
 */
export const ModalZones = ({
  ref,
  isOpen,
  handleSubmit,
  onCloseModal,
}: {
  ref: Ref<unknown>;
  isOpen: boolean;
  handleSubmit: (values: { region: string; commune: string }) => void;
  onCloseModal: (open: false) => void;
}) => {
  useImperativeHandle(ref, () => ({
    filterCommuneList: [{ label: 'Providencia', value: 'providencia' }],
    regionList: [],
    allCommuneList: {},
  }));
  return (
    <Modal visible={isOpen} testID="zones-sheet" onRequestClose={() => onCloseModal(false)}>
      <Text
        onPress={() =>
          handleSubmit({ region: 'Metropolitana de Santiago', commune: 'providencia' })
        }
      >
        zones-submit
      </Text>
      <Text onPress={() => onCloseModal(false)}>zones-close</Text>
    </Modal>
  );
};
