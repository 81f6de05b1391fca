import { Routes } from '@/foundation/config/Routes';
import { extractLastSkuUrl } from '@/foundation/content/textHelpers';

import type { AppNavigation } from './customRedirect';

export interface WebViewLoadRequest {
  url: string;
}

export interface WebViewExtras {
  headerTitle: string;
  webViewProps: { onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => boolean };
}

// The digits right before ".html" at the very end of a product page's address.

/** Extra route params of the web view, by content title. */
export const webViewNavigationProps = (
  navigation: Pick<AppNavigation, 'navigate'>,
): Record<string, WebViewExtras> => ({
  'Perfil de Compras': {
    headerTitle: 'Tu historia con nosotros',
    webViewProps: {
      // A product page opens in the app instead of in the web view.
      onShouldStartLoadWithRequest: ({ url }) => {
        const id = extractLastSkuUrl(url);
        if (!id) return true;
        navigation.navigate(Routes.PDP, { id });
        return false;
      },
    },
  },
});
