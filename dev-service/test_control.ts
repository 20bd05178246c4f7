/** How Node tests call the service's state-changing `__test/` controls: a JSON body, always. */
export function postTestControl(
  base: string,
  path: string,
  body: unknown = {},
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(`${base.replace(/\/$/, '')}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}
