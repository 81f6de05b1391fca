/** The Contentful ids the home reads. */
export const HomeConstants = {
  HOME_CAROUSEL_SECTION_CONTENT_ID: '52sYkheOHH8NvLLXgbmW2b',
  HOME_PP_SECTION_CONTENT_ID: '2fGz4UGbwQOmUQ0yvgjjhw',
  HOME_WEOFFER_SECTION_CONTENT_ID: '7KZlnwEw8CTKEctASwLDVO',
  // Values of the banner group's own `id` field, not entry ids.
  HOME_WEOFFER_TODAY: 'promotion-offer',
  HOME_WEOFFER_YOU: 'top-cards',
} as const;

/** The query-cache names of the home's content reads. */
export const HomeQueryKeys = {
  'home:carousel-banners': 'home:carousel-banners',
  'home:offers-section': 'home:offers-section',
  'home:weoffer-section-cards': 'home:weoffer-section-cards',
  'home:plusproducts-section': 'home:plusproducts-section',
  'home:mlSale': 'home:mlSale',
  'home:weoffer-today': 'home:weoffer-today',
  'home:weoffer-you': 'home:weoffer-you',
} as const;
export type HomeQueryKey = (typeof HomeQueryKeys)[keyof typeof HomeQueryKeys];
