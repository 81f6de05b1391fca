// The club sign-in sheet on its own page, drawn with a given error code, so its banners can be
// looked at before any screen of the app opens it.
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginProductMore } from '@/features/account/screens/ClubSignIn/LoginProductMore';
import { LOGIN_VALIDATION_SCHEMA } from '@/features/account/forms/loginClubForm';
import { useLoginForm } from '@/features/account/forms/useLoginForm';
import { loadThemeFonts } from '@/ui/theme';

void loadThemeFonts();
const code = location.hash.replace('#', '');
const navigation = {
  goBack: () => undefined,
  navigate: () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

const Sheet = () => {
  const form = useLoginForm(LOGIN_VALIDATION_SCHEMA, { email: '', password: '' }, () => undefined);
  return <LoginProductMore errorModal={code} form={form} handlePressRecoverIt={() => undefined} />;
};

const Harness = () => (
  <SafeAreaProvider>
    <NavigationContext.Provider value={navigation}>
      <Sheet />
    </NavigationContext.Provider>
  </SafeAreaProvider>
);

const mount = document.createElement('div');
mount.style.height = '100vh';
document.body.appendChild(mount);
AppRegistry.registerComponent('clubSignInHarness', () => Harness);
AppRegistry.runApplication('clubSignInHarness', { rootTag: mount });
