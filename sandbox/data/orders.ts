import { PRODUCTS } from './catalogue';

/** A line of an order as the order service sends it. */
export interface SandboxOrderLine {
  itemId: string;
  productId: string;
  inventoryId: string;
  quantity: number;
  shipmentId?: string;
}

export interface SandboxShipment {
  shipmentId?: string;
  shippingStatus?: string;
  shippingMethod?: { id: string; name: string; storePickupEnabled: boolean };
  shippingAddress?: { address1: string };
}

export interface SandboxOrder {
  orderNo: string;
  creationDate?: string;
  status?: string;
  orderTotal?: number;
  taxTotal?: number;
  shippingTotal?: number;
  paymentMethodDescription?: string;
  isOrbeCard?: boolean;
  billingAddress?: { address1: string };
  productItems: SandboxOrderLine[];
  shipments: SandboxShipment[];
  paymentInstruments: { mpCardType: string }[];
}

/** What the home's tracking cards read of an order under way. */
export interface SandboxTracking {
  step: number;
  gloss: string;
}

export const PICKUP_METHOD = {
  id: 'store-pickup',
  name: 'Retiro en farmacia',
  storePickupEnabled: true,
};
export const DELIVERY_METHOD = {
  id: 'home-delivery',
  name: 'Despacho a domicilio',
  storePickupEnabled: false,
};
const PHARMACY = { address1: 'Av. Los Aromos 1450, Providencia' };
const HOME = { address1: 'Pasaje Las Quilas 382' };
export const SHIPPING_COST = 2990;

/** A product the catalogue holds without stock. */
export const OUT_OF_STOCK_PRODUCT_ID = '100002';

/** A product the catalogue does not know: its line has no picture anywhere. */
export const UNKNOWN_PRODUCT_ID = '999999';

type Spec = {
  status?: string;
  /** Shipments: kind and status of each; the first is "me" unless `ids` says otherwise. */
  shipments: { pickup: boolean; status?: string; id?: string }[];
  /** Lines: how many go to each shipment, in order; `undefined` ids are left out. */
  lines: { shipment?: string; quantity?: number; inventoryId?: string; productId?: string }[];
  date?: string;
  orbe?: boolean;
  noPaymentText?: boolean;
  tracking?: SandboxTracking;
  bare?: boolean;
};

const me = (quantity = 1, extra: Partial<Spec['lines'][number]> = {}) => ({
  shipment: 'me',
  quantity,
  ...extra,
});

// The list, newest first: every status the service sends, its odd forms, and the shapes of split
// orders. The first four are the orders under way, in the order the home shows them.
const SPECS: Spec[] = [
  {
    status: 'validando orden',
    shipments: [{ pickup: false, status: 'validando orden' }],
    lines: [me(1), me(2)],
    tracking: { step: 1, gloss: 'Pedido recibido' },
  },
  {
    status: 'en preparación',
    shipments: [{ pickup: true, status: 'en preparación' }],
    // Its first product has no stock left, so buying it again is held back.
    lines: [me(2, { productId: OUT_OF_STOCK_PRODUCT_ID }), me(1)],
    tracking: { step: 2, gloss: 'En preparación' },
  },
  {
    // A split pick-up: the first half is ready, the second still in preparation.
    status: 'listo para retirar',
    shipments: [
      { pickup: true, status: ' Listo  PARA retirar ' },
      { pickup: true, status: 'en preparación', id: 'retiroSplit' },
    ],
    lines: [me(2), { shipment: 'retiroSplit', quantity: 1 }, me(1)],
    date: '2025-03-05T02:30:00.000Z',
    tracking: { step: 3, gloss: 'Listo para retiro' },
  },
  {
    status: 'en camino',
    shipments: [
      { pickup: false, status: 'en camino' },
      { pickup: false, status: 'en preparación', id: 'envioSplit' },
    ],
    lines: [me(1), { shipment: 'envioSplit', quantity: 2 }],
    tracking: { step: 3, gloss: 'En camino' },
  },
  {
    status: 'entregado',
    shipments: [{ pickup: false, status: 'entregado' }],
    lines: [
      me(1),
      me(2),
      me(1, { inventoryId: 'tlv-045' }),
      me(3),
      me(1, { productId: UNKNOWN_PRODUCT_ID }),
      me(1),
      me(2, { inventoryId: 'tlv-045' }),
    ],
    orbe: true,
  },
  {
    // Picked up first, the rest delivered.
    status: 'confirmado',
    shipments: [
      { pickup: true, status: 'confirmado' },
      { pickup: false, status: 'en camino', id: 'envioSplit' },
    ],
    lines: [me(1), { shipment: 'envioSplit', quantity: 1 }],
  },
  { status: 'cancelado', shipments: [{ pickup: false, status: 'cancelado' }], lines: [me(1)] },
  { status: 'fallado', shipments: [{ pickup: true, status: 'fallado' }], lines: [me(2)] },
  {
    status: 'en proceso',
    // Without its accent: a status the app does not know.
    shipments: [{ pickup: false, status: 'en preparacion' }],
    lines: [me(1)],
    noPaymentText: true,
  },
  { status: 'en espera', shipments: [{ pickup: false, status: 'en\tespera' }], lines: [me(1)] },
  {
    status: 'esperando al repartidor',
    // The label sent in place of the status.
    shipments: [{ pickup: true, status: 'listo para retiro' }],
    lines: [me(1)],
  },
  {
    status: 'devolución creada',
    shipments: [{ pickup: false, status: 'devolución creada' }],
    lines: [me(1)],
  },
  {
    status: 'devolución recibida',
    shipments: [{ pickup: false, status: 'devolución recibida' }],
    lines: [me(1)],
  },
  {
    // Two shipments of one id, and lines that name no shipment.
    status: 'creada',
    shipments: [
      { pickup: false, status: '' },
      { pickup: true, status: 'entregado' },
    ],
    lines: [{ quantity: 1 }, { quantity: 2 }],
  },
  { status: 'sin información', shipments: [{ pickup: false }], lines: [me(1)], bare: true },
];

