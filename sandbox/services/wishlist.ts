/*
 * Keeps one wish list per registered customer and lets the app read it, test a product, add and
 * remove. Each handler first derives the customer from the session, then gets the list through a
 * helper that creates it when absent, so even a read can add a list to the state. Handlers change
 * that stored list object directly, and later requests see the result. Answers are built from the
 * catalogue at the time of the request, since an entry mainly holds ids.
 */
import { json, type Router, type SandboxRequest } from '../core';
import { PRODUCTS_BY_ID } from '../data/catalogue';
import type { SandboxListEntry, SandboxProductList } from '../data/productLists';
import type { SandboxState } from '../state';
import { imagesOf } from './product';

const BASE = '/product-service/product-list';

const refused = () => json(401, { errorCode: 'INVALID_SESSION', message: 'Sesión no válida' });

/** The signed-in customer's id; guests and requests without a session have none. */
const customerIdOf = (state: SandboxState, req: SandboxRequest): string | undefined => {
  // The session is found by the request's cookie; an absent or unknown cookie gives none. The type
  // is compared in lower case, so "Registered" counts too, and an id that is not a string is
  // treated as no customer.
  const session = state.sessions.of(req)?.data;
  if (!session || String(session.authType).toLowerCase() !== 'registered') return undefined;
  return typeof session.customerId === 'string' ? session.customerId : undefined;
};

/** A registered customer without a list gets an empty one, as the service does on first use. */
const listOf = (state: SandboxState, customerId: string): SandboxProductList => {
  let list = state.productLists.get(customerId);
  if (!list) {
    // Lists and entries share this counter although the list's id does not use it. Starting from
    // 0, creating a list makes it 1 and the first added entry becomes "pli-new-2", so entry
    // numbers can have gaps.
    state.productListSequence += 1;
    list = { id: `pl-${customerId}`, customerId, type: 'wish_list', entries: [] };
    state.productLists.set(customerId, list);
  }
  return list;
};

/**
 * The catalogue's brand and name win, then those stored with the entry, then empty text. A product
 * missing from the catalogue is therefore still listed, but without images.
 */
const entryBody = (req: SandboxRequest, entry: SandboxListEntry) => {
  const product = PRODUCTS_BY_ID.get(entry.productId);
  return {
    id: entry.id,
    priority: 1,
    productId: entry.productId,
    product: {
      brand: product?.brand ?? entry.stored?.brand ?? '',
      id: entry.productId,
      imageGroups: product ? [{ images: imagesOf(req, product), viewType: 'large' }] : [],
      minOrderQuantity: 1,
      name: product?.name ?? entry.stored?.name ?? '',
      type: { item: true },
      unit: 'unidad',
      unitQuantity: 1,
      manufacturerName: product?.brand ?? entry.stored?.brand ?? '',
    },
    purchasedQuantity: 0,
    quantity: 1,
    type: 'product',
  };
};

/**
 * Items keep the order in which the entries stand in the list, and new ones are added at the end.
 */
const listBody = (req: SandboxRequest, list: SandboxProductList) => ({
  id: list.id,
  type: list.type,
  public: false,
  customerProductListItems: list.entries.map((entry) => entryBody(req, entry)),
});

export const registerWishlist = (router: Router, state: SandboxState) => {
  router.on('GET', BASE, (req) => {
    const customerId = customerIdOf(state, req);
    if (!customerId) return refused();
    return json(200, listBody(req, listOf(state, customerId)));
  });

  // A guest's product page asks too; a guest has no list, so nothing is on it.
  router.on('GET', `${BASE}/wishlist/items/:productId`, (req) => {
    const customerId = customerIdOf(state, req);
    if (!customerId) return json(200, { isInWishlist: false });
    // Asking about a product also creates the customer's list if there was none; the answer is
    // then false.
    const listed = listOf(state, customerId).entries.some(
      (entry) => entry.productId === req.params.productId,
    );
    return json(200, { isInWishlist: listed });
  });

  // Removal by SKU: every `productsIds[]` pair names a product, `useSku=true` says so.
  router.on('DELETE', `${BASE}/wishlist/items`, (req) => {
    const customerId = customerIdOf(state, req);
    if (!customerId) return refused();
    // Checked before the list is touched, so a refused request removes nothing.
    if (req.query.get('useSku') !== 'true') {
      return json(400, { errorCode: 'INVALID_REQUEST', message: 'Se esperan SKU' });
    }
    // The parameter may be repeated, and duplicates collapse in the set. Ids that are not on the
    // list are ignored, and a request without any leaves the list as it was, still with status
    // 200.
    const ids = new Set(req.query.getAll('productsIds[]'));
    const list = listOf(state, customerId);
    // Assigned to the list held in the state, so the removal lasts beyond this request.
    list.entries = list.entries.filter((entry) => !ids.has(entry.productId));
    return json(200, listBody(req, list));
  });

  router.on('POST', `${BASE}/:listId/items`, (req) => {
    const customerId = customerIdOf(state, req);
    if (!customerId) return refused();
    // Fetched before the id is compared, so a customer's very first addition works if it names
    // "pl-" followed by the customer id. Another customer's list id gets 403.
    const list = listOf(state, customerId);
    if (req.params.listId !== list.id) {
      return json(403, { errorCode: 'FORBIDDEN', message: 'La lista no pertenece al cliente' });
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Anything but a non-empty string is refused with 400, a numeric id included.
    const productId = typeof body.productId === 'string' ? body.productId : '';
    if (!productId) return json(400, { errorCode: 'INVALID_REQUEST', message: 'Falta productId' });
    // Adding a product twice returns the existing entry with its old id and leaves the counter
    // alone, so a repeated request does no harm and a product is not listed twice.
    let entry = list.entries.find((item) => item.productId === productId);
    if (!entry) {
      state.productListSequence += 1;
      // The counter only grows in these handlers, so an entry removed and added again gets a new
      // id.
      entry = { id: `pli-new-${state.productListSequence}`, productId };
      list.entries.push(entry);
    }
    return json(200, entryBody(req, entry));
  });
};
