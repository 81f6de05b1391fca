/*
 * Binds the screen's navigation to doCustomRedirect, keeping the bound function's identity until
 * navigation changes, and passes shouldCustomRedirect through as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  doCustomRedirect,
  shouldCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from './customRedirect';

export const useCustomRedirect = () => {
  const navigation = useNavigation<AppNavigation>();
  const follow = useCallback(
    (record: CustomRedirect | undefined) => doCustomRedirect(navigation, record),
    [navigation],
  );
  return { shouldCustomRedirect, doCustomRedirect: follow };
};
