import { PRODUCTS } from './catalogue';

// One customer's orders, one in each state an order goes through.
const STATES = [
  { status: 'CREATED', gloss: 'Pedido recibido', step: 1, active: true, pickup: false },
  { status: 'IN_PREPARATION', gloss: 'En preparación', step: 2, active: true, pickup: true },
  { status: 'READY_FOR_PICKUP', gloss: 'Listo para retiro', step: 3, active: true, pickup: true },
  { status: 'ON_THE_WAY', gloss: 'En camino', step: 3, active: true, pickup: false },
  { status: 'DELIVERED', gloss: 'Entregado', step: 3, active: false, pickup: false },
  { status: 'PICKED_UP', gloss: 'Retirado', step: 3, active: false, pickup: true },
  { status: 'CANCELLED', gloss: 'Anulado', step: 0, active: false, pickup: false },
];

export interface SandboxOrder {
  orderNo: string;
  status: string;
  gloss: string;
  step: number;
  active: boolean;
  creationDate: string;
  total: number;
  shippingTotal: number;
  productItems: {
    productId: string;
    productName: string;
    brand: string;
    quantity: number;
    price: number;
  }[];
  shipments: {
    shipmentId: string;
    shippingMethod: { id: string; name: string; storePickupEnabled: boolean };
    shippingAddress?: { address1: string; city: string; region: string };
    store?: { id: string; name: string; address: string };
  }[];
  paymentInstrument: { paymentMethodId: string; cardType: string; lastFourDigits: string };
  pickupCode?: string;
}

const buildOrders = (): SandboxOrder[] => {
  const orders: SandboxOrder[] = [];
  // Two rounds so the list has a second page.
  for (let round = 0; round < 2; round += 1) {
    STATES.forEach((state, index) => {
      const n = round * STATES.length + index;
      const lines = [PRODUCTS[(n * 7) % PRODUCTS.length], PRODUCTS[(n * 13 + 3) % PRODUCTS.length]];
      const productItems = lines.map((product, line) => ({
        productId: product.id,
        productName: product.name,
        brand: product.brand,
        quantity: line + 1,
        price: product.prices['price-sale-cl'] ?? product.prices['price-list-cl'],
      }));
      const shippingTotal = state.pickup ? 0 : 2990;
      const day = String(28 - n).padStart(2, '0');
      orders.push({
        orderNo: `TLV${String(100200 - n).padStart(8, '0')}`,
        status: state.status,
        gloss: state.gloss,
        step: state.step,
        // Only the newest round is still under way.
        active: state.active && round === 0,
        creationDate: `2025-02-${day}T14:${String(10 + n).padStart(2, '0')}:00.000Z`,
        total:
          productItems.reduce((sum, item) => sum + item.price * item.quantity, 0) + shippingTotal,
        shippingTotal,
        productItems,
        shipments: [
          {
            shipmentId: 'me',
            shippingMethod: state.pickup
              ? { id: 'store-pickup', name: 'Retiro en farmacia', storePickupEnabled: true }
              : { id: 'home-delivery', name: 'Despacho a domicilio', storePickupEnabled: false },
            ...(state.pickup
              ? {
                  store: {
                    id: 'tlv-045',
                    name: 'Farmacia Talvora Providencia',
                    address: 'Av. Los Aromos 1450, Providencia',
                  },
                }
              : {
                  shippingAddress: {
                    address1: 'Pasaje Las Quilas 382',
                    city: 'Ñuñoa',
                    region: 'Metropolitana de Santiago',
                  },
                }),
          },
        ],
        paymentInstrument: {
          paymentMethodId: 'MercadoPago',
          cardType: 'visa',
          lastFourDigits: '4242',
        },
        pickupCode: state.pickup ? `QR-${100200 - n}` : undefined,
      });
    });
  }
  return orders;
};

export const ORDERS: SandboxOrder[] = buildOrders();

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
