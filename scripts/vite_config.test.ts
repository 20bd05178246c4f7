/*
 * Calls the Vite config as a function with different modes and commands and inspects the returned
 * object, so nothing is built.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import viteConfig from '../vite.config';

/**
 * Resolves against this file, which keeps the expected paths absolute and independent of the
 * working folder.
 */
const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const buildOf = (mode: string) => viteConfig({ mode, command: 'build' }).build!;
/**
 * The plugin list may hold nested arrays and falsy entries; flat(2) opens the arrays, and an entry
 * without a name becomes ''.
 */
const pluginNames = (mode: string, command: 'build' | 'serve') =>
  (viteConfig({ mode, command }).plugins ?? []).flat(2).map((p) => (p && 'name' in p ? p.name : ''));

describe('vite build', () => {
  it('the app build has the app page only; the test pages go to their own folder', () => {
    const app = buildOf('production');
    expect(app.rollupOptions!.input).toEqual([at('../index.html')]);
    expect(app.outDir).toBe('dist');
    const pages = buildOf('test-pages');
    expect(pages.outDir).toBe('dist-e2e');
    expect(pages.rollupOptions!.input).toContain(at('../e2e/pages/board.html'));
    expect(pages.rollupOptions!.input).not.toContain(at('../index.html'));
  });

  it.each([
    ['the app build', 'production', 'build', true],
    ['the development server', 'development', 'serve', false],
    ['the test pages', 'test-pages', 'build', false],
  ] as const)('%s has the service worker: %s', (_what, mode, command, has) => {
    expect(pluginNames(mode, command).includes('vite-plugin-pwa')).toBe(has);
  });
});
