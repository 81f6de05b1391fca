// The card pages' fonts and checkbox pictures as Base64, embedded when the app is built
// (scripts/babel/inlineFileBase64.js). Loaded on demand: they are large and only these pages
// use them.
declare function inlineFileBase64(path: string): string;

export const OPEN_SANS_REGULAR_BASE_64 = inlineFileBase64(
  '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
);
export const OPEN_SANS_SEMI_BOLD_BASE_64 = inlineFileBase64(
  '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
);
export const IC_RADIO_UNCHECKED_BASE_64 = inlineFileBase64(
  '@/assets/images/cardForm/ic_radio_unchecked.png',
);
export const IC_RADIO_CHECKED_BASE_64 = inlineFileBase64(
  '@/assets/images/cardForm/ic_radio_checked.png',
);
export const IC_RADIO_DISABLED_BASE_64 = inlineFileBase64(
  '@/assets/images/cardForm/ic_radio_disabled.png',
);
