// The home's editorial content: banner groups, campaign cards, top cards and a flash sale, with
// every card design and every kind of target the home sections know.

interface HomeEntry {
  /**
   * The id that links point to. Some entries also have an id inside fields, which is a separate
   * value: the entry titulo-ofertas carries 'promotion-offer' there.
   */
  id: string;
  contentType: string;
  fields: Record<string, unknown>;
  /**
   * Only campaignCard sets this; entries made in other ways leave it undefined.
   */
  draft?: boolean;
}

/**
 * The id must belong to an entry that seedHomeEntries returns, since nothing here checks it.
 */
const link = (id: string) => ({ sys: { type: 'Link' as const, linkType: 'Entry' as const, id } });
/**
 * Puts the picture straight into the field, unlike link, which only refers to an entry. The url is
 * a path without an origin, and its last part is the kind of file name contentAssetSvg takes:
 * 'top-orbe.svg' finds the colour of top-orbe.
 */
const asset = (file: string) => ({ __typename: 'Asset', url: `/content-assets/${file}` });

/**
 * Ids of the three groups, exported so that other code can ask for them without repeating the
 * strings. seedHomeEntries uses the same constants, which keeps both sides equal.
 */
export const HOME_CONTENT_IDS = {
  carousel: '52sYkheOHH8NvLLXgbmW2b',
  healthNeeds: '2fGz4UGbwQOmUQ0yvgjjhw',
  topCards: '7KZlnwEw8CTKEctASwLDVO',
} as const;

/**
 * 24 × 3,600,000 ms. The flash sale ends 2 × 86,400,000 + 3 × 3,600,000 + 5 × 60,000 = 183,900,000
 * ms after the moment flashSale is called, so its end date is in the future whenever the entries
 * are seeded.
 */
const DAY_MS = 86_400_000;

/**
 * Carousel slides, top cards and health needs all share this content type; what sets them apart is
 * the group whose blocks link to them.
 */
const banner = (id: string, fields: Record<string, unknown>): HomeEntry => ({
  id,
  contentType: 'mlBanner',
  fields,
});

/**
 * One slide for each form of targetId: a pdp- or plp- prefix, a full web address, a capsule-
 * prefix and a bare route name. The order counts, because seedHomeEntries splits the list after
 * the second slide.
 */
const carouselBanners: HomeEntry[] = [
  banner('carrusel-pdp', {
    name: 'Vitaminas del mes',
    promotionId: 'promo-vitaminas',
    promotionName: 'Vitaminas del mes',
    creativeName: 'carrusel-1',
    targetId: 'pdp-100003',
    image: asset('banner-vitaminas.svg'),
  }),
  banner('carrusel-plp', {
    name: 'Resfrío y gripe',
    promotionId: 'promo-invierno',
    promotionName: 'Invierno',
    creativeName: 'carrusel-2',
    targetId: 'plp-resfrio-gripe',
    image: asset('banner-invierno.svg'),
  }),
  banner('carrusel-web', {
    name: 'Blog de salud',
    promotionId: 'promo-blog',
    promotionName: 'Blog',
    creativeName: 'carrusel-3',
    targetId: 'https://blog.talvora.cl/salud',
    image: asset('banner-blog.svg'),
  }),
  banner('carrusel-capsule', {
    name: 'Club Talvora',
    promotionId: 'promo-club',
    promotionName: 'Club',
    creativeName: 'carrusel-4',
    targetId: 'capsule-club',
    image: asset('banner-club.svg'),
  }),
  banner('carrusel-ruta', {
    name: 'Farmacias favoritas',
    promotionId: 'promo-farmacias',
    promotionName: 'Farmacias',
    creativeName: 'carrusel-5',
    targetId: 'FAVORITES_STORES',
    image: asset('banner-farmacias.svg'),
  }),
];

/**
 * Shown in this order, as the group's blocks are mapped from the list. The pictures of top-foto
 * and top-jpg end in .png and .PNG, so contentAssetSvg gives undefined for them, while the others
 * name an .svg that it can draw.
 */
