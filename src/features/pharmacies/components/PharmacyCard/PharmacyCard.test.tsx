/*
 * Renders the pharmacy card with one part at a time and checks what a customer would see for
 * different stores. Each case lays a few fields over a common store, draws the body, the hours or
 * the stock inside the card, and reads the result back by test id. The stock helpers are also
 * called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { clearDeviceStorage } from '@/foundation/storage/deviceStorage';
import { renderWithApp } from '@/ui/testing/renderWithApp';
import { colors } from '@/ui/theme';

import type { StoreRecord } from '../../services/storeRecord';
import { PharmacyCard } from './PharmacyCard';
import { PharmacySchedule } from './PharmacySchedule';
import { getStockStatus, hasStock } from './stockStatus';

/**
 * The base store is open and has a distance and hours, so a case names only the fields it is
 * about.
 */
const STORE: StoreRecord = {
  id: 'tlv-1',
  address: 'Av. Providencia 2124, Providencia',
  open: true,
  statusPharmacyMessage: 'Farmacia Abierta',
  distance: 2.5,
  storeHours: 'Lunes<br>Martes',
};

/**
 * The case's fields are spread last, so a field given as undefined also replaces the base value:
 * that is how a case removes the distance. The user is registered unless the case says otherwise,
 * since a guest sees no favourite mark.
 */
const renderCard = (
  store: Partial<StoreRecord>,
  parts: React.ReactNode,
  userType: CurrentUserType = CurrentUserType.REGISTERED,
) => {
  // Storage is emptied before the render so that nothing kept by an earlier case reaches this one.
  clearDeviceStorage();
  return renderWithApp(<PharmacyCard store={{ ...STORE, ...store }}>{parts}</PharmacyCard>, {
    actions: [setCurrentUser({ userType, userData: { customerId: 'c1' } })],
  });
};

