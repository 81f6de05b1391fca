/**
 * Spanish texts for the screen shown after a failed draw.
 */
export const RENDER_FAULT_TITLE = 'Algo salió mal';
export const RENDER_FAULT_MESSAGE =
  'Tuvimos un problema al mostrar esta pantalla. Vuelve al inicio para seguir comprando.';
export const RENDER_FAULT_BACK = 'Volver al inicio';
