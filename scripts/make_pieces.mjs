// Draws the five piece sets (our own artwork) as self-contained SVG files:
// public/assets/qmimages/chesspieces/<set>/<code>.svg. Run: node scripts/make_pieces.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { outlinedText } from './outline_text.mjs';

/**
 * The path is relative, so it resolves against the working directory: started from another folder,
 * the script would build this whole tree there.
 */
const OUT = 'public/assets/qmimages/chesspieces';
/**
 * The first character picks the paint (`w`, anything else counts as black) and the second is the
 * key into the shape tables. The whole code is also the file name.
 */
const CODES = ['wK', 'wQ', 'wR', 'wN', 'wB', 'wP', 'bK', 'bQ', 'bR', 'bN', 'bB', 'bP'];

// Rounded silhouettes on a 45 × 45 grid; each piece is a list of shapes drawn in order.
const ROUND = {
  base: 'M10 39.5 Q10 35 14 35 L31 35 Q35 35 35 39.5 Z',
  P: ['M17 35 C17 28 19 25 20.5 22 L24.5 22 C26 25 28 28 28 35 Z', 'circle:22.5:16:5.5'],
  R: [
    'M14 35 L15.5 18 L29.5 18 L31 35 Z',
    'M12.5 18 L12.5 9 L17 9 L17 12 L20.5 12 L20.5 9 L24.5 9 L24.5 12 L28 12 L28 9 L32.5 9 L32.5 18 Z',
  ],
  B: [
    'M15 35 C15 30 17 28 18 27 L27 27 C28 28 30 30 30 35 Z',
    'M22.5 8 C29 12 31 19 27.5 27 L17.5 27 C14 19 16 12 22.5 8 Z',
    'circle:22.5:6.5:2.2',
    'line:20:17:25.5:12.5',
  ],
  N: [
    'M14 35 C13 29 15 25 19 22 C16 22 13 24 11.5 22.5 C10 20.5 11 18 13 16 C15.5 13.5 18 11 20 9 L20.5 5.5 L23.5 8.5 C30.5 9.5 34.5 16 33.5 24 C33 28 32 31.5 32 35 Z',
    'eye:21:14.5:1.6',
  ],
  Q: [
    'M13 35 L10.5 15 L16.5 24 L18.5 11.5 L22.5 22 L26.5 11.5 L28.5 24 L34.5 15 L32 35 Z',
    'circle:10.5:13:2.3',
    'circle:18.5:9.5:2.3',
    'circle:26.5:9.5:2.3',
    'circle:34.5:13:2.3',
  ],
  K: [
    'M13 35 C11 28 9 21 14 18.5 C18 16.5 21 19.5 22.5 22 C24 19.5 27 16.5 31 18.5 C36 21 34 28 32 35 Z',
    'M21 17 L21 13 L18 13 L18 10 L21 10 L21 6.5 L24 6.5 L24 10 L27 10 L27 13 L24 13 L24 17 Z',
  ],
};

// Straight-edged, geometric silhouettes.
const FLAT = {
  base: 'M9.5 40 L11.5 35 L33.5 35 L35.5 40 Z',
  P: ['M16.5 35 L20 22 L25 22 L28.5 35 Z', 'M22.5 10 L28 15.5 L22.5 21 L17 15.5 Z'],
  R: [
    'M14 35 L15.5 19 L29.5 19 L31 35 Z',
    'M12 19 L12 9 L17.5 9 L17.5 13 L20.5 13 L20.5 9 L24.5 9 L24.5 13 L27.5 13 L27.5 9 L33 9 L33 19 Z',
  ],
  B: ['M16 35 L19 27 L26 27 L29 35 Z', 'M22.5 7 L29.5 18 L26 27 L19 27 L15.5 18 Z', 'line:19.5:19:25.5:13'],
  N: ['M14.5 35 L16 25 L12 25 L10.5 20 L19 9 L20 5 L24 8.5 L31 12 L34 24 L32.5 35 Z', 'eye:21.5:14:1.5'],
  Q: ['M13.5 35 L10 13 L17 23 L19.5 9 L22.5 21 L25.5 9 L28 23 L35 13 L31.5 35 Z'],
  K: [
    'M13.5 35 L11 20 L22.5 24 L34 20 L31.5 35 Z',
    'M20.5 20 L20.5 14 L16.5 14 L16.5 10.5 L20.5 10.5 L20.5 5.5 L24.5 5.5 L24.5 10.5 L28.5 10.5 L28.5 14 L24.5 14 L24.5 20 Z',
  ],
};

/**
 * `folder`, `shapes`, `w`, `b` and `width` are required in each entry; `grid`, `gradient`, `band`
 * and `face` switch on extra drawing. A set with `gradient` needs `shade` in both paints, or the
 * second colour stop would read "undefined". The order matters too: the promotion buttons below
 * take the first entry by its index.
 */
