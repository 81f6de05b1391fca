// A fictional pharmacy catalogue, generated the same way on every start.
import { drawPackshot } from './packshot';

/**
 * A leaf carries an empty `children` list, not a missing one, which lets the tree walks below
 * recurse without a check.
 */
export interface CategoryNode {
  id: string;
  name: string;
  children: CategoryNode[];
}

/**
 * PRODUCTS and PRODUCTS_BY_ID hold the same objects, so a change to a product found through one
 * shows in the other.
 */
export interface CatalogueProduct {
  id: string;
  name: string;
  brand: string;
  categoryId: string;
  /**
   * Amounts by price list. 'price-list-cl' is present on every product built here; the sale, club
   * and promotion keys are left out when they don't apply, and payablePriceOf relies on that.
   */
  prices: Record<string, number>;
  promotions: { id: string; name: string }[];
  /**
   * Keyed by promotion id. Generated products on sale record the list price minus the sale price
   * here; the hand-set ones leave it empty even when they have a sale price.
   */
  appliedPromotions: Record<string, unknown>;
  ribbons: { text: string }[];
  stock: number;
  quantityMaximumPerOrder: number;
  /**
   * Empty when no prescription is needed, else 'simple' or 'restricted'. The 'cheque' kind does
   * not reach this field; it shows in the two delivery flags being false.
   */
  prescriptionModel: string;
  isBioequivalent: boolean;
  bioequivalence?: { activeIngredient: string };
  /**
   * Set for every product of a bioequivalent family, even one whose isBioequivalent came out
   * false, so bioequivalentsOf has to test both fields.
   */
  bioequivalentSubCategoryId?: string;
  healthNeeds: { idNecesidad: number; nombre: string }[];
  homeDelivery: boolean;
  storePickup: boolean;
  expressDelivery: boolean;
  isDelicate: boolean;
  pum: { unit: string; price: number };
  promotionalTags?: {
    id: string;
    name: string;
    backgroundColor: string;
    textColor: string;
    source_id: string;
    source_type: string;
  };
  description: string;
}

/**
 * A seeded draw picks an index in this list, so adding, removing or reordering names changes the
 * brands of generated products, and with them their descriptions and the initials on their
 * pictures.
 */
export const LABORATORIES = [
  'Laboratorios Tolhuaca',
  'Quelentaro Farma',
  'Biolíquen',
  'Farmacéutica Nalcahue',
  'Dermalún',
  'Laboratorio Calafate',
  'Vitaluma',
  'Pehuenia Labs',
  'Nutrimar del Sur',
  'Laboratorios Ranquil',
];

/**
 * Families refer to these by idNecesidad. A product's needs keep the order of this list, so a
 * cardiovascular product has 12 before 17 and healthNeedOf gives "12".
 */
export const HEALTH_NEEDS = [
  { idNecesidad: 12, nombre: 'Hipertensión' },
  { idNecesidad: 14, nombre: 'Diabetes' },
  { idNecesidad: 17, nombre: 'Colesterol' },
  { idNecesidad: 21, nombre: 'Salud mental' },
];

/**
 * Every item is combined with every form, in two variants each: four items and three forms make 4
 * × 3 × 2 = 24 products.
 */
interface Family {
  categoryId: string;
  items: string[];
  forms: string[];
  /** Prescription kinds drawn from; a cheque prescription is dispensed at the counter only. */
  prescription?: ('simple' | 'restricted' | 'cheque' | '')[];
  /**
   * Marks the family as having alternatives; whether a single product counts as bioequivalent is
   * then drawn per product.
   */
  bioequivalent?: boolean;
  needs?: number[];
}

/**
 * The order is part of the data. Ids run on from family to family and all share one random
 * sequence, so inserting an item shifts the ids and drawn values of everything after it. The
 * seeded baskets name products by fixed id: 100067 is the first Losartán only because the three
 * families before it take 24 + 18 + 24 = 66 ids.
 */
