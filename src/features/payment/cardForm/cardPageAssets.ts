import { useCallback, useEffect, useState } from 'react';

import { loadEmbeddedAssets } from './loadEmbeddedAssets';

/** What the card pages embed: two Open Sans faces and the three checkbox pictures, as Base64. */
export interface CardPageAssets {
  OPEN_SANS_REGULAR_BASE_64: string;
  OPEN_SANS_SEMI_BOLD_BASE_64: string;
  IC_RADIO_UNCHECKED_BASE_64: string;
  IC_RADIO_CHECKED_BASE_64: string;
  IC_RADIO_DISABLED_BASE_64: string;
}

let loading: Promise<CardPageAssets> | undefined;

/** Loads the embedded assets once; a failed load is tried again by the next caller. */
export const loadCardPageAssets = (): Promise<CardPageAssets> => {
  loading ??= loadEmbeddedAssets().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/** The assets for a view: absent until loaded; a failed load says so and can be tried again. */
export const useCardPageAssets = () => {
  const [assets, setAssets] = useState<CardPageAssets>();
  const [assetsFailed, setAssetsFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    loadCardPageAssets()
      .then((loaded) => {
        if (current) setAssets(loaded);
      })
      // Without them no page can be built.
      .catch(() => {
        if (current) setAssetsFailed(true);
      });
    return () => {
      current = false;
    };
  }, [attempt]);
  const retryAssets = useCallback(() => {
    setAssetsFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { assets, assetsFailed, retryAssets };
};

/**
 * A card page's loading: its assets, and whether the page said its tokenizer did not load. A
 * retry builds the page anew (a new `pageLoad`) and loads failed assets again.
 */
export const useCardPageLoad = () => {
  const { assets, assetsFailed, retryAssets } = useCardPageAssets();
  const [tokenizerFailed, setTokenizerFailed] = useState(false);
  const [pageLoad, setPageLoad] = useState(0);
  const markUnavailable = useCallback(() => setTokenizerFailed(true), []);
  const retryPage = useCallback(() => {
    setTokenizerFailed(false);
    setPageLoad((load) => load + 1);
    if (assetsFailed) retryAssets();
  }, [assetsFailed, retryAssets]);
  return {
    assets,
    pageLoad,
    unavailable: tokenizerFailed || assetsFailed,
    markUnavailable,
    retryPage,
  };
};
