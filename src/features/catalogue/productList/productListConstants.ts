/**
 * Messages of the health-need tag, chosen by whether the product is subscribed.
 */
export const ListCardTexts = {
  IS_HEALTH_NEED_SUBSCRIBE: '¡Producto inscrito!',
  IS_HEALTH_NEED_UNSUBSCRIBE: 'Hasta 50% de dcto',
} as const;
