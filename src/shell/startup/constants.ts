export const STARTUP_FAILURE_TITLE = 'No pudimos iniciar la aplicación';
/** When nothing answered within the wait. */
export const STARTUP_FAILURE_NO_ANSWER =
  'Revisa tu conexión a internet e inténtalo nuevamente en unos momentos.';
/** When the service answered but start-up could not finish with what it sent. */
export const STARTUP_FAILURE_FAILED =
  'Tuvimos un problema al preparar la aplicación. Inténtalo nuevamente en unos momentos.';
export const STARTUP_RETRY = 'Reintentar';

/** The launch splash's picture width (app.json), on the splash's white. */
export const SPLASH_IMAGE_WIDTH = 180;
