/*
 * Shows a line naming the current user above a generic placeholder with links to other routes and
 * a sign-out action. The user comes from the store, so the line follows each sign-in or sign-out.
 */
import { Text, View } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { useAppSelector } from '@/foundation/state/hooks';
import { makePlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';
import { signOut } from '@/shell/navigation/screens/placeholderActions';
import { linkTo } from '@/shell/navigation/screens/placeholderLinks';
import { HOME_LINKS } from '@/shell/navigation/stacks/appRoutes';

import { useHome } from '../useHome';
import { styles } from './HomePlaceholderScreen.styles';

/**
 * Built once at module level: a component type created during render would be new each time, and
 * React would remount it.
 */
const RoutePlaceholder = makePlaceholderScreen(Routes.HOME_SCREEN, {
  actions: [signOut],
  links: HOME_LINKS.map(linkTo),
});

/**
 * Stands in for the home screen until its sections are built; it already keeps the session
 * cookie fresh, and says who is signed in.
 */
export const HomePlaceholderScreen = () => {
  useHome();
  const user = useAppSelector((state) => state.user.currentUser);
  const firstName = typeof user?.userData?.firstName === 'string' ? user.userData.firstName : '';
  // Anyone not registered, including no user at all, reads as 'Invitado'.
  const who = user?.userType === CurrentUserType.REGISTERED ? 'Cliente' : 'Invitado';

  return (
    <View style={styles.container}>
      <Text style={styles.user} testID="home-user">
        {firstName ? `${who}: ${firstName}` : who}
      </Text>
      <RoutePlaceholder />
    </View>
  );
};
