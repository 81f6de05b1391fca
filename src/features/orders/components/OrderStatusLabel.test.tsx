/*
 * Checks the status chip as it appears on screen: a helper renders it and reads back its label and
 * two colours, and a table compares them with the expected wording and theme colours. A last test
 * covers the key behind the lookup. Together they fix how raw status text is read: letter case and
 * extra spaces do not matter, but a missing accent or a tab makes the status unknown.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';

import { OrderStatusLabel } from './OrderStatusLabel';
import { statusKeyOf } from './orderStatus';

/**
 * `getByText(/./)` throws on no match and on several, so the helper also proves that the chip
 * holds exactly one non-empty text.
 */
const chip = (status: string | undefined) => {
  render(<OrderStatusLabel status={status} testID="chip" />);
  const box = screen.getByTestId('chip');
  const label = screen.getByText(/./);
  // Styles can be nested arrays with empty entries. Merging them from left to right lets the later
  // entry win, as React Native does, so the inline colour is the one read.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
  return {
    label: label.props.children as string,
    background: flat(box.props.style).backgroundColor as string,
    color: flat(label.props.style).color as string,
  };
};

describe('the status chip', () => {
  // `keyof typeof colors` turns a misspelt colour name into a type error.
  test.each<[string | undefined, string, keyof typeof colors, keyof typeof colors]>([
    ['validando orden', 'VALIDANDO ORDEN', 'vistaBlue', 'white'],
    ['cancelado', 'CANCELADO', 'red_orange', 'white'],
    ['fallado', 'FALLADO', 'red_orange', 'white'],
    ['en preparación', 'EN PREPARACION', 'pizazz', 'white'],
    ['en proceso', 'EN PROCESO', 'pizazz', 'white'],
    ['en espera', 'EN ESPERA', 'pizazz', 'white'],
    ['sin información', 'SIN INFORMACIÓN', 'silver_sand2', 'rolling_stone'],
    ['en camino', 'EN CAMINO', 'green_haze', 'white'],
    ['confirmado', 'CONFIRMADO', 'green_haze', 'white'],
    ['entregado', 'ENTREGADO', 'green_haze_light', 'aqua_deep'],
    ['listo para retirar', 'LISTO PARA RETIRO', 'rio_grande', 'aqua_deep'],
    ['devolución creada', 'DEVOLUCIÓN CREADA', 'school_bus_yellow', 'black'],
    ['devolución recibida', 'DEVOLUCIÓN RECIBIDA', 'aqua_deep', 'white'],
    ['esperando al repartidor', 'ESPERANDO AL REPARTIDOR', 'pizazz', 'white'],
    ['creada', 'CREADA', 'silver_sand2', 'rolling_stone'],
    // Odd forms the service may send.
    ['  en   camino  ', 'EN CAMINO', 'green_haze', 'white'],
    ['LiStO PaRa ReTiRaR', 'LISTO PARA RETIRO', 'rio_grande', 'aqua_deep'],
    ['en preparacion', 'SIN INFORMACIÓN', 'silver_sand2', 'rolling_stone'],
    ['en\tcamino', 'SIN INFORMACIÓN', 'silver_sand2', 'rolling_stone'],
    ['listo para retiro', 'SIN INFORMACIÓN', 'silver_sand2', 'rolling_stone'],
    ['constructor', 'SIN INFORMACIÓN', 'silver_sand2', 'rolling_stone'],
    ['', 'SIN INFORMACIÓN', 'silver_sand2', 'rolling_stone'],
    [undefined, 'SIN INFORMACIÓN', 'silver_sand2', 'rolling_stone'],
  ])('%j reads %j on %s in %s', (status, label, background, color) => {
    expect(chip(status)).toEqual({ label, background: colors[background], color: colors[color] });
  });

  test('the key keeps the accent and is what other screens compare', () => {
    // The outer spaces go, the double space becomes one underscore and the letters are raised.
    expect(statusKeyOf(' listo  PARA retirar ')).toBe('LISTO_PARA_RETIRAR');
    expect(statusKeyOf('en preparación')).toBe('EN_PREPARACIÓN');
    expect(statusKeyOf(undefined)).toBe('');
  });
});
