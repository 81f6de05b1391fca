// The chain's pharmacies in the sandbox: invented addresses in real Chilean communes.

export interface SandboxPharmacy {
  /**
   * The key that `STOCK_SEEDS` and the favourite stores refer to; it has to be unique, since
   * `PHARMACIES_BY_ID` keeps only the last entry of a repeated id.
   */
  id: string;
  /**
   * `address1` followed by a comma and the commune's display name; the two are typed separately,
   * so change them together.
   */
  address: string;
  address1: string;
  /** As the commune pickers name it; the app sends it with blanks in place of the hyphens. */
  communeId: string;
  region: string;
  /**
   * Decimal degrees, negative for south and west.
   */
  coordinates: { latitude: number; longitude: number };
  /**
   * Independent of `open`: 'tlv-301' is always open by this flag and yet has `open: false`, so
   * neither can be derived from the other.
   */
  alwaysOpen: boolean;
  /**
   * A fixed seed value; it is not worked out from `storeHours` or the clock.
   */
  open: boolean;
  /**
   * An HTML fragment whose parts are separated by `<br>` in some entries and `<br/>` in others, so
   * a reader has to accept both. The Sunday part is left out for some pharmacies.
   */
  storeHours: string;
}

const WEEKDAYS = '<b>Lunes a Viernes:</b> 09:00 a 21:00 hrs.';
const SATURDAY = '<b>Sábado:</b> 10:00 a 20:00 hrs.';
const SUNDAY = '<b>Domingo y Festivos:</b> 10:00 a 14:00 hrs.';

// Three pharmacies of one shopping centre share its point on the map.
const COSTANERA = { latitude: -33.4176, longitude: -70.6066 };

/** La Serena's main square: the stock seeds below lie around it, all within 4 km. */
export const LA_SERENA = { latitude: -29.9045, longitude: -71.2489 };
// Degrees per kilometre there, north and east.
const KM_NORTH = 1 / 111.2;
/**
 * A degree of longitude shrinks with the cosine of the latitude: 111.2 × cos(29.9°) is about 96.4
 * km. The factor therefore holds only near La Serena.
 */
const KM_EAST = 1 / 96.4;
/**
 * Places a point by its offset in kilometres from the square, with negative values for south and
 * west. `fromSquare(0, -2.07)` moves the longitude by -2.07 / 96.4, about -0.0215 degrees, to
 * -71.2704. It treats the ground as flat, which is close enough over a few kilometres.
 */
const fromSquare = (north: number, east: number) => ({
  latitude: LA_SERENA.latitude + north * KM_NORTH,
  longitude: LA_SERENA.longitude + east * KM_EAST,
});

/**
 * Built while the module loads, so the hour texts, `COSTANERA` and `fromSquare` have to be
 * declared above it. The three entries at `COSTANERA` share one coordinates object, and changing
 * it through one of them would move all three.
 */
