/** Banner types of the sign-in screens. */
export const HorizontalButtonPropsEnum = {
  ALERT: 'alert',
  ERROR: 'error',
} as const;
/**
 * The object and the type share one name, so a single import serves both as the value
 * `HorizontalButtonPropsEnum.ALERT` and as the type `'alert' | 'error'`; a new entry in the object
 * widens the type by itself.
 */
export type HorizontalButtonPropsEnum =
  (typeof HorizontalButtonPropsEnum)[keyof typeof HorizontalButtonPropsEnum];

export const EMAIL_REQUIRED = 'El email es requerido';
export const EMAIL_NOT_VALID = 'El email ingresado no es válido';
export const EMAIL_LABEL = 'Email';
/**
 * Also part of a message: the required-field text is built from it, as in 'El campo Contraseña es
 * obligatorio', so a new label changes that error too.
 */
export const PASSWORD_LABEL = 'Contraseña';

export const LOGIN_EMAIL_ERROR =
  'El email ingresado o la contraseña no son válidos.\nVuelve a intentarlo o recupera tu contraseña.';
// The guest screen's second line begins with a blank.
export const LOGIN_GUEST_ERROR =
  'El email ingresado o la contraseña no son válidos.\n Vuelve a intentarlo o recupera tu contraseña.';
export const LOGIN_SUBMIT = 'Iniciar Sesión';
export const FORGOT_PASSWORD = '¿Olvidaste tu contraseña?';
export const RECOVER_HERE = 'Recupérala aquí';
export const REGISTER = 'Regístrate';
export const LOGIN_GUEST_TITLE =
  'Ingresa a tu cuenta o regístrate para acceder a descuentos y beneficios.';

export const RUT_LABEL = 'Rut';
/**
 * Registration has a constant of the same name whose text writes "rut" in lower case, so the two
 * are not interchangeable.
 */
export const RUT_NOT_VALID = 'El Rut ingresado no es válido.';
export const RUT_HINT = 'Sin puntos ni guión.';
export const RUT_VALID = 'Rut válido';
export const RECOVER_SUBMIT = 'Recuperar';

/**
 * The success text speaks conditionally, so it does not tell whether an account exists.
 */
export const RECOVERY_RESULT = {
  success: {
    title: '¡Revisa tu correo!',
    text: 'En caso de que tengas una cuenta activa en Talvora te enviaremos un correo con los pasos a seguir.',
  },
  failure: {
    title: '¡Lo sentimos!',
    text: 'Se ha producido un error al procesar la información. Por favor, vuelve a intentarlo más tarde.',
  },
} as const;
export const BACK_TO_START = 'Volver al inicio';
