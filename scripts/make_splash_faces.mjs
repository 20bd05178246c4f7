// Writes src/toolkit/theme/splash_faces.css: the bundled face's declarations for just the
// characters the splash draws, so that its first frame asks for those few font files only.
// Run again when the splash texts or the font package change (a unit test compares).
import { readFileSync, writeFileSync } from 'node:fs';

const PACKAGE = 'node_modules/@fontsource/noto-sans-sc';
/** Weight → the texts drawn in it: the name and the slogan (regular), the version (medium). */
export const SPLASH_TEXTS = { 400: '枫屿做高效、专业的国象训练平台', 500: '1.4.9' };

/** The declarations of a face sheet that cover a character of `text`. */
export function facesFor(css, text) {
  const codes = [...new Set(text)].map((ch) => ch.codePointAt(0));
  const blocks = css.match(/@font-face\s*{[^}]*}/g) ?? [];
  return blocks.filter((block) => {
    // A face without a range covers every character; a built sheet drops the last ";".
    const declared = /unicode-range:\s*([^;}]+)/.exec(block);
    if (!declared) return true;
    const ranges = declared[1].split(',').map((range) => {
      // A built sheet writes "U+0000-00FF" as "U+??".
      const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from.replace(/\?/g, '0'), 16), parseInt(to.replace(/\?/g, 'f'), 16)];
    });
    return codes.some((code) => ranges.some(([from, to]) => code >= from && code <= to));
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
