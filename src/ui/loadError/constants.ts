/**
 * Holds the Spanish texts shown when a load or reload fails.
 */
export const LOAD_ERROR_TEXTS = {
  TITLE: '¡Lo sentimos!',
  MESSAGE: 'No pudimos cargar la información, por favor intenta nuevamente.',
  NOTICE: 'No pudimos actualizar la información.',
  RETRY: 'Reintentar',
} as const;
