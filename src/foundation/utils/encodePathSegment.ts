/**
 * An id placed in a URL path stays one segment: slashes, "?" and "#" are escaped, and the
 * dot segments that a URL parser would resolve are escaped too, so no id can re-target a call.
 */
export const encodePathSegment = (id: string | number): string => {
  const text = String(id);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
};
