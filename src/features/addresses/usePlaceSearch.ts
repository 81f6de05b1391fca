import { useCallback, useState } from 'react';

import { useNewestWins } from '@/foundation/async/newestWins';
import { DevLogger } from '@/foundation/logging/DevLogger';

import { SEARCH_MIN_LENGTH } from './constants';
import { searchPlaces } from './services/addressSearch';
import type { AddressSearchItem } from './types';

// The address book's own lines: this is part of its logic.
const logger = new DevLogger('useAddress');

/**
 * The address book's search field and Google's suggestions for it. `afterSearch` runs once a
 * search of a long enough text has ended.
 */
export const usePlaceSearch = (afterSearch: () => void) => {
  const [searchValue, setSearchValue] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [recommendedPlacesList, setRecommendedPlacesList] = useState<AddressSearchItem[]>([]);
  const [loadingRecommendedPlaces, setLoadingRecommendedPlaces] = useState(false);
  // Only the newest search may set the results and end the indicator.
  const searches = useNewestWins();

  const getRecommendedPlaces = useCallback(
    async (text: string) => {
      const search = searches.start();
      setLoadingRecommendedPlaces(true);
      try {
        const items = await searchPlaces(text);
        // A newer search owns the list; this one's answers arrived too late.
        if (search.isNewest()) setRecommendedPlacesList(items);
      } catch (error) {
        logger.error('getRecommendedPlaces', error);
      } finally {
        if (search.isNewest()) setLoadingRecommendedPlaces(false);
      }
    },
    [searches],
  );

  const handleChangeSearchValue = useCallback(
    async (text: string) => {
      setSearchValue(text);
      if (text.length < SEARCH_MIN_LENGTH) return;
      await getRecommendedPlaces(text);
      afterSearch();
    },
    [getRecommendedPlaces, afterSearch],
  );

  return {
    state: { searchValue, isFocused, recommendedPlacesList, loadingRecommendedPlaces },
    handlers: {
      handleChangeSearchValue,
      handleChangeClearValue: () => setSearchValue(''),
      handleFocusSearch: () => setIsFocused(true),
      handleBlurSearch: () => setIsFocused(false),
    },
  };
};
