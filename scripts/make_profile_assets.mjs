// Draws the profile page's pictures as SVG: the radio marks of the gender choice, the ribbons
// under the edit dialog's titles (the title itself is text of the page) and the copy mark.
// Run: node scripts/make_profile_assets.mjs
import { save, svgDoc } from './svg_kit.mjs';

/**
 * Shared wrapper that fixes the last argument of `svgDoc`; gradients go in through `defs`. Only
 * the feedback box below bypasses it, because it needs an attribute of its own on the root.
 */
const svg = (w, h, body, defs = '') => svgDoc(w, h, body, defs, '');

save(
  'mine/icon_u14@2x.svg',
  svg(28, 28, '<circle cx="14" cy="14" r="12" fill="#FFFFFF" stroke="#2E5DA5" stroke-width="2.5"/>'),
);
// Repeats the ring of icon_u14 exactly, so swapping the two pictures changes nothing but the dot.
// Keep both rings the same when editing one.
save(
  'mine/icon_u15@2x.svg',
  svg(
    28,
    28,
    '<circle cx="14" cy="14" r="12" fill="#FFFFFF" stroke="#2E5DA5" stroke-width="2.5"/><circle cx="14" cy="14" r="6.5" fill="#FF9A1F"/>',
  ),
);
/**
 * The tails are drawn first so that the plate hides their inner ends: the left tail runs to x =
 * 40, the plate starts at 30. The notch at x = 28 just meets the outer edge of the plate's stroke,
 * 30 - 2.
 */
const ribbon = (top, bottom) =>
  svg(
    340,
    110,
    '<path d="M6 30 L40 30 L28 55 L40 80 L6 80 Z M334 30 L300 30 L312 55 L300 80 L334 80 Z" fill="#C4571A"/>' +
      '<rect x="30" y="14" width="280" height="82" rx="22" fill="url(#r)" stroke="#8A3A0E" stroke-width="4"/>' +
      '<rect x="44" y="22" width="252" height="14" rx="7" fill="#FFFFFF" opacity="0.28"/>',
    `<linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
  );
save('mine/icon_u20@2x.svg', ribbon('#6FB1FF', '#2E6FD8'));
save('mine/icon_u21@2x.svg', ribbon('#FFB04A', '#F0731A'));
// The rear sheet is an open path with just its top and left edges, so no line of it crosses the
// front sheet.
save(
  'mine/icon_copy@2x.svg',
  svg(
    28,
    28,
    '<g fill="none" stroke="#2E5DA5" stroke-width="2.4" stroke-linejoin="round"><rect x="9" y="9" width="15" height="16" rx="3"/><path d="M19 5 H7 A3 3 0 0 0 4 8 V20"/></g>',
  ),
);

// Settings: round icons of the rows, the customer-service face, the feedback box and the app icon.
const round = (top, bottom, sign) =>
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11.5" fill="url(#g)"/><g fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
  );
// A sign gives only geometry in the 24 × 24 space; the white stroke and the missing fill are
// inherited from the group in `round`.
save(
  'setup/icon_s01@2x.svg',
  round('#7FDB9A', '#21A35A', '<rect x="6" y="6" width="12" height="12"/><path d="M6 12 H18 M12 6 V18"/>'),
);
save(
  'setup/icon_s02@2x.svg',
  round(
    '#6FB1FF',
    '#2E6FD8',
    '<path d="M6 13 A6 6 0 0 1 18 13 V16 M6 13 V16"/><rect x="5" y="13" width="3" height="4" rx="1"/><rect x="16" y="13" width="3" height="4" rx="1"/>',
  ),
);
save('setup/icon_s03@2x.svg', round('#FFC46B', '#F08A12', '<path d="M6 7 H18 V15 H11 L8 18 V15 H6 Z"/>'));
save(
  'setup/icon_s04@2x.svg',
  round('#B89BFF', '#7350E0', '<path d="M12 6 V15 M8 11 L12 15 L16 11 M7 18 H17"/>'),
);
save(
  'setup/icon_s05@2x.svg',
  round('#FF9C8A', '#E5533D', '<path d="M8 8 H16 L15 18 H9 Z M6 8 H18 M10 6 H14"/>'),
);
// The dot is a stroke closing over itself: radius 0.6 with a 1.6 wide line leaves no hole and
// reaches 1.4 from the centre.
save(
  'setup/icon_s06@2x.svg',
  round('#7FD6E0', '#1E9BB0', '<circle cx="12" cy="8" r="0.6"/><path d="M12 11 V17"/>'),
);
// Built without `round` because its shapes are filled, not stroked. The shoulders end at (5, 24),
// about 13.5 from the disc's centre, so they stay inside its radius of 14.
save(
  'setup/icon_s07@2x.svg',
  svg(
    28,
    28,
    '<circle cx="14" cy="14" r="14" fill="#FFD9A0"/><circle cx="14" cy="11" r="5" fill="#F08A12"/><path d="M5 24 C7 17 21 17 23 24" fill="#F08A12"/>',
  ),
);
// `preserveAspectRatio="none"` lets the box stretch to a frame of other proportions instead of
// being fitted inside it with gaps; its border and corners stretch along.
save(
  'setup/button_s09_2x.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="676" height="320" viewBox="0 0 676 320" preserveAspectRatio="none"><rect x="2" y="2" width="672" height="316" rx="24" fill="#FFFFFF" stroke="#E8D3B0" stroke-width="3"/></svg>`,
);
// The white mark is mirrored about x = 84, half of 168, so a change on one side needs its twin on
// the other.
save(
  'mine/Icon-App-83.5x83.5@2x.svg',
  svg(
    168,
    168,
    '<rect width="168" height="168" rx="32" fill="url(#a)"/><path d="M84 30 L112 72 L98 72 L118 104 L92 104 L92 138 L76 138 L76 104 L50 104 L70 72 L56 72 Z" fill="#FFFFFF"/><circle cx="126" cy="42" r="10" fill="#FFD36B"/>',
    '<linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9A3C"/><stop offset="1" stop-color="#E0531F"/></linearGradient>',
  ),
);

