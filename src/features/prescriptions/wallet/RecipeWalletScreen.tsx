/*
 * Shows the wallet's HTML in a web view once the hook has fetched it; while the body is empty,
 * just the white screen is drawn. The hook supplies the page, the ref used for stepping back and
 * the handler for title changes, while this component limits loads to the wallet's origin and
 * about:blank. A changed pageKey remounts the web view, which drops its history and starts again
 * from the HTML held in state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { createStyles } from '@/ui/theme';
import { AppWebView, type WebViewLoadRequest } from '@/ui/webView';

import { useRecipeWallet } from './useRecipeWallet';
import { isWalletAddress, walletOrigin } from './walletService';

// The wallet's pages stay on the wallet's own origin, over secure connections only.
const stayInWallet = (request: WebViewLoadRequest) =>
  request.url === 'about:blank' || isWalletAddress(request.url);

/** The customer's prescription wallet: the service's pages in a web view. */
export const RecipeWalletScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.RECIPE_WALLET>>();
  const { state, handlers, webViewRef } = useRecipeWallet({ navigation, route });

  // The page arrives as a string, so baseUrl is what places its relative links on the wallet's
  // origin, where stayInWallet lets them through.
  return (
    <SafeAreaView style={styles.screen} testID="recipe-wallet">
      {state.body ? (
        <AppWebView
          key={state.pageKey}
          ref={webViewRef}
          testID="recipe-wallet-web-view"
          source={{ html: state.body, baseUrl: state.fullUrl }}
          javaScriptEnabled
          originWhitelist={[walletOrigin()]}
          mixedContentMode="never"
          onShouldStartLoadWithRequest={stayInWallet}
          onNavigationStateChange={handlers.handleNavigationStateChange}
          style={styles.webView}
        />
      ) : null}
    </SafeAreaView>
  );
};

const styles = createStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  webView: { flex: 1 },
}));
