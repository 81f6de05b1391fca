/*
 * Decides what the health-needs block shows and feeds it. A content query gives the texts and
 * guest banners, while a separate request, made just for customers who are not guests, gives the
 * products for the current store. The chosen view follows from which of those lists has entries.
 * For the banners it also keeps the current page, moves on by timer while the screen has focus,
 * and handles presses.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useContent } from '@/foundation/content/useContent';
import { getProductHealthNeedsRecommendations } from '@/foundation/services/product/productService';
import { useAppSelector } from '@/foundation/state/hooks';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import type { ProductCardModel } from '@/features/catalogue';
import type { AppNavigation } from '@/shell/navigation/helpers';

import { HomeSection, navigateByHomeTarget } from '../../home/homeTargets';
import { refreshOnEvent } from '../../home/refreshOnEvent';
import { HomeConstants, HomeQueryKeys } from '../content/homeContentConstants';
import {
  mapPlusProductsSectionModelToDomain,
  type PlusProductsImage,
} from '../content/homeMappers';
import { HomeQueries } from '../content/homeQueries';
import {
  BANNER_ADVANCE_MS,
  BANNER_PAGE_SHARE,
  HOME_RECOMMENDATION_REQUEST,
} from './healthNeedsConstants';
import { readRecommendedProducts } from './recommendedProducts';

/**
 * Kept outside the hook so that each render passes the same object to the query.
 */
const VARIABLES = { id: HomeConstants.HOME_PP_SECTION_CONTENT_ID };
/**
 * Rounded to whole units: a 393-wide screen gives 353.7, hence 354. The component's pages and the
 * scroll arithmetic below both rely on this one value.
 */
export const BANNER_PAGE_WIDTH = Math.round(DeviceConstants.SCREEN_WIDTH * BANNER_PAGE_SHARE);

interface ShownContent {
  /** The answer these texts came from. */
  from?: unknown;
  title: string;
  subtitle: string;
  banners: PlusProductsImage[];
}
const EMPTY_CONTENT: ShownContent = { title: '', subtitle: '', banners: [] };

export const HealthNeedsView = { REGISTERED: 'registered', GUEST: 'guest', NONE: 'none' } as const;
export type HealthNeedsView = (typeof HealthNeedsView)[keyof typeof HealthNeedsView];

export const usePlusProductsHealthNeedsSection = (isGuest: boolean) => {
  const navigation = useNavigation<AppNavigation>();
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const lastEvent = useAppSelector((state) => state.home.lastEvent);
  const query = useContent(
    [HomeQueryKeys['home:plusproducts-section']],
    HomeQueries.homePlusProductsHealthNeedsQuery,
    VARIABLES,
  );
  const { isLoading, isFetched, isError, isPending, data, refetch } = query;

  const [content, setContent] = useState<ShownContent>(EMPTY_CONTENT);
  const [selection, setSelection] = useState(0);
  const [products, setProducts] = useState<ProductCardModel[]>([]);
  const carouselRef = useRef<ScrollView>(null);

  // Each new answer of the entry replaces the texts and banners; anything else keeps them.
  const ready = !isLoading && !isError && isFetched && data !== undefined && data !== null;
  // State is set during rendering, so React renders again at once with the new content. Storing
  // the answer in from, even when its status is false, is what ends the cycle; without it the
  // condition would stay true and render forever.
  if (ready && data !== content.from) {
    const mapped = mapPlusProductsSectionModelToDomain(data);
    setContent(
      mapped.status
        ? {
            from: data,
            title: mapped.sectionTitle,
            subtitle: mapped.sectionSubtitle,
            banners: mapped.sectionImages,
          }
        : { ...content, from: data },
    );
  }
  const { title, subtitle, banners } = content;

  // An event that arrives during the first load is skipped for good, since the end of loading does
  // not run this effect again.
  useEffect(() => {
    // The first load is still on its way and brings fresh content anyway.
    if (isPending) return;
    refreshOnEvent(lastEvent, refetch);
    // Only a new event refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastEvent]);

  // Runs again when the store changes. For a guest it leaves products untouched, which is harmless
  // to the view because the registered form also requires a non-guest.
  useEffect(() => {
    if (isGuest) return;
    // Cleared by the cleanup, so a slow answer for the previous store cannot overwrite the list of
    // the new one.
    let current = true;
    const load = async () => {
      try {
        const answer = await getProductHealthNeedsRecommendations({
          ...HOME_RECOMMENDATION_REQUEST,
          inventoryId: storeId,
        });
        const list = readRecommendedProducts(answer);
        // An empty list takes the same path as a failed request: the products are cleared and the
        // view falls back to none.
        if (list.length === 0) throw new Error('Without products');
        if (current) setProducts(list);
      } catch (error) {
        if (current) setProducts([]);
        console.error('Error fetching products: ', error instanceof Error ? error.message : error);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [isGuest, storeId]);

  // The banners advance while the home has focus; a page change restarts the wait.
  useFocusEffect(
    useCallback(() => {
      // Without banners there is nothing to advance, and the modulo below would give NaN.
      if (banners.length === 0) return undefined;
      const timer = setInterval(() => {
        // Wraps to the start: with 3 banners, page 2 leads to (2 + 1) % 3 = 0.
        const next = (selection + 1) % banners.length;
        // The selection is not set here; the scroll events this causes update it through onScroll,
        // which in turn restarts the timer.
        carouselRef.current?.scrollTo({ x: next * BANNER_PAGE_WIDTH, animated: true });
      }, BANNER_ADVANCE_MS);
      return () => clearInterval(timer);
    }, [selection, banners.length]),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page flips at the halfway point: with a width of 354, an offset of 170 rounds to page 0
    // and 180 to page 1.
    setSelection(Math.round(event.nativeEvent.contentOffset.x / BANNER_PAGE_WIDTH));
  }, []);

  const handlePressBanner = useCallback(
    (banner: PlusProductsImage) =>
      navigateByHomeTarget(navigation, HomeSection.HEALTH_NEEDS, banner.targetId, {
        name: banner.name,
      }),
    [navigation],
  );

  // Stays none while the list that matters for this kind of user is empty, whatever the other list
  // holds.
  let view: HealthNeedsView = HealthNeedsView.NONE;
  if (!isGuest && products.length > 0) view = HealthNeedsView.REGISTERED;
  else if (isGuest && banners.length > 0) view = HealthNeedsView.GUEST;

  return {
    state: {
      view,
      title,
      subtitle,
      banners,
      selection,
      products,
      // The shimmer covers the section until the content's first answer.
      isFirstLoad: isPending,
    },
    carouselRef,
    handlers: { onScroll, handlePressBanner },
  };
};
