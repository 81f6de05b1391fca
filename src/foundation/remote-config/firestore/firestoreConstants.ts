/*
 * Names the remote documents and settles the environment once, from the build's settings, when the
 * module is first loaded.
 */
import { constants } from '@/foundation/config/constants';

export const FirestoreDocuments = {
  FEATURE_FLAGS: 'FEATURE_FLAGS',
  CONFIG_FLAGS: 'CONFIG_FLAGS',
  SECRETS: 'SECRETS',
  CONFIG_PROPERTIES: 'CONFIG_PROPERTIES',
} as const;

export type FirestoreDocument = (typeof FirestoreDocuments)[keyof typeof FirestoreDocuments];

export const FirestoreEnvironment = { DEV: 'tl-dev', PROD: 'tl-prod' } as const;

/**
 * Only tl-dev, in any letter case, selects DEV: 'TL-DEV' gives 'tl-dev', while 'dev' gives
 * 'tl-prod'.
 */
export const resolveFirestoreEnvironment = (setting: string) =>
  setting.toLowerCase() === FirestoreEnvironment.DEV
    ? FirestoreEnvironment.DEV
    : FirestoreEnvironment.PROD;

export const FirestoreConstants = {
  ENV: resolveFirestoreEnvironment(constants.firestore.FIRESTORE_ENVIRONMENT),
};
