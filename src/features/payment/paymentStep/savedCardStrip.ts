/** Room between two tiles of the saved-card strip. */
export const SAVED_CARD_GAP = 12;

/**
 * Where the strip must stand so the selected tile starts its view; 0 when no tile is selected.
 * The last tiles stop at the strip's end, as a scroll view clamps any offset past it.
 */
export const selectedCardOffset = (selectedIndex: number, cardWidth: number): number =>
  selectedIndex > 0 ? selectedIndex * (cardWidth + SAVED_CARD_GAP) : 0;
