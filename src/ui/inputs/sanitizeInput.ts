/** Keeps letters (Spanish accents, ü and ñ included) and whitespace only. */
export const sanitizeInput = (text: string): string =>
  text.replace(/[^A-Za-zÁáÉéÍíÓóÚúÜüÑñ\s]/g, '');
