import { createAction } from '@reduxjs/toolkit';

/** Which request was refused: its number (`requestSequence`), when the HTTP client sent it. */
export interface RefusedRequest {
  requestNo?: number;
}

/** Dispatched by the HTTP client on a 401: starts the silent re-sign-in. */
export const handleUserSessionCookieAction = createAction<
  { errorStatus?: number } & RefusedRequest
>('user/handleUserSessionCookie');

/** Dispatched by the HTTP client on a basket-service 404: starts the basket recreation. */
export const recreateBasketAction = createAction(
  'basket/recreateBasket',
  (refused: RefusedRequest = {}) => ({ payload: refused }),
);
