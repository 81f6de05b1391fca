import { json, type Router } from '../core';
import { coverageOf, zonesBody } from '../data/zones';

const BASE = '/product-service/zones';

/** Regions with their communes, and the coverage (inventory) of a commune. */
export const registerZones = (router: Router) => {
  router.on('GET', `${BASE}/coverage`, (req) => {
    const commune = req.query.get('commune') ?? '';
    const region = req.query.get('region') ?? '';
    const coverage = coverageOf(commune, region);
    if (!coverage.known) {
      return json(400, { errorCode: 'INVALID_ZONE', message: 'Comuna o región desconocida' });
    }
    if (!coverage.inventoryId) {
      // Refused as 422, never 404: the app must read the error code.
      return json(422, { errorCode: 'NO_COVERAGE_ZONE', message: 'Comuna sin cobertura' });
    }
    return json(200, { inventoryId: coverage.inventoryId, commune, region });
  });
  // Matches "/zones/" as well: the router ignores the trailing slash.
  router.on('GET', BASE, () => json(200, zonesBody()));
  router.on('GET', `${BASE}/:id`, (req) => {
    const body = zonesBody(req.params.id);
    return body.zones.length ? json(200, body) : json(400, { errorCode: 'INVALID_ZONE' });
  });
};
