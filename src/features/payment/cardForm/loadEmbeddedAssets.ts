import type { CardPageAssets } from './cardPageAssets';

/** The embedded assets, split off the start-up bundle. */
export const loadEmbeddedAssets = (): Promise<CardPageAssets> => import('./embeddedAssets');
