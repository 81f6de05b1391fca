export { HomePlaceholderScreen } from './screens/HomePlaceholderScreen';
export { useHome } from './useHome';