const SETS = [
  {
    folder: 'merida',
    shapes: ROUND,
    w: { fill: '#fbfbf8', stroke: '#1d1d1d', detail: '#1d1d1d' },
    b: { fill: '#2d2d2f', stroke: '#0c0c0c', detail: '#f4f4f4' },
    width: 1.6,
  },
  {
    folder: 'alpha',
    shapes: FLAT,
    // The homework sheet places these glyphs on its board at 85/2048: a 2048-unit grid.
    grid: 2048,
    w: { fill: '#ffffff', stroke: '#2a2a2a', detail: '#2a2a2a' },
    b: { fill: '#333333', stroke: '#000000', detail: '#ffffff' },
    width: 1.8,
  },
  {
    folder: 'cardinal',
    shapes: ROUND,
    w: { fill: '#f6dca8', shade: '#e2b46a', stroke: '#7a4a1d', detail: '#7a4a1d' },
    b: { fill: '#9c3b22', shade: '#6e2312', stroke: '#3b1408', detail: '#f6dca8' },
    width: 1.6,
    gradient: true,
  },
  {
    folder: 'quernset',
    shapes: FLAT,
    w: { fill: '#e6f2ff', stroke: '#1f5fa8', detail: '#1f5fa8' },
    b: { fill: '#24427a', stroke: '#0b1a33', detail: '#9fd0ff' },
    width: 2.6,
    band: true,
  },
  {
    folder: 'companion',
    shapes: ROUND,
    w: { fill: '#fff4d6', stroke: '#e08a2e', detail: '#8a4b12' },
    b: { fill: '#7b5cb8', stroke: '#3a2560', detail: '#ffffff' },
    width: 1.8,
    face: true,
  },
];

/**
 * Turns one shape string into one SVG element. The prefix up to the first colon chooses the kind,
 * and a string with no known prefix is taken as path data, so a mistyped prefix ends up as a
 * broken path rather than an error.
 */
function shapeSvg(shape, paint, set, gradId) {
  // An empty `gradId` is falsy and selects the flat fill.
  const fill = gradId ? `url(#${gradId})` : paint.fill;
  const common = `stroke="${paint.stroke}" stroke-width="${set.width}" stroke-linejoin="round" stroke-linecap="round"`;
  if (shape.startsWith('circle:')) {
    // For example 'circle:22.5:16:5.5' gives centre 22.5, 16 and radius 5.5; the empty first slot
    // skips the word "circle". The values stay strings, as they are only pasted into the markup.
    const [, cx, cy, r] = shape.split(':');
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${common}/>`;
  }
  // Lines take the detail colour, not the outline colour, so that they stand out on the body: the
  // black merida bishop gets a #f4f4f4 slit on #2d2d2f.
  if (shape.startsWith('line:')) {
    const [, x1, y1, x2, y2] = shape.split(':');
    return `<path d="M${x1} ${y1} L${x2} ${y2}" fill="none" stroke="${paint.detail}" stroke-width="${set.width}" stroke-linecap="round"/>`;
  }
  // An eye has no stroke, so its radius is its exact size whatever the set's line width.
  if (shape.startsWith('eye:')) {
    const [, cx, cy, r] = shape.split(':');
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${paint.detail}"/>`;
  }
  return `<path d="${shape}" fill="${fill}" ${common}/>`;
}

// A friendly face on the body of the "companion" set.
function face(letter, paint) {
  // A height of 0 means "no face": the knight already has an eye, and the check below returns an
  // empty string for it. For the king, y = 28 puts the ends of the mouth at 30.6 and its control
  // point at 32.8, and since y grows downwards the curve smiles.
  const y = { P: 29, R: 26, B: 20, N: 0, Q: 28, K: 28 }[letter];
  if (!y) return '';
  return `<circle cx="20" cy="${y}" r="1.3" fill="${paint.detail}"/><circle cx="25" cy="${y}" r="1.3" fill="${paint.detail}"/><path d="M20 ${y + 2.6} Q22.5 ${y + 4.8} 25 ${y + 2.6}" fill="none" stroke="${paint.detail}" stroke-width="1.1" stroke-linecap="round"/>`;
}

/** Every number of a shape (path coordinates, circle and line values) scaled by k. */
const scaled = (shape, k) =>
  shape.replace(/-?\d+(\.\d+)?/g, (n) => String(Math.round(Number(n) * k * 10) / 10));

