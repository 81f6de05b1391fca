/**
 * Hands the number to the browser in a page of its own: sent through this page, the browser's
 * prompt for the dialer app holds the page's clicks and keys, and the screen has no way back.
 */
export const dialPhone = (number: string): Promise<void> => {
  window.open(`tel:${number}`, '_blank', 'noopener');
  return Promise.resolve();
};
