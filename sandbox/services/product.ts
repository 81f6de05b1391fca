/*
 * Serves the product catalogue: pictures, field-picked summaries, search, detail, recommendation
 * rows and the club's health needs. Most answers are built straight from the fixed catalogue, with
 * summaryOf and recommendationOf shaping a product for its caller. Shared state comes in only for
 * the health needs, where one call stores a customer's registrations and another groups them by
 * need. Picture links point back to the image route registered here.
 */
import { json, type Router, type SandboxRequest } from '../core';
import {
  bioequivalentsOf,
  findCategory,
  HEALTH_NEEDS,
  healthNeedOf,
  payablePriceOf,
  PRODUCTS,
  PRODUCTS_BY_ID,
  productImagePng,
  productsOfCategory,
  productTabs,
  SHOWCASE_IDS,
  type CatalogueProduct,
} from '../data/catalogue';
import type { SandboxState } from '../state';
import { sessionCustomerId } from './basketHandOver';

const BASE = '/product-service';

/**
 * Links are built on the host the request came in on, so a client that reaches the server under
 * another name or port gets pictures it can load.
 */
export const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? 'localhost'}`;

/**
 * The link must keep the form of the '/images/products/:file' route, which strips '.png' to get
 * the product id back.
 */
export const imagesOf = (req: SandboxRequest, product: CatalogueProduct) => [
  { link: `${originOf(req)}/images/products/${product.id}.png`, alt: product.name },
];

// Field names as the app asks for them; the promotional tags travel under a custom name.
const FIELD_ALIASES: Record<string, keyof CatalogueProduct> = {
  c_promotionalTags: 'promotionalTags',
};

/** A product record holding only the fields asked for. */
export const summaryOf = (req: SandboxRequest, product: CatalogueProduct, fields: string[]) => {
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    // An aliased field is stored under its catalogue name, so asking for c_promotionalTags fills
    // record.promotionalTags.
    const key = FIELD_ALIASES[field] ?? (field as keyof CatalogueProduct);
    if (field === 'images') record.images = imagesOf(req, product);
    else if (field === 'healthNeeds') {
      // A product without a need leaves the key out altogether. Fields that the catalogue doesn't
      // know are skipped in the same way, without an error.
      const need = healthNeedOf(product);
      if (need !== undefined) record.healthNeeds = need;
    } else if (key in product && product[key] !== undefined) record[key] = product[key];
  }
  // Two fields bring a companion the caller didn't name: promotions adds appliedPromotions, and
  // prices adds ribbons.
  if (fields.includes('promotions')) record.appliedPromotions = product.appliedPromotions;
  if (fields.includes('prices')) record.ribbons = product.ribbons;
  return record;
};

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: 'Dermocosmética' becomes 'dermocosmetica'. Query and product text both pass through
 * here, so accents and case don't matter in a search.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const priceOf = payablePriceOf;

const SORTING_OPTIONS = [
  { id: 'relevancia', label: 'Relevancia', value: '' },
  { id: 'precio-asc', label: 'Menor precio', value: 'precio-asc' },
  { id: 'precio-desc', label: 'Mayor precio', value: 'precio-desc' },
  { id: 'nombre-asc', label: 'Nombre A-Z', value: 'nombre-asc' },
];

/**
 * Works in a fixed order: text match, refinements, sort, then the page cut. The total and the
 * refinement counts come from the whole filtered list, not from the page.
 */
const search = (req: SandboxRequest) => {
  const q = fold(req.query.get('q') ?? '').trim();
  // A limit of 0 or one that is no number becomes 8, and a negative one becomes 1. Offsets below 0
  // start at the first hit.
  const limit = Math.max(1, Number(req.query.get('limit') ?? 8) || 8);
  const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
  const refine = req.query.getAll('refine[]');
  let hits = PRODUCTS.filter(
    (product) => !q || fold(`${product.name} ${product.brand}`).includes(q),
  );
  // Each refinement narrows what the one before left, so they combine as AND: two different brands
  // leave no hits. Attributes other than cgid and brand are ignored.
  for (const entry of refine) {
    const [attribute, value = ''] = entry.split('=');
    // Must be tested before the plain cgid branch, which would otherwise take a 'bioeq-' value for
    // an ordinary category id.
    if (attribute === 'cgid' && value.startsWith('bioeq-')) {
      const alternatives = new Set(bioequivalentsOf(value));
      hits = hits.filter((product) => alternatives.has(product));
    } else if (attribute === 'cgid') {
      const inCategory = new Set(productsOfCategory(value));
      hits = hits.filter((product) => inCategory.has(product));
    } else if (attribute === 'brand') {
      hits = hits.filter((product) => product.brand === value);
    }
  }
  // An empty or unknown sort value matches none of the cases and keeps the catalogue's order,
  // which is what 'relevancia' stands for.
  const sort = req.query.get('sort') ?? '';
  if (sort === 'precio-asc') hits = [...hits].sort((a, b) => priceOf(a) - priceOf(b));
  if (sort === 'precio-desc') hits = [...hits].sort((a, b) => priceOf(b) - priceOf(a));
  if (sort === 'nombre-asc') hits = [...hits].sort((a, b) => a.name.localeCompare(b.name, 'es'));
  // With 20 hits, offset 8 and limit 8 this takes hits 8 to 15, and `next` holds offset 16. From
  // there 24 < 20 fails, so the last page carries no `next`.
  const page = hits.slice(offset, offset + limit);
  const brands = [...new Set(hits.map((product) => product.brand))].sort();
  return {
    hits: page.map((product) => ({ productId: product.id, productName: product.name })),
    total: hits.length,
    ...(offset + limit < hits.length ? { next: { offset: offset + limit, limit } } : {}),
    refinements: [
      {
        label: 'Categoría',
        attributeId: 'cgid',
        values: [...new Set(hits.map((product) => product.categoryId))].map((id) => ({
          label: findCategory(id)?.name ?? id,
          value: id,
          hitCount: hits.filter((product) => product.categoryId === id).length,
        })),
      },
      {
        label: 'Marca',
        attributeId: 'brand',
        values: brands.map((brand) => ({
          label: brand,
          value: brand,
          hitCount: hits.filter((product) => product.brand === brand).length,
        })),
      },
    ],
    sortingOptions: SORTING_OPTIONS,
  };
};

/** A product as the recommendation answers send it: pictures in both forms, tags as a list. */
export const recommendationOf = (req: SandboxRequest, product: CatalogueProduct) => {
  // The same address goes out as dis_base_link and link, and the same list is used again in
  // imageGroups, so a reader of any of these forms finds the picture.
  const images = imagesOf(req, product).map((image) => ({
    alt: image.alt,
    dis_base_link: image.link,
    link: image.link,
    title: product.name,
    _type: 'image',
  }));
  return {
    id: product.id,
    productId: product.id,
    brand: product.brand,
    name: product.name,
    images,
    imageGroups: [{ images }],
    prices: product.prices,
    promotions: product.promotions,
    appliedPromotions: product.appliedPromotions,
    ribbons: product.ribbons,
    stock: product.stock,
    storePickup: product.storePickup,
    isBioequivalent: product.isBioequivalent,
    ...(healthNeedOf(product) !== undefined ? { healthNeeds: healthNeedOf(product) } : {}),
    promotionalTags: product.promotionalTags ? [product.promotionalTags] : [],
  };
};

/**
 * The picks depend on the seed alone, so the same product gets the same row each time. Seed 1
 * gives the numbers 31, 48, 65 and so on; the remainder wraps them into the catalogue, so with 40
 * products they would be 31, 8 and 25.
 */
const recommendationsFor = (req: SandboxRequest, seed: number, count: number) =>
  Array.from({ length: count }, (_, i) => PRODUCTS[(seed * 31 + i * 17) % PRODUCTS.length]).map(
    (product) => recommendationOf(req, product),
  );

// The featured row opens with one product of each price state, then a club price under the offer.
const FEATURED_IDS = [...SHOWCASE_IDS, '100003', '100009', '100004'];

/** The product service: summaries, search, detail, recommendations and club health needs. */
export const registerProduct = (router: Router, state: SandboxState) => {
  router.on('GET', '/images/products/:file', (req) => {
    const picture = productImagePng(req.params.file.replace(/\.png$/, ''));
    return picture
      ? json(200, picture, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
      : json(404, { message: 'Imagen no encontrada' });
  });

  router.on('GET', `${BASE}/products/product-summary`, (req) => {
    const ids = req.query.getAll('ids[]');
    const fields = req.query.getAll('fields[]');
    if (!ids.length) return json(400, { errorCode: 'INVALID_PARAMS', message: 'ids es requerido' });
    const body: Record<string, unknown> = {};
    // Ids that aren't in the catalogue are left out of the answer, so a caller may get fewer
    // entries than it asked for.
    for (const id of ids) {
      const product = PRODUCTS_BY_ID.get(id);
      if (product) body[id] = summaryOf(req, product, fields);
    }
    return json(200, body);
  });

  router.on('GET', `${BASE}/products/search`, (req) => json(200, search(req)));

  router.on('GET', `${BASE}/products/detail/:id`, (req) => {
    const product = PRODUCTS_BY_ID.get(req.params.id);
    if (!product) return json(404, { errorCode: 'PRODUCT_NOT_FOUND' });
    // The catalogue's healthNeeds list is taken out because the answer uses that name for the
    // healthNeedOf value, or has no such key when there is none.
    const { healthNeeds: _needs, ...record } = product;
    const need = healthNeedOf(product);
    return json(200, {
      productData: {
        ...record,
        ...(need !== undefined ? { healthNeeds: need } : {}),
        images: imagesOf(req, product),
        imageGroups: [{ images: imagesOf(req, product) }],
        tabs: productTabs(product),
        stockByInventory: { zona308: product.stock },
      },
    });
  });

  router.on('GET', `${BASE}/products/recommendations/product-to-product-app`, (req) => {
    // Only the first product counts. A missing or non-numeric id falls back to seed 1.
    const [productId] = req.query.getAll('products[]');
    return json(200, { products: recommendationsFor(req, Number(productId) || 1, 6) });
  });

  // The `!` relies on each featured id being in the catalogue; one that isn't would make
  // recommendationOf fail on undefined and break the whole row.
  router.on('GET', `${BASE}/products/recommendations/productos-destacados-app`, (req) =>
    json(200, {
      products: FEATURED_IDS.map((id) => recommendationOf(req, PRODUCTS_BY_ID.get(id)!)),
    }),
  );

  router.on('POST', `${BASE}/products/recommend`, (req) => {
    const body = (req.body ?? {}) as { cantidadProductosRecomendar?: number; idNecesidad?: number };
    // A count of 0, or none, means 6, since 0 is falsy. Larger requests stop at 20, and a negative
    // count becomes 0 and gives an empty list.
    const count = Math.min(20, Math.max(0, Number(body.cantidadProductosRecomendar) || 6));
    const need = Number(body.idNecesidad) || 0;
    // No particular need: products of any need, each carrying its first need's id as text.
    const candidates = PRODUCTS.filter((product) =>
      product.healthNeeds.some((entry) => need === 0 || entry.idNecesidad === need),
    );
    return json(200, {
      productos: candidates.slice(0, count).map((product) => ({
        ...recommendationOf(req, product),
        sku: product.id,
      })),
    });
  });

  router.on('GET', `${BASE}/products/product-health-needs-subscribed`, (req) => {
    const customerId = sessionCustomerId(state, req);
    // Without a customer or registrations an empty map stands in, so the answer still lists every
    // need, with no products under it.
    const registrations = (customerId && state.clubRegistrations.get(customerId)) || new Map();
    // The map goes from sku to need id, so each need scans all the pairs for its own. The next
    // discount follows from the product id: 100003 leaves 3 when divided by 4, giving 10 + 3 * 5 =
    // 25, and 100004 leaves 0, giving 10. It therefore stays between 10 and 25.
    return json(200, {
      necesidades: HEALTH_NEEDS.map((need) => ({
        idNecesidad: need.idNecesidad,
        nombre: need.nombre,
        productosInscritos: [...registrations]
          .filter(([, idNecesidad]) => idNecesidad === need.idNecesidad)
          .map(([sku]) => PRODUCTS_BY_ID.get(sku))
          .filter((product): product is CatalogueProduct => product !== undefined)
          .map((product) => ({
            sku: product.id,
            images: imagesOf(req, product),
            brand: product.brand,
            name: product.name,
            prices: product.prices,
            // A percentage: the discount of the next purchase.
            montoProximoDescuento: 10 + (Number(product.id) % 4) * 5,
          })),
      })),
    });
  });

  router.on('POST', `${BASE}/products/add-product-health-needs`, (req) => {
    const products = (req.body as { products?: { sku?: unknown; idNecesidad?: unknown }[] })
      ?.products;
    if (!Array.isArray(products)) return json(400, { errorCode: 'INVALID_PARAMS' });
    // Registrations belong to the customer the session names.
    const customerId = sessionCustomerId(state, req);
    // Each entry is judged by itself. An unknown sku or need, or a request without a customer,
    // gives inscrito false for that entry, while the call as a whole still answers 200.
    const productos = products.map(({ sku, idNecesidad }) => {
      const known =
        customerId !== undefined &&
        typeof sku === 'string' &&
        PRODUCTS_BY_ID.has(sku) &&
        typeof idNecesidad === 'number' &&
        HEALTH_NEEDS.some((need) => need.idNecesidad === idNecesidad);
      // The map is keyed by sku, so registering a product again under another need replaces the
      // first. `known` has to stay a const made of the type checks, as the compiler narrows
      // customerId, sku and idNecesidad through it.
      if (known) state.clubRegistrationsOf(customerId).set(sku, idNecesidad);
      return { sku, idNecesidad, inscrito: known };
    });
    return json(200, { codigo: '0', mensaje: 'OK', productos });
  });
};
