// Draws the pictures of the club dialogs and the organisation pages as SVG files under
// public/assets/, in the kit's style. Run: node scripts/make_organ_assets.mjs
import { COLORS, OUT, grad, label, labelled, panel, pill, write } from './svg_kit.mjs';

// A panel with a ribbon title across its top edge.
const titled = (w, h, title, frame = 22) =>
  panel(w, h, frame) +
  `<defs>${grad('rb', [
    [0, '#FFB24A'],
    [1, '#FF6C2A'],
  ])}</defs>` +
  `<rect x="${w / 2 - 150}" y="4" width="300" height="62" rx="18" fill="url(#rb)" stroke="#9A3A0E" stroke-width="3"/>` +
  label(w / 2, 35, 32, title, '#FFFFFF', '#9A3A0E');

// Class name panels: creating and renaming.
write('club/class/button_u22@2x.svg', 614, 420, titled(614, 420, '创建班级'));
write('club/class/button_u21@2x.svg', 614, 420, titled(614, 420, '修改班级'));
// Class details panel (its heading is drawn by the app).
write('club/work/icon_s10@2x.svg', 614, 560, panel(614, 560, 22));

// Homework result title: a ribbon with two stars.
const star = (cx, cy, r) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="#FFE04A" stroke="#C98612" stroke-width="2"/>`;
};
write(
  'club/work/icon_s11@2x.svg',
  318,
  113,
  `<defs>${grad('wr', [
    [0, '#FFB24A'],
    [1, '#FF6C2A'],
  ])}</defs>` +
    '<path d="M6 44 L32 34 L32 96 L6 86 L18 65 Z M312 44 L286 34 L286 96 L312 86 L300 65 Z" fill="#C8501A"/>' +
    '<rect x="28" y="26" width="262" height="78" rx="20" fill="url(#wr)" stroke="#9A3A0E" stroke-width="4"/>' +
    star(60, 24, 18) +
    star(258, 24, 18) +
    label(159, 65, 38, '作业完成', '#FFFFFF', '#9A3A0E'),
);

// Create and join panels, the create and dissolve buttons.
write('club/create/icon_u01@2x.svg', 614, 420, titled(614, 420, '创建机构'));
write('club/create/icon_u02@2x.svg', 615, 433, titled(615, 433, '申请加入'));
write(
  'club/create/button_u01@2x.svg',
  178,
  67,
  pill(178, 67, COLORS.yellow, { right: 0.03, edgeH: 0.12 }) + label(87, 28, 28, '创建', '#743F02'),
);
write('alert/button_u18_2x.svg', 160, 66, labelled(COLORS.yellow, '解散', '#743F02'));
write('alert/button_u19_2x.svg', 198, 67, pill(198, 67, COLORS.grey, { right: 0.03, edgeH: 0.12 }));

// Kit ornaments: the date strip's two tapering lines and the create button's plus in a circle.
const dateOrnament = (mirror) =>
  `<g${mirror ? ' transform="translate(164 0) scale(-1 1)"' : ''}>` +
  '<path d="M2 7 Q80 4.5 146 7 Q80 9.5 2 7Z" fill="#E2B98A"/>' +
  '<path d="M154 1.5 L161 7 L154 12.5 L147 7Z" fill="#C29C6F"/></g>';
write('organization/icon_s34@2x.svg', 164, 14, dateOrnament(false));
write('organization/icon_s33@2x.svg', 164, 14, dateOrnament(true));
write(
  'organization/icon_add_circle.svg',
  32,
  32,
  '<circle cx="16" cy="16" r="13" fill="none" stroke="#6B3601" stroke-width="2.6"/>' +
    '<path d="M16 9 V23 M9 16 H23" stroke="#6B3601" stroke-width="2.6" stroke-linecap="round"/>',
);

// The framed panel behind a tab of the organisation page.
write('mine/hmi_u02@2x.svg', 702, 900, panel(702, 900, 14));

console.log('organisation pictures written to', OUT);
