// Draws the pictures of the tour list, the wrong-problem book and the favourites as SVG under
// public/assets/. Run: node scripts/make_catalogue_assets.mjs
// Same style as the kit: warm wood frames, cream faces, glossy pills, friendly round badges.
import { COLORS, grad, label, labelled, pill, write } from './svg_kit.mjs';

write('alert/button_u08_2x.svg', 160, 66, labelled(COLORS.blue, '去训练', '#0B3C7A'));

// A rounded card with a vertical gradient and a frame.
function card(w, h, [top, bottom, edge], { r = 24, frame = 6 } = {}) {
  return [
    `<defs>${grad('c', [
      [0, top],
      [1, bottom],
    ])}</defs>`,
    `<rect x="${frame / 2}" y="${frame / 2}" width="${w - frame}" height="${h - frame}" rx="${r}" ` +
      `fill="url(#c)" stroke="${edge}" stroke-width="${frame}"/>`,
  ].join('\n');
}

const RUN = ['#FFF3D6', '#FFD27A', '#B86E1E'];
const OTHER = ['#F1F1F1', '#CFCFCF', '#8E8E8E'];
const HOST_TWO_RUN = ['#E6F4FF', '#9FD2FF', '#2E6FB8'];
const HOST_TWO_OTHER = ['#EEF1F5', '#C9D0D9', '#7D8896'];

// Tour box: the left panel (picture and host plate) and the right panel by status and host.
write('tour/left_0.svg', 320, 340, card(320, 340, ['#FFE3A8', '#F6A93B', '#A35A12']));
write('tour/left_1.svg', 320, 340, card(320, 340, ['#ECECEC', '#BDBDBD', '#7E7E7E']));
write('tour/right_0_1.svg', 620, 350, card(620, 350, RUN));
write('tour/right_0_2.svg', 620, 350, card(620, 350, HOST_TWO_RUN));
write('tour/right_1_1.svg', 620, 350, card(620, 350, OTHER));
write('tour/right_1_2.svg', 620, 350, card(620, 350, HOST_TWO_OTHER));
write('tour/plate_0.svg', 260, 90, pill(260, 90, ['#FF9A5C', '#E8542A', '#A4300F'], { right: 0.02 }));
write('tour/plate_1.svg', 260, 90, pill(260, 90, ['#B5B5B5', '#8A8A8A', '#5E5E5E'], { right: 0.02 }));
write('tour/band_0.svg', 240, 56, pill(240, 56, ['#FF8A6A', '#F0502E', '#B0301A'], { right: 0.02 }));
write('tour/band_1.svg', 240, 56, pill(240, 56, ['#A9A9A9', '#7F7F7F', '#5A5A5A'], { right: 0.02 }));
write('tour/unmet.svg', 200, 90, pill(200, 90, ['#FFFFFF', '#FFE1E1', '#D9534F'], { right: 0.02 }));
write('tour/slot_0.svg', 56, 56, card(56, 56, ['#FFFFFF', '#FFE8B8', '#C98D3A'], { r: 10, frame: 3 }));
write('tour/slot_1.svg', 56, 56, card(56, 56, ['#FFFFFF', '#E6E6E6', '#9A9A9A'], { r: 10, frame: 3 }));

function ribbon(colors) {
  const [light, dark] = colors;
  return (
    `<defs>${grad('r', [
      [0, light],
      [1, dark],
    ])}</defs>` + `<path d="M0 0 H150 L0 150 Z" fill="url(#r)"/>`
  );
}
write('tour/ribbon_run.svg', 150, 150, ribbon(['#FF7A45', '#E0301E']));
write('tour/ribbon_wait.svg', 150, 150, ribbon(['#5CC0FF', '#1F78D1']));
write('tour/ribbon_end.svg', 150, 150, ribbon(['#7A7A7A', '#3F3F3F']));
write('tour/ended.svg', 224, 224, `<rect width="224" height="224" rx="20" fill="#00000066"/>`);
write(
  'tour/ticket.svg',
  48,
  32,
  `<rect x="2" y="2" width="44" height="28" rx="6" fill="#FFC531" stroke="#C98612" stroke-width="2"/>` +
    `<circle cx="2" cy="16" r="6" fill="#FFF"/><circle cx="46" cy="16" r="6" fill="#FFF"/>` +
    label(24, 16, 16, '券', '#743F02'),
);
write(
  'tour/ornament.svg',
  40,
  40,
  `<path d="M20 2 L26 14 L38 20 L26 26 L20 38 L14 26 L2 20 L14 14 Z" fill="#FFB020" stroke="#B86E1E" stroke-width="2"/>`,
);
// The tour picture the local service names in its list.
write(
  'tour/logo.svg',
  224,
  224,
  `<rect width="224" height="224" rx="24" fill="#FFF6DA"/>` +
    `<circle cx="112" cy="96" r="58" fill="#FFC531" stroke="#C98612" stroke-width="6"/>` +
    `<path d="M84 150 H140 L150 190 H74 Z" fill="#C98612"/>` +
    label(112, 96, 56, '赛', '#743F02'),
);

