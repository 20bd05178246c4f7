// Draws the pictures of the puzzle board pages (page and board backgrounds, panel frames, turn and
// counter icons, the right-or-wrong toast, the solving record, the board dialogs' headers and
// picture buttons) as SVG files under public/assets/, in the kit's style.
// Run: node scripts/make_board_assets.mjs
import { COLORS, grad, label, labelled, write } from './svg_kit.mjs';

// Page background: deep blue sky with a faint chequer.
write(
  'chessPage/hmi_u01.svg',
  750,
  1334,
  `<defs>${grad('bg', [
    [0, '#1F5FA8'],
    [0.6, '#3C8AD6'],
    [1, '#6DB6EC'],
  ])}<pattern id="sq" width="100" height="100" patternUnits="userSpaceOnUse">` +
    '<rect width="50" height="50" fill="#fff" opacity="0.05"/><rect x="50" y="50" width="50" height="50" fill="#fff" opacity="0.05"/></pattern></defs>' +
    '<rect width="750" height="1334" fill="url(#bg)"/><rect width="750" height="1334" fill="url(#sq)"/>',
);
write(
  'activity_chess/hmi_s01@2x.svg',
  750,
  1334,
  `<defs>${grad('bg', [
    [0, '#7A3FC8'],
    [1, '#E07AB8'],
  ])}</defs><rect width="750" height="1334" fill="url(#bg)"/>`,
);

// Board surround: a warm wooden tray.
write(
  'common/hmi_u02@2x.svg',
  750,
  750,
  `<defs>${grad('wd', [
    [0, '#E9B872'],
    [1, '#B7783A'],
  ])}</defs><rect width="750" height="750" rx="24" fill="url(#wd)"/>` +
    '<rect x="6" y="6" width="738" height="738" rx="20" fill="none" stroke="#FFE3B0" stroke-width="4" opacity="0.6"/>',
);

// Top panel frame above the board, and its activity twin.
const frame = (fill, edge) =>
  `<rect x="3" y="3" width="734" height="170" rx="22" fill="${fill}" stroke="${edge}" stroke-width="6"/>` +
  '<rect x="14" y="12" width="712" height="40" rx="18" fill="#fff" opacity="0.12"/>';
write('common/hmi_u03@2x.svg', 740, 176, frame('#5AA4E6', '#D8EEFF'));
write('activity/hmi_s03@2x.svg', 740, 176, frame('#5A2A8C', '#F5B8FF'));

// Clock plates.
const plate = (fill, edge) =>
  `<rect x="3" y="3" width="224" height="90" rx="45" fill="${fill}" stroke="${edge}" stroke-width="5"/>` +
  '<rect x="22" y="10" width="186" height="26" rx="13" fill="#fff" opacity="0.15"/>';
write('common/hmi_u04@2x.svg', 230, 96, plate('#2C5DB8', '#9ED0FF'));
write('activity/hmi_s04@2x.svg', 230, 96, plate('#8A3CC8', '#F5B8FF'));

// Whose turn: a king on a white or a black disc.
const king = (disc, ink) =>
  `<circle cx="26" cy="27" r="24" fill="${disc}" stroke="#C98D3A" stroke-width="3"/>` +
  `<path d="M26 9 V17 M22 13 H30 M16 40 H36 L33 26 C31 20 21 20 19 26 Z" fill="${ink}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>`;
write('common/icon_u01@2x.svg', 52, 54, king('#FFFFFF', '#3A3A3A'));
write('common/icon_u02@2x.svg', 52, 54, king('#2A2A2A', '#F2F2F2'));

// Tick and cross marks in discs (counters, solving record) and bare (toast).
const tick = (s, stroke, width) =>
  `<path d="M${0.26 * s} ${0.52 * s} L${0.44 * s} ${0.7 * s} L${0.76 * s} ${0.32 * s}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const cross = (s, stroke, width) =>
  `<path d="M${0.3 * s} ${0.3 * s} L${0.7 * s} ${0.7 * s} M${0.7 * s} ${0.3 * s} L${0.3 * s} ${0.7 * s}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
const disc = (s, fill) =>
  `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 2}" fill="${fill}" stroke="#fff" stroke-width="3"/>`;
write('common/icon_u10@2x.svg', 48, 48, disc(48, '#47D279') + tick(48, '#fff', 6));
write('common/icon_u11@2x.svg', 48, 48, disc(48, '#E54D52') + cross(48, '#fff', 6));
write('common/icon_u14@2x.svg', 42, 38, tick(40, '#5CE08A', 7));
write('common/icon_u15@2x.svg', 42, 38, cross(40, '#FF6A6A', 7));
write('common/icon_u16@2x.svg', 120, 40, label(60, 21, 32, '正确', '#5CE08A', '#0B3D1E'));
write('common/icon_u17@2x.svg', 120, 40, label(60, 21, 32, '错误', '#FF6A6A', '#4A0B0B'));

