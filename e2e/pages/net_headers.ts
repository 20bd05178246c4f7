/*
 * On a click, sends one GET and one multipart POST side by side and prints both echoed replies as
 * JSON, or a failure text as soon as either of them rejects.
 */
import { http } from '../../src/net/http';
import { headers } from '../../src/utils/app_context';

// A request through the real client in the browser: the service echoes what reached it.
const out = document.querySelector<HTMLPreElement>('[data-testid="echo"]')!;

document.querySelector('[data-testid="send"]')!.addEventListener('click', () => {
  // Assigned before the two calls, so both start with this value already in the shared headers
  // object.
  headers.RouterId = '0205';
  const form = new FormData();
  form.append('organId', '7');
  Promise.all([
    http.get('__test/echoHeaders', { query: { q: 'a b' } }),
    http.post('__test/echoHeaders', { body: form }),
  ])
    .then(
      ([plain, multipart]) =>
        (out.textContent = JSON.stringify({ plain: plain.data, multipart: multipart.data }, null, 1)),
    )
    .catch(
      (error: unknown) => (out.textContent = `failed: ${error instanceof Error ? error.message : 'unknown'}`),
    );
});
