/** Only what the page inside our own frame posts counts as its message; any other window is ignored. */
export const messageFromFrame = (
  event: Pick<MessageEvent, 'source' | 'data'>,
  frameWindow: unknown,
): string | undefined => {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (typeof event.data === 'string') return event.data;
  try {
    return JSON.stringify(event.data);
  } catch {
    return undefined;
  }
};
