/**
 * Holds the empty list's texts and the action sheet's options, grouped by how the selection stands
 * with the bag.
 */
export const WishListBankStateConstants = {
  TITLE: 'Tu Wishlist esta Vacío',
  BODY: 'Explora la app y comienza a añadir productos a tu lista de favoritos.',
  ICON_HEIGHT: 80,
} as const;

export const SheetActionKeys = {
  ADD_BAG: 'add_bag',
  REMOVE_BAG: 'remove_bag',
  REMOVE_WISHLIST: 'remove_wishlist',
} as const;
export type SheetActionKey = (typeof SheetActionKeys)[keyof typeof SheetActionKeys];

export interface SheetOption {
  title: string;
  key: SheetActionKey;
}

const ADD: SheetOption = { title: 'Añadir a la Bolsa', key: SheetActionKeys.ADD_BAG };
const REMOVE_BAG: SheetOption = { title: 'Quitar de la Bolsa', key: SheetActionKeys.REMOVE_BAG };
const REMOVE_WISHLIST: SheetOption = {
  title: 'Quitar de Wishlist',
  key: SheetActionKeys.REMOVE_WISHLIST,
};

/**
 * Array order is the order of the buttons on the sheet. The `SheetOption` objects are shared
 * between states, so changing one changes it in every list that holds it.
 */
export const optionsDictionary: Record<string, SheetOption[]> = {
  NOT_IN_SHOPPING_BAG: [ADD, REMOVE_WISHLIST],
  IN_SHOPPING_BAG: [REMOVE_BAG, REMOVE_WISHLIST],
  MIXED: [ADD, REMOVE_BAG, REMOVE_WISHLIST],
  INITIAL: [],
};
