/*
 * Answers the pharmacy calls: stores around a point, stores of a commune, favourites, store detail
 * and the history of stock queries. A range search does double work, since for a signed-in
 * customer it also records the products asked for, and the history calls later list or delete
 * those entries. Favourites and history live in shared state under the customer id. Changes
 * replace the stored list with a new one instead of editing it.
 */
import { json, type Router, type SandboxRequest } from '../core';
import { PRODUCTS_BY_ID } from '../data/catalogue';
import {
  distanceKm,
  PHARMACIES,
  PHARMACIES_BY_ID,
  stockAt,
  type SandboxPharmacy,
} from '../data/pharmacies';
import type { SandboxState } from '../state';
import { imagesOf } from './product';

const PRODUCT = '/product-service';
const SETTINGS = '/settings-service';

const refused = () => json(401, { errorCode: 'INVALID_SESSION', message: 'Sesión no válida' });

/**
 * Hyphens become spaces as well, so 'Las-Condes' and 'las condes' both fold to 'las condes'. The
 * trim comes after that step, so a hyphen at either end goes too.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/-/g, ' ')
    .trim()
    .toLowerCase();

/** The signed-in customer's id; guests and requests without a session have none. */
const customerIdOf = (state: SandboxState, req: SandboxRequest): string | undefined => {
  // The type is compared in lower case, so its spelling in the session may vary. A customerId that
  // isn't a string counts as not signed in.
  const session = state.sessions.of(req)?.data;
  if (!session || String(session.authType).toLowerCase() !== 'registered') return undefined;
  return typeof session.customerId === 'string' ? session.customerId : undefined;
};

/**
 * May return the stored array itself, so callers must not change it in place.
 */
const favoritesOf = (state: SandboxState, customerId: string | undefined): string[] =>
  (customerId && state.favoriteStores.get(customerId)) || [];

/** A pharmacy as the store calls answer it; the detail call alone adds `address1`. */
const recordOf = (pharmacy: SandboxPharmacy, favorites: string[]) => ({
  id: pharmacy.id,
  address: pharmacy.address,
  coordinates: pharmacy.coordinates,
  alwaysOpen: pharmacy.alwaysOpen,
  open: pharmacy.open,
  isFavourite: favorites.includes(pharmacy.id),
  storeHours: pharmacy.storeHours,
});

/**
 * Compares as sets, so order and repeats don't count: ['a', 'a', 'b'] equals ['b', 'a']. The size
 * check is needed because ['a'] would otherwise match ['a', 'b'], all its ids being wanted.
 */
const sameProducts = (a: string[], b: string[]) => {
  const wanted = new Set(a);
  return wanted.size === new Set(b).size && b.every((id) => wanted.has(id));
};

/**
 * A query is its set of products: asking again for the same products (the map reopened, a
 * query repeated) dates the entry anew and makes it the newest instead of adding one more.
 */
const recordStockQuery = (state: SandboxState, customerId: string, products: string[]) => {
  // A search without products[] leaves the history as it was.
  if (!products.length) return;
  const history = state.stockQueries.get(customerId) ?? [];
  const earlier = history.find((query) => sameProducts(query.productIds, products));
  const createdAt = new Date().toISOString();
  // The spread keeps the earlier entry's id, so a repeated query can still be deleted under the id
  // the client already has. Only a new set of products takes a number from the sequence.
  let entry = earlier && { ...earlier, createdAt, productIds: products };
  if (!entry) {
    state.stockQuerySequence += 1;
    entry = { id: `sq-${state.stockQuerySequence}`, createdAt, productIds: products };
  }
  // The list runs from oldest to newest. With sq-1 and sq-2 stored, repeating the first query
  // drops sq-1 from the front and appends it, giving sq-2, sq-1.
  state.stockQueries.set(customerId, [...history.filter((query) => query !== earlier), entry]);
};

