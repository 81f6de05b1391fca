/**
 * Only the first page is requested: eight products from the start.
 */
export const OFFSET = 0;
export const LIMIT = 8;

export const BIOEQUIVALENT_TEXT = {
  errorText: {
    title: 'Lo sentimos',
    description: 'No pudimos encontrar resultados, vuelve a intentalo más tarde.',
  },
  ADD: 'Agregar',
} as const;
