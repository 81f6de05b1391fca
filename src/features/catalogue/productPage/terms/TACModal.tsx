/*
 * Shows the club terms in a sheet that slides up over a dimmed backdrop. The text comes from
 * `useClubTerms` and goes through `SimpleMarkdown` into a scroll area between a fixed header and
 * fixed buttons. Visibility belongs to the parent, which has to change `visible` when
 * `toggleModal` is called.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Separator } from '@/ui/spacers';

import { TACModalTexts } from './constants';
import { SimpleMarkdown } from './SimpleMarkdown';
import { markdownStyles, styles } from './TACModal.styles';
import { useClubTerms } from './useClubTerms';

export type TACModalProps = { visible: boolean; toggleModal: () => void };

/** The club's terms and conditions; every control only closes it. */
export const TACModal = ({ visible, toggleModal }: TACModalProps) => {
  // Called outside the `Modal`, so the read starts while the sheet is still closed. If it opens
  // earlier than the answer, the text area is empty and fills in later.
  const terms = useClubTerms();
  // The overlay is a sibling of the panel and not its parent, so a press inside the panel does not
  // reach the overlay's handler.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={visible}
      onRequestClose={toggleModal}
    >
      <View style={styles.layer} testID="tac-modal">
        <Pressable testID="tac-modal-overlay" style={styles.overlay} onPress={toggleModal} />
        <View style={styles.panel}>
          <Pressable
            testID="tac-modal-title"
            accessibilityRole="button"
            style={styles.header}
            onPress={toggleModal}
          >
            <CloseIcon width={24} height={24} />
            <Text style={styles.title}>{TACModalTexts.TITLE}</Text>
          </Pressable>
          <Separator />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <SimpleMarkdown styles={markdownStyles}>{terms}</SimpleMarkdown>
          </ScrollView>
          <Separator />
          <View style={styles.buttons}>
            <CustomButton primary title={TACModalTexts.ACCEPT} onPress={toggleModal} />
            <CustomButton secondaryOutline title={TACModalTexts.CANCEL} onPress={toggleModal} />
          </View>
        </View>
      </View>
    </Modal>
  );
};
