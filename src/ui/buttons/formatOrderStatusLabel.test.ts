/*
 * Checks the label's edge cases: runs of spaces give one underscore, blank input gives an empty
 * label, a tab does not separate, and accented letters are upper-cased.
 */
import { formatOrderStatusLabel } from './variantStyles';

describe('formatOrderStatusLabel', () => {
  test.each([
    ['VALIDANDO ORDEN', 'VALIDANDO_ORDEN'],
    ['SIN INFORMACIÓN', 'SIN_INFORMACIÓN'],
    ['en preparación', 'EN_PREPARACIÓN'],
    ['  listo   para   retiro ', 'LISTO_PARA_RETIRO'],
    ['entregado', 'ENTREGADO'],
    ['', ''],
    ['    ', ''],
    ['con\ttab', 'CON\tTAB'],
    ['señal ñandú', 'SEÑAL_ÑANDÚ'],
  ])('%j gives %j', (status, label) => {
    expect(formatOrderStatusLabel(status)).toBe(label);
  });
});
