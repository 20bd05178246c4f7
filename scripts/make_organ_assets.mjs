// Draws the pictures of the club dialogs and the organisation pages as SVG files under
// public/assets/, in the kit's style. Run: node scripts/make_organ_assets.mjs
import { COLORS, OUT, grad, label, labelled, panel, pill, write, titled } from './svg_kit.mjs';

// Class name panels: creating and renaming.
write('club/class/button_u22@2x.svg', 614, 420, titled(614, 420, '创建班级'));
// The size appears twice, once for the file and once for the drawing, so change both together. The
// heading is part of the picture, so new wording means running the script again.
write('club/class/button_u21@2x.svg', 614, 420, titled(614, 420, '修改班级'));
// Class details panel (its heading is drawn by the app).
write('club/work/icon_s10@2x.svg', 614, 560, panel(614, 560, 22));

// Homework result title: a ribbon with two stars.
const star = (cx, cy, r) => {
  const pts = [];
  // Ten corners, one every 36 degrees, alternate between tips and notches. An odd count would put
  // two tips or two notches side by side where the outline closes.
  for (let i = 0; i < 10; i++) {
    // The quarter turn taken off makes corner 0 point straight up, because y grows downwards in
    // SVG.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips at the full radius and odd ones are notches at 0.45 of it; a radius of
    // 18 gives notches at 8.1.
    const rr = i % 2 ? r * 0.45 : r;
    // For star(60, 24, 18) the first two corners come out as 60.0,6.0 and 64.8,17.4.
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="#FFE04A" stroke="#C98612" stroke-width="2"/>`;
};
// Later shapes paint over earlier ones, so the order matters: the tails go first and the band
// hides their inner edges by 4 units at each end. The stars then overlap the band's top edge at y
// 26, and the words come last. The stars at x 60 and 258 are each 99 from the middle, 159.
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
// This panel is 1 wider and 13 taller than the creating one, so the two sizes are not
// interchangeable.
write('club/create/icon_u02@2x.svg', 615, 433, titled(615, 433, '申请加入'));
// The label is placed at 87, 28, a little left of and above the middle of the 178 × 67 picture
// (89, 33.5).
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
// The mirrored copy maps x to 164 - x, so the diamond moves from 147–161 to 3–17. The 164 in the
// transform must stay equal to the picture's width, or the ornament slides out of place.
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

// The organisation page: a sky background, the settings gear, the service pictures, the default
// logo, the certified mark, the notice line and its horn.
write(
  'organization/hmi_s01@2x.svg',
  750,
  1334,
  `<defs>${grad('sky', [
    [0, '#8CC8F5'],
    [0.3, '#D8EEFC'],
    [1, '#A9D6F6'],
  ])}</defs><rect width="750" height="1334" fill="url(#sky)"/>` +
    '<circle cx="640" cy="140" r="180" fill="#FFFFFF" opacity="0.08"/>' +
    '<circle cx="90" cy="420" r="120" fill="#FFFFFF" opacity="0.07"/>',
);
/**
 * The teeth are drawn first so that the white disc covers their inner ends and joins them into one
 * shape. The blue hub is a painted circle, not a hole, so it stays blue on whatever lies behind
 * the icon.
 */
const gear = () => {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // The same angle is needed in two units: radians here for Math.cos and Math.sin, and degrees
    // (i * 45) in the SVG rotate below.
    const a = (i * Math.PI) / 4;
    // Tooth centres lie 22 from the middle, so each 10-unit tooth spans 17 to 27 outwards and the
    // disc of radius 19 overlaps it by 2. A smaller disc could leave the teeth floating.
    const x = 32 + Math.cos(a) * 22;
    const y = 32 + Math.sin(a) * 22;
    // The square is placed by its corner but turned about its own centre. Tooth 1 has its centre
    // at 47.6, 47.6, its corner at 42.6, 42.6 and a turn of 45 degrees.
    return `<rect x="${(x - 5).toFixed(1)}" y="${(y - 5).toFixed(1)}" width="10" height="10" rx="2" fill="#FFFFFF" transform="rotate(${i * 45} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join('');
  return `${teeth}<circle cx="32" cy="32" r="19" fill="#FFFFFF"/><circle cx="32" cy="32" r="8" fill="#3B7BD8"/>`;
};
write('organization/icon_s09@2x.svg', 64, 64, gear(), { stretch: false });

/**
 * The backdrop leaves 10 units at the sides and 6 above and below in a 180 × 122 picture. The body
 * is not shifted, so its coordinates count from the picture's corner and its middle is x 90.
 */
const tile = (bg, body) => `<rect x="10" y="6" width="160" height="110" rx="18" fill="${bg}"/>${body}`;
const services = {
  icon_s98: tile(
    '#FFD27A',
    '<path d="M60 96 Q90 20 120 96 Z" fill="#FF9A3C"/><circle cx="90" cy="44" r="14" fill="#FFF6DA"/>',
  ),
  icon_s99: tile(
    '#FFB08A',
    '<path d="M58 92 L90 26 L122 92 Z" fill="#C8501A"/><rect x="82" y="64" width="16" height="28" fill="#FFF6DA"/>',
  ),
  icon_s100: tile(
    '#9FD8FF',
    '<rect x="56" y="28" width="68" height="70" rx="8" fill="#FFFFFF"/><path d="M68 48 H112 M68 62 H112 M68 76 H98" stroke="#3C78D8" stroke-width="6" stroke-linecap="round"/>',
  ),
  icon_s101: tile(
    '#B8F07A',
    '<circle cx="90" cy="56" r="28" fill="#FFE04A" stroke="#C98612" stroke-width="4"/><path d="M74 84 L68 106 L90 96 L112 106 L106 84" fill="#FF6C2A"/>',
  ),
  icon_s102: tile(
    '#FFC7E0',
    '<rect x="60" y="26" width="60" height="76" rx="6" fill="#FFFFFF" stroke="#C2557A" stroke-width="4"/><path d="M72 54 L84 66 L108 42" stroke="#2FB864" stroke-width="7" fill="none" stroke-linecap="round"/>',
  ),
  icon_s104: tile(
    '#D6EEFA',
    '<circle cx="66" cy="62" r="8" fill="#488EB4"/><circle cx="90" cy="62" r="8" fill="#488EB4"/><circle cx="114" cy="62" r="8" fill="#488EB4"/>',
  ),
};
// Each key becomes the file name, so a new entry above is enough to get a new picture.
for (const [name, body] of Object.entries(services))
  write(`organization/${name}@2x.svg`, 180, 122, body, { stretch: false });

write(
  'organization/icon_s39@2x.svg',
  160,
  160,
  `<defs>${grad('lg', [
    [0, '#FFD27A'],
    [1, '#FF9A3C'],
  ])}</defs><rect width="160" height="160" rx="24" fill="url(#lg)"/>` +
    '<path d="M52 122 H108 L100 104 Q114 82 98 62 Q104 48 92 40 L80 34 L74 46 Q56 56 58 78 L70 84 L60 104 Z" fill="#FFF6DA" stroke="#8A4B1C" stroke-width="4"/>',
  { stretch: false },
);
// The tick needs its fill of none: SVG fills even an open path with black by default.
write(
  'organization/icon_s64@2x.svg',
  40,
  40,
  '<circle cx="20" cy="20" r="18" fill="#FF6C2A" stroke="#FFE04A" stroke-width="3"/>' +
    '<path d="M11 20 L17 26 L29 14" stroke="#FFFFFF" stroke-width="4.5" fill="none" stroke-linecap="round"/>',
  { stretch: false },
);
// The lower rectangle is the shadow, showing as a thin strip under the face. Each radius is half
// its rectangle's height (46 of 92, 45 of 90), which keeps the ends fully round; change them
// together.
write(
  'organization/hmi_s02@2x.svg',
  710,
  106,
  '<rect x="2" y="8" width="706" height="92" rx="46" fill="#B86A20" opacity="0.25"/>' +
    '<rect x="2" y="4" width="706" height="90" rx="45" fill="#FFF6E6" stroke="#F2C58C" stroke-width="3"/>',
);
// The outer sound wave has its control point at x 48, but the curve itself only reaches 43.5, so
// its stroke stays inside the picture.
write(
  'organization/icon_s08@2x.svg',
  48,
  48,
  '<path d="M8 18 H16 L30 8 V40 L16 30 H8 Z" fill="#FF9A3C" stroke="#B85A14" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<path d="M35 16 Q41 24 35 32 M39 11 Q48 24 39 37" stroke="#FF6C2A" stroke-width="3" fill="none" stroke-linecap="round"/>',
  { stretch: false },
);

// The classes tab: the selection marks and the default class's cell.
write(
  'organization/button_u01@2x.svg',
  40,
  40,
  '<circle cx="20" cy="20" r="17" fill="#FF9A3C" stroke="#B85A14" stroke-width="2.5"/>' +
    '<path d="M11 20 L17.5 26.5 L29 14" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>',
  { stretch: false },
);
// Same centre, radius and stroke width as the ticked mark, so the circle does not jump when one
// replaces the other.
write(
  'organization/button_u02@2x.svg',
  40,
  40,
  '<circle cx="20" cy="20" r="17" fill="#FFFFFF" stroke="#C29C6F" stroke-width="2.5"/>',
  { stretch: false },
);
// The rectangle is inset by 1, half the stroke width, so the dashed border ends exactly at the
// picture's edge and is not cut.
write(
  'organization/hmi_s10@2x.svg',
  680,
  80,
  '<rect x="1" y="1" width="678" height="78" rx="8" fill="#E6F2FF" stroke="#9CC3EE" stroke-width="2" stroke-dasharray="10 6"/>',
);

// The notice list's add icon.
write(
  'organization/icon_s46@2x.svg',
  56,
  56,
  '<circle cx="28" cy="28" r="24" fill="#FFFFFF" opacity="0.95"/>' +
    '<path d="M28 16 V40 M16 28 H40" stroke="#3B7BD8" stroke-width="5" stroke-linecap="round"/>',
  { stretch: false },
);

// The history page: the search magnifier, and the place and contact marks of a card.
write(
  'organization/icon_s05@2x.svg',
  32,
  32,
  '<circle cx="14" cy="14" r="9" fill="none" stroke="#2E5DA5" stroke-width="3"/>' +
    '<path d="M21 21 L28 28" stroke="#2E5DA5" stroke-width="3.5" stroke-linecap="round"/>',
  { stretch: false },
);
// The arc of radius 9 joins points 18 apart, which makes it an exact half circle around 14, 11;
// the white dot shares that centre.
write(
  'organization/icon_s83@2x.svg',
  28,
  28,
  '<path d="M14 26 C8 19 5 15 5 11 A9 9 0 0 1 23 11 C23 15 20 19 14 26 Z" fill="#5E8BD6"/>' +
    '<circle cx="14" cy="11" r="3.5" fill="#FFFFFF"/>',
  { stretch: false },
);
write(
  'organization/icon_s84@2x.svg',
  28,
  28,
  '<circle cx="14" cy="9" r="5.5" fill="#5E8BD6"/>' +
    '<path d="M4 26 C4 19 9 16 14 16 C19 16 24 19 24 26 Z" fill="#5E8BD6"/>',
  { stretch: false },
);

console.log('organisation pictures written to', OUT);

// Level badges of the level explanation: a cool silver shield with an open star (not certified)
// and a gold shield with a filled star and a tick (certified), each on a small ribbon.
const badge = (id, [top, bottom, rim], inner) =>
  `<defs>${grad(id, [
    [0, top],
    [1, bottom],
  ])}</defs>` +
  `<path d="M84 8 L150 30 L150 86 C150 126 122 152 84 168 C46 152 18 126 18 86 L18 30 Z" fill="url(#${id})" stroke="${rim}" stroke-width="6" stroke-linejoin="round"/>` +
  `<path d="M84 24 L136 41 L136 86 C136 117 114 138 84 151 C54 138 32 117 32 86 L32 41 Z" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="3"/>` +
  inner;
/**
 * The centre 84, 84 is fixed to match the shield in badge, whose middle line is x 84. Moving the
 * shield means moving this star too.
 */
const badgeStar = (fill, stroke) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Tips at 38 and notches at 17: the first two corners are 84.0,46.0 and 94.0,70.2.
    const r = i % 2 ? 17 : 38;
    pts.push(`${(84 + r * Math.cos(a)).toFixed(1)},${(84 + r * Math.sin(a)).toFixed(1)}`);
  }
  // Round joins keep the thick outline from running out into long spikes at the tips.
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="5" stroke-linejoin="round"/>`;
};
// The id names the gradient and is also used in the shield's fill. The two badges have different
// ids, so they would keep their own colours if both were placed inline in one page.
write(
  'organization/icon_s108@2x.svg',
  168,
  176,
  badge('lv1', ['#EEF3FA', '#AFC0D8', '#6F86A8'], badgeStar('#FFFFFF', '#6F86A8')),
  { stretch: false },
);
// The tick is added after the star so that it paints on top of it. Its colour repeats the rim and
// star outline, so a new rim colour has to be changed in all three places.
write(
  'organization/icon_s109@2x.svg',
  168,
  176,
  badge(
    'lv2',
    ['#FFF0B8', '#F5B93A', '#B7781A'],
    badgeStar('#FFE04A', '#B7781A') +
      '<path d="M70 86 L81 97 L100 74" fill="none" stroke="#B7781A" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  { stretch: false },
);
