export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParams = Record<string, QueryValue>;

// encodeURIComponent leaves !'()* alone; a query component keeps only the RFC 3986 unreserved marks.
const encodeValue = (value: QueryScalar): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The query string of a request, without "?": pairs in the order the parameters were set. */
export const formatParams = (params: QueryParams): string => {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryScalar[])
        pairs.push(`${name}[]=${encodeValue(item)}`);
    } else {
      pairs.push(`${name}=${encodeValue(value as QueryScalar)}`);
    }
  }
  return pairs.join('&');
};
