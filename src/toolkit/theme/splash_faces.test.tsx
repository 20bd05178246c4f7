/*
 * Ties the generated splash_faces.css to both ends: the characters the splash picture draws, and
 * the installed font package it is built from.
 */
import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { SPLASH_TEXTS, splashFacesCss } from '../../../scripts/make_splash_faces.mjs';
import { SplashPicture } from '../../page/splash/splash_picture';

const packageCss = (weight: string) =>
  readFileSync(
    new URL(`../../../node_modules/@fontsource/noto-sans-sc/${weight}.css`, import.meta.url),
    'utf8',
  );

describe('the splash faces', () => {
  it('name a face for every character the splash picture draws', () => {
    // Removing the tags leaves just the text that is drawn.
    const drawn = renderToStaticMarkup(<SplashPicture />).replace(/<[^>]*>/g, '');
    const covered = new Set(Object.values(SPLASH_TEXTS).join(''));
    expect([...drawn].filter((ch) => !covered.has(ch))).toEqual([]);
  });

  it('are what the script makes of the installed font package', () => {
    const css = readFileSync(new URL('./splash_faces.css', import.meta.url), 'utf8');
    // Compared as a whole string, so a changed text, script or font package requires the
    // stylesheet to be generated again.
    expect(css).toBe(splashFacesCss(packageCss));
    expect(css.match(/@font-face/g)?.length).toBeLessThan(16);
  });
});
