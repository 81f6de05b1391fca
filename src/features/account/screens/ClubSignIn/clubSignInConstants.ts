/**
 * Holds the texts of the club sign-in sheet, together with the error code and the delay that
 * control its banner.
 */
export const HEADER_TITLE = 'Ingresa o Regístrate';
export const TITLE = 'Inicia sesión para acceder a estos beneficios';
export const WITHOUT_ACCOUNT_1 = '¿No tienes cuenta en Talvora?';
/**
 * The trailing space separates the link from `WITHOUT_ACCOUNT_2`, which is drawn right after it in
 * the same text.
 */
export const WITHOUT_ACCOUNT_LINK = 'Inscribe aquí con tu RUT ';
export const WITHOUT_ACCOUNT_2 =
  'para acceder a los descuentos y usar este beneficio en farmacias.';
export const BUTTON_SUBMIT = 'Ingresa para inscribir';
export const FORGOT_PASSWORD = '¿Olvidaste tu Contraseña';
export const RECOVER_IT_HERE = 'Recupérala aquí';
export const ERROR_FORGOT_LOGIN =
  'El email ingresado o la contraseña no son válidos. Vuelve a intentarlo o recupera tu contraseña.';
export const ERROR_CONNECTION_LOGIN =
  'Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.';
/**
 * Must equal the code the sign-in sets for a generic failure; otherwise the banner's timer never
 * starts.
 */
export const GENERIC_ERROR = 'GENERIC_ERROR';

export const INVITATION_TITLE = '¡Inscribe productos y suma \n descuentos progresivos!';
export const INVITATION_SUB_TITLE =
  'Encuentra miles de productos con hasta un \n 50% de descuento en las categorías según \n tu necesidad de salud.';

/**
 * In milliseconds, passed directly to `setTimeout`.
 */
export const BANNER_HIDE_MS = 8000;
