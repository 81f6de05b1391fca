/*
 * Renders a bottom sheet with an optional type icon, title and text, a primary button and, when a
 * retry handler is given, a secondary one. It keeps no state: closing by the backdrop, the close
 * button or the system back action just calls `toggleModal`, and the sheet stays until `visible`
 * changes.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { Separator } from '@/ui/spacers';
import { colors } from '@/ui/theme';

import { InfoIcon } from './InfoIcon';
import { styles } from './SuccessErrorModal.styles';

export const DEFAULT_SECONDARY_TITLE = 'Reintentar';

/**
 * The keys also form the type below, so an icon added here becomes an accepted type name.
 */
const TYPE_ICONS = { error: ErrorIcon, success: SuccessIcon, info: InfoIcon } as const;

export type SuccessErrorModalType = keyof typeof TYPE_ICONS;

export interface SuccessErrorModalProps {
  /**
   * `string & {}` lets any text through while editors still suggest the known names.
   */
  typeModal?: SuccessErrorModalType | (string & {});
  visible: boolean;
  title?: string;
  body?: string;
  btnTitlePrimary?: string;
  /**
   * Used only together with `onPressRetry`.
   */
  btnTitleSecondary?: string;
  toggleModal: () => void;
  /**
   * When given, it replaces `toggleModal` on the primary button, so the caller must close the
   * sheet itself.
   */
  onPressAccept?: () => void;
  /**
   * Its presence decides whether the secondary button is drawn.
   */
  onPressRetry?: () => void;
}

/** The result and confirmation sheet; the calling screen owns what it shows and when. */
export const SuccessErrorModal = ({
  typeModal,
  visible,
  title,
  body,
  btnTitlePrimary,
  btnTitleSecondary = DEFAULT_SECONDARY_TITLE,
  toggleModal,
  onPressAccept,
  onPressRetry,
}: SuccessErrorModalProps) => {
  // An unknown type such as "warning" gives null, and the sheet is drawn without an icon.
  const TypeIcon =
    typeModal && typeModal in TYPE_ICONS ? TYPE_ICONS[typeModal as SuccessErrorModalType] : null;

  // The backdrop comes before the panel, so the panel lies above it and a touch there does not
  // close the sheet. Handlers are wrapped in arrows to keep the press event from being passed on
  // as an argument.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => toggleModal()}
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={() => toggleModal()}
          accessibilityLabel="Cerrar"
          testID="result-modal-backdrop"
        >
          <View style={styles.dim} />
        </Pressable>
        <View style={styles.panel} testID="result-modal">
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <Pressable
              style={styles.close}
              onPress={() => toggleModal()}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID="result-modal-close"
            >
              <CloseIcon width={16} height={16} color={colors.outer_space} />
            </Pressable>
            <Separator />
            {TypeIcon ? <TypeIcon width={56} height={56} /> : null}
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {body ? <Text style={styles.body}>{body}</Text> : null}
            <Separator />
            <View style={styles.buttons}>
              <CustomButton
                primary
                title={btnTitlePrimary}
                textStyle={styles.primaryText}
                onPress={() => (onPressAccept ?? toggleModal)()}
                testID="result-modal-primary"
              />
              {onPressRetry ? (
                <CustomButton
                  secondaryOutline
                  title={btnTitleSecondary}
                  style={styles.secondary}
                  textStyle={styles.secondaryText}
                  onPress={() => onPressRetry()}
                  testID="result-modal-secondary"
                />
              ) : null}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
};
