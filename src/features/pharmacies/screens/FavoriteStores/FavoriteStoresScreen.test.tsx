/*
 * Tests the favourites screen against the kit's fake server, judging it by what is on screen and
 * by the requests made. The default customer has three favourites; other cases force a failure or
 * switch the customer before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';

import { pharmacySuite } from '../../testing/pharmacyTestKit';

const kit = pharmacySuite();

const renderScreen = () => {
  // Taken from the kit at render time instead of being imported at the top.
  const { FavoriteStoresScreen } = kit.m.favoritesScreen;
  // The extra routes are places the screen can lead to; the test of going back needs ACCOUNT to
  // exist.
  return kit.render(<FavoriteStoresScreen />, { name: Routes.FAVORITES_STORES }, [
    Routes.PHARMACY_DETAIL,
    Routes.ACCOUNT,
  ]);
};

// The promise is returned, so Jest waits for the reset before the test starts.
beforeEach(() => kit.reset());

describe('the favourite pharmacies screen', () => {
  test('a card opens the confirmation; "Cancelar" closes it and removes nothing', async () => {
    renderScreen();
    const card = await screen.findByTestId('favorite-store-tlv-201');
    expect(within(card).getByText('Cerrada - Temporalmente')).toBeTruthy();
    expect(within(card).getByText('Av. Irarrázaval 3401, Ñuñoa')).toBeTruthy();

    fireEvent.press(within(card).getByTestId('favorite-store-mark'));
    expect(screen.getByText('Eliminar de mis favoritos')).toBeTruthy();
    expect(
      screen.getByText(
        '¿Estás seguro que deseas eliminar esta farmacia de tu lista de favoritos? \n \n ' +
          'Puedes volver a agregar esta o una nueva desde el listado de farmacias.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));

    expect(screen.queryByText('Eliminar de mis favoritos')).toBeNull();
    expect(screen.getAllByTestId(/^favorite-store-tlv-/)).toHaveLength(3);
    // Just the first load: cancelling sends neither a removal nor a reload.
    expect(kit.calls()).toEqual(['GET /product-service/stores']);
  });

  test('"Aceptar" removes the pharmacy and the reload leaves it out', async () => {
    renderScreen();
    const card = await screen.findByTestId('favorite-store-tlv-101');
    fireEvent.press(within(card).getByTestId('favorite-store-mark'));
    fireEvent.press(screen.getByText('Aceptar'));

    // The order matters: the second GET must come after the DELETE, or the list could still hold
    // the removed pharmacy.
    await waitFor(() =>
      expect(kit.calls()).toEqual([
        'GET /product-service/stores',
        'DELETE /settings-service/stores/favorites/tlv-101',
        'GET /product-service/stores',
      ]),
    );
    await waitFor(() => expect(screen.getAllByTestId(/^favorite-store-tlv-/)).toHaveLength(2));
    expect(screen.queryByTestId('favorite-store-tlv-101')).toBeNull();
  });

  test('the error state offers "Reintentar", which shows the list once the server answers', async () => {
    // One failure only, so the first load fails and the retry gets the normal answer.
    kit.force('GET', '/product-service/stores', { status: 500, times: 1 });
    renderScreen();
    await screen.findByText('¡Lo sentimos!');
    expect(
      screen.getByText(
        'No podemos cargar la información de tus farmacias favoritas, por favor intenta nuevamente más tarde.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Volver atrás')).toBeTruthy();

    fireEvent.press(screen.getByText('Reintentar'));

    await waitFor(() => expect(screen.getAllByTestId(/^favorite-store-tlv-/)).toHaveLength(3));
  });

  test('"Volver atrás" reaches the account when the account is not a bottom tab', async () => {
    kit.force('GET', '/product-service/stores', { status: 500, times: 1 });
    renderScreen();
    fireEvent.press(await screen.findByText('Volver atrás'));
    // The account opens as a screen on the stack here, since the kit registers it as a route.
    await waitFor(() => expect(kit.top()).toMatchObject({ name: Routes.ACCOUNT }));
  });

  test('a customer without favourites sees the blank state', async () => {
    // A second reset, to a customer with no favourites; it must finish before the screen renders
    // and asks for the list.
    await kit.reset('cust-0002');
    renderScreen();
    await screen.findByText('Agrega tus farmacias favoritas desde el listado de locales');
    expect(screen.getByText('Ver Farmacias')).toBeTruthy();
  });
});
