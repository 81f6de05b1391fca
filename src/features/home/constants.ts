/** The push vendor binds a device to this prefix followed by the customer's RUT. */
export const PREFIX_CONTACT_KEY = 'DIDIVO|';

/** Where the customer is when they close the location sheet without choosing. */
export const DEFAULT_LOCATION = { region: 'Región Metropolitana', comuna: 'Las Condes' } as const;

/** The region and commune the prompt starts on, as indexes into the server's lists. */
export const DEFAULT_REGION_INDEX = 12;
export const DEFAULT_COMUNA_INDEX = 20;
/** The prompt's commune index while no commune is chosen. */
export const NO_COMUNA = 999;

export const HomeSliceEvents = { HOME_REFRESHED: 'HOME_REFRESHED' } as const;

export const LOCATION_SHEET_DELAY_MS = 1000;
export const HEALTH_NEEDS_SCROLL_DELAY_MS = 100;

export const NO_COVERAGE_GUEST =
  'Tu zona aún no cuenta con cobertura. Por favor intenta con otra comuna.';
export const NO_COVERAGE_REGISTERED =
  'Tu zona aún no cuenta con cobertura. Por favor intenta con otra direccion.';

export const LOCATION_SHEET = {
  TITLE: 'Ingresa tu ubicación',
  DESCRIPTION: 'Podrás conocer el stock y tiempos de entrega para la\n comuna seleccionada.',
  ADD_ADDRESS: 'Agregar mi dirección',
  ACCEPT: 'Aceptar',
} as const;

export const ZONES_SHEET = {
  REGION: 'Región',
  COMMUNE: 'Comuna',
  DONE: 'OK',
  SUBMIT: 'Aceptar',
  CANCEL: 'Cancelar',
} as const;

/** The empty choice of the region and commune pickers. */
export const PLACEHOLDER = { label: 'Seleccione', value: '' } as const;

/** The twelve order-tracking pictures. */
export const TrackingPicture = {
  A: 'A',
  B: 'B',
  C: 'C',
  D: 'D',
  E: 'E',
  F: 'F',
  G: 'G',
  H: 'H',
  I: 'I',
  J: 'J',
  K: 'K',
  L: 'L',
} as const;
export type TrackingPicture = (typeof TrackingPicture)[keyof typeof TrackingPicture];

const P = TrackingPicture;

/** Row n holds the three stage pictures of an order at step n + 1. */
export const ICON_TRACKING_PICKUP_LIST: readonly (readonly TrackingPicture[])[] = [
  [P.A, P.E, P.G],
  [P.B, P.C, P.G],
  [P.B, P.D, P.F],
];
export const ICON_TRACKING_DELIVERY_LIST: readonly (readonly TrackingPicture[])[] = [
  [P.A, P.J, P.L],
  [P.B, P.H, P.L],
  [P.B, P.I, P.K],
];