const productAt = (n: number) => PRODUCTS[(n * 7 + 3) % PRODUCTS.length];
const priceOf = (id: string) => {
  const product = PRODUCTS.find((p) => p.id === id);
  return product ? (product.prices['price-sale-cl'] ?? product.prices['price-list-cl']) : 1990;
};

export const taxOf = (total: number) => Math.round((total * 19) / 119);

const buildOrder = (spec: Spec, n: number): SandboxOrder => {
  const orderNo = `TLV${String(100200 - n).padStart(8, '0')}`;
  const productItems: SandboxOrderLine[] = spec.lines.map((line, at) => ({
    itemId: `${orderNo}-i${at + 1}`,
    productId: line.productId ?? productAt(n * 3 + at).id,
    inventoryId: line.inventoryId ?? 'zona308',
    quantity: line.quantity ?? 1,
    ...(line.shipment ? { shipmentId: line.shipment } : {}),
  }));
  const shipments: SandboxShipment[] = spec.shipments.map((shipment) => ({
    shipmentId: shipment.id ?? 'me',
    ...(shipment.status !== undefined ? { shippingStatus: shipment.status } : {}),
    shippingMethod: shipment.pickup ? PICKUP_METHOD : DELIVERY_METHOD,
    shippingAddress: shipment.pickup ? PHARMACY : HOME,
  }));
  const products = productItems.reduce(
    (sum, line) => sum + priceOf(line.productId) * line.quantity,
    0,
  );
  const shippingTotal = spec.shipments.filter((s) => !s.pickup).length * SHIPPING_COST;
  const orderTotal = products + shippingTotal;
  const day = String(28 - n).padStart(2, '0');
  if (spec.bare) {
    // Only what an order cannot be without: no date, totals, payment or billing address.
    return { orderNo, status: spec.status, productItems, shipments, paymentInstruments: [] };
  }
  return {
    orderNo,
    creationDate: spec.date ?? `2025-02-${day}T14:${String(10 + n).padStart(2, '0')}:00.000Z`,
    ...(spec.status !== undefined ? { status: spec.status } : {}),
    orderTotal,
    taxTotal: taxOf(orderTotal),
    shippingTotal,
    ...(spec.noPaymentText ? {} : { paymentMethodDescription: 'Tarjeta de crédito •••• 4242' }),
    isOrbeCard: spec.orbe === true,
    billingAddress: HOME,
    productItems,
    shipments,
    paymentInstruments: [{ mpCardType: spec.orbe ? 'Orbe Visa' : 'Visa / Crédito' }],
  };
};

export const ORDERS: SandboxOrder[] = SPECS.map(buildOrder);

/** The orders under way by number, with the step the home's tracking line shows. */
export const TRACKING = new Map<string, SandboxTracking>(
  SPECS.flatMap((spec, n) => (spec.tracking ? [[ORDERS[n].orderNo, spec.tracking] as const] : [])),
);

/** The seeded customer who has bought nothing yet. */
export const CUSTOMER_WITHOUT_ORDERS = 'cust-0002';

/** A one-page PDF that names the order, so an invoice opens as a real document. */
export const invoicePdf = (orderNo: string): string => {
  const text = `Boleta electronica pedido ${orderNo}`;
  const stream = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
};
