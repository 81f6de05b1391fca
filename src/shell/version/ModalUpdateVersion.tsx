import { Modal, Pressable, Text, View } from 'react-native';

import { UPDATE_APP_BUTTON, UPDATE_APP_TITLE } from './constants';
import { handleStores } from './handleStores';
import { styles } from './ModalUpdateVersion.styles';
import { UpdateIllustration } from './UpdateIllustration';
import { useValidateVersion } from './useValidateVersion';

// Back and the backdrop must not close the dialog: an outdated app is not to be used.
const ignoreClose = () => {};

/** The update dialog drawn over everything while the installed version is below the minimum. */
export const ModalUpdateVersion = () => {
  const { getDescriptiveVersion } = useValidateVersion();
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreClose}
    >
      <View style={styles.container} testID="update-version-modal">
        <View style={styles.backdrop} testID="update-version-backdrop" />
        <View style={styles.sheet}>
          <UpdateIllustration />
          <Text style={styles.title}>{UPDATE_APP_TITLE}</Text>
          <Text style={styles.message}>{getDescriptiveVersion}</Text>
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => handleStores()}
            testID="update-version-button"
          >
            <Text style={styles.buttonLabel}>{UPDATE_APP_BUTTON}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};