const FAMILIES: Family[] = [
  {
    categoryId: 'dolor-fiebre',
    items: ['Paracetamol', 'Ibuprofeno', 'Naproxeno', 'Ketoprofeno'],
    forms: ['500 mg x 16 comprimidos', '400 mg x 20 comprimidos', '550 mg x 10 comprimidos'],
    bioequivalent: true,
  },
  {
    categoryId: 'resfrio-gripe',
    items: ['Jarabe para la tos', 'Descongestionante nasal', 'Pastillas para la garganta'],
    forms: ['120 ml', '15 ml', 'x 24 pastillas'],
  },
  {
    categoryId: 'digestivo',
    items: ['Omeprazol', 'Famotidina', 'Loperamida', 'Simeticona'],
    forms: ['20 mg x 30 cápsulas', '40 mg x 14 comprimidos', '2 mg x 6 comprimidos'],
    bioequivalent: true,
  },
  {
    categoryId: 'cardiovascular',
    items: ['Losartán', 'Enalapril', 'Amlodipino', 'Atorvastatina'],
    forms: ['50 mg x 30 comprimidos', '10 mg x 30 comprimidos', '20 mg x 30 comprimidos'],
    prescription: ['simple'],
    bioequivalent: true,
    needs: [12, 17],
  },
  {
    categoryId: 'diabetes',
    items: ['Metformina', 'Glibenclamida', 'Tiras reactivas de glucosa'],
    forms: ['850 mg x 30 comprimidos', '5 mg x 30 comprimidos', 'x 50 tiras'],
    prescription: ['simple', ''],
    bioequivalent: true,
    needs: [14],
  },
  {
    categoryId: 'salud-mental',
    items: ['Sertralina', 'Escitalopram', 'Clonazepam'],
    forms: ['50 mg x 30 comprimidos', '10 mg x 28 comprimidos', '2 mg x 30 comprimidos'],
    prescription: ['restricted', 'cheque'],
    bioequivalent: true,
    needs: [21],
  },
  {
    categoryId: 'alergias',
    items: ['Loratadina', 'Cetirizina', 'Desloratadina'],
    forms: ['10 mg x 30 comprimidos', '10 mg x 10 comprimidos', '5 mg x 20 comprimidos'],
    bioequivalent: true,
  },
  {
    categoryId: 'rostro',
    items: ['Crema hidratante facial', 'Sérum de vitamina C', 'Gel limpiador', 'Contorno de ojos'],
    forms: ['50 ml', '30 ml', '200 ml', '15 ml'],
  },
  {
    categoryId: 'proteccion-solar',
    items: [
      'Protector solar FPS 50',
      'Protector solar infantil FPS 50',
      'Protector facial con color',
    ],
    forms: ['200 ml', '120 ml', '50 ml'],
  },
  {
    categoryId: 'corporal',
    items: ['Crema corporal', 'Loción de urea', 'Aceite de rosa mosqueta'],
    forms: ['400 ml', '250 ml', '30 ml'],
  },
  {
    categoryId: 'higiene-bucal',
    items: ['Pasta dental con flúor', 'Enjuague bucal', 'Cepillo dental suave', 'Hilo dental'],
    forms: ['90 g', '500 ml', 'x 2 unidades', '50 m'],
  },
  {
    categoryId: 'cabello',
    items: ['Shampoo anticaspa', 'Acondicionador reparador', 'Loción anticaída'],
    forms: ['400 ml', '300 ml', '125 ml'],
  },
  {
    categoryId: 'panales',
    items: ['Pañales etapa 1', 'Pañales etapa 3', 'Toallitas húmedas'],
    forms: ['x 40 unidades', 'x 60 unidades', 'x 80 unidades'],
  },
  {
    categoryId: 'alimentacion-infantil',
    items: ['Fórmula láctea etapa 1', 'Fórmula láctea etapa 2', 'Papilla de frutas'],
    forms: ['800 g', '400 g', '113 g'],
  },
  {
    categoryId: 'vitaminas',
    items: ['Vitamina C', 'Vitamina D3', 'Complejo B', 'Multivitamínico'],
    forms: ['x 30 cápsulas', 'x 60 comprimidos', 'x 100 comprimidos'],
  },
  {
    categoryId: 'suplementos',
    items: ['Omega 3', 'Colágeno hidrolizado', 'Magnesio', 'Proteína en polvo'],
    forms: ['x 60 cápsulas', '300 g', 'x 90 comprimidos', '900 g'],
  },
];

