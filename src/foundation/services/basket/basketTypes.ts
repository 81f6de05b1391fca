import type { PriceMap, ProductImage } from '@/foundation/services/product/productTypes';

export interface BasketProductItem {
  itemId: string;
  productId: string;
  quantity: number;
  stock: number;
  brand: string;
  productName: string;
  name?: string;
  images: ProductImage[];
  prices: PriceMap;
  unitPrice: number;
  detalleBeneficios?: string;
  prescriptionModel?: string;
  velmoraPrescriptionFileName?: string;
  productoNecesidad?: boolean;
  productoNecesidadInscrito?: boolean;
  /** The id of the line's club health need. */
  healthNeeds?: string;
  isBioequivalent?: boolean;
  homeDelivery?: boolean;
  storePickup?: boolean;
}

/** Amounts in pesos; an amount the answer lacks is absent, never a made-up 0. */
export interface BasketGloss {
  subTotal?: number;
  total?: number;
  totalToPay?: number;
  totalDiscount?: number;
  shippingTotal?: number;
}

export interface BasketCouponItem {
  couponItemId: string;
  code: string;
}

export interface Basket {
  basketId: string;
  productItems: BasketProductItem[];
  productsQuantity: number;
  gloss: BasketGloss;
  couponItems?: BasketCouponItem[];
}

export interface BasketBody {
  basket: Basket;
}

/** An answer that may hold a basket: a new basket, or a line change. */
export interface BasketAnswer {
  basket?: Basket;
}

export interface PrescriptionFile {
  uri: string;
  fileName: string;
  type: string;
}

export interface AttachPrescriptionRequest {
  basketId: string;
  itemId: string;
  file: PrescriptionFile;
}

export interface MultipleProductEntry {
  id: string;
  inventoryId: string;
  quantity: number;
}
