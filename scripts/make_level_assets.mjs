// Draws the pictures of level training as SVG under public/assets/: tactics theme pictures and
// tiles, the level box frame, the reminder's "继续训练" button, the fun-challenge cards and the
// level-up celebration. Run: node scripts/make_level_assets.mjs
// Same style as the kit: warm wood frames, cream faces, glossy pills, friendly round badges.
import { COLORS, grad, label, labelled, write } from './svg_kit.mjs';

const still = { stretch: false };

function card(w, h, [top, bottom, edge], { r = 24, frame = 6 } = {}) {
  return (
    `<defs>${grad('c', [
      [0, top],
      [1, bottom],
    ])}</defs>` +
    `<rect x="${frame / 2}" y="${frame / 2}" width="${w - frame}" height="${h - frame}" rx="${r}" ` +
    `fill="url(#c)" stroke="${edge}" stroke-width="${frame}"/>`
  );
}

// A round medal with a simple emblem drawn in white.
function medal(light, dark, emblem) {
  return (
    `<defs>${grad('m', [
      [0, light],
      [1, dark],
    ])}</defs>` +
    `<circle cx="85" cy="85" r="74" fill="url(#m)" stroke="#FFFFFF" stroke-width="7"/>` +
    `<circle cx="85" cy="85" r="60" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="3"/>` +
    emblem
  );
}

const W = 'fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"';
const EMBLEMS = {
  // discovered attack: a piece stepping aside and a ray behind it
  icon_u04: `<path d="M45 115 L125 55" ${W}/><circle cx="70" cy="62" r="16" fill="#FFFFFF"/>`,
  // trapped piece: a piece inside a box
  icon_u06: `<rect x="48" y="48" width="74" height="74" rx="10" ${W}/><circle cx="85" cy="85" r="15" fill="#FFFFFF"/>`,
  // promotion: an arrow up to a crown
  icon_u05: `<path d="M85 128 V70 M62 92 L85 68 L108 92" ${W}/><path d="M58 58 L68 38 L85 52 L102 38 L112 58 Z" fill="#FFFFFF"/>`,
  // fork: one piece's lines reaching out several ways
  icon_u09: `<path d="M50 85 H120 M85 50 V120" ${W}/>`,
  // pin: two crossed lines, the piece may not move
  icon_u08: `<path d="M52 60 L118 110 M118 60 L52 110" ${W}/>`,
  // back-rank mate: a king on the last line
  icon_u07: `<path d="M45 120 H125" ${W}/><path d="M85 48 V64 M77 56 H93 M66 104 C62 84 74 72 85 72 C96 72 108 84 104 104 Z" ${W}/>`,
  // the three advanced themes: one, two and three stars
  icon_u10: star(85, 86, 30),
  icon_u11: star(60, 92, 24) + star(110, 78, 24),
  icon_u12: star(52, 100, 20) + star(85, 66, 22) + star(118, 100, 20),
};