const topCards: HomeEntry[] = [
  banner('top-pedidos', {
    name: 'Mis pedidos',
    targetId: 'my-orders',
    image: asset('top-pedidos.svg'),
  }),
  banner('top-orbe', {
    name: 'Orbe Visa',
    targetId: 'https://www.talvora.cl/tarjeta-orbe',
    image: asset('top-orbe.svg'),
  }),
  banner('top-foto', { name: 'Recetas', targetId: 'pdp-100009', image: asset('top-recetas.png') }),
  banner('top-ofertas', {
    name: 'Ofertas',
    targetId: 'plp-ofertas-de-la-semana',
    image: asset('top-ofertas.svg'),
  }),
  banner('top-jpg', {
    name: 'Bebés',
    targetId: 'plp-bebe-maternidad',
    image: asset('top-bebes.PNG'),
  }),
  banner('top-producto', {
    name: 'Protector solar',
    targetId: 'pdp-100004',
    image: asset('top-solar.svg'),
  }),
  // A route named by the content: the stock check has no fixed entry in the app.
  banner('top-disponibilidad', {
    name: 'Disponibilidad',
    targetId: 'multi-consult-stock',
    image: asset('top-disponibilidad.svg'),
  }),
];

/**
 * Cards are published unless the third argument says otherwise, so draft is set on each of them,
 * to false in the usual case.
 */
const campaignCard = (id: string, fields: Record<string, unknown>, draft = false): HomeEntry => ({
  id,
  contentType: 'mlCampaignCard',
  fields,
  draft,
});

/**
 * Cards TYPE_A to TYPE_E cover one design each, and their fields differ on purpose of the design:
 * TYPE_B has no second promotional text, TYPE_C no first one, and TYPE_E no targetId. TYPE_Z and
 * NOTHING_HERE stand for a design and a target outside the usual values, and the last card is the
 * only draft. Promotional texts are free strings: '40' comes without a sign, '30% DCTO' with one.
 */
const campaignCards: HomeEntry[] = [
  campaignCard('oferta-a', {
    image: asset('oferta-vitaminas.svg'),
    tagClub: asset('tag-club.svg'),
    tagCampaign: asset('tag-cyber.svg'),
    firstPromotionalText: 'HASTA',
    secondPromotionalText: '40',
    description: 'en vitaminas y suplementos',
    date: 'Hasta el 31 de enero',
    backgroundColor: '#FFE9A8',
    category: 'Vitaminas',
    cardType: 'TYPE_A',
    targetId: 'plp-vitaminas',
  }),
  campaignCard('oferta-b', {
    image: asset('oferta-solar.svg'),
    tagClub: asset('tag-club.svg'),
    firstPromotionalText: '2x1',
    description: 'en protectores solares seleccionados',
    date: 'Solo esta semana',
    backgroundColor: '#BDE7FF',
    category: 'Dermocosmética',
    cardType: 'TYPE_B',
    targetId: 'pdp-100004',
    gradientBackgroundA: '#0072CE',
    gradientBackgroundB: '#00A3E0',
  }),
  campaignCard('oferta-c', {
    image: asset('oferta-bebe.svg'),
    tagClub: asset('tag-club.svg'),
    tagCampaign: asset('tag-cyber.svg'),
    secondPromotionalText: '$9.990',
    description: 'pañales etapa 3',
    date: 'Hasta agotar stock',
    backgroundColor: '#FFD6E0',
    category: 'Bebés y maternidad',
    cardType: 'TYPE_C',
    targetId: 'https://www.talvora.cl/bebes',
    descriptionTextColor: '#3B1F6B',
    gradientBackgroundA: '#FFC2D1',
  }),
  campaignCard('oferta-d', {
    image: asset('oferta-club.svg'),
    tagClub: asset('tag-club.svg'),
    firstPromotionalText: 'Socios',
    secondPromotionalText: '30% DCTO',
    description: 'en tu segunda unidad',
    date: 'Todo el mes',
    backgroundColor: '#D9F2C4',
    category: 'Club Talvora',
    cardType: 'TYPE_D',
    targetId: 'capsule-club',
  }),
  campaignCard('oferta-e', {
    image: asset('oferta-dental.svg'),
    tagClub: asset('tag-club.svg'),
    firstPromotionalText: 'Llévate',
    secondPromotionalText: '3x2',
    description: 'cuidado bucal',
    date: 'Hasta el domingo',
    backgroundColor: '#E3E0FF',
    category: 'Higiene',
    cardType: 'TYPE_E',
  }),
  campaignCard('oferta-sin-diseno', {
    image: asset('oferta-vitaminas.svg'),
    tagClub: asset('tag-club.svg'),
    date: 'Próximamente',
    backgroundColor: '#EEEEEE',
    category: 'Novedades',
    cardType: 'TYPE_Z',
    targetId: 'NOTHING_HERE',
  }),
  campaignCard(
    'oferta-borrador',
    { category: 'Borrador sin publicar', cardType: 'TYPE_A', backgroundColor: '#000000' },
    true,
  ),
];

