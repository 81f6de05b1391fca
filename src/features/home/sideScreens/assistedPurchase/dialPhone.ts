import { Linking } from 'react-native';

/** Hands the number to the phone's dialer. */
export const dialPhone = (number: string): Promise<void> => Linking.openURL(`tel:${number}`);
