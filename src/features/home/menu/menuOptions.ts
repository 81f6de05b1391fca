import { constants } from '@/foundation/config/constants';
import { Routes, type RouteName } from '@/foundation/config/Routes';
import { asRecord, asString, listOf, type UnknownRecord } from '@/foundation/parsing';

export const MenuConstants = { MENU_CONTENT_SYS_ID: '3IkSefU7L85KS7pK6rX5ps' } as const;

export const MENU_TEXTS = { TITLE: 'Menú', ACCOUNT_LINK: 'Cuenta  >' } as const;

export interface MenuOption {
  /** The title of the entry's image, as the content team names it. */
  id: string;
  screen?: RouteName;
  order: number;
}

/** The entries the app knows, in the order they are listed. */
export const OPTIONS: readonly MenuOption[] = [
  { id: 'Categorías', screen: Routes.CATEGORY, order: 1 },
  { id: 'Farmacias', screen: Routes.PHARMACY_SCREEN, order: 2 },
  { id: 'Compra Asistida', order: 3 },
  { id: 'clubTalvora', screen: Routes.WEB_VIEW, order: 4 },
  { id: 'Transparency', screen: Routes.TRANSPARENCY, order: 5 },
  { id: 'contactanos', order: 6 },
  { id: 'faq', order: 7 },
  { id: 'basesLegales', order: 8 },
  { id: 'Califica tu experiencia', order: 9 },
  { id: 'icono whatsapp', order: 10 },
];

export const ASSISTED_PURCHASE_ORDER = 3;
export const FEEDBACK_ORDER = 9;

export interface MenuItem {
  id: string;
  icon: string;
  title: string;
  screen?: RouteName;
  order: number;
  source: string;
}

export const isSvgFormat = (url: string): boolean => url.slice(-3) === 'svg';

const fieldsOf = (value: unknown): UnknownRecord | undefined => asRecord(asRecord(value)?.fields);
const sysIdOf = (value: unknown): string | undefined =>
  asString(asRecord(asRecord(value)?.sys)?.id);

/**
 * The image of an included entry: resolved in place, or, as Contentful sends included entries,
 * a link to one of the included assets.
 */
const imageOf = (image: unknown, assets: readonly unknown[]): UnknownRecord | undefined => {
  const resolved = fieldsOf(image);
  if (resolved) return resolved;
  const id = sysIdOf(image);
  return id === undefined ? undefined : fieldsOf(assets.find((asset) => sysIdOf(asset) === id));
};

/** The menu items of the menu entry's answer, in the menu's order; unknown entries are left out. */
export const buildMenuItems = (answer: unknown): MenuItem[] => {
  const includes = asRecord(asRecord(answer)?.includes);
  const assets = listOf(includes?.Asset, (asset) => asset);
  const items = listOf(includes?.Entry, (entry): MenuItem | undefined => {
    const fields = fieldsOf(entry);
    const image = imageOf(fields?.image, assets);
    const title = asString(image?.title)?.trim();
    const option = title ? OPTIONS.find((row) => row.id === title) : undefined;
    if (!fields || !option) return undefined;
    return {
      id: asString(image?.title) ?? '',
      // Contentful gives asset addresses without a scheme; builds against the sandbox use its own.
      icon: `${constants.content.ASSET_SCHEME}${asString(asRecord(image?.file)?.url) ?? ''}`,
      title: asString(fields.name) ?? '',
      ...(option.screen && { screen: option.screen }),
      order: option.order,
      source: asString(fields.targetId) ?? '',
    };
  });
  // Array.prototype.sort is stable: equal orders keep the answer's order.
  return items.sort((a, b) => a.order - b.order);
};