function star(cx, cy, r) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + d * Math.cos(a)).toFixed(1)},${(cy + d * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="#FFFFFF"/>`;
}

const HUES = {
  icon_u04: ['#FFB38A', '#E8612A'],
  icon_u06: ['#9FD8FF', '#2E7FC8'],
  icon_u05: ['#B8F07A', '#3E9A2C'],
  icon_u09: ['#D6B8FF', '#7A4CC8'],
  icon_u08: ['#FFD27A', '#C98612'],
  icon_u07: ['#FF9A9A', '#C8402E'],
  icon_u10: ['#8FE8D8', '#1F9A86'],
  icon_u11: ['#FFC38A', '#D9731E'],
  icon_u12: ['#FF8AB8', '#C22E6A'],
};
for (const [name, emblem] of Object.entries(EMBLEMS)) {
  const [light, dark] = HUES[name];
  write(`tacimage/${name}@2x.svg`, 170, 170, medal(light, dark, emblem), still);
}

// Theme tile and level box: cream cards in a wooden frame.
write('tacimage/tile@2x.svg', 230, 324, card(230, 324, ['#FFFDF5', '#FFE3AE', '#B86E1E'], { r: 22 }));
write('levelpic/icon_u08@2x.svg', 230, 324, card(230, 324, ['#F4FBFF', '#CDE9FF', '#2E6FB8'], { r: 22 }));

// Banner ornament: a small laurel sprig pointing right.
write(
  'levelpic/icon_u02_2x.svg',
  60,
  36,
  `<path d="M4 18 H44" stroke="#FFD27A" stroke-width="4" stroke-linecap="round"/>` +
    [10, 22, 34]
      .map(
        (x) =>
          `<ellipse cx="${x}" cy="10" rx="7" ry="4" fill="#FFD27A"/>` +
          `<ellipse cx="${x}" cy="26" rx="7" ry="4" fill="#FFD27A"/>`,
      )
      .join('') +
    `<circle cx="52" cy="18" r="6" fill="#FFF1A8"/>`,
  still,
);

// The reminder's middle button.
write('alert/button_u10_2x.svg', 160, 66, labelled(COLORS.green, '继续训练', '#1E5A14'));

// Fun-challenge cards: a knight with stars, a target square and a quick hand.
const board = (x, y, n, s) =>
  Array.from({ length: n * n }, (_, i) => {
    const [c, r] = [i % n, Math.floor(i / n)];
    const fill = (c + r) % 2 === 0 ? '#FFFFFF' : '#A6C8F0';
    return `<rect x="${x + c * s}" y="${y + r * s}" width="${s}" height="${s}" fill="${fill}"/>`;
  }).join('');
const knight =
  `<path d="M70 150 H140 L132 128 C150 110 150 78 128 58 L118 40 L108 56 C86 58 70 76 68 96 L88 100 L80 128 Z" ` +
  `fill="#2E5DA5" stroke="#FFFFFF" stroke-width="4"/><circle cx="116" cy="74" r="5" fill="#FFFFFF"/>`;
write(
  'basic/icon_s01@2x.svg',
  210,
  180,
  board(20, 20, 4, 36) + knight + star(180, 40, 18) + star(36, 160, 14),
  still,
);
write(
  'basic/icon_s02@2x.svg',
  210,
  180,
  board(30, 10, 4, 40) +
    `<rect x="110" y="50" width="40" height="40" fill="#FFC531" stroke="#C98612" stroke-width="4"/>` +
    `<circle cx="130" cy="70" r="30" fill="none" stroke="#E8542A" stroke-width="6"/>` +
    label(60, 160, 30, 'f4', '#2E5DA5'),
  still,
);
write(
  'basic/icon_s03@2x.svg',
  210,
  180,
  board(30, 10, 4, 40) +
    `<path d="M70 130 C90 100 110 80 150 60" fill="none" stroke="#E8542A" stroke-width="8" stroke-linecap="round" ` +
    `stroke-dasharray="2 14"/><path d="M150 60 l-20 2 l10 16 z" fill="#E8542A"/>` +
    label(60, 160, 30, 'Qg2', '#2E5DA5'),
  still,
);
// Page decoration: a friendly pawn waving.
write(
  'basic/icon_s04@2x.svg',
  220,
  220,
  `<circle cx="110" cy="62" r="34" fill="#A6E3FF" stroke="#2463B8" stroke-width="6"/>` +
    `<path d="M70 190 C76 140 90 110 110 100 C130 110 144 140 150 190 Z" fill="#A6E3FF" stroke="#2463B8" stroke-width="6"/>` +
    `<rect x="52" y="186" width="116" height="22" rx="10" fill="#4CA8F0" stroke="#2463B8" stroke-width="6"/>` +
    `<circle cx="98" cy="58" r="4" fill="#2463B8"/><circle cx="122" cy="58" r="4" fill="#2463B8"/>` +
    `<path d="M98 74 Q110 84 122 74" fill="none" stroke="#2463B8" stroke-width="4" stroke-linecap="round"/>`,
  still,
);
// The rules link's book icon and the ranking button's trophy.
write(
  'basic/icon_s05@2x.svg',
  32,
  32,
  `<path d="M4 7 C9 5 13 5 16 8 C19 5 23 5 28 7 V26 C23 24 19 24 16 27 C13 24 9 24 4 26 Z" fill="#FFFFFF" ` +
    `stroke="#2E5DA5" stroke-width="2.5" stroke-linejoin="round"/><path d="M16 8 V27" stroke="#2E5DA5" stroke-width="2"/>`,
  still,
);
write(
  'emig/button_u01@2x.svg',
  68,
  68,
  `<defs>${grad('t', [
    [0, '#FFF08A'],
    [1, '#FFB020'],
  ])}</defs><circle cx="34" cy="34" r="31" fill="url(#t)" stroke="#C98612" stroke-width="4"/>` +
    `<path d="M22 18 H46 V28 C46 36 40 41 34 41 C28 41 22 36 22 28 Z M34 41 V48 M25 51 H43" fill="none" ` +
    `stroke="#8A4B06" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  still,
);

// Level-up celebration: decorations, sunshine, flag and the animated badge.
write(
  'levelUp/left_top.svg',
  200,
  110,
  `<path d="M20 90 C60 20 140 10 185 30" fill="none" stroke="#5CC73A" stroke-width="10" stroke-linecap="round"/>` +
    [40, 80, 120, 160]
      .map(
        (x, i) =>
          `<ellipse cx="${x}" cy="${70 - i * 14}" rx="18" ry="9" fill="#8FE06A" transform="rotate(-30 ${x} ${70 - i * 14})"/>`,
      )
      .join(''),
  still,
);
const streamer = (flip) =>
  `<g transform="${flip ? 'scale(-1 1) translate(-200 0)' : ''}">` +
  `<path d="M15 80 C55 15 120 20 180 40" fill="none" stroke="#FFC531" stroke-width="10" stroke-linecap="round"/>` +
  [50, 95, 140].map((x) => star(x, 40, 14).replace('#FFFFFF', '#FF7A45')).join('') +
  '</g>';
write('levelUp/right_top.svg', 200, 100, streamer(true), still);
write('levelUp/right_bottom.svg', 200, 100, streamer(false), still);
write(
  'levelUp/sunshine.svg',
  740,
  550,
  `<defs><radialGradient id="s" cx="0.5" cy="0.55" r="0.5"><stop offset="0" stop-color="#FFF6B0"/>` +
    `<stop offset="0.6" stop-color="#FFD54A" stop-opacity="0.6"/><stop offset="1" stop-color="#FFD54A" stop-opacity="0"/>` +
    `</radialGradient></defs><ellipse cx="370" cy="300" rx="360" ry="260" fill="url(#s)"/>` +
    Array.from({ length: 12 }, (_, i) => {
      const a = (Math.PI / 6) * i;
      const [x, y] = [370 + 330 * Math.cos(a), 300 + 240 * Math.sin(a)];
      return `<path d="M370 300 L${x.toFixed(0)} ${y.toFixed(0)}" stroke="#FFF1A8" stroke-opacity="0.5" stroke-width="26" stroke-linecap="round"/>`;
    }).join(''),
  still,
);
write(
  'levelUp/flag.svg',
  715,
  770,
  `<defs>${grad('f', [
    [0, '#FFF6DA'],
    [1, '#FFD98A'],
  ])}</defs>` +
    `<path d="M110 230 C250 200 460 200 600 230 L560 330 L600 430 C460 400 250 400 110 430 L150 330 Z" ` +
    `fill="url(#f)" stroke="#C98D3A" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M60 250 L120 240 L150 330 L120 420 L60 410 L90 330 Z M655 250 L595 240 L565 330 L595 420 L655 410 L625 330 Z" ` +
    `fill="#FF7A45" stroke="#B0301A" stroke-width="8" stroke-linejoin="round"/>`,
  still,
);
// The animated badge: a rising medal with twinkling stars (SMIL animation).
write(
  'levelUp/levelUp.svg',
  740,
  1000,
  `<defs>${grad('g', [
    [0, '#FFF08A'],
    [1, '#FFB020'],
  ])}</defs>` +
    `<g><animateTransform attributeName="transform" type="translate" values="0 12;0 -12;0 12" dur="1.6s" repeatCount="indefinite"/>` +
    `<circle cx="370" cy="180" r="110" fill="url(#g)" stroke="#FFFFFF" stroke-width="12"/>` +
    star(370, 180, 70).replace('#FFFFFF', '#FF7A45') +
    `</g>` +
    [
      [170, 120],
      [570, 110],
      [230, 320],
      [520, 330],
    ]
      .map(
        ([x, y], i) =>
          `<g opacity="0">${star(x, y, 22).replace('#FFFFFF', '#FFF1A8')}` +
          `<animate attributeName="opacity" values="0;1;0" dur="1.2s" begin="${i * 0.3}s" repeatCount="indefinite"/></g>`,
      )
      .join(''),
  still,
);
// The celebration's share button (the share background is the share pages' own).
write('share/button_u06@2x.svg', 158, 64, labelled(COLORS.yellow, '分享', '#743F02'));
