/**
 * Holds the Spanish texts of the product list in one constant object; as const keeps them as
 * read-only literal types. The no-coverage message has two variants, chosen by whether the user is
 * a guest.
 */
export const ProductsTexts = {
  SEE_MORE: 'Mostrar más',
  EMPTY: 'No encontramos productos para mostrar aquí.',
  EMPTY_HINT: 'Prueba con otra categoría o quita algún filtro.',
  MAX_UNITS: 'Llegaste al máximo de unidades disponibles.',
  NO_COVERAGE_GUEST: 'Tu zona aún no cuenta con cobertura. Por favor intenta con otra comuna.',
  NO_COVERAGE_REGISTERED:
    'Tu zona aún no cuenta con cobertura. Por favor intenta con otra direccion.',
  REGISTERED: 'Producto inscrito, Tu descuento será aplicado en la compra.',
  CARD_ERROR: 'Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.',
} as const;
