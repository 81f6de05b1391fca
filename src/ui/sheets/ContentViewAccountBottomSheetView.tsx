/*
 * Draws a sheet's body from its props alone, with no state: picture, title and subtitle in a
 * centred column, a separator, then the buttons. A press goes straight to the caller's callback,
 * so closing the sheet is up to that callback. The bottom safe-area edge keeps the buttons clear
 * of the system's own strip at the foot of the screen.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/ui/buttons/CustomButton';
import { Margin, Separator } from '@/ui/spacers';

import { styles } from './ContentViewAccountBottomSheetView.styles';

export type ContentViewAccountBottomSheetViewProps = {
  Icon: ComponentType;
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  /**
   * The primary button is drawn even without this; it then receives an undefined `onPress`.
   */
  primaryButtonAction?: () => void;
  /**
   * Works only together with `secondaryButtonAction`: if either is missing, or this title is
   * empty, the second button is left out.
   */
  buttonTitle2?: string;
  secondaryButtonAction?: () => void;
};

/** The standard sheet body: a picture, a title, a subtitle and one or two actions. */
export const ContentViewAccountBottomSheetView = ({
  Icon,
  title,
  subtitle,
  buttonTitle,
  primaryButtonAction,
  buttonTitle2,
  secondaryButtonAction,
}: ContentViewAccountBottomSheetViewProps) => (
  <SafeAreaView edges={['bottom']}>
    <View style={styles.column}>
      <Margin top={20} />
      <Icon />
      <Margin top={10} />
      <Text style={styles.title}>{title}</Text>
      <Margin top={10} />
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
    <Separator />
    <View style={styles.buttons}>
      <CustomButton
        testID="sheet-primary-button"
        primary
        title={buttonTitle}
        onPress={primaryButtonAction}
        style={styles.primary}
      />
      <Margin top={5} />
      {buttonTitle2 && secondaryButtonAction ? (
        <CustomButton
          testID="sheet-secondary-button"
          title={buttonTitle2}
          onPress={secondaryButtonAction}
          style={styles.secondary}
          textStyle={styles.secondaryText}
        />
      ) : null}
    </View>
  </SafeAreaView>
);
