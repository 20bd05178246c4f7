// Draws the pictures of the beginner lessons as SVG under public/assets/enlightenment/ and the
// lesson dialog frame under public/assets/alert/. Run: node scripts/make_lesson_assets.mjs.
// Same style as the kit: glossy pills, warm wood, cream faces, round friendly shapes.
import { readFileSync } from 'node:fs';
import { COLORS, grad, label, pill, write } from './svg_kit.mjs';

const still = { stretch: false };
const E = 'enlightenment/';

function starPoints(cx, cy, r, inner = 0.48) {
  return Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * inner;
    return `${(cx + d * Math.cos(a)).toFixed(1)},${(cy + d * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

const star = (id, cx, cy, r, [light, dark, edge]) =>
  `<defs>${grad(id, [
    [0, light],
    [1, dark],
  ])}</defs>` +
  `<polygon points="${starPoints(cx, cy, r)}" fill="url(#${id})" stroke="${edge}" stroke-width="${r / 9}" stroke-linejoin="round"/>` +
  `<polygon points="${starPoints(cx - r * 0.12, cy - r * 0.2, r * 0.38)}" fill="#FFFFFF" opacity="0.45"/>`;

const GOLD = ['#FFF3A0', '#FFB21E', '#D9861A'];
const DIM = ['#F1E9DA', '#CDBFA6', '#A8977A'];

// A piece of our own piece set, inlined so the picture needs nothing else.
function piece(code, x, y, size, set = 'cardinal') {
  const svg = readFileSync(`public/assets/qmimages/chesspieces/${set}/${code}.svg`, 'utf8').trim();
  return svg
    .replace(/ width="[^"]*"/, '')
    .replace(/ height="[^"]*"/, '')
    .replace(/id="([^"]+)"/g, `id="$1${x}${y}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1${x}${y})`)
    .replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `);
}

// Stars: the capture target and the end dialog's lit star (s59), its unlit one (s58), the star
// bar's pair (s56, s57) and the menu tiles' small star (s23).
write(`${E}icon_s59@2x.svg`, 120, 120, star('s', 60, 64, 54, GOLD), still);
write(`${E}icon_s58@2x.svg`, 120, 120, star('s', 60, 64, 54, DIM), still);
write(`${E}icon_s56@2x.svg`, 88, 88, star('s', 44, 47, 40, GOLD), still);
write(`${E}icon_s57@2x.svg`, 88, 88, star('s', 44, 47, 40, DIM), still);
write(`${E}icon_s23@2x.svg`, 40, 40, star('s', 20, 21, 18, GOLD), still);

// The lesson buttons: narrow (s29 yellow, s30 green, s31 grey) and wide (s45, s46, s47).
for (const [name, colors, w] of [
  ['icon_s29@2x', COLORS.yellow, 160],
  ['icon_s30@2x', COLORS.green, 160],
  ['icon_s31@2x', COLORS.grey, 160],
  ['icon_s45@2x', COLORS.yellow, 232],
  ['icon_s46@2x', COLORS.green, 232],
  ['icon_s47@2x', COLORS.grey, 232],
]) {
  write(`${E}${name}.svg`, w, 78, pill(w, 78, colors, { right: 0.02, edgeH: 0.1 }));
}

// Menu tile, option tile and the tick of a chosen one.
const tile = (w, h, r) =>
  `<defs>${grad('t', [
    [0, '#FFFBEF'],
    [1, '#FFE7B8'],
  ])}</defs>` +
  `<rect x="3" y="6" width="${w - 6}" height="${h - 9}" rx="${r}" fill="#E3A75A"/>` +
  `<rect x="3" y="3" width="${w - 6}" height="${h - 9}" rx="${r}" fill="url(#t)" stroke="#E3A75A" stroke-width="3"/>`;
write(`${E}icon_s24@2x.svg`, 180, 200, tile(180, 200, 24));
write(`${E}icon_s27@2x.svg`, 120, 96, tile(120, 96, 20));
write(
  `${E}icon_s28@2x.svg`,
  48,
  48,
  `<circle cx="24" cy="24" r="21" fill="#FF6C2A" stroke="#FFFFFF" stroke-width="4"/>` +
    `<path d="M13 24 L21 32 L35 16" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  still,
);

