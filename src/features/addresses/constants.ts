/**
 * Gathers the texts, ids and limits used by the address screens. Some values are only shown to
 * people, while others drive behaviour: the search row ids choose a handler and become part of
 * test ids, and the icon names choose a component. Several exports are views onto the same
 * objects, so a text changed in one place changes for each of its readers.
 */
export const AddressesConstants = {
  titles: {
    FAVORITE_DISCLAIMER:
      'Tu dirección favorita será tu dirección de despacho por defecto en todas tus compras.',
    NO_ADDRESSES_TITLE: 'Sin direcciones',
    NO_ADDRESSES_SUBTITLE: 'Agrega tu dirección de despacho.',
  },
  btnText: {
    CONFIRM_ADDRESS: 'Confirmar dirección',
    ADD_ADDRESS: 'Agregar nueva dirección',
    ADD_ADDRESS_PRIMARY_BTN: 'Agregar dirección',
  },
  toast: {
    UPDATE_ADDRESS: 'La dirección de despacho ha sido actualizada.',
    UPDATE_FAILED: 'No pudimos actualizar tu dirección favorita. Por favor intenta nuevamente.',
    // Takes the name as an argument because the sentence quotes the deleted address.
    DELETE_ADDRESS: (name: string) =>
      `Se ha eliminado la dirección “${name}” de tus Direcciones Guardadas.`,
  },
} as const;

/**
 * The results list compares against ID_MANUAL to pick the handler and builds testIDs from these
 * values, for example "search-footer-id-manual".
 */
export const ID_SEARCH_CONTENT = {
  ID_LOCATION: 'id-location',
  ID_MANUAL: 'id-manual',
} as const;

/**
 * The first six values are the component types Google uses in geocoding results, so they have to
 * keep this exact spelling and must not be translated.
 */
export const AddressAddConstants = {
  areaLvl1: 'administrative_area_level_1',
  areaLvl2: 'administrative_area_level_2',
  areaLvl3: 'administrative_area_level_3',
  streetNumber: 'street_number',
  route: 'route',
  locality: 'locality',
  titles: {
    ADDRESSES_TITLE: 'Direcciones',
    ADDRESSES_SUBTITLE:
      'Tu dirección favorita será tu dirección de despacho por defecto en todas tus compras.',
  },
  SEARCH_ALERT: 'Ingresa la numeración de tu dirección para continuar.',
  ID_SEARCH_CONTENT,
} as const;

export const SEARCH_ALERT = AddressAddConstants.SEARCH_ALERT;

export type SearchFooterIcon = 'location' | 'edit';

export interface SearchFooterRow {
  /**
   * Derived from the values above, so it allows just "id-location" or "id-manual"; a new row needs
   * its id added there first.
   */
  id: (typeof ID_SEARCH_CONTENT)[keyof typeof ID_SEARCH_CONTENT];
  title: string;
  /** Absent for the location row, which shows the current-location text instead. */
  description?: string;
  /**
   * The results list draws the edit icon for "edit" and the location icon otherwise.
   */
  icon: SearchFooterIcon;
}

/** The two action rows under the search results, in this order. */
export const SEARCH_FOOTER_CONTENT: readonly SearchFooterRow[] = [
  { id: ID_SEARCH_CONTENT.ID_LOCATION, title: 'Usar ubicación actual', icon: 'location' },
  {
    id: ID_SEARCH_CONTENT.ID_MANUAL,
    title: 'Ingresar dirección manualmente',
    description: 'Completa los datos requeridos',
    icon: 'edit',
  },
];

export const TEXT_LOCATION = {
  ENABLE: 'Activar geolocalización',
  LOADING: 'Cargando ubicación…',
} as const;

/** A search starts once the text has this many characters. */
export const SEARCH_MIN_LENGTH = 5;

export const GOOGLE_MAPS_KEY_NOT_FOUND = 'Google Maps API Key not found';

/**
 * The address fixtures in the card test hold this full name in countryCode, not the two-letter
 * code below, so the two are not interchangeable.
 */
export const COUNTRY_NAME = 'Chile';
export const COUNTRY_CODE = 'CL';

/**
 * Shares the btnText object rather than copying it, so the list's add button follows
 * AddressesConstants.
 */
export const StoredAddressesListConstants = { btnText: AddressesConstants.btnText } as const;

export const ADD_ADDRESS_TEXTS = {
  SEARCH_PLACEHOLDER: 'Ingresa una dirección',
  SEARCH_CANCEL: 'OK',
  PERMISSION_TITLE: 'Lo sentimos',
  PERMISSION_BODY:
    'No pudimos establecer tu ubicación. Ingresa tu dirección o activa el permiso a tu ubicación en configuración',
  PERMISSION_ENTER: 'Ingresar Dirección',
  PERMISSION_SETTINGS: 'Activar en configuración',
} as const;
