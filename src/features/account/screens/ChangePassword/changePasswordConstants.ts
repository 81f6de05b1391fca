/**
 * Spanish texts for the change-password form and its result sheets.
 */
export const CHANGE_PASSWORD_FORGOT = '¿Olvidaste tu Contraseña?';
export const CHANGE_PASSWORD_INTRO =
  'Para garantizar que tu contraseña sea segura, debes cumplir con los siguientes requisitos.';
export const CHANGE_PASSWORD_SUBMIT = 'Confirmar';
export const SHEET_ACCEPT = 'Aceptar';
export const SHEET_RETRY = 'Reintentar';

export const SUCCESS_SHEET = {
  title: 'Contraseña actualizada',
  subtitle: 'Has ingresado exitosamente tu nueva contraseña.',
};
/**
 * Shown when the change fails for a reason other than a 401, such as a 400 or no status at all.
 */
export const WARNING_SHEET = {
  title: 'Lo sentimos',
  subtitle:
    'Ocurrió un problema al actualizar tu contraseña, por favor intenta nuevamente más tarde.',
};
/**
 * Shown on a 401, which is treated as a wrong current password.
 */
export const ERROR_SHEET = {
  title: 'Contraseña incorrecta',
  subtitle: 'Vuelve a ingresar tu contraseña actual para crear una nueva contraseña.',
};
