/*
 * Tests the favourites hook through its returned state and handlers, with requests answered by the
 * pharmacy test kit. Most tests open the hook through renderFavorites, which waits for the first
 * load, then call handlers inside act and read view.result.current again. The kit's record of
 * requests shows what was sent, and in which order, while its overlay mocks count how often the
 * blocking loader was shown and hidden.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';

import { pharmacySuite } from '../../testing/pharmacyTestKit';

const kit = pharmacySuite();
const FAVORITES = '/product-service/stores';
const removal = (id: string) => `/settings-service/stores/favorites/${id}`;

/**
 * Registers the detail route as well, so that the navigation test has a destination. It returns
 * once loading has ended, whether the load succeeded or failed.
 */
const renderFavorites = async () => {
  const view = kit.renderHook(
    () => kit.m.favorites.useFavoriteStores(),
    { name: Routes.FAVORITES_STORES },
    [Routes.PHARMACY_DETAIL],
  );
  await waitFor(() => expect(view.result.current.state.isLoading).toBe(false));
  return view;
};

/**
 * Reads result.current at each call, so it reflects the latest render and not the one the test
 * started with.
 */
const ids = (view: Awaited<ReturnType<typeof renderFavorites>>) =>
  view.result.current.state.favoriteStores.map((store) => store.id);

// Returns the reset's result so that Jest can wait for it before the test starts.
beforeEach(() => kit.reset());

describe('useFavoriteStores', () => {
  test('opens loading and lists the favourites in the order sent', async () => {
    const view = kit.renderHook(() => kit.m.favorites.useFavoriteStores(), {
      name: Routes.FAVORITES_STORES,
    });
    // Checked before anything is awaited, because the hook starts with isLoading true and the
    // first answer turns it off.
    expect(view.result.current.state).toMatchObject({ isLoading: true, isError: false });
    await waitFor(() => expect(view.result.current.state.isLoading).toBe(false));
    expect(ids(view)).toEqual(['tlv-101', 'tlv-201', 'tlv-302']);
    expect(view.result.current.state.isEmptyFavoriteStores).toBe(false);
  });

  test('a customer without favourites gets the blank state', async () => {
    await kit.reset('cust-0002');
    const view = await renderFavorites();
    expect(view.result.current.state).toMatchObject({
      isEmptyFavoriteStores: true,
      isError: false,
    });
  });

  test('a failed load is the error state; a retry once the server answers shows the list', async () => {
    // One failure only: the load on opening uses it up, and the retry below gets the kit's normal
    // answer.
    kit.force('GET', FAVORITES, { status: 500, times: 1 });
    const view = await renderFavorites();
    // Both flags are set by a failure, which is why the screen has to look at isError first.
    expect(view.result.current.state).toMatchObject({ isError: true, isEmptyFavoriteStores: true });

    // The handler returns the load's promise, so act waits until the answer has been stored.
    await act(() => view.result.current.handlers.handleFetchFavoriteStores());

    expect(view.result.current.state).toMatchObject({
      isError: false,
      isEmptyFavoriteStores: false,
    });
    expect(ids(view)).toHaveLength(3);
  });

  test('"Cancelar" closes the confirmation and sends nothing', async () => {
    const view = await renderFavorites();
    // The handler takes the id and returns the press callback, hence the second pair of
    // parentheses.
    act(() => view.result.current.handlers.handlePressFavoritePharmacy('tlv-201')());
    expect(view.result.current.state.idModalFavorite).toBe('tlv-201');

    act(() => view.result.current.handlers.handlePressFavoritePharmacy('')());

    expect(view.result.current.state.idModalFavorite).toBe('');
    // The single GET is the load on opening; closing the confirmation adds no request.
    expect(kit.calls()).toEqual([`GET ${FAVORITES}`]);
    expect(ids(view)).toHaveLength(3);
  });

  test('"Aceptar" removes under the overlay and reloads; the last removal ends blank', async () => {
    const view = await renderFavorites();
    for (const id of ['tlv-201', 'tlv-101', 'tlv-302']) {
      // Needs its own act: fetchDeletePharmacy reads the id from the render it was created in, so
      // the hook must render again before the next line fetches the handler. In one act it would
      // still see no id and return early.
      act(() => view.result.current.handlers.handlePressFavoritePharmacy(id)());
      await act(() => view.result.current.handlers.fetchDeletePharmacy());
      expect(view.result.current.state.idModalFavorite).toBe('');
      expect(ids(view)).not.toContain(id);
    }
    expect(view.result.current.state.isEmptyFavoriteStores).toBe(true);
    expect(kit.calls().filter((call) => call.startsWith('DELETE'))).toEqual(
      ['tlv-201', 'tlv-101', 'tlv-302'].map((id) => `DELETE ${removal(id)}`),
    );
    // One show and one hide for each of the three removals. The load on opening and the reloads
    // use isLoading and leave the overlay alone.
    expect(kit.overlay.showLoading).toHaveBeenCalledTimes(3);
    expect(kit.overlay.hideLoading).toHaveBeenCalledTimes(3);
  });

  test('a failed removal closes the confirmation, shows nothing and keeps the list', async () => {
    const view = await renderFavorites();
    kit.force('DELETE', removal('tlv-101'), { status: 500 });
    act(() => view.result.current.handlers.handlePressFavoritePharmacy('tlv-101')());

    await act(() => view.result.current.handlers.fetchDeletePharmacy());

    expect(view.result.current.state).toMatchObject({ idModalFavorite: '', isError: false });
    expect(ids(view)).toEqual(['tlv-101', 'tlv-201', 'tlv-302']);
    // No reload after the failure.
    expect(kit.calls()).toEqual([`GET ${FAVORITES}`, `DELETE ${removal('tlv-101')}`]);
    // The overlay is hidden in a finally block, so a rejected removal releases it too.
    expect(kit.overlay.hideLoading).toHaveBeenCalledTimes(1);
  });

  test('a removal whose reload fails shows the error state', async () => {
    const view = await renderFavorites();
    // Forced after the first load, so the DELETE succeeds and only the reload that follows meets
    // the 500. The load handles its own rejection, so the error arrives through isError and not
    // through the removal's catch.
    kit.force('GET', FAVORITES, { status: 500 });
    act(() => view.result.current.handlers.handlePressFavoritePharmacy('tlv-101')());

    await act(() => view.result.current.handlers.fetchDeletePharmacy());

    expect(view.result.current.state.isError).toBe(true);
  });

  test('"Más Información" opens the detail with the id and the opening flag', async () => {
    const view = await renderFavorites();
    // Taken from the loaded list so that its open value is the server's; this pharmacy is closed,
    // which gives isOpen false below.
    const closed = view.result.current.state.favoriteStores.find(
      (store) => store.id === 'tlv-201',
    )!;

    act(() => view.result.current.handlers.handleGoToDetailPharmacy(closed));

    await waitFor(() => expect(kit.top()?.name).toBe(Routes.PHARMACY_DETAIL));
    expect(kit.top()?.params).toEqual({ storeId: 'tlv-201', isOpen: false });
  });
});
