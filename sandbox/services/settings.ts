import { json, type Router } from '../core';
import { seedPhoneSales } from '../data/assistedPurchase';

const BASE = '/settings-service';

/** The settings service: the communes of phone orders. */
export const registerSettings = (router: Router) => {
  router.on('GET', `${BASE}/phone-sale`, () => json(200, seedPhoneSales()));
};
