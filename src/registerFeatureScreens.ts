import { Routes } from '@/foundation/config/Routes';
import { HomePlaceholderScreen } from '@/features/home';
import { registerScreens } from '@/shell/navigation/screens/screenRegistry';
import { LoginEmailPlaceholderScreen } from '@/shell/session/placeholders/LoginEmailPlaceholderScreen';

/** Hands the built screens to the shell's route sets, before the navigator first renders. */
export const registerFeatureScreens = () =>
  registerScreens({
    [Routes.LOGIN_EMAIL]: LoginEmailPlaceholderScreen,
    [Routes.HOME_SCREEN]: HomePlaceholderScreen,
  });
