import { Routes } from '@/foundation/config/Routes';
import { HomePlaceholderScreen } from '@/features/home';
import { registerScreens } from '@/shell/navigation/screens/screenRegistry';
import { SignInPlaceholderScreen } from '@/shell/session/placeholders/SignInPlaceholderScreen';

/** Hands the built screens to the shell's route sets, before the navigator first renders. */
export const registerFeatureScreens = () =>
  registerScreens({
    [Routes.LOGIN]: SignInPlaceholderScreen,
    [Routes.HOME]: HomePlaceholderScreen,
  });
