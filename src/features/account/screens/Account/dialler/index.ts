import type { Dialler } from './types';

// A browser has no dialler: the stand-in keeps the links it was asked to open, for the page to read.
const opened: string[] = [];
(globalThis as { __dialledLinks?: string[] }).__dialledLinks = opened;

export const dialler: Dialler & { opened: readonly string[] } = {
  opened,
  open: async (url) => {
    opened.push(url);
  },
};
