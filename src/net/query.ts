/** Query texts as the service and the cache keys expect them. */

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
/** Query parameters, sent in insertion order. */
export type Query = Record<string, QueryValue>;

/** A URL query component: letters, digits and "-._~" stay, a space becomes "+", the rest is %XX of UTF-8. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** key=value pairs joined by "&"; a null value gives the key alone, a list repeats the key. */
export function queryText(query: Query | null | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const k = encodeQueryComponent(key);
    if (value === null || value === undefined) parts.push(k);
    else if (Array.isArray(value))
      for (const v of value) parts.push(`${k}=${encodeQueryComponent(String(v))}`);
    else parts.push(`${k}=${encodeQueryComponent(String(value))}`);
  }
  return parts.join('&');
}
