// Commune points as the content space keeps them: id as the commune pickers give it, and a point.
export interface CommunePointEntry {
  /**
   * Lower case, without accents and with hyphens for spaces, as in 'nunoa' for Ñuñoa. It must stay
   * unique, since the content entry's id is made from it: commune-nunoa.
   */
  id: string;
  name: string;
  /**
   * Decimal degrees; south is negative, and so is west in lon.
   */
  lat: number;
  lon: number;
}

export const COMMUNE_POINTS: CommunePointEntry[] = [
  { id: 'santiago', name: 'Santiago', lat: -33.4489, lon: -70.6693 },
  { id: 'providencia', name: 'Providencia', lat: -33.4314, lon: -70.6093 },
  { id: 'nunoa', name: 'Ñuñoa', lat: -33.4569, lon: -70.5975 },
  { id: 'las-condes', name: 'Las Condes', lat: -33.4117, lon: -70.5473 },
  { id: 'vitacura', name: 'Vitacura', lat: -33.3806, lon: -70.5722 },
  { id: 'la-reina', name: 'La Reina', lat: -33.4453, lon: -70.5327 },
  { id: 'maipu', name: 'Maipú', lat: -33.5111, lon: -70.7583 },
  { id: 'puente-alto', name: 'Puente Alto', lat: -33.6117, lon: -70.5758 },
  { id: 'la-florida', name: 'La Florida', lat: -33.5227, lon: -70.5983 },
  { id: 'vina-del-mar', name: 'Viña del Mar', lat: -33.0245, lon: -71.5518 },
  { id: 'valparaiso', name: 'Valparaíso', lat: -33.0472, lon: -71.6127 },
  { id: 'concepcion', name: 'Concepción', lat: -36.827, lon: -73.0503 },
  { id: 'antofagasta', name: 'Antofagasta', lat: -23.6509, lon: -70.3975 },
  // A commune without a pharmacy near it.
  { id: 'punta-arenas', name: 'Punta Arenas', lat: -53.1638, lon: -70.9171 },
];

/**
 * The id is compared exactly and the first match wins: 'maipu' gives Maipú, while an id not in the
 * list, such as 'Maipu', comes back unchanged, so the caller gets a string either way.
 */
export const communeNameOf = (communeId: string): string =>
  COMMUNE_POINTS.find((point) => point.id === communeId)?.name ?? communeId;
