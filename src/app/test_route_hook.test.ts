/*
 * Pins the host rule of the route hook: "true" passes a public host, "loopback" only local ones,
 * "false" not even localhost.
 */
import { expect, it } from 'vitest';
import { routeHookAllowed } from './test_route_hook';

it.each([
  ['true', 'shop.example.com', true],
  ['loopback', 'localhost', true],
  ['loopback', '127.0.0.1', true],
  ['loopback', 'shop.example.com', false],
  ['false', 'localhost', false],
])('setting %s on %s: hook %s', (setting, host, allowed) => {
  expect(routeHookAllowed(setting, host)).toBe(allowed);
});