/**
 * The leaf ids have to match the `categoryId` of the families, or their products appear in no menu
 * category. The kits are filed directly under 'cuidado-personal', so they show there but in
 * neither of its children.
 */
export const CATEGORY_TREE: CategoryNode[] = [
  {
    id: 'medicamentos',
    name: 'Medicamentos',
    children: [
      { id: 'dolor-fiebre', name: 'Dolor y fiebre', children: [] },
      { id: 'resfrio-gripe', name: 'Resfrío y gripe', children: [] },
      { id: 'digestivo', name: 'Digestivo', children: [] },
      { id: 'cardiovascular', name: 'Cardiovascular', children: [] },
      { id: 'diabetes', name: 'Diabetes', children: [] },
      { id: 'salud-mental', name: 'Salud mental', children: [] },
      { id: 'alergias', name: 'Alergias', children: [] },
    ],
  },
  {
    id: 'dermocosmetica',
    name: 'Dermocosmética',
    children: [
      { id: 'rostro', name: 'Rostro', children: [] },
      { id: 'proteccion-solar', name: 'Protección solar', children: [] },
      { id: 'corporal', name: 'Corporal', children: [] },
    ],
  },
  {
    id: 'cuidado-personal',
    name: 'Cuidado personal',
    children: [
      { id: 'higiene-bucal', name: 'Higiene bucal', children: [] },
      { id: 'cabello', name: 'Cabello', children: [] },
    ],
  },
  {
    id: 'bebe-maternidad',
    name: 'Bebé y maternidad',
    children: [
      { id: 'panales', name: 'Pañales', children: [] },
      { id: 'alimentacion-infantil', name: 'Alimentación infantil', children: [] },
    ],
  },
  {
    id: 'nutricion',
    name: 'Nutrición',
    children: [
      { id: 'vitaminas', name: 'Vitaminas', children: [] },
      { id: 'suplementos', name: 'Suplementos', children: [] },
    ],
  },
];

/** Ids of a category and every category beneath it. */
export const categoryAndDescendants = (id: string): string[] => {
  // `inside` turns true at the wanted node and stays true for its whole subtree, while siblings
  // keep the value of their parent. The result lists parents first: 'nutricion' gives 'nutricion',
  // 'vitaminas', 'suplementos'. An unknown id gives an empty list.
  const walk = (nodes: CategoryNode[], inside: boolean): string[] =>
    nodes.flatMap((node) => {
      const here = inside || node.id === id;
      return [...(here ? [node.id] : []), ...walk(node.children, here)];
    });
  return walk(CATEGORY_TREE, false);
};

/** The category with this id anywhere in the tree. */
export const findCategory = (id: string, nodes = CATEGORY_TREE): CategoryNode | undefined => {
  // Goes depth first, and an undefined from one subtree just moves the search to the next sibling.
  for (const node of nodes) {
    const found = node.id === id ? node : findCategory(id, node.children);
    if (found) return found;
  }
  return undefined;
};

