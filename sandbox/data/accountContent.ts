/*
 * Builds the account tab's content entries and draws the icons they point to. One shortcut table
 * feeds three places: the links in the 'accountFunctionalities' entry, the shortcut entries
 * themselves and the assets with their icon files. A reader follows ids from one to the next, so
 * 'shortcut-datos' leads to an entry whose image links to 'asset-datos', whose file address ends
 * in 'datos.svg'. The `origin` passed in decides the host of these addresses.
 */
import type { ContentEntry } from './contentful';

// The account tab's content: club benefits, icon shortcuts and content buttons, with SVG icons the
// sandbox serves itself. Asset addresses come without a scheme, as Contentful gives them.
export const ACCOUNT_ICON_SVG: Record<string, string> = {
  datos: '<circle cx="16" cy="11" r="6"/><path d="M5 28c1-6 6-9 11-9s10 3 11 9"/>',
  pedidos: '<rect x="6" y="5" width="20" height="23" rx="3"/><path d="M11 12h10M11 18h10"/>',
  direcciones:
    '<path d="M16 29s9-9 9-16a9 9 0 0 0-18 0c0 7 9 16 9 16z"/><circle cx="16" cy="13" r="3"/>',
  favoritas: '<path d="M16 27l-9-9a6 6 0 0 1 9-8 6 6 0 0 1 9 8z"/>',
  tarjetas: '<rect x="3" y="8" width="26" height="17" rx="3"/><path d="M3 14h26"/>',
  clave: '<rect x="7" y="14" width="18" height="13" rx="3"/><path d="M11 14v-4a5 5 0 0 1 10 0v4"/>',
};

/**
 * Returns undefined for a name without a shape, so the caller can tell an unknown icon from a
 * drawn one.
 */
export const accountIconSvg = (name: string): string | undefined => {
  const shape = ACCOUNT_ICON_SVG[name];
  // The table holds bare geometry on a 32 by 32 grid; this wrapper supplies the size, the stroke
  // and the absence of fill that the shapes inherit. A shape drawn for another grid would be cut
  // off or misplaced.
  return shape
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#3D9E4A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`
    : undefined;
};

const iconUrl = (origin: string, name: string) =>
  `${origin.replace(/^https?:/, '')}/sandbox-assets/account/${name}.svg`;

/**
 * A link carries an id and no content, so it resolves only if an entry with exactly that id is in
 * the same set.
 */
const entryLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
/**
 * Points at an entry of content type 'Asset', whose id is built as 'asset-' plus the icon name.
 */
const assetLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });

/**
 * A new row here adds its link, its entry and its asset together. `icon` has to be a key of
 * ACCOUNT_ICON_SVG, or no picture can be drawn for it, and has to differ between rows, because the
 * asset id is made from it and a shared icon would produce two assets with one id.
 */
const SHORTCUTS = [
  { id: 'shortcut-datos', name: 'Mis datos', targetId: 'my-information', icon: 'datos' },
  { id: 'shortcut-pedidos', name: 'Mis pedidos', targetId: 'my-orders', icon: 'pedidos' },
  {
    id: 'shortcut-direcciones',
    name: 'Direcciones',
    targetId: 'my-addresses',
    icon: 'direcciones',
  },
  {
    id: 'shortcut-favoritas',
    name: 'Farmacias favoritas',
    targetId: 'favorite-stores',
    icon: 'favoritas',
  },
];

/** The entries, linked blocks and assets; `origin` is where the icons are served. */
export const accountContentEntries = (origin: string): ContentEntry[] => [
  {
    id: 'JMkWuXouAsBSCGMlvyLZR',
    contentType: 'clubBenefits',
    fields: {
      name: 'Beneficios Club Talvora',
      benefitsCollection: {
        items: [
          { value: '35% dcto', description: 'en la primera unidad de tus productos inscritos.' },
          { value: '50% dcto', description: 'desde la segunda unidad de tus productos inscritos.' },
          { value: 'Envío gratis', description: 'en compras sobre $29.990.' },
        ],
      },
    },
  },
  {
    id: '54r1e8o6nXr5yugju5dX6T',
    contentType: 'orBanner',
    fields: {
      name: 'Botones cuenta',
      blocksCollection: {
        items: [
          {
            __typename: 'MlBanner',
            image: { url: `${origin}/sandbox-assets/account/tarjetas.svg` },
            name: 'Métodos de pago',
            targetId: 'payment-methods',
          },
          {
            __typename: 'MlBanner',
            image: { url: `${origin}/sandbox-assets/account/favoritas.svg` },
            name: 'Mis farmacias favoritas',
            targetId: 'favorite-stores',
          },
          {
            __typename: 'MlBanner',
            image: { url: `${origin}/sandbox-assets/account/clave.svg` },
            name: 'Cambiar contraseña',
            targetId: 'change-password',
          },
        ],
      },
    },
  },
  {
    id: '1zlwST5S0FKz5BItfYslsm',
    contentType: 'accountFunctionalities',
    fields: { name: 'Accesos cuenta', blocks: SHORTCUTS.map((s) => entryLink(s.id)) },
  },
  ...SHORTCUTS.map((s) => ({
    id: s.id,
    contentType: 'accountShortcut',
    fields: { name: s.name, targetId: s.targetId, image: assetLink(`asset-${s.icon}`) },
  })),
  ...SHORTCUTS.map((s) => ({
    id: `asset-${s.icon}`,
    contentType: 'Asset',
    fields: {
      title: s.name,
      file: {
        url: iconUrl(origin, s.icon),
        contentType: 'image/svg+xml',
        fileName: `${s.icon}.svg`,
      },
    },
  })),
];
