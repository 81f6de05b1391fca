import type { SandboxRequest } from '../core';
import { PRODUCTS_BY_ID } from '../data/catalogue';
import type { SandboxState } from '../state';

/** The customer id (a guest's too) of the session that sent the request. */
export const sessionCustomerId = (
  state: SandboxState,
  req: Pick<SandboxRequest, 'headers'>,
): string | undefined => {
  const id = state.sessions.of(req)?.data.customerId;
  return typeof id === 'string' ? id : undefined;
};

/** Whether the request's session is a guest's. */
export const isGuestSession = (state: SandboxState, req: Pick<SandboxRequest, 'headers'>) =>
  String(state.sessions.of(req)?.data.authType).toLowerCase() === 'guest';

/**
 * What a commerce backend does with a guest's basket when that guest signs in, registers or
 * opens a new guest session: the lines go to the new owner's active basket (the same product's
 * units added, up to its stock), or the guest basket itself becomes the owner's when they have
 * none. The guest basket is no one's active basket afterwards.
 */
export const carryGuestBasket = (state: SandboxState, guestId: string, ownerId: string): void => {
  if (guestId === ownerId) return;
  const guest = state.activeBasketOf(guestId);
  state.activeBaskets.delete(guestId);
  if (!guest || guest.lines.length === 0) return;
  const target = state.activeBasketOf(ownerId);
  if (!target) {
    state.activeBaskets.set(ownerId, guest.basketId);
    return;
  }
  for (const line of guest.lines) {
    const existing = target.lines.find((own) => own.productId === line.productId);
    const stock = PRODUCTS_BY_ID.get(line.productId)?.stock ?? 0;
    if (existing) {
      existing.quantity = Math.max(
        existing.quantity,
        Math.min(existing.quantity + line.quantity, stock),
      );
    } else {
      target.lineSequence += 1;
      target.lines.push({
        ...line,
        itemId: `${target.basketId}-l${target.lineSequence}`,
      });
    }
  }
};
