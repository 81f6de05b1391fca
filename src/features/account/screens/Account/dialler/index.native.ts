/*
 * Hands the phone link to the operating system through `Linking`; a rejected `openURL` reaches the
 * caller.
 */
import { Linking } from 'react-native';

import type { Dialler } from './types';

export const dialler: Dialler = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
