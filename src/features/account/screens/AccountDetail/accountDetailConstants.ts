/*
 * Holds the texts of the profile screen and the ready-made states of its result modal. Three of
 * the states have `visible` true, so putting one into the modal's state fills and opens it in a
 * single step, and the default state is the closed one.
 */
import { constants } from '@/foundation/config/constants';

export const PROFILE_NOTICE = 'Recuerda que para guardar los cambios debes ingresar tu contraseña.';
export const PROFILE_SAVE = 'Guardar Cambios';
export const PICKER_DONE = 'OK';
export const INFO_MODAL_ACCEPT = 'Entendido';
/**
 * The phone numbers are inserted once, when the module loads.
 */
export const INFO_MODAL_TEXT = `Por razones de seguridad, no puedes cambiar el correo asociado a tu cuenta. En caso de ser necesario puedes contactarnos al ${constants.customerServicePhone} y desde celulares ${constants.callCenter} opción 3 y luego opción 2`;

/**
 * All fields are required, so moving from one state to another replaces every text and leaves
 * nothing from the previous result.
 */
export interface ProfileResultModal {
  visible: boolean;
  type: 'success' | 'error' | 'info';
  title: string;
  body: string;
  btnTitlePrimary: string;
}

export const SUCCESS_RESPONSE_MODAL: ProfileResultModal = {
  visible: true,
  type: 'success',
  title: 'Perfil actualizado',
  body: 'Has actualizado exitosamente tus datos.',
  btnTitlePrimary: 'Aceptar',
};
export const INCORRECT_PASSWORD_RESPONSE_MODAL: ProfileResultModal = {
  visible: true,
  type: 'error',
  title: 'Contraseña incorrecta',
  body: 'Vuelve a introducir tu contraseña para guardar los cambios.',
  btnTitlePrimary: 'Reintentar',
};
/**
 * Uses the `info` type, not `error`, which is kept for the wrong password.
 */
export const ERROR_RESPONSE_MODAL: ProfileResultModal = {
  visible: true,
  type: 'info',
  title: 'Lo Sentimos',
  body: 'Ocurrió un problema al actualizar tus datos, por favor intenta nuevamente más tarde.',
  btnTitlePrimary: 'Aceptar',
};
export const DEFAULT_PASSWORD_RESPONSE_MODAL: ProfileResultModal = {
  visible: false,
  type: 'info',
  title: '',
  body: '',
  btnTitlePrimary: '',
};
