// Draws the contribution activity's pictures: its page header and ladder, the pawn, the buttons,
// the group chooser and the dialogs of a run, as SVG in the app's style.
// Run: node scripts/make_activity_assets.mjs
import { grad, label, write } from './svg_kit.mjs';

// The title of the activity page and of its board pages: the activity's name on a gold ribbon.
write(
  'activity/icon_u01@2x.svg',
  592,
  142,
  `<defs>${grad('g', [
    [0, '#FFE27A'],
    [1, '#FF9F2E'],
  ])}</defs><path d="M40 10 H552 L584 71 L552 132 H40 L8 71 Z" fill="url(#g)" stroke="#C46A12" stroke-width="5"/>` +
    label(296, 48, 42, '720世界国际象棋日', '#FFFFFF', '#C46A12') +
    label(296, 100, 36, '棋迷一起来助力', '#FFFFFF', '#C46A12'),
);

// The corner radius 43 is half the height 86, which makes the ends full half circles. The
// caption's x of 150 is half the width of 300, so a new width has to move it too.
write(
  'activity/button_u03@2x.svg',
  300,
  96,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD84A"/><stop offset="1" stop-color="#FF7A1A"/></linearGradient></defs><rect x="4" y="4" width="292" height="86" rx="43" fill="url(#g)" stroke="#B34A00" stroke-width="6"/>' +
    label(150, 48, 40, '确定', '#FFFFFF', '#B34A00'),
);
// The crown is painted after the panel, so its base at y 70 covers the panel's top edge at y 60.
// It spans x 180 to 420, centred on 300; the panel starts low to leave room for it.
write(
  'activity/hmi_u04@2x.svg',
  600,
  520,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A3C"/><stop offset="1" stop-color="#E0402A"/></linearGradient></defs><rect x="10" y="60" width="580" height="450" rx="40" fill="url(#g)" stroke="#FFFFFF" stroke-width="8"/><path d="M180 70 L210 10 L260 50 L300 0 L340 50 L390 10 L420 70 Z" fill="#FFE04A" stroke="#E0A010" stroke-width="6"/>',
);
// The panel keeps 8 units free on every side (8 + 598 = 606 of 614), and its 8-wide stroke uses 4
// of them. The gloss strip runs from 40 to 574, and its low opacity lets the gradient through.
write(
  'activity/hmi_u05@2x.svg',
  614,
  534,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4FA3FF"/><stop offset="1" stop-color="#2B5FD0"/></linearGradient></defs><rect x="8" y="8" width="598" height="518" rx="36" fill="url(#g)" stroke="#FFFFFF" stroke-width="8"/><rect x="40" y="24" width="534" height="14" rx="7" fill="#FFFFFF" opacity="0.35"/>',
);
// The caption is appended after the gloss strip and so is painted over it. Its x of 222 is half of
// 444, and the radius 49 is half the pill's height of 98.
write(
  'activity/icon_u02@2x.svg',
  444,
  110,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD84A"/><stop offset="1" stop-color="#FF7A1A"/></linearGradient></defs><rect x="4" y="4" width="436" height="98" rx="49" fill="url(#g)" stroke="#B34A00" stroke-width="6"/><rect x="30" y="14" width="384" height="22" rx="11" fill="#FFFFFF" opacity="0.35"/>' +
    label(222, 56, 44, '我要助力', '#FFFFFF', '#B34A00'),
);
// Radius 44 plus half the stroke of 5 gives 46.5, which just fits the half width of 48. The cup
// ends at y 60, where the stem begins, and the stem ends at 70, where the foot begins, so the
// parts have to move together.
write(
  'activity/icon_u03@2x.svg',
  96,
  96,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB43C"/><stop offset="1" stop-color="#F0631E"/></linearGradient></defs><circle cx="48" cy="48" r="44" fill="url(#g)" stroke="#FFFFFF" stroke-width="5"/><path d="M30 26 H66 V40 Q66 58 48 60 Q30 58 30 40 Z" fill="#FFF4C2"/><rect x="44" y="60" width="8" height="10" fill="#FFF4C2"/><rect x="34" y="70" width="28" height="7" rx="3" fill="#FFF4C2"/>',
);
// The two pages share the spine at x 48 and mirror each other around it (24 and 72, 36 and 60).
// The slightly different whites keep them apart.
write(
  'activity/icon_u04@2x.svg',
  96,
  96,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5CC8FF"/><stop offset="1" stop-color="#2A7BE4"/></linearGradient></defs><circle cx="48" cy="48" r="44" fill="url(#g)" stroke="#FFFFFF" stroke-width="5"/><path d="M24 28 Q36 24 48 30 V72 Q36 66 24 70 Z" fill="#E9F6FF"/><path d="M72 28 Q60 24 48 30 V72 Q60 66 72 70 Z" fill="#FFFFFF"/>',
);
// The connecting path sets no fill, which SVG takes as black, but each part is a single straight
// line and encloses no area to paint.
write(
  'activity/icon_u05@2x.svg',
  96,
  96,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7EE06A"/><stop offset="1" stop-color="#2FA24A"/></linearGradient></defs><circle cx="48" cy="48" r="44" fill="url(#g)" stroke="#FFFFFF" stroke-width="5"/><circle cx="32" cy="48" r="8" fill="#FFFFFF"/><circle cx="64" cy="30" r="8" fill="#FFFFFF"/><circle cx="64" cy="66" r="8" fill="#FFFFFF"/><path d="M32 48 L64 30 M32 48 L64 66" stroke="#FFFFFF" stroke-width="5"/>',
);
// The sky rectangle comes first because later shapes cover earlier ones; the sun and clouds are
// translucent and take on its colour.
write(
  'activity/icon_u06@2x.svg',
  750,
  252,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5BB8FF"/><stop offset="1" stop-color="#9FDcFF"/></linearGradient></defs><rect width="750" height="252" fill="url(#g)"/><circle cx="620" cy="70" r="40" fill="#FFF6C8" opacity="0.8"/><ellipse cx="140" cy="90" rx="90" ry="26" fill="#FFFFFF" opacity="0.7"/><ellipse cx="470" cy="150" rx="110" ry="28" fill="#FFFFFF" opacity="0.55"/>',
);
// Layers run from back to front: sky, far hill, near hill, ground. T continues a curve by
// mirroring its last control point, so the far hill's 180,300 around 375,340 becomes 570,380. The
// ground strip ends at 470 + 96 = 566, the picture's height.
write(
  'activity/icon_u07@2x.svg',
  750,
  566,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9FDCFF"/><stop offset="1" stop-color="#D8F2FF"/></linearGradient></defs><rect width="750" height="566" fill="url(#g)"/><path d="M0 360 Q180 300 375 340 T750 320 V566 H0 Z" fill="#6CCB5F"/><path d="M0 420 Q200 380 375 410 T750 400 V566 H0 Z" fill="#4FAE47"/><rect x="0" y="470" width="750" height="96" fill="#3B8F3A"/>',
);
// The gloss strip leaves 20 units on both sides (20 + 164 = 184 of 204), so it stays centred.
write(
  'activity/icon_u09@2x.svg',
  204,
  196,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3E8BFF"/><stop offset="1" stop-color="#2457C9"/></linearGradient></defs><rect x="4" y="4" width="196" height="188" rx="24" fill="url(#g)" stroke="#FFFFFF" stroke-width="5"/><rect x="20" y="16" width="164" height="10" rx="5" fill="#FFFFFF" opacity="0.35"/>',
);
// The parts overlap so that no seam shows: the slab reaches y 70 over a tower that starts at 60,
// and the battlements reach 34 over a slab that starts at 30. The door's radius of 20 is half its
// width, which rounds its top into an arch.
write(
  'activity/icon_u10@2x.svg',
  300,
  284,
  '<rect x="90" y="60" width="120" height="224" fill="#C9B48A"/><rect x="70" y="30" width="160" height="40" fill="#B39A6B"/><rect x="70" y="10" width="30" height="24" fill="#B39A6B"/><rect x="135" y="10" width="30" height="24" fill="#B39A6B"/><rect x="200" y="10" width="30" height="24" fill="#B39A6B"/><rect x="130" y="200" width="40" height="84" rx="20" fill="#6B4A2B"/>',
);
// The lighter ellipse sits 8 units higher than the dark one; the dark rim left below it, from y 58
// to 72, reads as thickness.
write(
  'activity/icon_u11@2x.svg',
  114,
  74,
  '<ellipse cx="57" cy="44" rx="55" ry="28" fill="#8A6A3A"/><ellipse cx="57" cy="36" rx="50" ry="22" fill="#B08C52"/>',
);
// The cap covers the top of the tapered body by 6 units and stands out 6 on each side, 14 to 62
// over 20 to 56.
write(
  'activity/icon_u12@2x.svg',
  76,
  81,
  '<path d="M8 81 L20 10 H56 L68 81 Z" fill="#A57E45"/><rect x="14" y="4" width="48" height="12" rx="4" fill="#C89E5A"/>',
);
// A block seen from above: a diamond for the top and two side faces, each 24 units high (36 to 60,
// 20 to 44). The right face is the left one's colour at 0.8 opacity, so the background shows
// through a little. The next two pictures repeat these paths, and a change of shape belongs in all
// three.
write(
  'activity/icon_u13@2x.svg',
  96,
  64,
  '<path d="M4 20 L48 4 L92 20 L48 36 Z" fill="#C8CED6"/><path d="M4 20 L48 36 V60 L4 44 Z" fill="#8C96A3"/><path d="M92 20 L48 36 V60 L92 44 Z" fill="#8C96A3" opacity="0.8"/>',
);
// The same block in gold, on the same 96 x 64 canvas, so one can replace the other without moving
// anything.
write(
  'activity/icon_u14@2x.svg',
  96,
  64,
  '<path d="M4 20 L48 4 L92 20 L48 36 Z" fill="#FFD54A"/><path d="M4 20 L48 36 V60 L4 44 Z" fill="#D99A10"/><path d="M92 20 L48 36 V60 L92 44 Z" fill="#D99A10" opacity="0.8"/>',
);
// The same block in orange; only the three fills differ from the other two.
write(
  'activity/icon_u15@2x.svg',
  96,
  64,
  '<path d="M4 20 L48 4 L92 20 L48 36 Z" fill="#FF9E4A"/><path d="M4 20 L48 36 V60 L4 44 Z" fill="#D8631A"/><path d="M92 20 L48 36 V60 L92 44 Z" fill="#D8631A" opacity="0.8"/>',
);
// The head ends at y 53 and the body starts at 56, so a thin green gap separates them. The foot
// starts at 88, above the body's lower edge at 90, and hides the joint.
write(
  'activity/icon_u16@2x.svg',
  120,
  120,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7EE06A"/><stop offset="1" stop-color="#2FA24A"/></linearGradient></defs><circle cx="60" cy="60" r="56" fill="url(#g)" stroke="#FFFFFF" stroke-width="5"/><circle cx="60" cy="40" r="13" fill="#FFFFFF"/><path d="M44 90 Q48 62 60 56 Q72 62 76 90 Z" fill="#FFFFFF"/><rect x="38" y="88" width="44" height="9" rx="4" fill="#FFFFFF"/>',
);
// The disc matches the green one in size and stroke so that the badges line up. The figure runs
// down to y 94, inside the foot that spans 90 to 99.
write(
  'activity/icon_u17@2x.svg',
  120,
  120,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5CC8FF"/><stop offset="1" stop-color="#2A7BE4"/></linearGradient></defs><circle cx="60" cy="60" r="56" fill="url(#g)" stroke="#FFFFFF" stroke-width="5"/><path d="M44 94 L48 64 Q40 56 46 44 L62 28 L66 36 Q82 44 78 68 L76 94 Z" fill="#FFFFFF"/><rect x="38" y="90" width="46" height="9" rx="4" fill="#FFFFFF"/>',
);
// The three upper points sit at x 32, 60 and 88, even around the disc's centre of 60. The foot
// starts at 86 and covers the figure's edge at 88.
write(
  'activity/icon_u18@2x.svg',
  120,
  120,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9FD0"/><stop offset="1" stop-color="#D9468C"/></linearGradient></defs><circle cx="60" cy="60" r="56" fill="url(#g)" stroke="#FFFFFF" stroke-width="5"/><path d="M36 88 L32 42 L46 62 L60 34 L74 62 L88 42 L84 88 Z" fill="#FFFFFF"/><rect x="34" y="86" width="52" height="10" rx="4" fill="#FFFFFF"/>',
);
// Head and shaft are one closed outline, so the stroke draws no line between them. Both are
// centred on x 36, half of the width.
write(
  'activity/icon_u19@2x.svg',
  72,
  80,
  '<path d="M36 4 L68 40 H52 V76 H20 V40 H4 Z" fill="#7FC6FF" stroke="#2A7BE4" stroke-width="4"/>',
);
// The trunk starts at y 52 although the crown reaches 56: at the trunk's corners the circle ends
// near 55, so the overlap leaves no gap.
write(
  'activity/icon_u20@2x.svg',
  74,
  86,
  '<circle cx="37" cy="30" r="26" fill="#8FE07A"/><rect x="31" y="52" width="12" height="32" fill="#8A6A3A"/>',
);
// The foot is painted last, and its white fill from y 72 covers the body's closing line at 74.
write(
  'activity/icon_u21@2x.svg',
  60,
  88,
  '<circle cx="30" cy="20" r="14" fill="#FFFFFF" stroke="#2B2B2B" stroke-width="4"/><path d="M12 74 Q14 44 30 36 Q46 44 48 74 Z" fill="#FFFFFF" stroke="#2B2B2B" stroke-width="4"/><rect x="6" y="72" width="48" height="12" rx="5" fill="#FFFFFF" stroke="#2B2B2B" stroke-width="4"/>',
);
// The corners stop 2 units short of the edges at x 2 and 40, which leaves room for the stroke's
// outer 1.5.
write(
  'activity/icon_u22@2x.svg',
  42,
  30,
  '<path d="M21 2 L40 14 L21 28 L2 14 Z" fill="#FFD54A" stroke="#D99A10" stroke-width="3"/>',
);
// Outer and inner points alternate, ten in all, mirrored around x 33: 41 pairs with 25, and 62
// with 4.
write(
  'activity/icon_u23@2x.svg',
  66,
  66,
  '<path d="M33 4 L41 24 L62 25 L45 38 L51 60 L33 47 L15 60 L21 38 L4 25 L25 24 Z" fill="#FFE04A" stroke="#E0A010" stroke-width="3"/>',
);
// Everything mirrors around x 159, half of 318: the windows lie 39 units to each side and the roof
// overhangs the walls by 20. The roof's base at 96 covers the top of the walls at 90.
write(
  'activity/icon_u24@2x.svg',
  318,
  362,
  '<rect x="79" y="90" width="160" height="272" fill="#F2D48A"/><path d="M59 96 L79 40 L119 80 L159 20 L199 80 L239 40 L259 96 Z" fill="#FFC83A" stroke="#D9900A" stroke-width="6"/><circle cx="159" cy="20" r="14" fill="#FF5A5A"/><rect x="134" y="270" width="50" height="92" rx="25" fill="#8A5A2B"/><circle cx="120" cy="160" r="14" fill="#7FC6FF"/><circle cx="198" cy="160" r="14" fill="#7FC6FF"/>',
);
// Roof and walls form a single path, so the outline runs round the whole shape with no line under
// the roof.
write(
  'activity/icon_u25@2x.svg',
  132,
  100,
  '<path d="M66 4 L128 60 H100 V96 H32 V60 H4 Z" fill="#FFB0D8" stroke="#D9468C" stroke-width="5"/>',
);
// The side circles lie 32 units left and right of the centre at 72. The trunk starts at y 76,
// inside the main circle that reaches down to 84.
write(
  'activity/icon_u26@2x.svg',
  144,
  112,
  '<circle cx="72" cy="44" r="40" fill="#6FD65A"/><circle cx="40" cy="60" r="26" fill="#8FE07A"/><circle cx="104" cy="60" r="26" fill="#8FE07A"/><rect x="64" y="76" width="16" height="36" fill="#8A6A3A"/>',
);
// The peaks at x 14, 42 and 70 mirror around 42, half of the width.
write(
  'activity/icon_u27@2x.svg',
  84,
  64,
  '<path d="M6 58 L14 16 L30 34 L42 6 L54 34 L70 16 L78 58 Z" fill="#FFE04A" stroke="#E0A010" stroke-width="4"/>',
);
// The pale glow is painted before the star, which overlaps it from y 40 down to 92. Both are
// centred on x 128.
write(
  'activity/icon_u28@2x.svg',
  256,
  172,
  '<path d="M20 150 Q60 60 128 40 Q196 60 236 150 Z" fill="#FFF3B0" opacity="0.9"/><path d="M128 10 L140 40 L172 42 L146 60 L156 92 L128 74 L100 92 L110 60 L84 42 L116 40 Z" fill="#FFE04A" stroke="#E0A010" stroke-width="4"/>',
);
// Apart from the caption this body equals the next button's, so a change of frame or colour has to
// be made in both to keep them a pair.
write(
  'activity_chess/button_u01@2x.svg',
  220,
  96,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#66C6FF"/><stop offset="1" stop-color="#2A7BE4"/></linearGradient></defs><rect x="4" y="4" width="212" height="86" rx="43" fill="url(#g)" stroke="#1F5FA8" stroke-width="6"/>' +
    label(110, 48, 34, '再来一次', '#FFFFFF', '#1F5FA8'),
);
// The shorter caption keeps the same centre of 110 and the same size.
write(
  'activity_chess/button_u02@2x.svg',
  220,
  96,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#66C6FF"/><stop offset="1" stop-color="#2A7BE4"/></linearGradient></defs><rect x="4" y="4" width="212" height="86" rx="43" fill="url(#g)" stroke="#1F5FA8" stroke-width="6"/>' +
    label(110, 48, 34, '排行榜', '#FFFFFF', '#1F5FA8'),
);
// The panel has a 20-unit margin on all sides (20 + 710 = 730 of 750). The yellow shape is centred
// on x 375 and its base at y 30 covers the panel's top edge.
write(
  'activity_chess/hmi_s05@2x.svg',
  750,
  700,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9A4A"/><stop offset="1" stop-color="#E04A2A"/></linearGradient></defs><rect x="20" y="20" width="710" height="660" rx="48" fill="url(#g)" stroke="#FFFFFF" stroke-width="8"/><path d="M255 30 L295 -10 H455 L495 30 Z" fill="#FFE04A"/>',
);
// The panel has the same place, size and corners as the orange one, so content laid over either
// fits both.
write(
  'activity_chess/hmi_s06@2x.svg',
  750,
  700,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8FA2C0"/><stop offset="1" stop-color="#56698C"/></linearGradient></defs><rect x="20" y="20" width="710" height="660" rx="48" fill="url(#g)" stroke="#FFFFFF" stroke-width="8"/>',
);
// The rectangle is inset by 1 because half of its 2-wide stroke falls outside it: the stroke then
// ends exactly at 0 and 420.
write(
  'activity_chess/icon_u04@2x.svg',
  420,
  30,
  '<rect x="1" y="1" width="418" height="28" rx="14" fill="#5A2A10" stroke="#FFFFFF" stroke-width="2"/>',
);
// The tick needs fill="none": its bent line would otherwise be filled as a black triangle.
write(
  'activity_chess/icon_u06@2x.svg',
  120,
  120,
  '<circle cx="60" cy="60" r="54" fill="#FFE04A" stroke="#E0A010" stroke-width="6"/><path d="M40 62 L54 76 L82 44" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round"/>',
);
// The star mirrors around x 40, the disc's centre; the disc reaches 36 + 2.5 = 38.5 of the 40
// units available.
write(
  'activity_chess/icon_u10@2x.svg',
  80,
  80,
  '<circle cx="40" cy="40" r="36" fill="#FFE04A" stroke="#E0A010" stroke-width="5"/><path d="M40 18 L46 34 L62 34 L49 44 L54 60 L40 50 L26 60 L31 44 L18 34 L34 34 Z" fill="#FFFFFF"/>',
);
