/*
 * Wraps the cross icon in a touchable with a button role and a Spanish label, since an icon alone
 * gives screen readers nothing to say. Placing is left to the caller's style.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';

/** The cross that closes a toast or a banner. */
export const CloseButton = ({
  testID,
  style,
  onPress,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
}) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel="Cerrar"
    style={style}
    onPress={onPress}
  >
    <CloseIcon width={24} height={24} />
  </TouchableOpacity>
);
