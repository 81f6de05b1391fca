/** What the counter of a bag line does, from the count it shows and the line's stock. */
export interface CounterRules {
  /** The plus cannot be pressed. */
  plusBlocked: boolean;
  /** The plus wears its grey picture. */
  plusInactive: boolean;
  /** A minus press removes the whole line. */
  minusDeletes: boolean;
}

export const counterRules = (count: number, stock: number, outOfStock: boolean): CounterRules => {
  const overStock = stock < count;
  const plusBlocked = count === stock || outOfStock || stock === 0;
  return {
    plusBlocked,
    plusInactive: plusBlocked || overStock,
    minusDeletes: outOfStock || stock === 0 || overStock || count === 1,
  };
};
