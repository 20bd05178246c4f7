/** A reply of the plain HTTP client: status, reason phrase and the body decoded as text. */
export interface PlainResponse {
  statusCode: number;
  reasonPhrase: string;
  body: string;
}

/** The character set the content type names, when this runtime can decode it; else UTF-8. */
export function charsetOf(contentType: string | null): string {
  const named = /charset=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  if (!named) return 'utf-8';
  try {
    new TextDecoder(named);
    return named;
  } catch {
    return 'utf-8';
  }
}

/** GET with a query, for outside web services that are not our service (no envelope, no headers of ours). */
export async function plainGet(
  host: string,
  path: string,
  query: Record<string, string>,
): Promise<PlainResponse> {
  const base = new URL(host, typeof location === 'undefined' ? 'http://localhost/' : location.href);
  const url = new URL(path, base.href.endsWith('/') ? base : `${base.href}/`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const reply = await fetch(url, { credentials: 'omit' });
  const bytes = await reply.arrayBuffer();
  const body = new TextDecoder(charsetOf(reply.headers.get('content-type'))).decode(bytes);
  return { statusCode: reply.status, reasonPhrase: reply.statusText, body };
}
