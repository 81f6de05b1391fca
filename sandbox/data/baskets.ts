export interface SandboxBasketLine {
  itemId: string;
  productId: string;
  quantity: number;
  inventoryId: string;
  prescriptionFileName?: string;
}

export interface SandboxBasket {
  basketId: string;
  lines: SandboxBasketLine[];
  lineSequence: number;
  coupon?: { couponItemId: string; code: string };
  shippingAddress?: unknown;
  shipping?: { kind: 'home-delivery' | 'store-pickup'; request: unknown };
  paymentMethodId?: string;
  /** The card recorded with the payment method, without its security code. */
  paymentCard?: Record<string, unknown>;
}

/** Coupon codes the sandbox accepts, with their discount in percent. */
export const COUPONS: Record<string, number> = {
  BIENVENIDA10: 10,
  INVIERNO15: 15,
};

export const SHIPPING_COST = 2990;
