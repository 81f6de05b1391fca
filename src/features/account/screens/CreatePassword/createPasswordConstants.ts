/**
 * Holds the Spanish texts of the password creation screen and of the sheet it opens when the
 * registration fails.
 */
export const CREATE_PASS_TITLE = 'Crea tu Contraseña';
export const CREATE_PASS_INTRO =
  'Para garantizar que tu contraseña sea segura, debes cumplir con los siguientes requisitos.';
export const CREATE_PASS_SUBMIT = 'Finalizar Registro';
export const RETRY_TITLE = 'Lo sentimos';
export const RETRY_SUBTITLE =
  'No hemos logrado finalizar el registro, por favor inténtalo más tarde.';
export const RETRY_ACCEPT = 'Aceptar';
export const RETRY_AGAIN = 'Reintentar';
