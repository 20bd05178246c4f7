// Draws the pictures of the shared interface kit (buttons, dialog panels, placeholders, page
// background) as SVG files under public/assets/. Run: node scripts/make_kit_assets.mjs
// One style for all: warm wood frames, cream faces, soft glossy highlights, rounded shapes.
import { COLORS, OUT, grad, label, labelled, panel, pill, write } from './svg_kit.mjs';

// Button faces whose label the app draws on top.
write('common/button_u05@2x.svg', 158, 65, pill(158, 65, COLORS.green));
write('common/button_u06@2x.svg', 158, 65, pill(158, 65, COLORS.blue));
write('common/button_u07@2x.svg', 158, 65, pill(158, 65, COLORS.yellow));
write('common/button_u08@2x.svg', 158, 65, pill(158, 65, COLORS.grey));
write('common/button_u09@2x.svg', 236, 80, pill(236, 80, COLORS.cream, { right: 0.02, edgeH: 0.1 }));

// Picture buttons that carry their own label.
write('alert/button_u02_2x.svg', 160, 66, labelled(COLORS.yellow, '确定', '#743F02'));
write('alert/button_u05_2x.svg', 160, 66, labelled(COLORS.green, '确定', '#006B2B'));

write('alert/icon_u05_2x.svg', 614, 406, panel(614, 406, 22));
write('alert/icon_u11_2x.svg', 670, 860, panel(670, 860, 26));

// Title ornaments: a tapering line ending in a diamond, mirrored for the right side.
const ornament = (mirror) =>
  `<g${mirror ? ' transform="translate(91 0) scale(-1 1)"' : ''}>` +
  '<path d="M2 8.5 Q40 5 70 8.5 Q40 12 2 8.5Z" fill="#FF9A3C"/>' +
  '<path d="M80 2 L88 8.5 L80 15 L72 8.5Z" fill="#FF6C2A"/>' +
  '<circle cx="64" cy="8.5" r="2.4" fill="#FFC07A"/></g>';
write('alert/icon_u10_2x.svg', 91, 17, ornament(false));
write('alert/icon_u12_2x.svg', 91, 17, ornament(true));

// Close mark.
write(
  'alert/button_u15_2x.svg',
  48,
  48,
  `<circle cx="24" cy="25" r="21" fill="#B85A14"/><circle cx="24" cy="23" r="21" fill="#FF9A3C" stroke="#B85A14" stroke-width="2"/>` +
    '<path d="M16 15 L32 31 M32 15 L16 31" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
);

