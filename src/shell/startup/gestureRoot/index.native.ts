// On Android the stack and the drawer run on the gesture handler, so it is set up before the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