// Group header ornaments: a sprig pointing in, left (s19) and right (s18).
const sprig = (flip) =>
  `<g transform="${flip ? 'translate(64 0) scale(-1 1)' : ''}">` +
  `<path d="M4 24 C20 22 40 20 60 20" stroke="#8A5A1E" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  [14, 28, 42]
    .map(
      (x) =>
        `<ellipse cx="${x}" cy="14" rx="7" ry="4" transform="rotate(-25 ${x} 14)" fill="#7CC958"/>` +
        `<ellipse cx="${x + 4}" cy="29" rx="7" ry="4" transform="rotate(25 ${x + 4} 29)" fill="#5FAF3E"/>`,
    )
    .join('') +
  `<circle cx="58" cy="20" r="5" fill="#FFC531"/></g>`;
write(`${E}icon_s19@2x.svg`, 64, 40, sprig(false), still);
write(`${E}icon_s18@2x.svg`, 64, 40, sprig(true), still);

// Card pictures: the board (s01), its squares (s02), the pieces (s03) and one per piece.
const card = (body) =>
  `<rect x="4" y="4" width="140" height="104" rx="18" fill="#FFF8EA" stroke="#F0C68A" stroke-width="4"/>` +
  body;
const miniBoard = (x, y, s, n) =>
  Array.from({ length: n * n }, (_, i) => {
    const c = i % n;
    const r = Math.floor(i / n);
    const fill = (c + r) % 2 ? '#B48764' : '#F8E5BE';
    return `<rect x="${x + c * s}" y="${y + r * s}" width="${s}" height="${s}" fill="${fill}"/>`;
  }).join('') +
  `<rect x="${x}" y="${y}" width="${n * s}" height="${n * s}" fill="none" stroke="#7A4A1D" stroke-width="3" rx="3"/>`;
write(`${E}icon_s01@2x.svg`, 148, 112, card(miniBoard(34, 16, 10, 8)), still);
write(
  `${E}icon_s02@2x.svg`,
  148,
  112,
  card(
    miniBoard(30, 22, 22, 3) +
      `<rect x="52" y="44" width="22" height="22" fill="#FFF4BE" stroke="#FF6C2A" stroke-width="4"/>` +
      label(112, 34, 22, 'e4', '#FF6C2A'),
  ),
  still,
);
write(
  `${E}icon_s03@2x.svg`,
  140,
  120,
  card(piece('wP', 6, 40, 50) + piece('wN', 44, 20, 60) + piece('bQ', 88, 40, 50)),
  still,
);
for (const [name, code] of [
  ['icon_s04@2x', 'wP'],
  ['icon_s05@2x', 'wN'],
  ['icon_s06@2x', 'wB'],
  ['icon_s07@2x', 'wR'],
  ['icon_s08@2x', 'wQ'],
  ['icon_s10@2x', 'wK'],
]) {
  write(`${E}${name}.svg`, 140, 120, card(piece(code, 30, 14, 88)), still);
}
// Game pictures of the menus (listed in the menu tables, not drawn by the menu).
for (const [i, name] of ['icon_s20@2x', 'icon_s21@2x', 'icon_s22@2x'].entries()) {
  write(
    `${E}${name}.svg`,
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="#FFE7B8"/>` + label(48, 50, 44, i + 1, '#6B3601'),
    still,
  );
}