// Result heads: a ribbon with stars (success) or a calm blue ribbon (try again).
function head(text, [light, dark], starFill) {
  const star = (cx, cy, s) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = (Math.PI / 5) * i - Math.PI / 2;
      const rr = i % 2 ? s * 0.45 : s;
      pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="${starFill}" stroke="#B86A10" stroke-width="2"/>`;
  };
  return [
    `<defs>${grad('rb', [
      [0, light],
      [1, dark],
    ])}</defs>`,
    star(150, 62, 34),
    star(216, 44, 44),
    star(282, 62, 34),
    `<path d="M20 120 L70 112 L60 150 L80 188 L26 180 L44 150Z" fill="${dark}"/>`,
    `<path d="M412 120 L362 112 L372 150 L352 188 L406 180 L388 150Z" fill="${dark}"/>`,
    `<path d="M56 100 Q216 70 376 100 L376 170 Q216 140 56 170Z" fill="url(#rb)" stroke="#FFFFFF" stroke-width="4"/>`,
    label(216, 128, 44, text, '#FFFFFF', '#00000033'),
  ].join('\n');
}
write('alert/icon_u04_2x.svg', 432, 225, head('挑战成功', ['#FFB24A', '#FF6C2A'], '#FFE04A'));
write('alert/icon_u07_2x.svg', 432, 225, head('再接再厉', ['#8CC8FF', '#3C78D8'], '#E8EEF5'));

// Page background: a calm sky with a faint chequered floor.
write(
  'mine/hmi_u04@2x.svg',
  750,
  1334,
  `<defs>${grad('sky', [
    [0, '#3F8FD8'],
    [0.55, '#7CC3F0'],
    [1, '#B9E6F7'],
  ])}` +
    '<pattern id="sq" width="120" height="120" patternUnits="userSpaceOnUse">' +
    '<rect width="60" height="60" fill="#ffffff" opacity="0.07"/><rect x="60" y="60" width="60" height="60" fill="#ffffff" opacity="0.07"/></pattern></defs>' +
    '<rect width="750" height="1334" fill="url(#sky)"/><rect width="750" height="1334" fill="url(#sq)"/>' +
    '<g fill="#ffffff" opacity="0.35"><ellipse cx="140" cy="260" rx="110" ry="34"/><ellipse cx="200" cy="236" rx="70" ry="40"/>' +
    '<ellipse cx="610" cy="520" rx="120" ry="32"/><ellipse cx="560" cy="500" rx="60" ry="36"/></g>',
);

// Title-bar back button: a wooden badge with a white arrow at the left of its box.
write(
  'chessPage/button_u01.svg',
  191,
  80,
  `<defs>${grad('bk', [
    [0, '#FFC15A'],
    [1, '#F08A1C'],
  ])}</defs>` +
    '<rect x="26" y="17" width="64" height="50" rx="25" fill="#9A4E0E"/>' +
    '<rect x="26" y="13" width="64" height="50" rx="25" fill="url(#bk)" stroke="#9A4E0E" stroke-width="3"/>' +
    '<path d="M64 26 L48 38 L64 50" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
);

// Loading: a cream disc with a rolling orange arc and three bouncing dots.
write(
  'home/loading_u08.svg',
  400,
  400,
  '<circle cx="200" cy="200" r="92" fill="#FFF4DC" stroke="#C98D3A" stroke-width="6"/>' +
    '<circle cx="200" cy="200" r="70" fill="none" stroke="#FFD59A" stroke-width="14"/>' +
    '<path d="M200 130 A70 70 0 0 1 270 200" fill="none" stroke="#FF6C2A" stroke-width="14" stroke-linecap="round">' +
    '<animateTransform attributeName="transform" type="rotate" from="0 200 200" to="360 200 200" dur="0.9s" repeatCount="indefinite"/></path>' +
    [170, 200, 230]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="200" r="9" fill="#743F02"><animate attributeName="cy" values="200;186;200" dur="0.9s" ` +
          `begin="${i * 0.15}s" repeatCount="indefinite"/></circle>`,
      )
      .join(''),
  { stretch: false },
);

// Empty list: an open wooden crate with a little dust puff.
write(
  'home/button_u06@3x.svg',
  256,
  216,
  `<defs>${grad('cr', [
    [0, '#E3A764'],
    [1, '#B8712F'],
  ])}</defs>` +
    '<ellipse cx="128" cy="196" rx="100" ry="14" fill="#000" opacity="0.12"/>' +
    '<path d="M40 92 L128 118 L216 92 L216 178 L128 200 L40 178Z" fill="url(#cr)" stroke="#7A4418" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M40 92 L128 66 L216 92 L128 118Z" fill="#6E3A12" opacity="0.85"/>' +
    '<path d="M40 92 L14 62 L100 40 L128 66Z M216 92 L242 62 L156 40 L128 66Z" fill="#F0BE80" stroke="#7A4418" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M128 118 V200 M60 140 L110 154 M146 154 L196 140" stroke="#7A4418" stroke-width="3" opacity="0.6"/>' +
    '<g fill="#FFFFFF" opacity="0.9"><circle cx="118" cy="30" r="8"/><circle cx="134" cy="22" r="11"/><circle cx="150" cy="32" r="7"/></g>',
  { stretch: false },
);

