// Draws the pictures of the members tab and the class member pages as SVG files under public/assets/.
// Run: node scripts/make_member_assets.mjs
import { COLORS, OUT, grad, labelled, panel, write } from './svg_kit.mjs';

// The member row on the user's own record (the chosen and plain rows are hmi_s05 and hmi_s06).
write(
  'organization/hmi_s07@2x.svg',
  700,
  74,
  '<rect x="1" y="1" width="698" height="72" rx="8" fill="#E8F3FF" stroke="#9CC3EE" stroke-width="2"/>',
);
// The magnifier before the search input.
write(
  'organization/icon_s05@2x.svg',
  32,
  32,
  '<circle cx="13.5" cy="13.5" r="9" fill="none" stroke="#C29C6F" stroke-width="3.5"/>' +
    '<path d="M20.5 20.5 L28 28" stroke="#C29C6F" stroke-width="4" stroke-linecap="round"/>',
  { stretch: false },
);
// The search field's rounded face.
write(
  'subscribe/icon_s08@2x.svg',
  480,
  64,
  '<rect x="1.5" y="1.5" width="477" height="61" rx="30.5" fill="#FFFFFF" stroke="#F2C58C" stroke-width="3"/>',
);

// The class pages: the page's backdrop, the tall panel, its inner frame, a table row, the title ornaments.
write(
  'setup/hmj_s01_2x.svg',
  750,
  1334,
  `<defs>${grad('bg', [
    [0, '#8FD3FF'],
    [0.55, '#C9ECFF'],
    [1, '#FFF4DC'],
  ])}</defs>` +
    '<rect width="750" height="1334" fill="url(#bg)"/>' +
    '<g fill="#FFFFFF" opacity="0.55"><ellipse cx="140" cy="210" rx="110" ry="34"/>' +
    '<ellipse cx="600" cy="140" rx="90" ry="28"/><ellipse cx="520" cy="1180" rx="180" ry="40"/></g>',
);
write('setup/button_s11_2x.svg', 710, 1100, panel(710, 1100, 20));
write(
  'club/class/button_u09@2x.svg',
  640,
  980,
  '<rect x="2" y="2" width="636" height="976" rx="22" fill="#FFF9EE" stroke="#E3B57A" stroke-width="4" stroke-dasharray="14 8"/>',
);
write(
  'club/class/button_u17@2x.svg',
  640,
  72,
  '<rect x="1" y="1" width="638" height="70" rx="12" fill="#FFF1DC" stroke="#F2C58C" stroke-width="2"/>',
);
const ornament = (mirror) =>
  `<g${mirror ? ' transform="translate(120 0) scale(-1 1)"' : ''}>` +
  '<path d="M4 16 H86" stroke="#E3A14F" stroke-width="4" stroke-linecap="round"/>' +
  '<path d="M96 6 L106 16 L96 26 L86 16 Z" fill="#FF9A3C" stroke="#B85A14" stroke-width="2"/>' +
  '<circle cx="114" cy="16" r="4" fill="#FFC868"/></g>';
write('club/class/button_u12@2x.svg', 120, 32, ornament(false), { stretch: false });
write('club/class/button_u13@2x.svg', 120, 32, ornament(true), { stretch: false });

// The hand-over question's confirm button.
write('club/pepole/icon_s29@2x.svg', 160, 66, labelled(COLORS.yellow, '确定', '#743F02'));

console.log('member pictures written to', OUT);
