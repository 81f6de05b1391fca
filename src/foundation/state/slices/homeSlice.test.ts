/*
 * Checks two rules of the home slice on a real store: the reset of the loading flags touches just
 * its own six, and a repeated event still counts as a new one.
 */
import { makeStore } from '../store';
import {
  dispatchHomeEvent,
  setDefaultLoading,
  setIsHomeLoading,
  setIsLoadingTracking,
} from './homeSlice';

describe('home slice', () => {
  test('setDefaultLoading turns the six section flags back on and leaves tracking and the address flag', () => {
    const store = makeStore();
    store.dispatch(setDefaultLoading(false));
    // Tracking goes to false and the address flag to true, the opposite of their initial values,
    // so a reset that touched them would show.
    store.dispatch(setIsLoadingTracking(false));
    store.dispatch({ type: 'home/setIsNeedLoadAddress', payload: true });
    store.dispatch(setIsHomeLoading(false));

    store.dispatch(setDefaultLoading(true));

    expect(store.getState().home).toEqual({
      isNeedLoadAddress: true,
      isLoadingGuestAndCheckZone: true,
      isLoadingCarousel: true,
      isLoadingOfferSection: true,
      isLoadingWeOfferSection: true,
      isLoadingPlusProductHealthNeeds: true,
      isLoadingTracking: false,
      isHomeLoading: true,
      lastEvent: null,
    });
  });

  test('the same event twice in one millisecond is two events', () => {
    const store = makeStore();
    // With the clock frozen both events have equal contents, so nothing but the object's identity
    // can tell them apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);

    store.dispatch(dispatchHomeEvent('REFRESH_HOME'));
    const first = store.getState().home.lastEvent;
    store.dispatch(dispatchHomeEvent('REFRESH_HOME'));
    const second = store.getState().home.lastEvent;

    jest.restoreAllMocks();
    expect(first).toEqual({ name: 'REFRESH_HOME', timestamp: 1_700_000_000_000 });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});
