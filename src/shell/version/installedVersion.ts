import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name the device reports; the app config's version where the platform gives none. */
export const getInstalledVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
