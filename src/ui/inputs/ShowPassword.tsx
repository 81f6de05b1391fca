/*
 * Draws the eye button of a password field. It holds no state: the parent flips `passwordVisible`
 * on a press, and that flag picks both the picture and the spoken label.
 */
import { Pressable } from 'react-native';

import { getColorsFill } from './getColorsFill';
import { IconVisible } from './icons/IconVisible';
import { IconVisibleOff } from './icons/IconVisibleOff';

export interface ShowPasswordProps {
  /**
   * Called without the press event.
   */
  onShowPassword: () => void;
  passwordVisible: boolean;
  isFocused: boolean;
  isError: boolean;
}

export const ShowPassword = ({
  onShowPassword,
  passwordVisible,
  isFocused,
  isError,
}: ShowPasswordProps) => {
  // Focus wins if both flags are true.
  const fill = getColorsFill(isFocused, isError);
  return (
    <Pressable
      onPress={() => onShowPassword()}
      accessibilityRole="button"
      accessibilityLabel={passwordVisible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
      testID="show-password"
      hitSlop={8}
    >
      {passwordVisible ? <IconVisible {...fill} /> : <IconVisibleOff {...fill} />}
    </Pressable>
  );
};
