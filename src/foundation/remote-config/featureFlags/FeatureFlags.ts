/**
 * Holds the flag names, their starting values and the conversions from outside input. A raw
 * document passes through `toFeatureFlags`, which turns each field into a boolean with
 * `toFlagValue`; the two name helpers test a text against the same constant. The types derive from
 * that constant, so a new flag also needs an entry in the initial state before the code compiles.
 */
export const FeatureFlags = {
  ACCOUNT_BOTTOM_TAB: 'ACCOUNT_BOTTOM_TAB',
  PHARMACY_BOTTOM_TAB: 'PHARMACY_BOTTOM_TAB',
  PLUS_PRODUCTS_BOTTOM_TAB: 'PLUS_PRODUCTS_BOTTOM_TAB',
  RECIPES_BOTTOM_TAB: 'RECIPES_BOTTOM_TAB',
  ONBOARDING_STOCK_STEP: 'ONBOARDING_STOCK_STEP',
  ONBOARDING_PHARMACIES_STEP: 'ONBOARDING_PHARMACIES_STEP',
  ONBOARDING_ONLINE_STEP: 'ONBOARDING_ONLINE_STEP',
  ONBOARDING_RECIPES_STEP: 'ONBOARDING_RECIPES_STEP',
  ONBOARDING_CAPSULE_STEP: 'ONBOARDING_CAPSULE_STEP',
  SPLIT_ORDER_CARD: 'SPLIT_ORDER_CARD',
  ORBE_PAYMENT_METHOD: 'ORBE_PAYMENT_METHOD',
  ORBE_PROMOTION_FLAG: 'ORBE_PROMOTION_FLAG',
} as const;

export type FeatureFlag = (typeof FeatureFlags)[keyof typeof FeatureFlags];

/** Every flag known to the app, plus whatever else the document sent (stored, read by nobody). */
export type FeatureFlagsRecord = Record<FeatureFlag, boolean> & Record<string, boolean>;

/**
 * Everything starts off, so a flag reads false until something sets it.
 */
export const FeatureFlagsInitialState: Record<FeatureFlag, boolean> = {
  ACCOUNT_BOTTOM_TAB: false,
  PHARMACY_BOTTOM_TAB: false,
  PLUS_PRODUCTS_BOTTOM_TAB: false,
  RECIPES_BOTTOM_TAB: false,
  ONBOARDING_STOCK_STEP: false,
  ONBOARDING_PHARMACIES_STEP: false,
  ONBOARDING_ONLINE_STEP: false,
  ONBOARDING_RECIPES_STEP: false,
  ONBOARDING_CAPSULE_STEP: false,
  SPLIT_ORDER_CARD: false,
  ORBE_PAYMENT_METHOD: false,
  ORBE_PROMOTION_FLAG: false,
};

const flagValues: readonly string[] = Object.values(FeatureFlags);

/** Only the boolean true and the exact text "true" switch a flag on. */
export const toFlagValue = (value: unknown): boolean =>
  typeof value === 'boolean' ? value : value === 'true';

/**
 * Fields the document lacks stay absent instead of becoming false, which lets a later merge keep
 * their earlier values.
 */
export const toFeatureFlags = (fields: Record<string, unknown>): Record<string, boolean> =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, toFlagValue(value)]));

/**
 * Only the given name is upper-cased, so a flag value must itself be upper case to be found.
 */
export const getFeatureFlagEnumProperty = (name: string): FeatureFlag | undefined => {
  const upper = name.toUpperCase();
  return (Object.keys(FeatureFlags) as FeatureFlag[]).find((key) => FeatureFlags[key] === upper);
};

/**
 * An exact, case-sensitive match that also narrows the text to `FeatureFlag` for the caller.
 */
export const isValidFeatureFlag = (name: string): name is FeatureFlag => flagValues.includes(name);
