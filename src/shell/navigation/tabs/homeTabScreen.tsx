import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setIsHomeLoading } from '@/foundation/state/slices/homeSlice';

import { signOut } from '../screens/placeholderActions';
import { linkTo } from '../screens/placeholderLinks';
import { makePlaceholderScreen } from '../PlaceholderScreen';
import { registeredScreen, type ScreenView } from '../screens/screenRegistry';
import { HOME_LINKS } from '../stacks/appRoutes';

const HomeBody = makePlaceholderScreen(Routes.HOME_SCREEN, {
  actions: [signOut],
  links: HOME_LINKS.map(linkTo),
});

/**
 * Stands in for the home screen until it is registered. It keeps the home's promise to end the
 * loading state on its first focus, so the header and the tab bar become usable.
 */
const HomeTabPlaceholder: ScreenView = (props: object) => {
  const dispatch = useAppDispatch();
  const released = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (released.current) return;
      released.current = true;
      dispatch(setIsHomeLoading(false));
    }, [dispatch]),
  );
  return <HomeBody {...props} />;
};

/** The view of the home tab: the registered home screen, else its stand-in. */
export const homeTabScreen = (): ScreenView =>
  registeredScreen(Routes.HOME_SCREEN)?.screen ?? HomeTabPlaceholder;
