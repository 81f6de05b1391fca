/**
 * Footer button labels; the tests find the buttons by these words.
 */
export const SKIP = 'Omitir';
export const NEXT = 'Siguiente';
export const START = 'Comenzar';