function pieceSvg(set, code) {
  // Leaves before the gradient, band and face steps, so those switches have no effect on a set
  // with `grid`.
  if (set.grid) return gridPieceSvg(set, code);
  const paint = code[0] === 'w' ? set.w : set.b;
  const letter = code[1];
  // The id contains the piece code, such as `gwK`, so gradients of different pieces stay apart if
  // their markup lands in one document.
  const gradId = set.gradient ? `g${code}` : '';
  const defs = set.gradient
    ? `<defs><linearGradient id="${gradId}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${paint.fill}"/><stop offset="1" stop-color="${paint.shade}"/></linearGradient></defs>`
    : '';
  // Later elements cover earlier ones, so the base comes first and the body overlaps its top edge.
  const parts = [shapeSvg(set.shapes.base, paint, set, gradId)];
  // The list order is the stacking order, which is why eyes and slits stand last in the shape
  // tables.
  for (const shape of set.shapes[letter]) parts.push(shapeSvg(shape, paint, set, gradId));
  if (set.band)
    parts.push(
      `<path d="M13 31.5 L32 31.5" stroke="${paint.detail}" stroke-width="1.4" stroke-linecap="round"/>`,
    );
  if (set.face) parts.push(face(letter, paint));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 45" width="45" height="45">${defs}${parts.join('')}</svg>\n`;
}

/** The same drawing on a `grid`-unit square: absolute coordinates in the root's children, shown at 45 × 45. */
function gridPieceSvg(set, code) {
  // For 2048 units k is about 45.51, so the middle of the board square, 22.5, becomes 1024.
  const k = set.grid / 45;
  const paint = code[0] === 'w' ? set.w : set.b;
  // A copy, because the set is used again for all twelve pieces: writing the scaled width back
  // into it would multiply it once more for each piece. Here 1.8 becomes 81.9.
  const grid = { ...set, width: Math.round(set.width * k * 10) / 10 };
  // Prefixed shapes scale as well: 'eye:21.5:14:1.5' becomes 'eye:978.5:637.2:68.3'. This works
  // because every number in these shapes is a coordinate or a length; the flags of an arc command
  // would be scaled too and spoil the path.
  const shapes = [set.shapes.base, ...set.shapes[code[1]]].map((shape) => scaled(shape, k));
  const parts = shapes.map((shape) => shapeSvg(shape, paint, grid, ''));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${set.grid} ${set.grid}" width="45" height="45">${parts.join('')}</svg>\n`;
}

for (const set of SETS) {
  const dir = join(OUT, set.folder);
  // The folder must exist before the writes, and `recursive` also makes a repeated run pass when
  // it is already there.
  mkdirSync(dir, { recursive: true });
  for (const code of CODES) writeFileSync(join(dir, `${code}.svg`), pieceSvg(set, code));
}
console.log(`wrote ${SETS.length * CODES.length} piece images under ${OUT}`);

// The promotion chooser's pictures: a title plate and one round button per piece (q, b, n, r).
const ALERT = 'public/assets/alert';
mkdirSync(ALERT, { recursive: true });
const merida = SETS[0];
/**
 * Strips the outer tag so that the drawing can sit inside another picture's group. The second
 * pattern includes the newline `pieceSvg` puts at the end; if that ending changes, the closing tag
 * stays in and breaks the button.
 */
const inner = (code) =>
  pieceSvg(merida, code)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\n$/, '');
// The semicolon ending the statement above is needed, or this bracket would be read as an index
// into its result.
[
  ['button_u11_2x', 'wQ'],
  ['button_u12_2x', 'wB'],
  ['button_u13_2x', 'wN'],
  ['button_u14_2x', 'wR'],
].forEach(([name, code]) => {
  // The 45-unit piece is centred on the light disc: (64 - 45) / 2 = 9.5 across, and 8.5 + 22.5 =
  // 31 down, the disc's own centre.
  writeFileSync(
    join(ALERT, `${name}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><circle cx="32" cy="33" r="29" fill="#c77a2c"/><circle cx="32" cy="31" r="29" fill="#fff3d6" stroke="#e0943c" stroke-width="3"/><g transform="translate(9.5 8.5)">${inner(code)}</g></svg>\n`,
  );
});
// The darker plate reaches down to y = 48, while the bright one with its stroke ends at 45.5,
// which leaves a rim 2.5 high along the bottom.
writeFileSync(
  join(ALERT, 'icon_u09_2x.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 168 50" width="168" height="50"><rect x="2" y="4" width="164" height="44" rx="22" fill="#c2561b"/><rect x="2" y="2" width="164" height="42" rx="21" fill="#ff8a3d" stroke="#fff1d0" stroke-width="3"/>${outlinedText(84, 30, 20, '兵的升变', '#ffffff', { baseline: 'alphabetic' })}</svg>\n`,
);
console.log('wrote the promotion pictures under public/assets/alert');
