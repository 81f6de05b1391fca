/*
 * Gathers the sandbox's editorial entries into one flat list and defines the entry shape that the
 * club content also uses. Entries refer to each other only by id, through link objects, so whoever
 * reads the list has to resolve them. The home and assisted-purchase entries come from their own
 * modules, the communes are derived from COMMUNE_POINTS, and the rest is written out in place.
 */
import { COMMUNE_POINTS } from './communes';

// Editorial content the sandbox serves as Contentful would: fictional entries for local runs only.
import { seedHomeEntries } from './homeContent';
import { assistedPurchaseEntries } from './assistedPurchase';

export interface ContentLink {
  sys: { type: 'Link'; linkType: 'Entry'; id: string };
}

export interface ContentEntry {
  id: string;
  contentType: string;
  /**
   * Left as unknown because each content type has its own fields; a reader has to narrow a value
   * before using it.
   */
  fields: Record<string, unknown>;
  /** Saved but never published: Contentful's published filters leave it out. */
  draft?: boolean;
}

/**
 * Makes a reference only. The id has to be that of an entry in the list, as menu-principal does
 * with menu-item-farmacias, which links on to menu-section-tiendas.
 */
const link = (id: string): ContentLink => ({ sys: { type: 'Link', linkType: 'Entry', id } });

/**
 * Builds a new array on each call. In the at-list-item rows the number is not unique: Fonasa and
 * Masculino both carry 1, so the entry id is made from the name instead, and 'Isapre Cruz Blanca'
 * becomes at-list-item-isapre-cruz-blanca. A new row therefore needs a name that differs from the
 * others after lower-casing and hyphenating.
 */
export const seedContentEntries = (): ContentEntry[] => [
  ...seedHomeEntries(),
  ...assistedPurchaseEntries(),
  // One content type holds the health insurers and the gender entries.
  ...[
    ['Fonasa', 1],
    ['Isapre Colmena', 4],
    ['Isapre Cruz Blanca', 5],
    ['Masculino', 1],
    ['Femenino', 2],
    ['Isapre Consalud', 9],
    ['NO INFORMAR', 17],
  ].map(([name, id]) => ({
    id: `at-list-item-${String(name).toLowerCase().replace(/\s+/g, '-')}`,
    contentType: 'at-list-item',
    fields: { name, id },
  })),
  {
    id: 'banner-invierno',
    contentType: 'homeBanner',
    fields: {
      name: 'Banner invierno',
      title: 'Todo para el invierno',
      image: '/sandbox-assets/banners/invierno.png',
      link: 'talvora://categoria/resfrio-y-gripe',
    },
  },
  {
    id: 'banner-club',
    contentType: 'homeBanner',
    fields: {
      name: 'Banner club',
      title: 'Únete al Club Talvora',
      image: '/sandbox-assets/banners/club.png',
      link: 'talvora://club',
    },
  },
  {
    id: 'menu-principal',
    contentType: 'menu',
    fields: {
      name: 'Menú principal',
      items: [link('menu-item-farmacias'), link('menu-item-ayuda')],
    },
  },
  {
    id: 'menu-item-farmacias',
    contentType: 'menuItem',
    fields: {
      name: 'Farmacias',
      label: 'Nuestras farmacias',
      section: link('menu-section-tiendas'),
    },
  },
  {
    id: 'menu-item-ayuda',
    contentType: 'menuItem',
    fields: { name: 'Ayuda', label: 'Centro de ayuda' },
  },
  {
    id: 'menu-section-tiendas',
    contentType: 'menuSection',
    fields: { name: 'Tiendas', label: 'Tiendas y horarios' },
  },
  {
    id: 'legal-terminos',
    contentType: 'legalText',
    fields: {
      name: 'Términos y condiciones',
      body: 'Estos términos rigen el uso de la aplicación de Farmacias Talvora.',
    },
  },
  ...COMMUNE_POINTS.map(({ id, name, lat, lon }) => ({
    id: `commune-${id}`,
    contentType: 'commune',
    fields: { name, id, location: { lat, lon } },
  })),
  {
    id: '1NV7NfyDiyBVebX3XonVOR',
    contentType: 'termsAndConditions',
    fields: {
      name: 'Términos y condiciones Productos más',
      description: [
        '##### Términos y Condiciones del Club Productos más',
        'El Club de Farmacias Talvora entrega descuentos por unidad en los productos inscritos en cada necesidad de salud.',
        '###### Descuentos',
        '- **35% de dcto** en la primera unidad de un producto inscrito.',
        '- Hasta un **50% de dcto** en la segunda y tercera unidad.',
        '###### Límites',
        'Máximo 6 unidades por compra o máximo 6 un. por mes. Los descuentos no son acumulables con otras promociones.',
      ].join('\n\n'),
    },
  },
];
