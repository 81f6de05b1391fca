import { Text, View } from 'react-native';

import { useAppSelector } from '@/foundation/state/hooks';
import { useAuth } from '@/shell/session/useAuth';
import { CustomButton } from '@/ui/buttons';
import { AppLogo } from '@/ui/icons';
import { useLoadable } from '@/ui/loading/LoadableProvider';

import { useHome } from '../useHome';
import { styles } from './HomePlaceholderScreen.styles';

/**
 * Stands in for the home screen until its sections are built: it already keeps the session
 * cookie fresh, and offers the sign-out the account tab will hold.
 */
export const HomePlaceholderScreen = () => {
  useHome();
  const { logOut } = useAuth();
  const { showLoading, hideLoading } = useLoadable();
  const user = useAppSelector((state) => state.user.currentUser);
  const firstName = typeof user?.userData?.firstName === 'string' ? user.userData.firstName : '';

  return (
    <View style={styles.container} testID="home-placeholder">
      <AppLogo size={72} />
      <Text style={styles.title}>{firstName ? `Hola, ${firstName}` : 'Hola'}</Text>
      <Text style={styles.caption} testID="home-user-type">
        {user?.userType === 'REGISTERED' ? 'Cliente' : 'Invitado'}
      </Text>
      <Text style={styles.caption}>Pantalla provisoria</Text>
      <CustomButton
        secondaryOutline
        style={styles.action}
        title="Cerrar sesión"
        testID="home-sign-out"
        onPress={() =>
          void logOut({
            onLogOutStart: showLoading,
            onLogOutFinish: hideLoading,
            onLogOutError: hideLoading,
          })
        }
      />
    </View>
  );
};
