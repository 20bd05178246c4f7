// Draws the pictures of the teacher's homework views (tab plates, the statistics icons and
// switches, the reset dialog's frame and title, the print icon) as SVG files under public/assets/.
// Run: node scripts/make_work_view_assets.mjs
import { COLORS, grad, panel, pill, write } from './svg_kit.mjs';

// Tab plates: the selected one larger and warm, the other cool.
write('levelpic/button_u02_2x.svg', 284, 80, pill(284, 80, COLORS.yellow, { right: 0.02, edgeH: 0.12 }));
write(
  'levelpic/button_u01_2x.svg',
  226,
  80,
  pill(226, 80, ['#F4F8FF', '#C9DBFA', '#6B93E3'], { right: 0.02, edgeH: 0.12 }),
);

// The reset dialog: a framed panel and a ribbon for its title.
write('organization/icon_s75@2x.svg', 670, 440, panel(670, 440, 22));
write(
  'common/icon_u27@2x.svg',
  360,
  80,
  `<defs>${grad('rb', [
    [0, '#FFB24A'],
    [1, '#FF6C2A'],
  ])}</defs>` +
    '<path d="M4 22 L34 14 L34 70 L4 62 L18 42 Z M356 22 L326 14 L326 70 L356 62 L342 42 Z" fill="#C8501A"/>' +
    '<rect x="26" y="6" width="308" height="68" rx="20" fill="url(#rb)" stroke="#9A3A0E" stroke-width="4"/>',
);

// The print control: a printer on a round plate.
write(
  'organization/icon_s81@2x.svg',
  72,
  72,
  '<circle cx="36" cy="36" r="33" fill="#FFF6DA" stroke="#C98D3A" stroke-width="3"/>' +
    '<rect x="22" y="14" width="28" height="14" rx="2" fill="#FFFFFF" stroke="#6B3601" stroke-width="3"/>' +
    '<rect x="14" y="26" width="44" height="22" rx="5" fill="#4CA8F0" stroke="#2463B8" stroke-width="3"/>' +
    '<rect x="22" y="40" width="28" height="18" rx="2" fill="#FFFFFF" stroke="#6B3601" stroke-width="3"/>' +
    '<path d="M27 47 H45 M27 52 H40" stroke="#6B3601" stroke-width="2.5" stroke-linecap="round"/>',
);

// Statistics: the wrong and right markers of the counters.
const disc = (fill, edge, mark) =>
  `<circle cx="20" cy="20" r="17" fill="${fill}" stroke="${edge}" stroke-width="2.5"/>${mark}`;
const cross = (c) =>
  `<path d="M13 13 L27 27 M27 13 L13 27" stroke="${c}" stroke-width="4.5" stroke-linecap="round"/>`;
const tick = (c) =>
  `<path d="M11 20.5 L17.5 27 L29 13.5" fill="none" stroke="${c}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`;
write('club/work/icon_s34@2x.svg', 40, 40, disc('#FF7A5C', '#B8381C', cross('#FFFFFF')));
write('club/work/icon_s35@2x.svg', 40, 40, disc('#5CC73A', '#2E8A22', tick('#FFFFFF')));

// A member's answer: a card with a tick, a cross, or nothing ("空" is written over it by the app).
const card = (fill, edge, mark) =>
  `<rect x="4" y="4" width="72" height="72" rx="16" fill="${fill}" stroke="${edge}" stroke-width="4"/>` +
  `<g transform="translate(20 20)">${mark}</g>`;
write('club/work/icon_s37@2x.svg', 80, 80, card('#DDF7CF', '#2E8A22', tick('#2E8A22')));
write('club/work/icon_s36@2x.svg', 80, 80, card('#FFE0D8', '#B8381C', cross('#B8381C')));
write('club/work/icon_s39@2x.svg', 80, 80, card('#EEF1F6', '#9AA7BD', ''));

// The two-way switches: knob left (off) and right (on).
const track = (on) =>
  `<rect x="2" y="4" width="76" height="36" rx="18" fill="${on ? '#FFA621' : '#C9D3E3'}" stroke="#FFFFFF" stroke-width="3"/>` +
  `<circle cx="${on ? 58 : 22}" cy="22" r="14" fill="#FFFFFF"/>`;
write('club/work/icon_s38@2x.svg', 80, 44, track(false));
write('club/work/icon_s44@2x.svg', 80, 44, track(true));

// A faint ornament line and the expand arrows of the class panel.
write(
  'club/work/icon_s41@2x.svg',
  600,
  12,
  '<path d="M10 6 H590" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 10"/>',
);
const arrow = (up) =>
  `<path d="${up ? 'M8 26 L30 10 L52 26' : 'M8 10 L30 26 L52 10'}" fill="none" stroke="#FFFFFF" ` +
  'stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>';
write('club/work/icon_s43@2x.svg', 60, 36, arrow(true));
write('club/work/icon_s42@2x.svg', 60, 36, arrow(false));
