// Draws the personal centre's and account pages' pictures as SVG in the kit's friendly style: the
// entry icons, the arrow, the notice and service icons, the rating tile, the bean icon, the
// avatar badge and the computer-login switch. No text inside the pictures.
// Run: node scripts/make_mine_assets.mjs
import { save, svgDoc, vgrad } from './svg_kit.mjs';

const meet = (w, h, body, defs = '') => svgDoc(w, h, body, defs, 'xMidYMid meet');
const fill = (w, h, body, defs = '') => svgDoc(w, h, body, defs);

// Entry icons: a round tile in the row's colour with a white sign.
const tile = (top, bottom, sign) =>
  meet(
    44,
    44,
    `<circle cx="22" cy="22" r="21" fill="url(#g)"/><g fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
    vgrad('g', top, bottom),
  );
save(
  'mine/icon_u03@2x.svg',
  tile('#6FB1FF', '#2E6FD8', '<circle cx="22" cy="17" r="6"/><path d="M11 33 C12 25 32 25 33 33"/>'),
);
save(
  'mine/icon_u04@2x.svg',
  tile(
    '#7FDB9A',
    '#21A35A',
    '<rect x="11" y="13" width="22" height="18" rx="3"/><path d="M16 22 L20 26 L28 18"/>',
  ),
);
save(
  'mine/icon_u07@2x.svg',
  tile(
    '#FFC46B',
    '#F08A12',
    '<path d="M22 11 L25.5 18.5 L33 19.3 L27.4 24.4 L29 32 L22 28 L15 32 L16.6 24.4 L11 19.3 L18.5 18.5 Z"/>',
  ),
);
save(
  'mine/icon_u09@2x.svg',
  tile(
    '#FF9C8A',
    '#E5533D',
    '<path d="M11 15 H33 V20 A2 2 0 0 0 33 24 V29 H11 V24 A2 2 0 0 0 11 20 Z"/><path d="M24 15 V29" stroke-dasharray="2 3"/>',
  ),
);
save(
  'mine/icon_u23@2x.svg',
  tile(
    '#B79CFF',
    '#6F4BD8',
    '<rect x="13" y="11" width="18" height="22" rx="2"/><path d="M17 18 H27 M17 23 H27 M17 28 H23"/>',
  ),
);
save(
  'mine/icon_u10@2x.svg',
  tile(
    '#6ED9E0',
    '#1E97B0',
    '<path d="M22 10 L32 14 V21 C32 27 27 31 22 33 C17 31 12 27 12 21 V14 Z"/><path d="M18 21 L21 24 L26 18"/>',
  ),
);
save(
  'mine/icon_u17@2x.svg',
  tile(
    '#A9B8CC',
    '#5D6F8A',
    '<circle cx="22" cy="22" r="4"/><path d="M22 11 V14 M22 30 V33 M11 22 H14 M30 22 H33 M14.2 14.2 L16.3 16.3 M27.7 27.7 L29.8 29.8 M14.2 29.8 L16.3 27.7 M27.7 16.3 L29.8 14.2"/>',
  ),
);

// The row arrow, the notice bell and the service headset (white, on the title bar).
save(
  'mine/icon_u11@2x.svg',
  meet(
    14,
    24,
    '<path d="M3 3 L11 12 L3 21" fill="none" stroke="#2E5DA5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
);
save(
  'mine/icon_u24@2x.svg',
  meet(
    52,
    52,
    '<path d="M26 8 C17 8 14 15 14 22 V31 L10 37 H42 L38 31 V22 C38 15 35 8 26 8 Z" fill="#FFFFFF"/><circle cx="26" cy="42" r="4" fill="#FFFFFF"/>',
  ),
);
save(
  'mine/icon_u19@2x.svg',
  meet(
    52,
    52,
    '<path d="M11 30 V25 C11 16 18 10 26 10 C34 10 41 16 41 25 V30" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/><rect x="8" y="26" width="9" height="13" rx="4" fill="#FFFFFF"/><rect x="35" y="26" width="9" height="13" rx="4" fill="#FFFFFF"/><path d="M40 39 C38 44 33 45 28 45" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
  ),
);

// The rating tile and its corner picture.
save(
  'mine/hmi_u01@2x.svg',
  fill(
    336,
    200,
    '<rect x="1" y="4" width="334" height="195" rx="24" fill="#5E3210" opacity="0.25"/><rect x="1" y="1" width="334" height="194" rx="24" fill="url(#g)" stroke="#E7B46A" stroke-width="2"/>',
    vgrad('g', '#FFF8E8', '#FFE4B8'),
  ),
);
save(
  'mine/button_u02@2x.svg',
  meet(
    80,
    80,
    '<path d="M40 8 L48 28 L70 30 L53 44 L58 66 L40 54 L22 66 L27 44 L10 30 L32 28 Z" fill="url(#g)" opacity="0.75"/>',
    vgrad('g', '#FFD45A', '#F2A516'),
  ),
);

// The bean of the capsule.
save(
  'bean/icon_u01@2x.svg',
  meet(
    36,
    36,
    '<ellipse cx="18" cy="19" rx="12" ry="15" transform="rotate(25 18 19)" fill="url(#g)" stroke="#8F5120" stroke-width="2"/><path d="M14 10 Q10 19 16 28" fill="none" stroke="#FFF8E8" stroke-width="2" stroke-linecap="round"/>',
    vgrad('g', '#FFE07A', '#F0A81E'),
  ),
);

// The avatar's badge: a round plate with a camera.
save(
  'setup/button_u14_2x.svg',
  meet(40, 40, '<circle cx="20" cy="20" r="19" fill="#2E5DA5" stroke="#FFFFFF" stroke-width="2"/>'),
);
save(
  'setup/button_u15_2x.svg',
  meet(
    24,
    24,
    '<rect x="2" y="7" width="20" height="14" rx="3" fill="#FFFFFF"/><rect x="8" y="4" width="8" height="4" rx="1.5" fill="#FFFFFF"/><circle cx="12" cy="14" r="4" fill="#2E5DA5"/>',
  ),
);

// The computer-login switch, off and on.
const toggle = (on) =>
  meet(
    51,
    27,
    `<rect x="1" y="1" width="49" height="25" rx="12.5" fill="${on ? '#29C657' : '#C9CED6'}"/><circle cx="${on ? 37.5 : 13.5}" cy="13.5" r="10.5" fill="#FFFFFF"/>`,
  );
save('setup/button_s14_2x.svg', toggle(false));
save('setup/button_s15_2x.svg', toggle(true));

// The SMS-code field's icon, 28 × 28 in the field's blue: a message with a tick.
save(
  'login/icon_u04_2x.svg',
  meet(
    28,
    28,
    '<path d="M4 6 H24 V19 H12 L7 24 V19 H4 Z" fill="none" stroke="#3966AA" stroke-width="2.2" stroke-linejoin="round"/><path d="M9 12.5 L12.5 15.5 L19 9.5" fill="none" stroke="#3966AA" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
);

// The friend pages: the search field's face, its magnifier, the title bar's add-friend sign and
// the white arrow of the "new friends" bar.
save(
  'mine/search_field@2x.svg',
  fill(
    640,
    56,
    '<rect x="1" y="1" width="638" height="54" rx="27" fill="url(#g)" stroke="#E2C29A" stroke-width="2"/>',
    vgrad('g', '#FFFFFF', '#FFF7EA'),
  ),
);
save(
  'mine/icon_search@2x.svg',
  meet(
    28,
    28,
    '<circle cx="12" cy="12" r="8" fill="none" stroke="#C89A6A" stroke-width="2.6"/><path d="M18 18 L24.5 24.5" stroke="#C89A6A" stroke-width="3" stroke-linecap="round"/>',
  ),
);
save(
  'mine/icon_add_friend@2x.svg',
  meet(
    40,
    40,
    '<g fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><circle cx="16" cy="13" r="7"/><path d="M3 35 C4 25 28 25 29 35"/><path d="M33 12 V24 M27 18 H39"/></g>',
  ),
);
save(
  'mine/icon_forward_white@2x.svg',
  meet(
    30,
    30,
    '<path d="M11 6 L20 15 L11 24" fill="none" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
);
