import { createStackNavigator } from '@react-navigation/stack';

/** The nested stack of the prescription upload. */
export const ModalStack = createStackNavigator();
