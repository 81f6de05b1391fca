/** What the home header needs of the bag's screen logic. */
export interface HomeHeaderBag {
  bagData?: { productsQuantity: number };
  getBagData: () => Promise<void>;
}

const noBag: HomeHeaderBag = { getBagData: async () => {} };
const useNoBag = (): HomeHeaderBag => noBag;

let useBag: () => HomeHeaderBag = useNoBag;

/**
 * The bag's screen logic lives in a feature, which the shell may not import. The composition root
 * hands it in here before the navigator first renders; without it the count stays local.
 */
export const provideHomeHeaderBag = (hook: () => HomeHeaderBag) => {
  useBag = hook;
};

export const useHomeHeaderBag = (): HomeHeaderBag => useBag();