/**
 * Joins the text under a node by walking its children: arrays are joined in order, elements are
 * entered through their props, and anything else, numbers included, counts as empty. It reads
 * elements without rendering them, so text that a nested component builds for itself would not
 * appear.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const flatten = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flatten).join('')
      : typeof children === 'string'
        ? children
        : children && typeof children === 'object' && 'props' in children
          ? flatten((children as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(node.props.children);
};

describe('the body of the card', () => {
  // An undefined isFavourite counts as not favourite, and a guest gets neither mark even when the
  // store is a favourite.
  test.each<[CurrentUserType, boolean | undefined, string | null]>([
    [CurrentUserType.GUEST, true, null],
    [CurrentUserType.REGISTERED, true, 'pharmacy-card-favorite-on'],
    [CurrentUserType.REGISTERED, false, 'pharmacy-card-favorite-off'],
    [CurrentUserType.REGISTERED, undefined, 'pharmacy-card-favorite-off'],
  ])('a %s user with isFavourite %p sees %p', (userType, isFavourite, mark) => {
    renderCard({ isFavourite }, <PharmacyCard.BodyCard />, userType);
    const marks = ['pharmacy-card-favorite-on', 'pharmacy-card-favorite-off'];
    for (const id of marks) {
      // Both marks are checked in every case, so drawing the two together fails as well; with a
      // null mark, both must be absent.
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
  });

  // In the first row alwaysOpen outweighs open: false, and the status is still drawn in the open
  // colour.
  test.each<[Partial<StoreRecord>, string]>([
    [
      { alwaysOpen: true, open: false, statusPharmacyMessage: 'Farmacia Abierta 24 Horas' },
      colors.christi,
    ],
    [{ open: true }, colors.christi],
    [{ open: false, statusPharmacyMessage: 'Farmacia Cerrada' }, colors.red_orange],
  ])('the status of %j is drawn in %p', (fields, color) => {
    renderCard(fields, <PharmacyCard.BodyCard />);
    const status = screen.getByTestId('pharmacy-card-status');
    expect(StyleSheet.flatten(status.props.style).color).toBe(color);
    // A case that sets no message expects the one from the base store.
    expect(status.props.children).toBe(fields.statusPharmacyMessage ?? 'Farmacia Abierta');
  });

  // Decimals take a comma, whole numbers get no decimals, and 0 is a real distance that is shown,
  // not a missing one.
  test.each([
    [2.5, '2,5 km'],
    [1.5, '1,5 km'],
    [12, '12 km'],
    [0, '0 km'],
  ])('a distance of %p reads %p', (distance, text) => {
    renderCard({ distance }, <PharmacyCard.BodyCard />);
    expect(screen.getByTestId('pharmacy-card-distance').props.children).toBe(text);
  });

  test('without a distance, or a status message, the card still draws', () => {
    renderCard(
      { distance: undefined, statusPharmacyMessage: undefined },
      <PharmacyCard.BodyCard />,
    );
    // A missing distance removes its element altogether, while a missing message leaves the status
    // in place with empty text.
    expect(screen.queryByTestId('pharmacy-card-distance')).toBeNull();
    expect(screen.getByTestId('pharmacy-card-status').props.children).toBe('');
    expect(screen.getByText('Av. Providencia 2124, Providencia')).toBeTruthy();
  });
});

describe('the hours', () => {
  // A <br> turns into two line breaks but <br/> into one, and other tags are dropped while their
  // text stays.
  test.each([
    ['Lunes<br>Martes', 'Lunes\n\nMartes'],
    ['Lunes<br/>Martes', 'Lunes\nMartes'],
    ['<b>Lunes:</b> 9 a 21<br>Martes', 'Lunes: 9 a 21\n\nMartes'],
  ])('%p shows as %p', (storeHours, text) => {
    renderCard({ storeHours }, <PharmacyCard.Schedule />);
    expect(screen.getByText('Horarios')).toBeTruthy();
    expect(textOf('pharmacy-card-hours')).toBe(text);
  });

  test('a part outside a card fails at once', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Plain render puts no card around the part, so the context hook throws on the first render.
    expect(() => render(<PharmacySchedule />)).toThrow(
      'usePharmacyCardContext must be used within a PharmacyCardProvider',
    );
  });
});

describe('the stock', () => {
  // An unknown state and a missing one share the same fallback text and colour.
  test.each<[unknown, string, string]>([
    ['WITH_STOCK', 'Disponible', colors.feta],
    ['PARTIAL_STOCK', 'Parcial', colors.early_dawn],
    ['WITHOUT_STOCK', 'No Disponible', colors.chablis],
    ['OTRO', 'Sin Información', colors.alabaster],
    [undefined, 'Sin Información', colors.alabaster],
  ])('getStockStatus of %p gives %p on %p', (state, text, color) => {
    // toMatchObject compares only the text and the background, so the result may carry further
    // fields.
    expect(getStockStatus(state)).toMatchObject({ text, style: { backgroundColor: color } });
  });

  // A negative or missing count reads the same as 0.
  test.each<[unknown, string]>([
    [1, 'Disponible'],
    [0, 'No Disponible'],
    [-2, 'No Disponible'],
    [undefined, 'No Disponible'],
  ])('hasStock of %p gives %p', (count, text) => {
    expect(hasStock(count).text).toBe(text);
  });

  test('the count or the status is shown as the caller asks', () => {
    // The two fields disagree, so the text tells which one was read: the count of 0 gives "No
    // Disponible", where the status would give "Disponible".
    renderCard({ stock: 0, stockStatus: 'WITH_STOCK' }, <PharmacyCard.Stock onlyCountStock />);
    expect(screen.getByTestId('pharmacy-card-stock').props.children).toBe('No Disponible');
    expect(screen.queryByTestId('pharmacy-card-stock-detail')).toBeNull();
  });

  // Here onlyCountStock is left out, so the text comes from the status.
  test('the detail icon shows only with an action, and one press calls it once', () => {
    const onPressStock = jest.fn();
    renderCard(
      { stockStatus: 'PARTIAL_STOCK' },
      <PharmacyCard.Stock onPressStock={onPressStock} />,
    );
    expect(screen.getByTestId('pharmacy-card-stock').props.children).toBe('Parcial');
    fireEvent.press(screen.getByTestId('pharmacy-card-stock-detail'));
    expect(onPressStock).toHaveBeenCalledTimes(1);
  });
});