// The mascot: a round owl who explains the lessons.
write(
  `${E}icon_s48@2x.svg`,
  196,
  196,
  `<defs>${grad('o', [
    [0, '#FFC97A'],
    [1, '#E88A2E'],
  ])}</defs>` +
    `<path d="M48 40 L70 64 L126 64 L148 40 L150 110 C150 160 124 184 98 184 C72 184 46 160 46 110 Z" fill="url(#o)" stroke="#9A5415" stroke-width="5" stroke-linejoin="round"/>` +
    `<ellipse cx="98" cy="140" rx="32" ry="34" fill="#FFF1D6"/>` +
    `<circle cx="76" cy="98" r="22" fill="#FFFFFF" stroke="#9A5415" stroke-width="4"/>` +
    `<circle cx="120" cy="98" r="22" fill="#FFFFFF" stroke="#9A5415" stroke-width="4"/>` +
    `<circle cx="80" cy="100" r="10" fill="#3A2410"/><circle cx="116" cy="100" r="10" fill="#3A2410"/>` +
    `<circle cx="83" cy="96" r="3.5" fill="#FFFFFF"/><circle cx="119" cy="96" r="3.5" fill="#FFFFFF"/>` +
    `<path d="M90 118 L98 132 L106 118 Z" fill="#FFB21E" stroke="#9A5415" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="62" cy="124" r="8" fill="#FF8A8A" opacity="0.6"/><circle cx="134" cy="124" r="8" fill="#FF8A8A" opacity="0.6"/>`,
  still,
);