export const PHARMACIES: SandboxPharmacy[] = [
  {
    id: 'tlv-101',
    address: 'Av. Providencia 2124, Providencia',
    address1: 'Av. Providencia 2124',
    communeId: 'providencia',
    region: 'Metropolitana de Santiago',
    coordinates: { latitude: -33.4213, longitude: -70.6077 },
    alwaysOpen: false,
    open: true,
    storeHours: `${WEEKDAYS}<br>${SATURDAY}<br>${SUNDAY}`,
  },
  {
    id: 'tlv-102',
    address: 'Av. Andrés Bello 2425, local 1042, Providencia',
    address1: 'Av. Andrés Bello 2425, local 1042',
    communeId: 'providencia',
    region: 'Metropolitana de Santiago',
    coordinates: COSTANERA,
    alwaysOpen: true,
    open: true,
    storeHours: '<b>Atención 24 horas</b><br/>Todos los días del año',
  },
  {
    id: 'tlv-103',
    address: 'Av. Andrés Bello 2425, local 2210, Providencia',
    address1: 'Av. Andrés Bello 2425, local 2210',
    communeId: 'providencia',
    region: 'Metropolitana de Santiago',
    coordinates: COSTANERA,
    alwaysOpen: false,
    open: true,
    storeHours: `${WEEKDAYS}<br/>${SATURDAY}<br/>${SUNDAY}`,
  },
  {
    id: 'tlv-104',
    address: 'Av. Andrés Bello 2425, local 3115, Providencia',
    address1: 'Av. Andrés Bello 2425, local 3115',
    communeId: 'providencia',
    region: 'Metropolitana de Santiago',
    coordinates: COSTANERA,
    alwaysOpen: false,
    open: false,
    storeHours: `${WEEKDAYS}<br>${SATURDAY}<br>${SUNDAY}`,
  },
  {
    id: 'tlv-201',
    address: 'Av. Irarrázaval 3401, Ñuñoa',
    address1: 'Av. Irarrázaval 3401',
    communeId: 'nunoa',
    region: 'Metropolitana de Santiago',
    coordinates: { latitude: -33.4547, longitude: -70.5951 },
    alwaysOpen: false,
    open: false,
    storeHours: `${WEEKDAYS}<br>${SATURDAY}`,
  },
  {
    id: 'tlv-301',
    address: 'Av. Apoquindo 4499, Las Condes',
    address1: 'Av. Apoquindo 4499',
    communeId: 'las-condes',
    region: 'Metropolitana de Santiago',
    coordinates: { latitude: -33.4132, longitude: -70.5841 },
    alwaysOpen: true,
    open: false,
    storeHours: '<b>Atención 24 horas</b><br>Farmacia de turno permanente',
  },
  {
    id: 'tlv-302',
    address: 'Av. Las Condes 12461, Las Condes',
    address1: 'Av. Las Condes 12461',
    communeId: 'las-condes',
    region: 'Metropolitana de Santiago',
    coordinates: { latitude: -33.3734, longitude: -70.5184 },
    alwaysOpen: false,
    open: true,
    storeHours: `${WEEKDAYS}<br>${SATURDAY}<br>${SUNDAY}`,
  },
  {
    id: 'tlv-401',
    address: 'Av. Pajaritos 1830, Maipú',
    address1: 'Av. Pajaritos 1830',
    communeId: 'maipu',
    region: 'Metropolitana de Santiago',
    coordinates: { latitude: -33.5106, longitude: -70.7572 },
    alwaysOpen: false,
    open: true,
    storeHours: `${WEEKDAYS}<br/>${SATURDAY}`,
  },
  {
    id: 'tlv-501',
    address: 'Av. Valparaíso 612, Viña del Mar',
    address1: 'Av. Valparaíso 612',
    communeId: 'vina-del-mar',
    region: 'Valparaíso',
    coordinates: { latitude: -33.0245, longitude: -71.5518 },
    alwaysOpen: false,
    open: true,
    storeHours: `${WEEKDAYS}<br>${SATURDAY}<br>${SUNDAY}`,
  },
  {
    id: 'tlv-502',
    address: 'Av. Libertad 1348, Viña del Mar',
    address1: 'Av. Libertad 1348',
    communeId: 'vina-del-mar',
    region: 'Valparaíso',
    coordinates: { latitude: -33.0106, longitude: -71.5479 },
    alwaysOpen: true,
    open: true,
    storeHours: '<b>Atención 24 horas</b>',
  },
  {
    id: 'tlv-601',
    address: 'Barros Arana 802, Concepción',
    address1: 'Barros Arana 802',
    communeId: 'concepcion',
    region: 'Biobío',
    coordinates: { latitude: -36.827, longitude: -73.0503 },
    alwaysOpen: false,
    open: false,
    storeHours: `${WEEKDAYS}<br>${SATURDAY}`,
  },
  {
    id: 'tlv-701',
    address: 'Av. Francisco de Aguirre 240, La Serena',
    address1: 'Av. Francisco de Aguirre 240',
    communeId: 'la-serena',
    region: 'Coquimbo',
    coordinates: fromSquare(0.35, 0),
    alwaysOpen: false,
    open: true,
    storeHours: `${WEEKDAYS}<br>${SATURDAY}<br>${SUNDAY}`,
  },
  {
    id: 'tlv-702',
    address: 'Balmaceda 1020, La Serena',
    address1: 'Balmaceda 1020',
    communeId: 'la-serena',
    region: 'Coquimbo',
    coordinates: fromSquare(0, 0.82),
    alwaysOpen: true,
    open: true,
    storeHours: '<b>Atención 24 horas</b><br>Todos los días del año',
  },
  {
    id: 'tlv-703',
    address: 'Av. Colo Colo 1595, La Serena',
    address1: 'Av. Colo Colo 1595',
    communeId: 'la-serena',
    region: 'Coquimbo',
    coordinates: fromSquare(-1.24, 0),
    alwaysOpen: false,
    open: false,
    storeHours: `${WEEKDAYS}<br>${SATURDAY}`,
  },
  {
    id: 'tlv-704',
    address: 'Av. del Mar 3600, La Serena',
    address1: 'Av. del Mar 3600',
    communeId: 'la-serena',
    region: 'Coquimbo',
    coordinates: fromSquare(0, -2.07),
    alwaysOpen: false,
    open: true,
    storeHours: `${WEEKDAYS}<br/>${SATURDAY}<br/>${SUNDAY}`,
  },
  {
    id: 'tlv-705',
    address: 'Av. Cuatro Esquinas 1450, La Serena',
    address1: 'Av. Cuatro Esquinas 1450',
    communeId: 'la-serena',
    region: 'Coquimbo',
    coordinates: fromSquare(2.4, 1.9),
    alwaysOpen: false,
    open: true,
    storeHours: `${WEEKDAYS}<br>${SATURDAY}`,
  },
];