const storesInRange = (state: SandboxState, req: SandboxRequest) => {
  const latitude = Number(req.query.get('latitude'));
  const longitude = Number(req.query.get('longitude'));
  const radius = Number(req.query.get('radius'));
  // NaN and Infinity both fail this test. It stands before the history is written, so a refused
  // search leaves no entry behind.
  if (![latitude, longitude, radius].every(Number.isFinite)) {
    return json(400, { errorCode: 'INVALID_PARAMS', message: 'latitude, longitude y radius' });
  }
  // The two parameters are independent: productId adds a single `stock` to each store, products[]
  // adds a `products` list, and a request with both gets both.
  const productId = req.query.get('productId');
  const products = req.query.getAll('products[]');
  const customerId = customerIdOf(state, req);
  // The backend keeps the multi-product queries of a signed-in customer as their history.
  if (customerId) recordStockQuery(state, customerId, products);
  const favorites = favoritesOf(state, customerId);
  const point = { latitude, longitude };
  // Distances are rounded to two decimals before the radius test, so the shown figure is the one
  // compared. With radius 2, a store at 2.004 rounds to 2 and is kept, while 2.006 becomes 2.01
  // and drops out.
  const found = PHARMACIES.map((pharmacy) => ({
    pharmacy,
    distance: Math.round(distanceKm(point, pharmacy.coordinates) * 100) / 100,
  }))
    .filter(({ distance }) => distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .map(({ pharmacy, distance }) => ({
      ...recordOf(pharmacy, favorites),
      distance,
      ...(productId ? { stock: stockAt(pharmacy.id, productId) } : {}),
      ...(products.length
        ? { products: products.map((id) => ({ productId: id, stock: stockAt(pharmacy.id, id) })) }
        : {}),
    }));
  return json(200, found);
};

/**
 * A product no longer found in the catalogue still gives a record with its sku and no pictures, so
 * the history entry keeps its full number of products.
 */
const stockQueryProduct = (req: SandboxRequest, id: string) => {
  const product = PRODUCTS_BY_ID.get(id);
  return product
    ? { sku: id, name: product.name, brand: product.brand, images: imagesOf(req, product) }
    : { sku: id, images: [] };
};

/** The store calls: pharmacies near a point, by commune, favourites, detail and stock queries. */
export const registerStores = (router: Router, state: SandboxState) => {
  router.on('GET', `${PRODUCT}/products/stores-in-range`, (req) => storesInRange(state, req));

  router.on('GET', `${PRODUCT}/stores`, (req) => {
    const customerId = customerIdOf(state, req);
    // Only the favourites list needs a signed-in customer. The commune search below also answers
    // guests, who see isFavourite as false everywhere.
    if (req.query.get('onlyFavorites') === 'true') {
      if (!customerId) return refused();
      const favorites = favoritesOf(state, customerId);
      // Follows the order in which the favourites are stored, and leaves out ids that match no
      // pharmacy.
      return json(
        200,
        favorites
          .map((id) => PHARMACIES_BY_ID.get(id))
          .filter((pharmacy): pharmacy is SandboxPharmacy => pharmacy !== undefined)
          .map((pharmacy) => recordOf(pharmacy, favorites)),
      );
    }
    const region = fold(req.query.get('region') ?? '');
    const commune = fold(req.query.get('commune') ?? '');
    // Tested after folding, so a value of only spaces or hyphens is refused like a missing one.
    if (!region || !commune) return json(400, { errorCode: 'INVALID_PARAMS' });
    const favorites = favoritesOf(state, customerId);
    return json(
      200,
      PHARMACIES.filter(
        (pharmacy) => fold(pharmacy.region) === region && fold(pharmacy.communeId) === commune,
      ).map((pharmacy) => recordOf(pharmacy, favorites)),
    );
  });

  router.on('GET', `${PRODUCT}/stores/:id`, (req) => {
    const pharmacy = PHARMACIES_BY_ID.get(req.params.id);
    // The detail call answers a list of at most one store, so an unknown id gives an empty list
    // with status 200, not a 404.
    if (!pharmacy) return json(200, []);
    const favorites = favoritesOf(state, customerIdOf(state, req));
    return json(200, [{ ...recordOf(pharmacy, favorites), address1: pharmacy.address1 }]);
  });

  router.on('DELETE', `${SETTINGS}/stores/favorites/:id`, (req) => {
    const customerId = customerIdOf(state, req);
    if (!customerId) return refused();
    const favorites = favoritesOf(state, customerId);
    if (!favorites.includes(req.params.id)) {
      return json(404, { errorCode: 'FAVORITE_NOT_FOUND', message: 'No es una farmacia favorita' });
    }
    // Filtering builds a new array, so the list read above isn't altered.
    state.favoriteStores.set(
      customerId,
      favorites.filter((id) => id !== req.params.id),
    );
    return json(200, { message: 'Farmacia eliminada de favoritos' });
  });

  // The app asks with a double slash ("/products//stock-queries"); the router ignores it.
  router.on('GET', `${PRODUCT}/products/stock-queries`, (req) => {
    const customerId = customerIdOf(state, req);
    if (!customerId) return refused();
    // The copy is needed because reverse works in place: without it each read would flip the
    // stored history, and recordStockQuery relies on the newest entry being last.
    return json(
      200,
      [...(state.stockQueries.get(customerId) ?? [])].reverse().map((query) => ({
        id: query.id,
        createdAt: query.createdAt,
        products: query.productIds.map((id) => stockQueryProduct(req, id)),
      })),
    );
  });

  router.on('DELETE', `${SETTINGS}/stock-query-history/:id`, (req) => {
    const customerId = customerIdOf(state, req);
    if (!customerId) return refused();
    const history = state.stockQueries.get(customerId) ?? [];
    // Looks only in the caller's own history, so the id of another customer's query answers 404.
    if (!history.some((query) => query.id === req.params.id)) {
      return json(404, { errorCode: 'STOCK_QUERY_NOT_FOUND' });
    }
    state.stockQueries.set(
      customerId,
      history.filter((query) => query.id !== req.params.id),
    );
    return json(200, { message: 'Consulta eliminada' });
  });
};
