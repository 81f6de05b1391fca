/**
 * Holds the product page's messages in Spanish; `as const` makes them read-only and keeps their
 * literal types.
 */
export const PdpTexts = {
  NO_COVERAGE_GUEST: 'Tu zona aún no cuenta con cobertura. Por favor intenta con otra comuna.',
  NO_COVERAGE_REGISTERED:
    'Tu zona aún no cuenta con cobertura. Por favor intenta con otra direccion.',
  REGISTERED: 'Producto inscrito, Tu descuento será aplicado en la compra.',
  RELATED: 'Productos relacionados',
  DETAIL_ERROR: 'Error al obtener detalles del producto',
} as const;
