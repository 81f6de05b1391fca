/**
 * Holds the Spanish texts of the account screen, its two confirmation sheets and its error toast.
 * `LOG_OUT` and `DELETE_ACCOUNT` each label both a row and part of a sheet, so an edit shows in
 * both places.
 */
export const HELLO = '¡Hola!';
export const LOG_OUT = 'Cerrar sesión';
export const DELETE_ACCOUNT = 'Eliminar cuenta';
export const LOG_OUT_SUBTITLE =
  '¿Estás seguro? Al cerrar sesión se eliminarán los datos del dispositivo.';
export const ACCEPT = 'Aceptar';
export const DELETE_ACCOUNT_TITLE = 'Eliminar cuenta en Talvora';
export const DELETE_ACCOUNT_SUBTITLE =
  '¿Estás seguro? Si eliminas tu cuenta se borrarán todos tus datos permanentemente y no se podrán recuperar. Para eliminar la cuenta será redirigido al Call Center.';
export const CANCEL = 'Cancelar';
export const LOG_OUT_ERROR = 'Error al cerrar sesión';