// The frame's decorations: a sun (s33), a bird (s34), a flower (s39), a bush (s35), a
// butterfly (s38) and a tree (s37).
write(
  `${E}icon_s33@2x.svg`,
  120,
  152,
  `<circle cx="78" cy="62" r="34" fill="#FFE066" stroke="#FFB21E" stroke-width="6"/>` +
    Array.from({ length: 8 }, (_, i) => {
      const a = (Math.PI / 4) * i;
      const x1 = 78 + 44 * Math.cos(a);
      const y1 = 62 + 44 * Math.sin(a);
      return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${(78 + 56 * Math.cos(a)).toFixed(1)}" y2="${(62 + 56 * Math.sin(a)).toFixed(1)}" stroke="#FFB21E" stroke-width="7" stroke-linecap="round"/>`;
    }).join(''),
  still,
);
write(
  `${E}icon_s34@2x.svg`,
  64,
  56,
  `<path d="M6 30 C16 16 26 20 32 28 C38 20 48 16 58 30" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
  still,
);
const flower = (cx, cy, r, petal) =>
  Array.from({ length: 5 }, (_, i) => {
    const a = ((Math.PI * 2) / 5) * i;
    return `<circle cx="${(cx + r * Math.cos(a)).toFixed(1)}" cy="${(cy + r * Math.sin(a)).toFixed(1)}" r="${r}" fill="${petal}"/>`;
  }).join('') + `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="#FFC531"/>`;
write(`${E}icon_s39@2x.svg`, 48, 48, flower(24, 24, 9, '#FFFFFF'), still);
write(
  `${E}icon_s35@2x.svg`,
  192,
  136,
  `<ellipse cx="96" cy="100" rx="90" ry="34" fill="#4E9A3A"/>` +
    `<circle cx="56" cy="80" r="40" fill="#5FAF3E"/><circle cx="110" cy="64" r="48" fill="#6DBE48"/><circle cx="150" cy="88" r="34" fill="#5FAF3E"/>` +
    flower(70, 64, 7, '#FF8AA8') +
    flower(128, 52, 7, '#FFFFFF'),
  still,
);
write(
  `${E}icon_s38@2x.svg`,
  64,
  64,
  `<ellipse cx="20" cy="26" rx="16" ry="13" fill="#FF8AA8"/><ellipse cx="44" cy="26" rx="16" ry="13" fill="#FF8AA8"/>` +
    `<ellipse cx="22" cy="44" rx="11" ry="9" fill="#FFB0C4"/><ellipse cx="42" cy="44" rx="11" ry="9" fill="#FFB0C4"/>` +
    `<rect x="29" y="18" width="6" height="34" rx="3" fill="#6B3601"/>`,
  still,
);
write(
  `${E}icon_s37@2x.svg`,
  152,
  152,
  `<rect x="64" y="90" width="24" height="60" rx="6" fill="#8A5A1E"/>` +
    `<circle cx="76" cy="62" r="52" fill="#4E9A3A"/><circle cx="46" cy="80" r="30" fill="#5FAF3E"/><circle cx="108" cy="78" r="30" fill="#5FAF3E"/>`,
  still,
);

// The board's wooden background on the lesson pages.
write(
  `${E}icon_s26@2x.svg`,
  750,
  782,
  `<defs>${grad('w', [
    [0, '#E9B36E'],
    [1, '#C98A45'],
  ])}</defs>` +
    `<rect x="8" y="8" width="734" height="766" rx="28" fill="#8F5A24" opacity="0.35"/>` +
    `<rect x="4" y="2" width="742" height="766" rx="28" fill="url(#w)" stroke="#8F5A24" stroke-width="6"/>`,
);

// The lesson dialog frame, five strips from top to bottom: 41, stretch, 153, stretch, 32 units.
const W = 630;
const side = (h) =>
  `<rect x="0" y="0" width="${W}" height="${h}" fill="#C98D3A"/>` +
  `<rect x="14" y="0" width="${W - 28}" height="${h}" fill="#FFF6DA"/>` +
  `<rect x="6" y="0" width="8" height="${h}" fill="#E8B468"/><rect x="${W - 14}" y="0" width="8" height="${h}" fill="#E8B468"/>`;
write(
  'alert/diag_part1@2x.svg',
  W,
  82,
  `<path d="M0 82 V40 Q0 0 40 0 H${W - 40} Q${W} 0 ${W} 40 V82 Z" fill="#C98D3A"/>` +
    `<path d="M14 82 V44 Q14 14 44 14 H${W - 44} Q${W - 14} 14 ${W - 14} 44 V82 Z" fill="#FFF6DA"/>` +
    `<path d="M6 82 V42 Q6 6 42 6 H${W - 42} Q${W - 6} 6 ${W - 6} 42 V82" fill="none" stroke="#E8B468" stroke-width="6"/>`,
);
write('alert/diag_part2@2x.svg', W, 40, side(40));
write('alert/diag_part3@2x.svg', W, 306, side(306));
write('alert/diag_part4@2x.svg', W, 40, side(40));
write(
  'alert/diag_part5@2x.svg',
  W,
  64,
  `<path d="M0 0 V20 Q0 64 44 64 H${W - 44} Q${W} 64 ${W} 20 V0 Z" fill="#C98D3A"/>` +
    `<path d="M14 0 V18 Q14 50 46 50 H${W - 46} Q${W - 14} 50 ${W - 14} 18 V0 Z" fill="#FFF6DA"/>`,
);

// The classification and link-up panels' frame (s49) and the link-up tile (s50).
write(
  `${E}icon_s49@2x.svg`,
  750,
  962,
  `<rect x="2" y="2" width="746" height="958" rx="36" fill="#FFD98A" stroke="#C98D3A" stroke-width="4"/>` +
    `<rect x="10" y="10" width="730" height="942" rx="30" fill="none" stroke="#FFF6DA" stroke-width="4"/>`,
);
write(
  `${E}icon_s50@2x.svg`,
  140,
  120,
  `<rect x="3" y="8" width="134" height="110" rx="18" fill="#C98D3A"/>` +
    `<rect x="3" y="3" width="134" height="104" rx="18" fill="#FFF6DA" stroke="#C98D3A" stroke-width="3"/>`,
);

// The close mark on a square inside a group.
write(
  'organization/icon_s06@2x.svg',
  40,
  40,
  `<circle cx="20" cy="20" r="17" fill="#F0573A" stroke="#FFFFFF" stroke-width="4"/>` +
    `<path d="M13 13 L27 27 M27 13 L13 27" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
  still,
);
