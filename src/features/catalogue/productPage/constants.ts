/**
 * Keeps the Spanish texts and the fixed sizes of the product page in one place. The const
 * assertions make the objects read-only to the type checker and keep each value as its literal
 * type.
 */
export const FooterPDPTexts = {
  ADD_TO_BAG: 'Agregar a la Bolsa',
  GO_TO_PAY: 'Ir a Pagar',
  CHANGE_FAILED: 'No pudimos actualizar tu bolsa. Por favor intenta nuevamente.',
  OUT_OF_STOCK: 'No quedan más unidades disponibles de este producto.',
} as const;

export const HeaderPDPConstants = { WISHLIST_ICON_SIZE: 28 } as const;

/**
 * The captions of the sale tile are repeated literally in the block tests, which fail if only one
 * side is changed.
 */
export const PdpBlockTexts = {
  HOME_DELIVERY: 'Despacho a Domicilio',
  STORE_PICKUP: 'Retiro en Farmacia',
  PRESCRIPTION: 'Receta Simple',
  DIRECT_SALE: 'Venta Directa',
  BIOEQUIVALENT_BANNER: 'Este medicamento tiene un Bioequivalente',
  ONLY_IN_PHARMACY: 'Sólo disponible en farmacia',
} as const;

export const GalleryTexts = { NO_STOCK_ONLINE: 'Sin stock Online', PICTURE: 'imagen' } as const;

export const GALLERY_HEIGHT = 261;
export const GALLERY_MAX_THUMBNAILS = 6;
export const GALLERY_MAX_RIBBONS = 4;
export const GALLERY_RIBBON_WIDTH = 40;
/** A release further right than this goes back one image. */
export const GALLERY_SWIPE_BACK_DISTANCE = 100;
export const GALLERY_RETURN_MS = 100;
