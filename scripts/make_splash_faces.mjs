// Writes src/toolkit/theme/splash_faces.css: the bundled face's declarations for just the
// characters the splash draws, so that its first frame asks for those few font files only.
// Run again when the splash texts or the font package change (a unit test compares).
import { readFileSync, writeFileSync } from 'node:fs';

const PACKAGE = 'node_modules/@fontsource/noto-sans-sc';
/** Weight → the texts drawn in it: the name and the slogan (regular), the version (medium). */
export const SPLASH_TEXTS = { 400: '枫屿做高效、专业的国象训练平台', 500: '1.4.9' };

/** The package's declarations of one weight that cover a character of `text`. */
export function facesFor(css, text) {
  const blocks = css.match(/@font-face\s*{[^}]*}/g) ?? [];
  return blocks.filter((block) => {
    const ranges = /unicode-range:\s*([^;]+);/.exec(block)[1].split(',');
    return [...text].some((ch) => {
      const code = ch.codePointAt(0);
      return ranges.some((range) => {
        const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
        return code >= parseInt(from, 16) && code <= parseInt(to, 16);
      });
    });
  });
}

export function splashFacesCss(readWeight) {
  const faces = Object.entries(SPLASH_TEXTS).flatMap(([weight, text]) =>
    facesFor(readWeight(weight), text).map((block) =>
      block
        .replace(/url\(\.\/files\//g, `url(../../../${PACKAGE}/files/`)
        .replace(/, url\([^)]*\.woff\) format\('woff'\)/, ''),
    ),
  );
  return `/* Made by scripts/make_splash_faces.mjs: the bundled face for the splash's characters. */\n${faces.join('\n')}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const css = splashFacesCss((weight) => readFileSync(`${PACKAGE}/${weight}.css`, 'utf8'));
  writeFileSync('src/toolkit/theme/splash_faces.css', css);
}
