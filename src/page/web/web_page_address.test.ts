/*
 * Pins which addresses allowedWebAddress resolves to a full href and which it turns into null,
 * passing the origin in so that no window is needed.
 */
import { describe, expect, it } from 'vitest';
import { allowedWebAddress } from './web_page_address';

const origin = 'http://localhost:5173';

describe('allowedWebAddress', () => {
  it.each([
    ['/Privacy.html', `${origin}/Privacy.html`],
    [`${origin}/agreement.html`, `${origin}/agreement.html`],
    ['https://example.org/a.html', 'https://example.org/a.html'],
  ])('loads %s', (address, href) => expect(allowedWebAddress(address, origin)).toBe(href));

  // The blank address needs its own check, because URL parsing would resolve it to the app's
  // origin, which passes.
  it.each([
    ['plain http elsewhere', 'http://example.org/Privacy.html'],
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an empty address', '  '],
    ['another port of this host', 'http://localhost:8080/x.html'],
  ])('refuses %s', (_, address) => expect(allowedWebAddress(address, origin)).toBeNull());
});
