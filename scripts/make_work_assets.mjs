// Draws the pictures of the homework cards (warm for running, cool for waiting and ended), their
// ornaments, link icons and place badges as SVG files under public/assets/, in the kit's style.
// Run: node scripts/make_work_assets.mjs
import { COLORS, grad, label, labelled, panel, pill, write } from './svg_kit.mjs';

const WARM = { face: ['#FFF3D6', '#FFD892'], edge: '#C27A2C', deep: '#E39A3A' };
const COOL = { face: ['#EEF3FF', '#C9D7FB'], edge: '#5E7FC9', deep: '#7D9BE0' };

// A rounded card face with a darker rim.
const card = (w, h, set, id, r = 28) =>
  `<defs>${grad(id, [
    [0, set.face[0]],
    [1, set.face[1]],
  ])}</defs>` +
  `<rect x="3" y="7" width="${w - 6}" height="${h - 10}" rx="${r}" fill="${set.edge}" opacity="0.35"/>` +
  `<rect x="3" y="3" width="${w - 6}" height="${h - 10}" rx="${r}" fill="url(#${id})" stroke="${set.edge}" stroke-width="5"/>` +
  `<rect x="16" y="16" width="${w - 32}" height="${h - 36}" rx="${r * 0.7}" fill="none" stroke="${set.edge}" ` +
  'stroke-width="2" stroke-dasharray="6 6" opacity="0.6"/>';

// The information panel and the emblem panel.
write('tour/hmi_s05_2x.svg', 620, 306, card(620, 306, WARM, 'iw'));
write('tour/hmi_s01_2x.svg', 620, 306, card(620, 306, COOL, 'ic'));
const emblem = (set, id) =>
  card(310, 334, set, id, 36) +
  `<circle cx="155" cy="150" r="104" fill="${set.deep}" opacity="0.22"/>` +
  `<path d="M115 210 h80 l-10 -22 h-60z M130 188 q-6 -40 25 -70 q31 30 25 70z" fill="${set.edge}" opacity="0.55"/>` +
  `<circle cx="155" cy="104" r="16" fill="${set.edge}" opacity="0.55"/>`;
write('tour/hmi_s08_2x.svg', 310, 334, emblem(WARM, 'ew'));
write('tour/hmi_s02_2x.svg', 310, 334, emblem(COOL, 'ec'));

// The status tag and the rating plate.
write('tour/hmi_s04_2x.svg', 176, 52, pill(176, 52, COLORS.yellow, { right: 0.03, edgeH: 0.12 }));
write('tour/hmi_s17@2x.svg', 176, 52, pill(176, 52, COLORS.blue, { right: 0.03, edgeH: 0.12 }));
write('tour/hmi_s03_2x.svg', 250, 92, pill(250, 92, COLORS.cream, { right: 0.03, edgeH: 0.1 }));
write(
  'tour/hmi_s07_2x.svg',
  250,
  92,
  pill(250, 92, ['#F4F7FF', '#B9CCF7', '#5E7FC9'], { right: 0.03, edgeH: 0.1 }),
);

// The ended stamp: a tilted double ring with the word.
write(
  'tour/hmi_s06_2x.svg',
  200,
  200,
  '<g transform="rotate(-18 100 100)" opacity="0.85">' +
    '<circle cx="100" cy="100" r="86" fill="none" stroke="#C0392B" stroke-width="8"/>' +
    '<circle cx="100" cy="100" r="70" fill="none" stroke="#C0392B" stroke-width="3"/>' +
    label(100, 100, 44, '已结束', '#C0392B') +
    '</g>',
);

// Title ornaments: a laurel sprig, mirrored on the right.
const sprig = (color, mirror) =>
  `<g${mirror ? ' transform="translate(40 0) scale(-1 1)"' : ''}>` +
  `<path d="M34 34 Q14 26 8 6" stroke="${color}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  [8, 16, 24]
    .map(
      (y, i) =>
        `<ellipse cx="${14 + i * 6}" cy="${y}" rx="7" ry="3.5" fill="${color}" transform="rotate(35 ${14 + i * 6} ${y})"/>`,
    )
    .join('') +
  '</g>';
write('tour/icon_u06@2x.svg', 40, 40, sprig('#C27A2C', false));
write('tour/icon_u18@2x.svg', 40, 40, sprig('#C27A2C', true));
write('tour/icon_u01_2x.svg', 40, 40, sprig('#5E7FC9', false));
write('tour/icon_u19@2x.svg', 40, 40, sprig('#5E7FC9', true));

// The finished card's picture: a clipboard with a tick.
write(
  'club/work/icon_s07@2x.svg',
  160,
  160,
  `<defs>${grad('cb', [
    [0, '#A6C4FF'],
    [1, '#5E7FC9'],
  ])}</defs>` +
    '<rect x="26" y="18" width="108" height="132" rx="14" fill="url(#cb)" stroke="#3B5BA8" stroke-width="4"/>' +
    '<rect x="40" y="36" width="80" height="100" rx="8" fill="#FFFFFF"/>' +
    '<rect x="58" y="10" width="44" height="20" rx="8" fill="#FFC531" stroke="#C98612" stroke-width="3"/>' +
    '<path d="M54 86 L72 104 L108 62" stroke="#2E8A22" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
);

// Place badges: a gold ribbon for the first place, a blue one for the others.
const ribbon = (fill, edge) =>
  `<path d="M4 6 H176 L164 30 L176 54 H4 Z" fill="${fill}" stroke="${edge}" stroke-width="3"/>`;
write('rank/icon_s13@2x.svg', 180, 60, ribbon('#FFB531', '#C98612'));
write('rank/icon_s14@2x.svg', 180, 60, ribbon('#6B93E3', '#3B5BA8'));

// Link icons of the action row (completion, delete, print) and the refresh button.
const icon = (body) =>
  `<g fill="none" stroke="#7C3D0E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
write(
  'organization/icon_s95@2x.svg',
  40,
  40,
  icon('<rect x="8" y="6" width="24" height="30" rx="3"/><path d="M13 20 l5 5 l9 -10"/>'),
);
write(
  'organization/icon_s79@2x.svg',
  40,
  40,
  icon('<path d="M8 11 H32 M15 11 V7 H25 V11 M11 11 L13 35 H27 L29 11 M17 17 V29 M23 17 V29"/>'),
);
write(
  'organization/icon_s80@2x.svg',
  40,
  40,
  icon(
    '<path d="M12 14 V6 H28 V14"/><rect x="6" y="14" width="28" height="14" rx="3"/><path d="M12 24 H28 V35 H12 Z"/>',
  ),
);
write(
  'organization/icon_s76@2x.svg',
  48,
  48,
  '<g fill="none" stroke="#6B3601" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M38 20 A15 15 0 1 0 37 30"/><path d="M39 9 V20 H28"/></g>',
);

// The delete question's confirm button.
write('club/class/button_u42@2x.svg', 160, 66, labelled(COLORS.yellow, '确定', '#743F02'));

// The query page's inner panel.
write('tacimage/hmi_u02_2x.svg', 702, 1200, panel(702, 1200, 14));
