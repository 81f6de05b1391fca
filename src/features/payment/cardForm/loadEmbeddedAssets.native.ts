import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { CardPageAssets } from './cardPageAssets';

// On Android the fonts and pictures ship as asset files, read when a card page is first built,
// instead of as Base64 text inside the JavaScript bundle.
const FILES: Record<keyof CardPageAssets, number> = {
  OPEN_SANS_REGULAR_BASE_64: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  OPEN_SANS_SEMI_BOLD_BASE_64: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  IC_RADIO_UNCHECKED_BASE_64: require('@/assets/images/cardForm/ic_radio_unchecked.png'),
  IC_RADIO_CHECKED_BASE_64: require('@/assets/images/cardForm/ic_radio_checked.png'),
  IC_RADIO_DISABLED_BASE_64: require('@/assets/images/cardForm/ic_radio_disabled.png'),
};

const base64Of = async (module: number): Promise<string> => {
  const asset = await Asset.fromModule(module).downloadAsync();
  return new File(asset.localUri ?? asset.uri).base64();
};

/** The card pages' assets as Base64, read from the app's asset files. */
export const loadEmbeddedAssets = async (): Promise<CardPageAssets> => {
  const names = Object.keys(FILES) as (keyof CardPageAssets)[];
  const texts = await Promise.all(names.map((name) => base64Of(FILES[name])));
  const assets = {} as CardPageAssets;
  names.forEach((name, at) => {
    assets[name] = texts[at];
  });
  return assets;
};
