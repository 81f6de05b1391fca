/** @jest-environment node */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { INVALID_PATH_SEGMENT } from '@/foundation/utils/encodePathSegment';

/**
 * `typeof import` takes only the types of the four service modules, so nothing is loaded by this
 * declaration.
 */
type Modules = {
  product: typeof import('@/foundation/services/product/productService');
  orders: typeof import('@/foundation/services/orders/ordersService');
  payment: typeof import('./payment/services/paymentService');
  wishlist: typeof import('./wishlist/services/wishlistService');
};

/**
 * The modules are required inside a factory, so they load when the suite calls it and not when
 * this file is imported.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    product: jest.requireActual('@/foundation/services/product/productService'),
    orders: jest.requireActual('@/foundation/services/orders/ordersService'),
    payment: jest.requireActual('./payment/services/paymentService'),
    wishlist: jest.requireActual('./wishlist/services/wishlistService'),
  }),
  { resetEachTest: true },
);

// An empty id would address the collection (every order, every card) instead of one entry.
describe('calls with an id in their path', () => {
  // Each call sits in an arrow function, so `suite.m` is read while the test runs, not while the
  // table is built. The last row passes a filled product id, which leaves the empty list id as the
  // one reason to refuse.
  test.each<[string, (id: string) => Promise<unknown>]>([
    ['product detail', (id) => suite.m.product.getProductDetail(id)],
    ['order detail', (id) => suite.m.orders.getOrderDetail(id)],
    ['order invoice', (id) => suite.m.orders.getOrderInvoice(id)],
    ['card set as default', (id) => suite.m.payment.setAsDefaultCard(id)],
    ['card removal', (id) => suite.m.payment.deleteCard(id)],
    ['wishlist item', (id) => suite.m.wishlist.getWishlistDetailByProductId(id)],
    ['product added to a list', (id) => suite.m.wishlist.addProductToWishlistById(id, 'prd-1')],
  ])('%s refuses an empty id before any request', async (_, call) => {
    await expect(call('')).rejects.toThrow(INVALID_PATH_SEGMENT);
    // The rejection alone would not show that nothing was sent first.
    expect(suite.state.requests).toEqual([]);
  });
});
