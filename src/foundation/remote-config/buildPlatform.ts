import { Platform } from 'react-native';

/**
 * Which store build is running. The only place the remote switches look at the platform:
 * an iOS build reads the iOS fields of the remote documents, every other build the Android ones.
 */
export const isIosBuild = (): boolean => Platform.OS === 'ios';
