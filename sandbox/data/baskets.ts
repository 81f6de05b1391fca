export interface SandboxBasketLine {
  itemId: string;
  productId: string;
  quantity: number;
  inventoryId: string;
  prescriptionFileName?: string;
  /** The line's answers carry an empty list of pictures. */
  withoutImages?: boolean;
  /** Overrides the product's own delivery and pick-up flags for this line. */
  homeDelivery?: boolean;
  storePickup?: boolean;
}

export interface SandboxBasket {
  basketId: string;
  lines: SandboxBasketLine[];
  lineSequence: number;
  /** The split shipment the basket was last given, with the cost its offer named. */
  split?: { shippingAddress: unknown; shippingId: string; shipping: unknown[]; cost: number };
  /** The cost of the last split offered per delivery method ("SHP", "PICK"). */
  splitOffers?: Record<string, number>;
  /** Gloss amounts this basket's answers leave out, as a server is free to. */
  omittedAmounts?: string[];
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

const seededLine = (
  basketId: string,
  n: number,
  productId: string,
  quantity: number,
  prescriptionFileName?: string,
  withoutImages?: boolean,
): SandboxBasketLine => ({
  itemId: `${basketId}-l${n}`,
  productId,
  quantity,
  inventoryId: 'zona308',
  ...(prescriptionFileName ? { prescriptionFileName } : {}),
  ...(withoutImages ? { withoutImages } : {}),
});

/**
 * Baskets that exist from the start, for the bag's checks: "bsk-recetas" holds two prescription
 * lines (the second with its file), two health-need lines and a plain one; "bsk-sin-montos"
 * answers without its amounts; "bsk-bolsa" covers the line card's states: a line without stock,
 * one above its stock (a cheque prescription with its file, no delivery nor pick-up, no pictures),
 * a prescription line without its file and a club line.
 */
export const seedBaskets = (): Map<string, SandboxBasket> => {
  const recetas = 'bsk-recetas';
  const sinMontos = 'bsk-sin-montos';
  const bolsa = 'bsk-bolsa';
  return new Map([
    [
      bolsa,
      {
        basketId: bolsa,
        lineSequence: 4,
        lines: [
          seededLine(bolsa, 1, '100002', 1),
          seededLine(bolsa, 2, '100113', 9, 'receta-cheque.pdf', true),
          seededLine(bolsa, 3, '100068', 1),
          seededLine(bolsa, 4, '100092', 2),
        ],
      },
    ],
    [
      recetas,
      {
        basketId: recetas,
        lineSequence: 5,
        lines: [
          seededLine(recetas, 1, '100001', 1),
          seededLine(recetas, 2, '100067', 1),
          seededLine(recetas, 3, '100071', 2, 'receta-losartan.pdf'),
          seededLine(recetas, 4, '100092', 1),
          seededLine(recetas, 5, '100097', 1),
        ],
      },
    ],
    [
      sinMontos,
      {
        basketId: sinMontos,
        lineSequence: 1,
        lines: [seededLine(sinMontos, 1, '100001', 1)],
        omittedAmounts: ['subTotal', 'totalToPay', 'totalDiscount', 'total'],
      },
    ],
  ]);
};
