// Draws the home page's pictures as SVG in the kit's friendly style: the page background, the
// header backing and level plate, the seven entry pictures and their frame, the badge, the bottom
// bar with its buttons, the head-photo fallback and frame, the bean and ticket icons, the notice
// panel and the first-evaluation pictures. No text inside the pictures.
// Run: node scripts/make_home_assets.mjs
import { outlinedText } from './outline_text.mjs';
import { save, svgDoc, vgrad } from './svg_kit.mjs';

/**
 * Every direct call passes four arguments at most, so the fifth, the aspect-ratio value, stays at
 * the default of svgDoc. The plates, bars, banners and panel go through here, the icons through
 * meet.
 */
const svg = svgDoc;
/**
 * Per the SVG standard, "xMidYMid meet" scales both axes alike and centres the drawing, so circles
 * stay round in a box of other proportions. A 71 × 58 emblem shown in a 142 × 200 box is drawn at
 * 142 × 116, with 42 free above and below.
 */
const meet = (w, h, body, defs = '') => svg(w, h, body, defs, 'xMidYMid meet');
/**
 * Two gradients joined into one string, because a document takes a single defs argument. The ids
 * must match the url(#wood) and url(#face) fills of the notice panel below.
 */
const wood = vgrad('wood', '#D4914F', '#8F5120') + vgrad('face', '#FFF8E8', '#FFE9C4');
/**
 * Returns bare markup, not a document, in its own units of roughly 10 to 88 across and 6 to 118
 * down, so a caller wraps it in a group that moves and scales it. The eye is filled with the
 * stroke colour. Outlines scale too: at 1.2 the width of 4 becomes 4.8.
 */
const knight = (fill, stroke) =>
  `<g fill="${fill}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round"><path d="M18 118 H82 L76 102 H24 Z"/><path d="M26 102 C26 80 36 72 44 64 C34 64 20 68 12 58 C10 46 22 30 38 20 L42 6 L52 18 C74 20 88 40 86 68 C84 86 78 94 78 102 Z"/></g><circle cx="48" cy="36" r="4" fill="${stroke}"/>`;

// The page background "chessPage/hmi_u01" is the board pages' own (scripts/make_board_assets.mjs).

// Header backing of the level area and the level plate with its emblem.
save(
  'home/button_s08@2x.svg',
  svg(330, 155, `<path d="M40 0 H330 V155 H0 Q20 80 40 0 Z" fill="#FFFFFF" opacity="0.12"/>`),
);
// The stroke straddles the edge, so a width of 2 needs the inset of 1 to end exactly at 0 and 200.
// The radius 24 is half the height 48, which makes the ends half circles. The id "g" recurs in
// many pictures and works because each is its own document; pasted inline into one page they would
// collide.
save(
  'chessPage/icon_u13@2x.svg',
  svg(
    200,
    50,
    `<rect x="1" y="1" width="198" height="48" rx="24" fill="url(#g)" stroke="#C98612" stroke-width="2"/>`,
    vgrad('g', '#FFF08A', '#FFC531'),
  ),
);
// Shield and star mirror around x = 35.5, half the width: the shield's sides at 5 and 66 both lie
// 30.5 away. Move points in pairs to keep it even.
save(
  'chessPage/icon_u14@2x.svg',
  meet(
    71,
    58,
    `<path d="M35.5 2 L66 14 V30 C66 44 52 53 35.5 56 C19 53 5 44 5 30 V14 Z" fill="url(#g)" stroke="#8F5120" stroke-width="3"/>
<path d="M35.5 14 L40 25 L52 26 L43 34 L46 46 L35.5 40 L25 46 L28 34 L19 26 L31 25 Z" fill="#FFF8E8"/>`,
    vgrad('g', '#FFB74D', '#E07B12'),
  ),
);