// Board settings: the row icons and the piece-set buttons' backdrops (chosen, other).
save(
  'setup/icon_s08@2x.svg',
  round('#FFC46B', '#F08A12', '<path d="M9 18 H16 M10 18 C10 14 9 12 9 9 L12 6 L15 9 C15 12 14 14 14 18"/>'),
);
// Same colours and sign as icon_s01, but a separate file: a change to one does not reach the
// other.
save(
  'setup/icon_s09@2x.svg',
  round('#7FDB9A', '#21A35A', '<rect x="6" y="6" width="12" height="12"/><path d="M6 12 H18 M12 6 V18"/>'),
);
save(
  'setup/icon_s10@2x.svg',
  round(
    '#6FB1FF',
    '#2E6FD8',
    '<path d="M12 6 A4 4 0 0 1 14 13.5 V15 H10 V13.5 A4 4 0 0 1 12 6 Z M10 18 H14"/>',
  ),
);
save(
  'setup/icon_s11@2x.svg',
  round('#FF9C8A', '#E5533D', '<path d="M6 10 H9 L13 7 V17 L9 14 H6 Z M15.5 9.5 A3.5 3.5 0 0 1 15.5 14.5"/>'),
);
save('setup/icon_s12@2x.svg', round('#B89BFF', '#7350E0', '<path d="M6 15 C9 9 15 9 18 15 M12 15 L15 10"/>'));
/**
 * The inset of 1.5 is half the stroke, so the border ends exactly at the picture's edge: 1.5 + 40
 * + 1.5 = 43.
 */
const backdrop = (fill, stroke) =>
  svg(
    43,
    43,
    `<rect x="1.5" y="1.5" width="40" height="40" rx="9" fill="${fill}" stroke="${stroke}" stroke-width="3"/>`,
  );
save('setup/button_u04_2x.svg', backdrop('#FFE8B8', '#F08A12'));
save('setup/button_u05_2x.svg', backdrop('#FFFFFF', '#E3D5BF'));
