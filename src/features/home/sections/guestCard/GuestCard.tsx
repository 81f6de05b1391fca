/*
 * Draws the card that invites a guest to log in, with an icon, two fixed texts and an arrow. The
 * whole row is a single button, and pressing it opens the guest login route through the navigation
 * object given as a prop, so the card holds no state.
 */
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { AccountTabIcon, line } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { styles } from './GuestCard.styles';

/**
 * Exported as literal constants so that other modules can refer to the exact wording.
 */
export const GUEST_CARD = {
  TITLE: 'Inicia sesión o Regístrate',
  SUBTITLE: 'Accede a ofertas especiales y más',
} as const;

const ArrowIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M5 12h14M13 6l6 6-6 6" fill="none" {...line(colors.green_haze, 2, 'both')} />
  </Svg>
);

export interface GuestCardProps {
  /**
   * Asking for navigate alone lets a caller pass any object that has that method.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A guest's invitation to sign in or register. */
export const GuestCard = ({ navigation }: GuestCardProps) => (
  <Pressable
    testID="home-guest-card"
    accessibilityRole="button"
    style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    onPress={() => navigation.navigate(Routes.LOGIN_GUEST, { shippingMethod: false })}
  >
    <View style={styles.iconBox}>
      <AccountTabIcon size={40} color={colors.green_haze} />
    </View>
    <View style={styles.texts}>
      <Text style={styles.title}>{GUEST_CARD.TITLE}</Text>
      <Text style={styles.subtitle}>{GUEST_CARD.SUBTITLE}</Text>
    </View>
    <ArrowIcon />
  </Pressable>
);