// Hearts: full and empty.
const heartPath = 'M30 52 C8 36 4 24 10 14 C16 5 28 7 30 16 C32 7 44 5 50 14 C56 24 52 36 30 52 Z';
write(
  'common/icon_u12@2x.svg',
  60,
  56,
  `<path d="${heartPath}" fill="#FF4D6A" stroke="#fff" stroke-width="3"/>`,
);
write(
  'common/icon_u13@2x.svg',
  60,
  56,
  `<path d="${heartPath}" fill="#6B6B80" stroke="#fff" stroke-width="3" opacity="0.8"/>`,
);

// Toast pictures of the activity: a right answer with a bonus egg, a wrong one that costs a life.
const egg = (x, y, r) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r * 0.8}" ry="${r}" fill="#FFF3C4" stroke="#F0A020" stroke-width="3"/>` +
  `<path d="M${x - r * 0.7} ${y} l${r * 0.35} -${r * 0.3} l${r * 0.35} ${r * 0.3} l${r * 0.35} -${r * 0.3} l${r * 0.35} ${r * 0.3}" fill="none" stroke="#FF8A3C" stroke-width="3"/>`;
write(
  'common/icon_u25.svg',
  240,
  60,
  egg(34, 30, 24) + label(150, 31, 34, '正确 彩蛋+1', '#FFE04A', '#7A3A00'),
);
write(
  'common/icon_u26.svg',
  240,
  60,
  `<g transform="translate(6 2) scale(0.95)"><path d="${heartPath}" fill="#FF4D6A" stroke="#fff" stroke-width="3"/>` +
    '<path d="M30 16 L25 28 L34 34 L28 48" fill="none" stroke="#fff" stroke-width="4"/></g>' +
    label(150, 31, 34, '生命 -1', '#FF6A6A', '#4A0B0B'),
);

// Solving record cells: answered (bright) and open (dim); marks and eggs.
write(
  'common/icon_u06@2x.svg',
  60,
  60,
  '<rect x="2" y="2" width="56" height="56" rx="12" fill="#FFFFFF" opacity="0.9"/>',
);
write(
  'common/icon_u07@2x.svg',
  60,
  60,
  '<rect x="2" y="2" width="56" height="56" rx="12" fill="#0B2D5C" stroke="#6FA8E8" stroke-width="3"/>',
);
write('common/icon_u08@2x.svg', 36, 36, tick(36, '#2FB864', 6));
write('common/icon_u09@2x.svg', 36, 36, cross(36, '#E54D52', 6));
write('common/icon_u23@2x.svg', 36, 36, egg(18, 18, 15) + tick(36, '#2FB864', 5));
write('common/icon_u24@2x.svg', 36, 36, egg(18, 18, 15));

// Rating change arrows.
write('common/icon_u21@2x.svg', 24, 30, '<path d="M12 2 L22 14 H16 V28 H8 V14 H2 Z" fill="#47D279"/>');
write('common/icon_u22@2x.svg', 24, 30, '<path d="M12 28 L22 16 H16 V2 H8 V16 H2 Z" fill="#E54D52"/>');

// The evaluation's success medal.
write(
  'organization/icon_s14@2x.svg',
  124,
  124,
  '<path d="M40 4 L56 50 L44 54 Z M84 4 L68 50 L80 54 Z" fill="#E54D52"/>' +
    '<circle cx="62" cy="80" r="38" fill="#FFC531" stroke="#C98612" stroke-width="6"/>' +
    label(62, 82, 30, '优', '#9A5A00'),
);

// Dialog headers: a ribbon with its title.
const ribbon = (text) =>
  `<defs>${grad('rb', [
    [0, '#FFB24A'],
    [1, '#FF6C2A'],
  ])}</defs><path d="M6 30 L34 20 L34 86 L6 76 L18 53 Z M330 30 L302 20 L302 86 L330 76 L318 53 Z" fill="#C8501A"/>` +
  '<rect x="30" y="8" width="276" height="80" rx="20" fill="url(#rb)" stroke="#9A3A0E" stroke-width="4"/>' +
  label(168, 50, 40, text, '#FFFFFF', '#9A3A0E');
write('alert/icon_u08_2x.svg', 336, 102, ribbon('温馨提示'));
write('alert/icon_u12@2x.svg', 336, 100, ribbon('竞赛结果'), { stretch: false });

// Picture buttons of the give-up and back-out dialogs.
write('alert/button_u06_2x.svg', 160, 66, labelled(COLORS.blue, '取消', '#002B77'));
write('alert/button_u07_2x.svg', 160, 66, labelled(COLORS.green, '放弃', '#006B2B'));

// The settings button's gear.
write(
  'chessPage/icon_settings.svg',
  60,
  60,
  '<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"><circle cx="30" cy="30" r="10"/>' +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<path d="M30 8 V14" transform="rotate(${a} 30 30)"/>`)
      .join('') +
    '<circle cx="30" cy="30" r="18"/></g>',
);

console.log('board pictures written');
