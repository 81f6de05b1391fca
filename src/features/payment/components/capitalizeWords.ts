/** Each word's first letter in capitals; the other letters stay as stored. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
