export const INVALID_PATH_SEGMENT = 'Identificador inválido';

/**
 * An id placed in a URL path stays one segment: "/", "?", "#" and "%" are escaped. A bare dot
 * segment would be resolved by every URL parser (escaped or not), so such an id is refused.
 */
export const encodePathSegment = (id: string | number): string => {
  const text = String(id);
  if (text === '.' || text === '..') throw new Error(INVALID_PATH_SEGMENT);
  return encodeURIComponent(text);
};
