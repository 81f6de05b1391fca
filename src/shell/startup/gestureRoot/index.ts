// In a browser only the product gallery uses gestures. The library's index brings the animation
// library with it, so start-up takes the root view alone; the rest comes with the gallery.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
