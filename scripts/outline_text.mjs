// Words in pictures as outlines of the bundled face: an SVG shown by <img> cannot use the page's
// web fonts, and a device without a Chinese system font would draw <text> as empty boxes.
import { readFileSync } from 'node:fs';
import opentype from 'opentype.js';

const FILES = 'node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc';
const faces = new Map();

function face(subset, weight) {
  const key = `${subset}-${weight}`;
  if (!faces.has(key)) {
    const bytes = readFileSync(`${FILES}-${subset}-${weight}-normal.woff`);
    faces.set(key, opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)));
  }
  return faces.get(key);
}

/** The face of the bundled family that has a glyph for `char`. */
function faceFor(char, weight) {
  for (const subset of ['latin', 'chinese-simplified']) {
    const f = face(subset, weight);
    if (f.charToGlyphIndex(char) > 0) return f;
  }
  throw new Error(`no glyph for ${JSON.stringify(char)} in the bundled face`);
}

// The middle of the ideographic em box sits this far above the alphabetic baseline.
const CENTRAL = 0.38;

/**
 * The SVG path data of `text` at `size`, placed as `<text>` would place it with the given
 * anchor ("start" | "middle") and baseline ("alphabetic" | "central").
 */
export function outlinePath(
  x,
  y,
  size,
  text,
  { anchor = 'middle', baseline = 'central', weight = 700 } = {},
) {
  const glyphs = [...text].map((char) => {
    const f = faceFor(char, weight);
    return { f, glyph: f.charToGlyph(char) };
  });
  const width = glyphs.reduce((sum, g) => sum + (g.glyph.advanceWidth / g.f.unitsPerEm) * size, 0);
  let pen = anchor === 'middle' ? x - width / 2 : x;
  const base = baseline === 'central' ? y + CENTRAL * size : y;
  const parts = [];
  for (const { f, glyph } of glyphs) {
    const d = glyph.getPath(pen, base, size).toPathData(2);
    if (d) parts.push(d);
    pen += (glyph.advanceWidth / f.unitsPerEm) * size;
  }
  return parts.join('');
}

/** A `<path>` drawing `text` filled with `fill` (and an outer `stroke` under the fill). */
export function outlinedText(x, y, size, text, fill, { stroke, strokeWidth, ...place } = {}) {
  const edge = stroke
    ? ` stroke="${stroke}" stroke-width="${strokeWidth ?? size / 8}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return `<path d="${outlinePath(x, y, size, text, place)}" fill="${fill}"${edge}/>`;
}