// Tab buttons: the selected one is larger.
write('catalogue/tab_on.svg', 300, 96, pill(300, 96, COLORS.yellow, { right: 0.02 }));
write('catalogue/tab_off.svg', 260, 80, pill(260, 80, COLORS.cream, { right: 0.02 }));

// Level badges: one colour for each group of four levels. A star, not a number: a digit on the
// picture would contradict the level's own name beside it.
const BADGES = [
  ['icon_u04', '#9BD27A', '#4E9A2C'],
  ['icon_u05', '#8FD0FF', '#2E7FC8'],
  ['icon_u06', '#FFD27A', '#C98612'],
  ['icon_u07', '#FF9A8A', '#C8402E'],
];
const star = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
for (const [name, light, dark] of BADGES) {
  write(
    `levelpic/${name}@2x.svg`,
    170,
    170,
    `<defs>${grad('b', [
      [0, light],
      [1, dark],
    ])}</defs>` +
      `<path d="M85 8 L150 40 V100 C150 130 120 152 85 164 C50 152 20 130 20 100 V40 Z" fill="url(#b)" ` +
      `stroke="#FFFFFF" stroke-width="6"/>` +
      `<polygon points="${star(85, 88, 40, 17)}" fill="#FFFFFF" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>`,
    { stretch: false },
  );
}

// Wrong-book card and the organisation-homework picture.
write('wrongTopic/card.svg', 230, 324, card(230, 324, ['#FFFDF5', '#FFEBC2', '#C98D3A'], { r: 20 }));
write(
  'wrongTopic/homework.svg',
  170,
  170,
  `<rect x="30" y="20" width="110" height="136" rx="12" fill="#FFFFFF" stroke="#4CA8F0" stroke-width="6"/>` +
    `<path d="M52 60 H118 M52 86 H118 M52 112 H96" stroke="#4CA8F0" stroke-width="8" stroke-linecap="round"/>`,
  { stretch: false },
);

// Favourites: the frame around a mini board.
write('favorite/frame.svg', 316, 316, card(316, 316, ['#F7D9A8', '#D4914F', '#8F5120'], { r: 18, frame: 8 }));

// The details dialog's start button.
write('tour/start.svg', 160, 66, labelled(COLORS.yellow, '开始参赛', '#743F02'));

// The title bar's information button.
write(
  'catalogue/info.svg',
  64,
  64,
  `<circle cx="32" cy="32" r="28" fill="#FFFFFF" stroke="#743F02" stroke-width="4"/>` +
    `<circle cx="32" cy="19" r="4.5" fill="#743F02"/><rect x="28" y="27" width="8" height="22" rx="4" fill="#743F02"/>`,
  { stretch: false },
);

// The search field's magnifier.
write(
  'favorite/search.svg',
  40,
  40,
  `<circle cx="17" cy="17" r="11" fill="none" stroke="#895B2C" stroke-width="4"/>` +
    `<path d="M25 25 L35 35" stroke="#895B2C" stroke-width="5" stroke-linecap="round"/>`,
  { stretch: false },
);

// The wrong-book board's "答案" icon: an open book with a tick.
write(
  'common/icon_u28@2x.svg',
  72,
  72,
  `<path d="M8 18 Q22 12 36 20 Q50 12 64 18 V58 Q50 52 36 60 Q22 52 8 58 Z" fill="#FFFFFF" stroke="#FFC531" stroke-width="4"/>` +
    `<path d="M36 20 V60" stroke="#FFC531" stroke-width="3"/>` +
    `<path d="M20 36 L28 44 L44 28" fill="none" stroke="#47D279" stroke-width="5" stroke-linecap="round"/>`,
  { stretch: false },
);
