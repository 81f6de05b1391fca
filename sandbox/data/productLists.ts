// Seeded wishlists, one per customer id. Product ids refer to the sandbox catalogue; one entry
// names a product the catalogue does not hold, so its summary is missing.
export interface SandboxListEntry {
  id: string;
  productId: string;
  /** For a product outside the catalogue: what the list itself stored of it. */
  stored?: { name: string; brand: string };
}

export interface SandboxProductList {
  id: string;
  customerId: string;
  type: string;
  entries: SandboxListEntry[];
}

export const UNKNOWN_LISTED_PRODUCT = '999001';

export const seedProductLists = (): Map<string, SandboxProductList> =>
  new Map([
    [
      'cust-0001',
      {
        id: 'pl-cust-0001',
        customerId: 'cust-0001',
        type: 'wish_list',
        entries: [
          // An offer with a promotional tag, a club price alone, sale equal to club, list only.
          { id: 'pli-0001', productId: '100355' },
          { id: 'pli-0002', productId: '100356' },
          { id: 'pli-0003', productId: '100357' },
          { id: 'pli-0004', productId: '100358' },
          // Promotion under sale, and a product without stock.
          { id: 'pli-0005', productId: '100004' },
          { id: 'pli-0006', productId: '100002' },
          // A club (health need) product.
          { id: 'pli-0007', productId: '100067' },
          // A kit with four units in stock: the basket refuses a fifth.
          { id: 'pli-0009', productId: '0100360' },
          {
            id: 'pli-0008',
            productId: UNKNOWN_LISTED_PRODUCT,
            stored: { name: 'Producto descontinuado', brand: 'Sin marca' },
          },
        ],
      },
    ],
    ['cust-0002', { id: 'pl-cust-0002', customerId: 'cust-0002', type: 'wish_list', entries: [] }],
  ]);