/**
 * Holds the same objects as `PHARMACIES`, not copies. It is filled once at load, so a pharmacy
 * added to the array later would not be found here.
 */
export const PHARMACIES_BY_ID = new Map(PHARMACIES.map((pharmacy) => [pharmacy.id, pharmacy]));

/** Each customer's favourite pharmacies at start, by customer id. */
export const seedFavoriteStores = (): Map<string, string[]> =>
  new Map([['cust-0001', ['tlv-101', 'tlv-201', 'tlv-302']]]);

/**
 * The stock queries' seeds: around La Serena the two products of the customer's latest stored
 * query are held both, one or neither, so one query meets every stock status.
 */
export const STOCK_SEEDS: Record<string, Record<string, number>> = {
  'tlv-701': { '100356': 6, '100003': 0 },
  'tlv-702': { '100356': 12, '100003': 4 },
  'tlv-703': { '100356': 0, '100003': 0 },
  'tlv-704': { '100356': 2, '100003': 9 },
  'tlv-705': { '100356': 0, '100003': 3 },
};

/** Units of one catalogue product at one pharmacy: fixed, and none for about a third of them. */
export const stockAt = (pharmacyId: string, productId: string): number => {
  // A pharmacy without seeds gives undefined here instead of throwing, and so does an unseeded
  // product at a seeded pharmacy; both fall through to the hash.
  const seeded = STOCK_SEEDS[pharmacyId]?.[productId];
  // Compared with undefined because a seeded 0 is a real answer: 'tlv-701' with '100003' has to
  // stay at none and not get a hashed amount.
  if (seeded !== undefined) return seeded;
  // The amount is computed from the two ids alone, so the same pair gives the same stock on every
  // call and after every restart, with nothing stored.
  let hash = 7;
  // Taking the remainder at each step keeps the hash below 9973, so the multiplication stays an
  // exact integer however long the ids are.
  for (const char of `${pharmacyId}/${productId}`) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  // Multiples of 3 mean no stock; the rest land between 0 and 39. A hash of 99 gives 0 and one of
  // 100 gives 20, while 40 also gives 0 because it divides evenly by 40.
  return hash % 3 === 0 ? 0 : hash % 40;
};

/** Great-circle distance in kilometres. */
export const distanceKm = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number => {
  // The Math functions take radians, while the coordinates are in degrees.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The haversine formula: `h` is the squared sine of half the angle between the points, and the
  // cosines shrink the longitude part away from the equator. Equal points give 0, and a pair on
  // either side of the 180° meridian still gets the short way round, since the squared sine is the
  // same for 358° as for 2°.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, and the 2 turns the half angle back into the
  // whole one. From the square to 'tlv-701', placed 0.35 km north, this gives about 0.35.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};