// Bean and ticket icons, the ticket pill.
save(
  'bean/icon_u02@2x.svg',
  meet(
    36,
    36,
    `<ellipse cx="18" cy="19" rx="12" ry="15" transform="rotate(25 18 19)" fill="url(#g)" stroke="#8F5120" stroke-width="2"/><path d="M14 10 Q10 19 16 28" fill="none" stroke="#FFF8E8" stroke-width="2" stroke-linecap="round"/>`,
    vgrad('g', '#FFD36B', '#D98A1C'),
  ),
);
// Each notch is an arc of radius 3 across a gap of 6 (y 12 to 18), so exactly a half circle. The
// sweep flag 0 bends it into the ticket; 1 would make it a bump outside.
save(
  'home/icon_u11@2x.svg',
  meet(
    40,
    30,
    `<path d="M2 6 H38 V12 A3 3 0 0 0 38 18 V24 H2 V18 A3 3 0 0 0 2 12 Z" fill="#FF8A3D" stroke="#FFFFFF" stroke-width="2"/><path d="M14 6 V24" stroke="#FFFFFF" stroke-dasharray="3 3" stroke-width="2"/>`,
  ),
);
save(
  'home/icon_u12@2x.svg',
  svg(160, 48, `<rect x="1" y="1" width="158" height="46" rx="23" fill="#000000" opacity="0.3"/>`),
);

// Head photo fallback and the avatar's frame.
save(
  'chessPage/icon_u03.svg',
  meet(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="url(#g)"/><g transform="translate(12 8) scale(0.96)">${knight('#FFF8E8', '#3E4D70')}</g>`,
    vgrad('g', '#A3ABFF', '#7884F1'),
  ),
);
// Radius 48 with a stroke of 4 covers 46 to 50 and so just touches the box; a thicker stroke needs
// a smaller radius or it is cut off. No fill, so the middle stays see-through.
save(
  'home/hmi_u02_2x.svg',
  meet(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="none" stroke="url(#g)" stroke-width="4"/>`,
    vgrad('g', '#FFE082', '#E0A030'),
  ),
);

// The entry frame and the seven entry pictures (312 × 262 above the title band).
save(
  'home/button_s10@2x.svg',
  svg(
    312,
    340,
    `<rect x="4" y="10" width="304" height="326" rx="36" fill="#0E1F5C" opacity="0.35"/>
<rect x="4" y="4" width="304" height="326" rx="36" fill="url(#card)" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="4"/>
<rect x="4" y="252" width="304" height="78" rx="0" fill="#000000" opacity="0.15"/>`,
    vgrad('card', '#6FA4FF', '#3C63D6'),
  ),
);
/**
 * Keys are file names without ".svg", values are drawings in 312 × 262 units. The loop below
 * passes no defs, so use plain colours here: a url(#…) fill would find no gradient. The lowest
 * edge is at 238 (156 + 80 plus half a stroke of 4), which clears the frame's band starting at
 * 252.
 */
const entries = {
  'icon_u28@2x': `<g transform="translate(96 40) scale(1.2)">${knight('#FFF8E8', '#3E4D70')}</g><circle cx="230" cy="60" r="18" fill="#FFD54F"/><circle cx="70" cy="200" r="12" fill="#FF8A65"/>`,
  'icon_u04@2x': `<rect x="66" y="56" width="80" height="80" rx="14" fill="#FFD54F"/><rect x="166" y="56" width="80" height="80" rx="14" fill="#81C784"/><rect x="66" y="156" width="80" height="80" rx="14" fill="#64B5F6" stroke="#FFFFFF" stroke-width="4"/><rect x="166" y="156" width="80" height="80" rx="14" fill="#FF8A65"/>`,
  'icon_u05@2x': `<circle cx="156" cy="140" r="96" fill="#FFFFFF"/><circle cx="156" cy="140" r="70" fill="#FF7043"/><circle cx="156" cy="140" r="44" fill="#FFFFFF"/><circle cx="156" cy="140" r="20" fill="#FF7043"/><path d="M156 140 L250 46" stroke="#3E4D70" stroke-width="8" stroke-linecap="round"/>`,
  'icon_u07@2x': `<path d="M106 56 H206 V110 C206 150 184 170 156 172 C128 170 106 150 106 110 Z" fill="#FFD54F" stroke="#C98612" stroke-width="6"/><path d="M106 76 H76 C76 118 96 128 110 128 M206 76 H236 C236 118 216 128 202 128" fill="none" stroke="#C98612" stroke-width="6"/><rect x="140" y="172" width="32" height="30" fill="#C98612"/><rect x="110" y="202" width="92" height="24" rx="8" fill="#8F5120"/>`,
  'icon_u09@2x': `<path d="M40 230 L120 90 L170 160 L210 110 L280 230 Z" fill="#81C784" stroke="#2E7D32" stroke-width="6" stroke-linejoin="round"/><path d="M120 90 V40" stroke="#3E4D70" stroke-width="6"/><path d="M120 40 L160 52 L120 64 Z" fill="#FF5252"/>`,
  'icon_u06@2x': `<path d="M70 60 H150 V230 H82 A12 12 0 0 1 70 218 Z" fill="#FFF8E8" stroke="#8F5120" stroke-width="6"/><path d="M162 60 H242 V218 A12 12 0 0 1 230 230 H162 Z" fill="#FFF8E8" stroke="#8F5120" stroke-width="6"/><path d="M96 110 L124 138 M124 110 L96 138" stroke="#FF5252" stroke-width="8" stroke-linecap="round"/><path d="M186 124 L202 140 L228 108" fill="none" stroke="#43A047" stroke-width="8" stroke-linecap="round"/>`,
  'icon_u08@2x': `<rect x="126" y="80" width="60" height="150" rx="8" fill="#FFD54F"/><rect x="56" y="130" width="60" height="100" rx="8" fill="#B0BEC5"/><rect x="196" y="160" width="60" height="70" rx="8" fill="#FFAB91"/><path d="M156 36 L164 54 L184 56 L169 69 L174 88 L156 78 L138 88 L143 69 L128 56 L148 54 Z" fill="#FFF8E8"/>`,
};
for (const [name, body] of Object.entries(entries)) save(`home/${name}.svg`, meet(312, 262, body));

