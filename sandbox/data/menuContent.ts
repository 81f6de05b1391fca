/*
 * Turns one seed list into the Contentful records of the drawer menu. Each seed yields an item
 * entry and an icon asset, and a single menu entry links to all the items. Both ends of a link
 * build their id from the seed's key, so they agree without a lookup. The list comes out flat: the
 * menu first, then the items, then the icons, whose file urls lose the scheme of `origin` and
 * start with `//`, as Contentful sends them.
 */
import type { ContentEntry } from './contentful';

// The drawer menu's Contentful entry: its items link entries whose image title names the option,
// plus one the app does not know and one whose title carries blanks around it.
export const MENU_ENTRY_ID = '3IkSefU7L85KS7pK6rX5ps';

interface MenuSeed {
  /**
   * Has to be unique: 'faq' becomes the ids `menu-app-faq` and `menu-icon-faq` and the file name
   * `menu-faq.svg`.
   */
  key: string;
  /**
   * Goes into the icon asset's title unchanged, so case and outer blanks survive.
   */
  imageTitle: string;
  name: string;
  /**
   * Either a bare target name such as 'category' or a full web address; it is passed on as it
   * stands.
   */
  targetId: string;
}

/**
 * The order here is the order of the links in the menu entry's `items`.
 */
const MENU_ITEMS: MenuSeed[] = [
  { key: 'farmacias', imageTitle: 'Farmacias', name: 'Farmacias', targetId: 'pharmacy-screen' },
  { key: 'categorias', imageTitle: 'Categorías', name: 'Categorías', targetId: 'category' },
  {
    key: 'asistida',
    imageTitle: 'Compra Asistida',
    name: 'Compra asistida',
    targetId: 'assisted-purchase',
  },
  {
    key: 'club',
    imageTitle: 'clubTalvora',
    name: 'Club Talvora',
    targetId: 'https://www.talvora.cl/club',
  },
  {
    key: 'transparencia',
    imageTitle: 'Transparency',
    name: 'Transparencia',
    targetId: 'transparency',
  },
  {
    key: 'contacto',
    imageTitle: 'contactanos',
    name: 'Contáctanos',
    targetId: 'https://www.talvora.cl/contacto',
  },
  {
    key: 'faq',
    imageTitle: '  faq ',
    name: 'Preguntas frecuentes',
    targetId: 'https://www.talvora.cl/faq',
  },
  {
    key: 'legales',
    imageTitle: 'basesLegales',
    name: 'Bases legales',
    targetId: 'https://www.talvora.cl/bases-legales',
  },
  {
    key: 'califica',
    imageTitle: 'Califica tu experiencia',
    name: 'Califica tu experiencia',
    targetId: 'feedback',
  },
  {
    key: 'whatsapp',
    imageTitle: 'icono whatsapp',
    name: 'Escríbenos por WhatsApp',
    targetId: 'https://wa.me/56900000000',
  },
  { key: 'oculto', imageTitle: 'Promociones', name: 'Promociones', targetId: 'promociones' },
];

/**
 * An unresolved link carries just the id, so the reader has to find the record with that id
 * itself.
 */
const entryLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
const assetLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });

/** The menu entry, its items and their icons; `origin` is where the icons are served. */
export const menuContentEntries = (origin: string): ContentEntry[] => [
  {
    id: MENU_ENTRY_ID,
    contentType: 'menuApp',
    fields: {
      name: 'Menú app',
      items: MENU_ITEMS.map((item) => entryLink(`menu-app-${item.key}`)),
    },
  },
  ...MENU_ITEMS.map((item) => ({
    id: `menu-app-${item.key}`,
    contentType: 'menuAppItem',
    fields: { name: item.name, targetId: item.targetId, image: assetLink(`menu-icon-${item.key}`) },
  })),
  ...MENU_ITEMS.map((item) => ({
    id: `menu-icon-${item.key}`,
    contentType: 'Asset',
    fields: {
      title: item.imageTitle,
      file: {
        url: `${origin.replace(/^https?:/, '')}/content-assets/menu-${item.key}.svg`,
        contentType: 'image/svg+xml',
        fileName: `menu-${item.key}.svg`,
      },
    },
  })),
];
