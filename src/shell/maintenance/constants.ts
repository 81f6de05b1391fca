/**
 * Spanish texts of the maintenance screen.
 */
export const MAINTENANCE_TITLE = '¡Lo sentimos!';
/**
 * Each line is also its React key, so no two may be equal.
 */
export const MAINTENANCE_LINES = [
  'En estos minutos estamos trabajando para mejorar tu experiencia en la APP.',
  'Por favor ingresa más tarde.',
] as const;