// The badge over an entry's corner.
save(
  'alert/button_u02@2x.svg',
  meet(
    44,
    44,
    `<circle cx="22" cy="22" r="18" fill="#FF3B30" stroke="#FFFFFF" stroke-width="4"/><circle cx="22" cy="22" r="6" fill="#FFFFFF"/>`,
  ),
);

// The activity banners of the route table's activity pages.
for (const page of ['activity720', 'activity61']) {
  // Both rounds write the same drawing and only the file name differs, so an edit here changes
  // both banners.
  save(
    `home/banner_${page}@2x.svg`,
    svg(
      680,
      187,
      `<rect width="680" height="187" rx="24" fill="url(#g)"/><g transform="translate(520 30) scale(1.1)">${knight('#FFF8E8', '#8F5120')}</g><circle cx="90" cy="60" r="20" fill="#FFFFFF" opacity="0.5"/><circle cx="200" cy="130" r="12" fill="#FFFFFF" opacity="0.4"/>`,
      vgrad('g', '#FFB74D', '#FF7043'),
    ),
  );
}

// Bottom bar: the inset fill, the bar, the personal-centre pictures, the organisation button, the menu buttons.
save('home/icon_u26@3x.svg', svg(750, 40, `<rect width="750" height="40" fill="#16306F"/>`));
// The control point at -10 is not reached: the curve peaks at (20 - 2 × 10 + 20) / 4 = 5, inside
// the box. The highlight is the same curve 2 lower. The gradient's second colour equals the inset
// fill above; change them together, or the two pictures stop matching.
save(
  'home/icon_u18@2x.svg',
  svg(
    750,
    122,
    `<path d="M0 20 Q375 -10 750 20 V122 H0 Z" fill="url(#g)"/><path d="M0 22 Q375 -8 750 22" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>`,
    vgrad('g', '#2F56AC', '#16306F'),
  ),
);
save(
  'home/icon_u20@2x.svg',
  meet(
    72,
    56,
    `<circle cx="36" cy="18" r="12" fill="#FFF8E8"/><path d="M12 54 C14 36 24 32 36 32 C48 32 58 36 60 54 Z" fill="#FFF8E8"/>`,
  ),
);
save('home/icon_u15@2x.svg', meet(55, 12, `<rect x="0" y="2" width="55" height="8" rx="4" fill="#FFC531"/>`));
// Later shapes paint over earlier ones, so the shadow must come first. It sits 6 lower and ends at
// 196, while the disc with half its stroke ends at 193, leaving a thin rim visible.
save(
  'home/icon_u22@2x.svg',
  meet(
    204,
    204,
    `<circle cx="102" cy="106" r="90" fill="#0E1F5C" opacity="0.35"/><circle cx="102" cy="100" r="90" fill="url(#g)" stroke="#FFFFFF" stroke-width="6"/><path d="M52 96 L102 56 L152 96 V146 H52 Z" fill="#FFF8E8" opacity="0.35"/>`,
    vgrad('g', '#FFC65C', '#FF8A1F'),
  ),
);
save('home/yuanxing@3x.svg', meet(100, 100, `<circle cx="50" cy="50" r="46" fill="#FFFFFF" opacity="0.9"/>`));
// The organisation menu's two round buttons: a picture and its word, so a child tells them apart.
const MENU_WORDS = { join: '加入', create: '创建' };
/**
 * The icon is inserted unscaled in the 100 × 100 units and must leave room for the word placed at
 * y = 74. The two icons below end at 58 and 62.5.
 */
