/**
 * Holds the states of the welcome sheet and the Spanish texts of its screen. The const object
 * gives the values at run time and the type of the same name is the union of them, so a state
 * added to the object widens the type too.
 */
export const WelcomeSheetState = {
  INITIAL: 'INITIAL',
  SHOW: 'SHOW',
  HIDE: 'HIDE',
  ALREADY_SHOWN: 'ALREADY_SHOWN',
} as const;

export type WelcomeSheetState = (typeof WelcomeSheetState)[keyof typeof WelcomeSheetState];

export const LOGIN_WITH_EMAIL = 'Ingresa con Email';
export const REGISTER = 'Regístrate';
export const ENTER_AS_GUEST = 'Ingresar Como Invitado';
export const GUEST_ENTRY_FAILED =
  'No pudimos ingresar como invitado. Por favor intenta nuevamente en unos minutos.';
export const WELCOME_SHEET_TITLE = '¡Te Damos la Bienvenida!';
export const WELCOME_SHEET_QUESTION = '¿Ya tienes cuenta en nuestra web?';
export const WELCOME_SHEET_HINT = 'Ingresa con el mismo email y contraseña.';
export const WELCOME_SHEET_OK = 'Entendido';
export const WELCOME_SHEET_NEVER_AGAIN = 'No Volver a Mostrar';
