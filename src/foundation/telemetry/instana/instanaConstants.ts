import { constants } from '@/foundation/config/constants';

const { devBundler, analyticsCollection, analyticsLogging } = constants.monitoringIgnoredHosts;

/** Requests the agent leaves out: the development bundler and the analytics collectors. */
export const INSTANA_URL_IGNORE = [
  `http://${devBundler}.*/`,
  `https://${analyticsCollection}.*/`,
  `https://${analyticsLogging}.*/`,
];
