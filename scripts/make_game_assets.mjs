// Draws the pictures of the challenge games as SVG under public/assets/. Run:
// node scripts/make_game_assets.mjs. Same style as the kit: glossy pills, warm wood, round shapes.
import { readFileSync } from 'node:fs';
import { grad, write } from './svg_kit.mjs';

const still = { stretch: false };

function piece(code, x, y, size, id) {
  const svg = readFileSync(`public/assets/qmimages/chesspieces/cardinal/${code}.svg`, 'utf8').trim();
  return svg
    .replace(/ width="[^"]*"/, '')
    .replace(/ height="[^"]*"/, '')
    .replace(/id="([^"]+)"/g, `id="$1${id}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1${id})`)
    .replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `);
}

// Side choices of the options window: White (s53), Black (s54), either (s55, a king of each half).
const disc = (fill, edge) =>
  `<circle cx="56" cy="56" r="50" fill="${fill}" stroke="${edge}" stroke-width="5"/>`;
write('basic/icon_s53@2x.svg', 112, 112, disc('#FFF6DA', '#C98D3A') + piece('wK', 16, 14, 80, 'w'), still);
write('basic/icon_s54@2x.svg', 112, 112, disc('#5B4636', '#2E2118') + piece('bK', 16, 14, 80, 'b'), still);
write(
  'basic/icon_s55@2x.svg',
  112,
  112,
  `<defs><clipPath id="l"><rect x="0" y="0" width="56" height="112"/></clipPath>` +
    `<clipPath id="r"><rect x="56" y="0" width="56" height="112"/></clipPath></defs>` +
    `<g clip-path="url(#l)">${disc('#FFF6DA', '#C98D3A')}</g><g clip-path="url(#r)">${disc('#5B4636', '#2E2118')}</g>` +
    piece('wK', 2, 28, 56, 'x') +
    piece('bK', 54, 28, 56, 'y') +
    `<text x="56" y="26" font-size="24" font-weight="bold" text-anchor="middle" fill="#FF6C2A">?</text>`,
  still,
);

// Toggles: on (u14) green with the knob right, off (u16) grey with the knob left.
const toggle = (on) =>
  `<defs>${grad(
    't',
    on
      ? [
          [0, '#8CE36A'],
          [1, '#3FAE2A'],
        ]
      : [
          [0, '#E4E4E4'],
          [1, '#BDBDBD'],
        ],
  )}</defs>` +
  `<rect x="2" y="2" width="76" height="40" rx="20" fill="url(#t)" stroke="${on ? '#2E8A22' : '#9A9A9A'}" stroke-width="3"/>` +
  `<circle cx="${on ? 58 : 22}" cy="22" r="15" fill="#FFFFFF" stroke="${on ? '#2E8A22' : '#9A9A9A'}" stroke-width="2"/>`;
write('club/class/button_u14@2x.svg', 80, 44, toggle(true), still);
write('club/class/button_u16@2x.svg', 80, 44, toggle(false), still);

// The game clock of the top panel.
write(
  'enlightenment/icon_s52@2x.svg',
  48,
  48,
  `<circle cx="24" cy="26" r="19" fill="#FFF6DA" stroke="#FFB21E" stroke-width="4"/>` +
    `<rect x="20" y="2" width="8" height="6" rx="2" fill="#FFB21E"/>` +
    `<path d="M24 26 L24 15 M24 26 L32 30" stroke="#5B4636" stroke-width="3.5" stroke-linecap="round"/>`,
  still,
);

// The red ribbon banner of the result window.
write(
  'alert/bar_red4@2x.svg',
  480,
  88,
  `<defs>${grad('r', [
    [0, '#FF8A6A'],
    [1, '#E2472B'],
  ])}</defs>` +
    `<path d="M0 24 L40 24 L40 80 L0 80 L16 52 Z" fill="#B8321E"/>` +
    `<path d="M480 24 L440 24 L440 80 L480 80 L464 52 Z" fill="#B8321E"/>` +
    `<rect x="28" y="6" width="424" height="64" rx="14" fill="url(#r)" stroke="#B8321E" stroke-width="3"/>` +
    `<rect x="48" y="12" width="384" height="16" rx="8" fill="#FFFFFF" opacity="0.3"/>`,
);

// The ranking tabs: the selected one large and orange, the others small and cream.
write(
  'levelpic/icon_s01@2x.svg',
  180,
  76,
  `<defs>${grad('o', [
    [0, '#FFC06A'],
    [1, '#FF7A1E'],
  ])}</defs><rect x="3" y="3" width="174" height="66" rx="33" fill="url(#o)" stroke="#C9560F" stroke-width="4"/>`,
);
write(
  'levelpic/icon_s02@2x.svg',
  150,
  64,
  `<rect x="3" y="3" width="144" height="56" rx="28" fill="#FFF6DA" stroke="#9BC3E8" stroke-width="4"/>`,
);