// Request failed / offline: a cloud with a crossed signal and a worried face.
write(
  'home/button_u07@3x.svg',
  310,
  284,
  '<ellipse cx="155" cy="222" rx="110" ry="12" fill="#000" opacity="0.12"/>' +
    '<path d="M70 200 Q20 200 24 156 Q28 118 72 118 Q80 60 142 58 Q200 56 214 104 Q276 100 284 152 Q290 200 236 200Z" ' +
    'fill="#FFF8E8" stroke="#C98D3A" stroke-width="6" stroke-linejoin="round"/>' +
    '<circle cx="120" cy="150" r="8" fill="#743F02"/><circle cx="190" cy="150" r="8" fill="#743F02"/>' +
    '<path d="M128 184 Q155 168 182 184" fill="none" stroke="#743F02" stroke-width="6" stroke-linecap="round"/>' +
    '<g fill="none" stroke="#FF9A3C" stroke-width="8" stroke-linecap="round">' +
    '<path d="M232 24 Q262 30 272 58"/><path d="M228 44 Q246 48 252 64"/></g>' +
    '<circle cx="226" cy="66" r="7" fill="#FF9A3C"/>' +
    '<path d="M214 20 L280 80" stroke="#E5452B" stroke-width="8" stroke-linecap="round"/>',
  { stretch: false },
);

console.log('kit pictures written to', OUT);

// The promotion chooser's frame: a glowing crown banner that rises above the dialog panel.
write(
  'alert/icon_u02_2x.svg',
  624,
  398,
  `<defs>${grad('crown', [
    [0, '#FFE07A'],
    [1, '#FFB23A'],
  ])}</defs>` +
    '<ellipse cx="312" cy="210" rx="300" ry="180" fill="#FFF3C4" opacity="0.45"/>' +
    '<path d="M150 200 L190 70 L260 150 L312 40 L364 150 L434 70 L474 200 Z" fill="url(#crown)" stroke="#B8701C" stroke-width="8" stroke-linejoin="round"/>' +
    '<circle cx="190" cy="66" r="16" fill="#FF6C2A"/><circle cx="312" cy="36" r="18" fill="#FF6C2A"/>' +
    '<circle cx="434" cy="66" r="16" fill="#FF6C2A"/>',
);

// The header of the invitation pages: an orange sky with ribbons and a flying letter at the right.
write(
  'organization/icon_s113@2x.svg',
  750,
  330,
  `<defs>${grad('sky', [
    [0, '#FF9A3C'],
    [1, '#FFC46B'],
  ])}</defs>` +
    '<rect width="750" height="330" fill="url(#sky)"/>' +
    '<path d="M0 250 Q190 200 380 250 T750 240 V330 H0 Z" fill="#FFD98E" opacity="0.6"/>' +
    '<path d="M0 290 Q220 250 420 290 T750 285 V330 H0 Z" fill="#FFF1D2" opacity="0.7"/>' +
    '<circle cx="90" cy="210" r="46" fill="#FFFFFF" opacity="0.16"/>' +
    '<circle cx="300" cy="260" r="26" fill="#FFFFFF" opacity="0.14"/>' +
    '<g transform="translate(600 215) rotate(-12) scale(0.7)" opacity="0.45">' +
    '<rect x="0" y="0" width="140" height="96" rx="14" fill="#FFF8E8" stroke="#B85A14" stroke-width="6"/>' +
    '<path d="M8 10 L70 56 L132 10" fill="none" stroke="#B85A14" stroke-width="6" stroke-linejoin="round"/>' +
    '<circle cx="132" cy="92" r="26" fill="#2FB864" stroke="#FFFFFF" stroke-width="5"/>' +
    '<path d="M132 78 V106 M118 92 H146" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/></g>' +
    '<path d="M470 270 Q520 240 580 262" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-dasharray="10 10" opacity="0.6"/>',
);
