export const INVALID_PATH_SEGMENT = 'Identificador inválido';

/**
 * An id placed in a URL path stays one segment: "/", "?", "#" and "%" are escaped. A bare dot
 * segment would be resolved by every URL parser (escaped or not), and an empty one turns the
 * entry's address into its collection's, so such an id is refused before any request.
 */
export const encodePathSegment = (id: string | number): string => {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error(INVALID_PATH_SEGMENT);
  return encodeURIComponent(text);
};
