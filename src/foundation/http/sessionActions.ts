import { createAction } from '@reduxjs/toolkit';

/** Dispatched by the HTTP client on a 401: starts the silent re-sign-in. */
export const handleUserSessionCookieAction = createAction<{ errorStatus?: number }>(
  'user/handleUserSessionCookie',
);

/** Dispatched by the HTTP client on a basket-service 404: starts the basket recreation. */
export const recreateBasketAction = createAction('basket/recreateBasket');