// A small linear congruential generator: the same catalogue on every start.
const random = (seed: number) => {
  // The state lives in the closure, so each call of `random` starts a sequence of its own,
  // independent of other generators.
  let state = seed;
  return () => {
    // The product goes beyond the integers a double holds exactly and is rounded, in the same way
    // on each run. Rewriting this with BigInt or Math.imul would therefore give another sequence
    // and another catalogue. The remainder stays below 2147483648, so the returned value is at
    // least 0 and below 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

/**
 * Keeps the thousands and sets the rest to 990, which can raise or lower the amount: 12400 and
 * 12995 both become 12990. Amounts below 1000 become 990.
 */
const roundTo990 = (amount: number) => Math.max(990, Math.floor(amount / 1000) * 1000 + 990);

/**
 * Spread whole into a product's tag, so the keys must match those of `promotionalTags`. The first
 * style is also the one the first showcase product wears.
 */
const TAG_STYLES = [
  { name: 'Nuevo', backgroundColor: '#0F7B6C', textColor: '#FFFFFF' },
  { name: 'Exclusivo web', backgroundColor: '#5B2A86', textColor: '#FFFFFF' },
];

/**
 * All randomness comes from one sequence, consumed product by product. Which draws happen, and in
 * what order, is thus as much part of the data as the tables: one added or skipped call of next()
 * changes every product from there on.
 */
const generate = (): CatalogueProduct[] => {
  const next = random(20240305);
  const products: CatalogueProduct[] = [];
  // Counts on through all families and ends at 100354 with the present tables. The hand-set
  // products take over at 100355, so one more item in a family would produce ids that collide with
  // theirs.
  let sku = 100001;
  for (const family of FAMILIES) {
    for (const item of family.items) {
      for (const form of family.forms) {
        for (let variant = 0; variant < 2; variant += 1) {
          const brand = LABORATORIES[Math.floor(next() * LABORATORIES.length)];
          // The draw spans 1500 to just under 39500, which rounds to list prices from 1990 to
          // 39990.
          const list = roundTo990(1500 + next() * 38000);
          const onSale = next() < 0.35;
          const prices: Record<string, number> = { 'price-list-cl': list };
          // Reduced prices are rounded again, so the percentages are approximate: a list price of
          // 12990 gives 10392 and then 10990 on sale, and 9742.5 and then 9990 for the club.
          if (onSale) prices['price-sale-cl'] = roundTo990(list * 0.8);
          prices['price-club-cl'] = roundTo990(list * 0.75);
          // Drawn apart from the sale, so a product can have either, both or neither;
          // payablePriceOf doesn't read this price.
          if (next() < 0.15) prices['price-promotion-cl'] = roundTo990(list * 0.7);
          // Families without prescriptions make no draw here. An empty text in the list stands for
          // no prescription, so about half of the diabetes products need none.
          const kind = family.prescription
            ? family.prescription[Math.floor(next() * family.prescription.length)]
            : '';
          const chequeOnly = kind === 'cheque';
          // The service names only two models: a cheque prescription is a restricted one.
          const prescriptionModel = chequeOnly ? 'restricted' : kind;
          // One roll settles both questions about stock: below 0.1 the product is sold out,
          // otherwise the same number times 60 gives 6 to 59 units.
          const stockRoll = next();
          const id = String(sku);
          // The second draw, for the style, happens only when the first grants a tag, which is
          // about one product in ten.
          const tag = next() < 0.1 ? TAG_STYLES[Math.floor(next() * TAG_STYLES.length)] : undefined;
          // The literal itself draws in the order its fields are written: isBioequivalent,
          // expressDelivery and the tag's source_id call next() only when the condition before
          // them holds. Moving these fields changes the catalogue.
          products.push({
            id,
            name: `${item} ${form}${variant === 1 ? ' (pack ahorro)' : ''}`,
            brand,
            categoryId: family.categoryId,
            prices,
            promotions: onSale ? [{ id: `promo-${id}`, name: 'Oferta semanal' }] : [],
            appliedPromotions: onSale
              ? { [`promo-${id}`]: { discount: list - prices['price-sale-cl'] } }
              : {},
            ribbons: onSale ? [{ text: 'Oferta' }] : [],
            stock: stockRoll < 0.1 ? 0 : Math.floor(stockRoll * 60),
            quantityMaximumPerOrder: prescriptionModel ? 2 : 10,
            prescriptionModel,
            isBioequivalent: Boolean(family.bioequivalent) && next() < 0.6,
            bioequivalence: family.bioequivalent ? { activeIngredient: item } : undefined,
            // Alternatives share their active ingredient, whatever their strength or maker.
            bioequivalentSubCategoryId: family.bioequivalent
              ? `bioeq-${item.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`
              : undefined,
            healthNeeds: HEALTH_NEEDS.filter((need) => family.needs?.includes(need.idNecesidad)),
            // A prescription of the cheque kind is dispensed at the counter only.
            homeDelivery: !chequeOnly,
            storePickup: !chequeOnly,
            expressDelivery: !prescriptionModel && next() < 0.5,
            isDelicate: family.categoryId === 'alimentacion-infantil',
            pum: { unit: 'unidad', price: Math.round(list / 10) },
            promotionalTags: tag && {
              id: `tag-${id}`,
              ...tag,
              source_id: `campaign-${Math.floor(next() * 5) + 1}`,
              source_type: 'campaign',
            },
            description: `${item} de ${brand}. Presentación: ${form}.`,
          });
          sku += 1;
        }
      }
    }
  }
  return products;
};

// Hand-set prices after the generated ones, so every way a card shows a price has a product:
// an offer alone, a club price alone, offer and club equal, and the list price alone.
const SHOWCASE: Pick<CatalogueProduct, 'id' | 'name' | 'brand' | 'prices' | 'stock'>[] = [
  {
    id: '100355',
    name: 'Vitamina C efervescente x 20 comprimidos',
    brand: 'Vitaluma',
    prices: { 'price-list-cl': 5990, 'price-sale-cl': 4490 },
    stock: 30,
  },
  {
    id: '100356',
    name: 'Omega 3 1000 mg x 90 cápsulas',
    brand: 'Nutrimar del Sur',
    prices: { 'price-list-cl': 12990, 'price-club-cl': 10990 },
    stock: 18,
  },
  {
    id: '100357',
    name: 'Protector solar FPS 50 toque seco 50 ml',
    brand: 'Dermalún',
    prices: { 'price-list-cl': 9990, 'price-sale-cl': 7990, 'price-club-cl': 7990 },
    stock: 12,
  },
  {
    id: '100358',
    name: 'Pasta dental con flúor menta suave 90 g',
    brand: 'Laboratorios Ranquil',
    prices: { 'price-list-cl': 3490 },
    stock: 40,
  },
];

/**
 * Fills in what the short hand-set records leave out. `index` serves only to give the first
 * showcase product a tag. The promotion follows from the sale price, which keeps hand-set products
 * in step with both campaign categories.
 */
const showcaseProduct = (item: (typeof SHOWCASE)[number], index: number): CatalogueProduct => ({
  ...item,
  categoryId: 'vitaminas',
  promotions: item.prices['price-sale-cl']
    ? [{ id: `promo-${item.id}`, name: 'Oferta semanal' }]
    : [],
  appliedPromotions: {},
  ribbons: [],
  quantityMaximumPerOrder: 10,
  prescriptionModel: '',
  isBioequivalent: false,
  healthNeeds: [],
  homeDelivery: true,
  storePickup: true,
  expressDelivery: false,
  isDelicate: false,
  pum: { unit: 'unidad', price: Math.round(item.prices['price-list-cl'] / 10) },
  promotionalTags:
    index === 0
      ? {
          id: `tag-${item.id}`,
          ...TAG_STYLES[0],
          source_id: 'campaign-1',
          source_type: 'campaign',
        }
      : undefined,
  description: `${item.name} de ${item.brand}.`,
});

/**
 * Covers the showcase products alone; the kits are not in it.
 */
export const SHOWCASE_IDS = SHOWCASE.map((item) => item.id);

// Kits whose ids are not plain whole numbers: a summary lists such keys after the numeric ones.
const KITS: (typeof SHOWCASE)[number][] = [
  {
    id: 'KIT-0101',
    name: 'Botiquín de viaje básico 12 piezas',
    brand: 'Laboratorios Ranquil',
    prices: { 'price-list-cl': 8990 },
    stock: 9,
  },
  {
    id: '0100360',
    name: 'Botiquín familiar completo 40 piezas',
    brand: 'Laboratorios Ranquil',
    prices: { 'price-list-cl': 19990, 'price-sale-cl': 16990 },
    stock: 4,
  },
];

/**
 * Lists made with `filter` keep this order: generated products, then the showcase, then the kits.
 * The kits pass index 1 so that none gets the showcase tag, and their category is set after the
 * spread to override 'vitaminas'.
 */
export const PRODUCTS: CatalogueProduct[] = [
  ...generate(),
  ...SHOWCASE.map(showcaseProduct),
  ...KITS.map((item) => ({ ...showcaseProduct(item, 1), categoryId: 'cuidado-personal' })),
];
/**
 * Keys are compared as text, so the leading zero in '0100360' matters. If two products shared an
 * id, the later one would win here while both stayed in PRODUCTS.
 */
export const PRODUCTS_BY_ID = new Map(PRODUCTS.map((product) => [product.id, product]));

/**
 * Filled on first request and kept for the life of the module. Unknown ids are turned away before
 * the cache is touched, so it cannot outgrow the catalogue.
 */
const packshots = new Map<string, Buffer>();

/** A product's picture, a PNG drawn here (once per product) so the sandbox needs no files. */
export const productImagePng = (id: string): Buffer | undefined => {
  const product = PRODUCTS_BY_ID.get(id);
  if (!product) return undefined;
  let picture = packshots.get(id);
  if (!picture) {
    // Ids that are not numbers take their hue from their characters.
    const seed = Number(id) || [...id].reduce((sum, char) => sum + char.charCodeAt(0), 0);
    // The first letter of each word, three at most: 'Nutrimar del Sur' becomes 'NDS'.
    const initials = product.brand
      .split(' ')
      .map((word) => word.charAt(0))
      .join('')
      .slice(0, 3)
      .toUpperCase();
    // Multiplying by 47 sets neighbouring ids 47 degrees apart on the colour wheel, so products
    // next to each other in a list look different. For 100355 the hue is 4716685 % 360 = 325.
    picture = drawPackshot((seed * 47) % 360, initials);
    packshots.set(id, picture);
  }
  return picture;
};

// Sub-categories drawn without a picture, so the app's placeholder shows.
const CATEGORIES_WITHOUT_PICTURE = new Set(['corporal', 'cabello', 'alergias']);

/**
 * Looks in the menu tree only, so unknown ids and the campaign categories have no picture.
 */
export const categoryHasPicture = (id: string) =>
  Boolean(findCategory(id)) && !CATEGORIES_WITHOUT_PICTURE.has(id);

/** A category's tile picture: a rounded square in the category's own hue with its initial. */
export const categoryImageSvg = (id: string): string | undefined => {
  const category = findCategory(id);
  // categoryHasPicture already covers an unknown id; the separate test of `category` is what lets
  // TypeScript treat it as defined below.
  if (!category || !categoryHasPicture(id)) return undefined;
  // The sum of the character codes gives the same hue on every run: 'rostro' adds up to 681, which
  // leaves 321.
  const hue = [...id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" rx="20" fill="hsl(${hue},60%,90%)"/><circle cx="64" cy="64" r="34" fill="hsl(${hue},50%,50%)"/><text x="64" y="76" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${category.name.charAt(0)}</text></svg>`;
};

export interface ProductTab {
  title: string;
  content: string;
}

/**
 * Leaves ampersands alone, so references already in the text, such as &eacute;, are not escaped
 * twice. A <b> becomes &lt;b&gt;.
 */
const escapeMarkup = (html: string) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The information tabs of a product page, as the product service sends them: markup whose accents
 * and, in the warnings, angle brackets too come as character references. The second tab is empty.
 */
export const productTabs = (product: CatalogueProduct): ProductTab[] => [
  {
    title: 'Descripción',
    content: `<p><b>${product.name}</b> de ${product.brand}.</p><p>Presentaci&oacute;n para uso diario.<br>Cont&eacute;ngase fuera del alcance de los ni&ntilde;os.</p>`,
  },
  { title: 'Composición', content: '' },
  {
    title: 'Advertencias',
    content: escapeMarkup(
      '<ul><li>No exceder la dosis recomendada.</li><li>Consulte a su m&eacute;dico si los s&iacute;ntomas persisten.</li></ul><p><b>Lea atentamente el folleto.</b></p>',
    ),
  },
  {
    title: 'Modo de uso',
    content: '<p>Seg&uacute;n indicaci&oacute;n m&eacute;dica.</p>',
  },
];

/** The bioequivalent alternatives filed under a bioequivalence sub-category. */
export const bioequivalentsOf = (subCategoryId: string) =>
  PRODUCTS.filter(
    (product) => product.isBioequivalent && product.bioequivalentSubCategoryId === subCategoryId,
  );

/**
 * The amount a customer pays for one unit, as the price block shows it: the club price when it is
 * below the offer, else the offer, else the list price. Every service prices with this one rule.
 */
export const payablePriceOf = (product: Pick<CatalogueProduct, 'prices'>): number => {
  const list = product.prices['price-list-cl'];
  const sale = product.prices['price-sale-cl'];
  const club = product.prices['price-club-cl'];
  // With equal amounts the offer is returned, which is the same figure: 7990 and 7990 give 7990.
  if (club && sale) return club < sale ? club : sale;
  // At most one of the two is set here. A club price alone is returned without comparing it to the
  // list price, so 10990 is taken over a list price of 12990. Because of `||`, a price of 0 counts
  // as absent.
  return club || sale || list;
};

/** The product's health need as the services send it: its id as text, none when it has none. */
export const healthNeedOf = (product: CatalogueProduct): string | undefined =>
  product.healthNeeds.length ? String(product.healthNeeds[0].idNecesidad) : undefined;

/**
 * Campaign categories: not in the menu tree, but promotions open them as product lists. Both
 * gather the products on offer.
 */
const CAMPAIGN_CATEGORIES: (CategoryNode & { holds: (product: CatalogueProduct) => boolean })[] = [
  {
    id: 'cyber',
    name: 'Cyber',
    children: [],
    // Tests the price where the next campaign tests the promotions. Both select the same products
    // as long as every builder sets a promotion exactly when there is a sale price.
    holds: (product) => product.prices['price-sale-cl'] !== undefined,
  },
  {
    id: 'ofertas-de-la-semana',
    name: 'Ofertas De La Semana',
    children: [],
    holds: (product) => product.promotions.length > 0,
  },
];

/** A menu category or a campaign category with this id. */
export const findListCategory = (id: string): CategoryNode | undefined =>
  findCategory(id) ?? CAMPAIGN_CATEGORIES.find((category) => category.id === id);

/** The products a product list of this category shows. */
export const productsOfCategory = (id: string): CatalogueProduct[] => {
  // Campaigns are tried first here, whereas findListCategory tries the menu first, so a campaign
  // must not reuse a menu id: the name would come from one and the products from the other.
  const campaign = CAMPAIGN_CATEGORIES.find((category) => category.id === id);
  if (campaign) return PRODUCTS.filter(campaign.holds);
  // Products mostly hang on the leaves, so a parent has to gather its descendants: 'nutricion'
  // shows 24 generated vitamins, 32 supplements and the 4 showcase products, 60 in all. An unknown
  // id yields an empty list.
  const ids = categoryAndDescendants(id);
  return PRODUCTS.filter((product) => ids.includes(product.categoryId));
};
