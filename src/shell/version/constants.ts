/**
 * Fixed Spanish texts for the update dialog's title and button.
 */
export const UPDATE_APP_TITLE = '¡Actualiza tu APP!';
export const UPDATE_APP_BUTTON = 'Actualizar';
