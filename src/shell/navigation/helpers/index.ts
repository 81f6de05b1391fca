export { ClosedDrawerHidden } from './ClosedDrawerHidden';
export {
  customOverrideOrDefault,
  doCustomRedirect,
  isUsableCustomRedirect,
  shouldCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from './customRedirect';
export { deleteAndNavigateScreen } from './deleteAndNavigateScreen';
export { onNavigateByTargetId } from './onNavigateByTargetId';
export { useBackHandler, type BackHandlerOptions } from './useBackHandler';
export { useCustomRedirect } from './useCustomRedirect';
export { useOpenTab } from './useOpenTab';
export {
  webViewLoadFilter,
  webViewNavigationProps,
  type WebViewExtras,
} from './webViewNavigationProps';