const menuButton = (icon, word, light, dark) =>
  meet(
    100,
    100,
    `<circle cx="50" cy="50" r="46" fill="url(#g)" stroke="#FFFFFF" stroke-width="4"/>${icon}` +
      outlinedText(50, 74, 19, word, '#FFFFFF'),
    vgrad('g', light, dark),
  );
// Join: a child with a plus beside; create: a flag on its pole.
save(
  'home/icon_u24@2x.svg',
  menuButton(
    `<circle cx="42" cy="28" r="9" fill="#FFFFFF"/><path d="M26 58 C27 46 33 41 42 41 C51 41 57 46 58 58 Z" fill="#FFFFFF"/>` +
      `<path d="M68 30 V46 M60 38 H76" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
    MENU_WORDS.join,
    '#81C784',
    '#2E7D32',
  ),
);
// The pole covers x 33.5 to 38.5 and the flag starts at 38, so they overlap by half a unit and no
// gap shows.
save(
  'home/icon_u25@2x.svg',
  menuButton(
    `<path d="M36 60 V18" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M38 19 H68 L60 30 L68 41 H38 Z" fill="#FFFFFF"/>`,
    MENU_WORDS.create,
    '#64B5F6',
    '#1E63C8',
  ),
);

// The notice panel (686 × 854) and the first-evaluation title and buttons.
save(
  'mine/hmi_u13@2x.svg',
  svg(
    686,
    854,
    `<rect x="2" y="8" width="682" height="844" rx="52" fill="#5E3210" opacity="0.35"/>
<rect x="2" y="2" width="682" height="844" rx="52" fill="url(#wood)" stroke="#6E3A12" stroke-width="3"/>
<rect x="24" y="24" width="638" height="800" rx="36" fill="url(#face)" stroke="#A96A2E" stroke-width="3"/>`,
    wood,
  ),
);
// At scale 0.42 the knight runs from about y = 12.5 to 59.6, so its ear rises above the ribbon's
// top edge at 20.
save(
  'fistEval/1479_2x.svg',
  meet(
    336,
    102,
    `<path d="M20 20 H316 L296 51 L316 82 H20 L40 51 Z" fill="url(#g)" stroke="#8F5120" stroke-width="4"/><g transform="translate(146 10) scale(0.42)">${knight('#FFF8E8', '#8F5120')}</g>`,
    vgrad('g', '#FFB74D', '#E07B12'),
  ),
);
/**
 * The face spans y 3 to 59, so icons centre on 31, not on the box's middle of 33; the rest is room
 * for the shadow, 5 lower. No defs are passed, so the fill has to be a plain colour.
 */
const pill = (fill, icon) =>
  meet(
    160,
    66,
    `<rect x="3" y="8" width="154" height="56" rx="28" fill="#000000" opacity="0.2"/><rect x="3" y="3" width="154" height="56" rx="28" fill="${fill}" stroke="#FFFFFF" stroke-width="3"/>${icon}`,
  );
save(
  'fistEval/1072_2x.svg',
  pill(
    '#9E9E9E',
    `<path d="M58 17 L80 31 L58 45 Z M82 17 L104 31 L82 45 Z" fill="#FFFFFF"/><rect x="106" y="17" width="6" height="28" fill="#FFFFFF"/>`,
  ),
);
save('fistEval/070_2x.svg', pill('#43A047', `<path d="M68 15 L98 31 L68 47 Z" fill="#FFFFFF"/>`));