/** A sale ending two days, three hours and a few minutes after the sandbox started. */
const flashSale = (): HomeEntry => ({
  id: 'flash-verano',
  contentType: 'mlSale',
  fields: {
    name: 'Cyber Talvora: ofertas relámpago',
    targetId: 'plp-cyber',
    targetType: 'plp',
    discountTitle: 'DCTO',
    description: 'en productos seleccionados de toda la farmacia',
    discount: 50,
    endDate: new Date(Date.now() + 2 * DAY_MS + 3 * 3_600_000 + 5 * 60_000).toISOString(),
    sectionId: 'flash-home',
    promotionId: 'promo-flash',
    promotionName: 'Cyber',
    creativeName: 'flash-1',
    backgroundColor: '#E4002B',
    backgroundColorGradiant: '#FF6A13',
    icon: asset('flash-rayo.svg'),
    arrow: asset('flash-flecha.svg'),
  },
});

/**
 * Returns each group next to the entries its blocks link to. The carousel puts texto-no-banner, an
 * mlText entry without an image, in third place, so its blocks run pdp, plp, text, web, capsule,
 * ruta, and a reader has to cope with a block that is no banner. No group links to the campaign
 * cards or the flash sale, so they have to be found by content type or id. The banner and card
 * objects are shared between calls, while the groups and the sale are made anew; a change to a
 * shared one would carry over.
 */
export const seedHomeEntries = (): HomeEntry[] => [
  {
    id: HOME_CONTENT_IDS.carousel,
    contentType: 'orBanner',
    fields: {
      id: 'home-carousel',
      name: 'Carrusel home',
      blocks: [
        ...carouselBanners.slice(0, 2).map((entry) => link(entry.id)),
        link('texto-no-banner'),
        ...carouselBanners.slice(2).map((entry) => link(entry.id)),
      ],
    },
  },
  { id: 'texto-no-banner', contentType: 'mlText', fields: { name: 'Aviso', text: 'Sin imagen' } },
  ...carouselBanners,
  {
    id: HOME_CONTENT_IDS.topCards,
    contentType: 'orBanner',
    fields: {
      id: 'home-top-cards',
      name: 'Accesos directos',
      blocks: topCards.map((entry) => link(entry.id)),
    },
  },
  ...topCards,
  {
    id: 'titulo-ofertas',
    contentType: 'orBanner',
    fields: { id: 'promotion-offer', name: 'Título ofertas', title: 'Ofertas de hoy' },
  },
  {
    id: 'titulo-top-cards',
    contentType: 'orBanner',
    fields: { id: 'top-cards', name: 'Título accesos', title: 'Te ofrecemos' },
  },
  {
    id: HOME_CONTENT_IDS.healthNeeds,
    contentType: 'orBanner',
    fields: {
      id: 'home-plus-products',
      name: 'Necesidades de salud',
      title: 'Tus necesidades de salud',
      subtitle: 'Inscribe tus productos y ahorra todos los meses',
      footerDescription: 'Conoce más del Club Talvora',
      blocks: [link('necesidad-diabetes'), link('necesidad-hipertension')],
    },
  },
  banner('necesidad-diabetes', {
    name: 'Diabetes',
    targetId: 'plp-diabetes',
    image: asset('necesidad-diabetes.svg'),
  }),
  banner('necesidad-hipertension', {
    name: 'Hipertensión',
    targetId: 'pdp-100009',
    image: asset('necesidad-hipertension.svg'),
  }),
  ...campaignCards,
  flashSale(),
];
