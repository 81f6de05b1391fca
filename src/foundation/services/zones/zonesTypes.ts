export interface Commune {
  name: string;
  [field: string]: unknown;
}

export interface ZonesResponse {
  zones: string[];
  values: Record<string, Commune[]>;
}

/** Without a text `inventoryId` the answer names no store, and the store id stays as it was. */
export interface CoverageResponse {
  inventoryId?: string;
}

/** The error code with which the coverage service refuses a commune without delivery. */
export const NO_COVERAGE_ZONE = 'NO_COVERAGE_ZONE';
