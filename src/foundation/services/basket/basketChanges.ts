let settledWrites = 0;

/**
 * A write to the basket service settled, answered or not: what the server holds may have changed,
 * so a read begun before it must not answer a read begun after it.
 */
export const noteBasketChange = (): void => {
  settledWrites += 1;
};

/** How many basket writes have settled so far; every basket read's key carries it. */
export const basketChangeCount = (): number => settledWrites;
