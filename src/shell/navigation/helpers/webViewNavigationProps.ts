import type { WebViewLoadFilter } from '@/foundation/config/routeTable';
import { Routes } from '@/foundation/config/Routes';
import { extractLastSkuUrl } from '@/foundation/content/textHelpers';

import type { AppNavigation } from './customRedirect';

export interface WebViewLoadRequest {
  url: string;
}

// Route params hold data only: a filter travels by name and the web-view screen builds it.
export interface WebViewExtras {
  headerTitle: string;
  loadFilter: WebViewLoadFilter;
}

/** Extra route params of the web view, by content title. */
export const webViewNavigationProps: Record<string, WebViewExtras> = {
  'Perfil de Compras': { headerTitle: 'Tu historia con nosotros', loadFilter: 'productPagesInApp' },
};

type Navigate = Pick<AppNavigation, 'navigate'>;

const LOAD_FILTERS: Record<
  WebViewLoadFilter,
  (navigation: Navigate) => (request: WebViewLoadRequest) => boolean
> = {
  // A product page (digits right before ".html" at the very end) opens in the app instead.
  productPagesInApp:
    (navigation) =>
    ({ url }) => {
      const id = extractLastSkuUrl(url);
      if (!id) return true;
      navigation.navigate(Routes.PDP, { id });
      return false;
    },
};

/** The named page-load filter, bound to the web-view screen's navigation. */
export const webViewLoadFilter = (filter: WebViewLoadFilter, navigation: Navigate) =>
  LOAD_FILTERS[filter](navigation);
