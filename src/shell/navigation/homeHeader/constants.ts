/**
 * Holds the sizes, timing and Spanish texts of the home header. The tooltip's width also enters
 * the centring sum in useAddress, so changing it moves the tooltip.
 */
export const TOOL_TIP_WIDTH = 260;
export const TOOL_TIP_HEIGHT = 63;
/** The guest tooltip closes itself after this long. */
export const TOOL_TIP_DURATION_MS = 8000;

export const TOOL_TIP_TEXT = 'Verás el stock según la comuna\n o la ubicación ingresada';
export const DELIVERY_PREFIX = 'Recibe en ';
export const DELIVERY_UNKNOWN = 'Recibe en...';
export const ENTER_LOCATION = 'Ingresa ubicación';
export const SEARCH_DEFAULT_TITLE = 'Busca en Talvora';
export const ADDRESS_PRESS_ERROR = 'Error al obtener la data el Usuario';
