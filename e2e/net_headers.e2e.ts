/*
 * Sends two requests from a browser page and checks what the local service echoes back: method,
 * query, headers, session and multipart body.
 */
import { expect, test } from './fixtures';

/**
 * One request as the service saw it. Header names are in lower case, so the expectations below use
 * that form.
 */
type Echo = {
  session: string;
  method: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
};

test('a request reaches the local service through the browser with the standard headers', async ({
  page,
  sessionId,
}) => {
  await page.goto('/e2e/pages/net_headers.html');
  await page.getByTestId('send').click();
  const echo = page.getByTestId('echo');
  await expect(echo).toContainText('plain');
  const { plain, multipart } = JSON.parse((await echo.textContent()) ?? '{}') as {
    plain: Echo;
    multipart: Echo;
  };
  expect(plain.method).toBe('GET');
  // The space in the value must survive encoding and decoding.
  expect(plain.query).toEqual({ q: 'a b' });
  expect(plain.headers).toMatchObject({
    accept: 'application/json;charset=UTF-8',
    version: '1.4.9',
    auth: '',
    'content-type': 'application/json',
    routerid: '0205',
  });
  expect(plain.headers.platform).toMatch(/^[a-z]+$/);
  // The boundary differs between requests, so only its presence is checked.
  expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(multipart.body).toContain('name="organId"');
  // The browser keeps the cookie jar: the session cookie went with the request.
  expect(plain.session).toBe(sessionId);
  await page.screenshot({ path: 'test-results/net_headers.png' });
});
