// The places the sandbox's Google stand-in knows. Streets and communes exist; numbers are invented.
export interface SandboxPlace {
  placeId: string;
  /** Absent for a place that is not on a street (a square). */
  route?: string;
  streetNumber?: string;
  commune: string;
  province: string;
  region: string;
  lat: number;
  lng: number;
  /** A name for places without a street. */
  name?: string;
}

export const GOOGLE_PLACES: readonly SandboxPlace[] = [
  {
    placeId: 'gp-aromos-1480',
    route: 'Avenida Los Aromos',
    streetNumber: '1480',
    commune: 'Ñuñoa',
    province: 'Santiago',
    region: 'Metropolitana de Santiago',
    lat: -33.4569,
    lng: -70.5979,
  },
  {
    placeId: 'gp-aromos-2215',
    route: 'Avenida Los Aromos',
    streetNumber: '2215',
    commune: 'Ñuñoa',
    province: 'Santiago',
    region: 'Metropolitana de Santiago',
    lat: -33.4601,
    lng: -70.5902,
  },
  {
    // The street as a whole: no number, so the customer must type one.
    placeId: 'gp-aromos',
    route: 'Avenida Los Aromos',
    commune: 'Ñuñoa',
    province: 'Santiago',
    region: 'Metropolitana de Santiago',
    lat: -33.4585,
    lng: -70.594,
  },
  {
    placeId: 'gp-plaza-aromos',
    name: 'Plaza Los Aromos',
    commune: 'Ñuñoa',
    province: 'Santiago',
    region: 'Metropolitana de Santiago',
    lat: -33.4577,
    lng: -70.5961,
  },
  {
    placeId: 'gp-libertad-275',
    route: 'Calle Libertad',
    streetNumber: '275',
    commune: 'Viña del Mar',
    province: 'Valparaíso',
    region: 'Valparaíso',
    lat: -33.0245,
    lng: -71.5518,
  },
  {
    placeId: 'gp-irarrazaval-3021',
    route: 'Avenida Irarrázaval',
    streetNumber: '3021',
    commune: 'Ñuñoa',
    province: 'Santiago',
    region: 'Metropolitana de Santiago',
    lat: -33.4539,
    lng: -70.6017,
  },
  {
    placeId: 'gp-henua-18',
    route: 'Calle Te Pito o te Henua',
    streetNumber: '18',
    commune: 'Isla de Pascua',
    province: 'Isla de Pascua',
    region: 'Valparaíso',
    lat: -27.1497,
    lng: -109.4306,
  },
];

/** The place as one line, as Google writes it. */
export const formattedAddressOf = (place: SandboxPlace): string => {
  const street = place.route
    ? [place.route, place.streetNumber].filter(Boolean).join(' ')
    : (place.name ?? '');
  return `${street}, ${place.commune}, ${place.region}, Chile`;
};

/** Google's address components of a place, most specific first. */
export const addressComponentsOf = (place: SandboxPlace) => [
  ...(place.streetNumber
    ? [{ long_name: place.streetNumber, short_name: place.streetNumber, types: ['street_number'] }]
    : []),
  ...(place.route ? [{ long_name: place.route, short_name: place.route, types: ['route'] }] : []),
  ...(place.name
    ? [{ long_name: place.name, short_name: place.name, types: ['point_of_interest', 'park'] }]
    : []),
  {
    long_name: place.commune,
    short_name: place.commune,
    types: ['administrative_area_level_3', 'political'],
  },
  {
    long_name: place.province,
    short_name: place.province,
    types: ['administrative_area_level_2', 'political'],
  },
  {
    long_name: place.region,
    short_name: place.region,
    types: ['administrative_area_level_1', 'political'],
  },
  { long_name: 'Chile', short_name: 'CL', types: ['country', 'political'] },
];
