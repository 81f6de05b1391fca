/**
 * Whether a product belongs to a club health need: the service sends the need's id (text or
 * number) and leaves it out, or blank, when there is none.
 */
export const hasHealthNeed = (need: unknown): boolean =>
  (typeof need === 'string' && need.trim() !== '') ||
  (typeof need === 'number' && Number.isFinite(need)) ||
  (Array.isArray(need) && need.length > 0);
