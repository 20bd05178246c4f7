// Draws the login and account pages' pictures as SVG, in the kit's friendly style: the page
// background (a sky over a chequered hill), the field icons, the consent tick and
// the reminder panel. No text inside the pictures.
// Run: node scripts/make_login_assets.mjs
import { save, svgDoc } from './svg_kit.mjs';

const svg = svgDoc;

function checkerHill() {
  const cells = [];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 10; col++) {
      if ((row + col) % 2 === 0)
        cells.push(`<rect x="${col * 75}" y="${1084 + row * 50}" width="75" height="50"/>`);
    }
  }
  return `<g fill="#FFFFFF" opacity="0.10">${cells.join('')}</g>`;
}

const stars = [
  [90, 140, 5],
  [640, 110, 4],
  [560, 240, 3],
  [150, 330, 3],
  [690, 420, 4],
  [60, 600, 3],
  [700, 760, 3],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.7"/>`)
  .join('');

// The page background, 750 × 1334: a pale sky at the top (for the dark title) into deep blue (for the
// white texts), stars, soft clouds and a chequered hill.
save(
  'login/icon_u05_2x.svg',
  svg(
    750,
    1334,
    `<rect width="750" height="1334" fill="url(#sky)"/>
${stars}
<ellipse cx="120" cy="980" rx="220" ry="70" fill="#FFFFFF" opacity="0.08"/>
<ellipse cx="640" cy="1010" rx="240" ry="80" fill="#FFFFFF" opacity="0.08"/>
<path d="M0 1084 Q375 1020 750 1084 V1334 H0 Z" fill="#16306F"/>
${checkerHill()}`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#A9CBFF"/><stop offset="0.09" stop-color="#6F9BEA"/><stop offset="0.3" stop-color="#2F56AC"/><stop offset="1" stop-color="#1C3A85"/></linearGradient>`,
  ),
);

// Field icons, 28 × 28: a person and a padlock in the field's blue.
save(
  'login/icon_u02_2x.svg',
  svg(
    28,
    28,
    `<circle cx="14" cy="9" r="5.5" fill="none" stroke="#3966AA" stroke-width="2.2"/>
<path d="M4 25 C5 18 9 16 14 16 C19 16 23 18 24 25" fill="none" stroke="#3966AA" stroke-width="2.2" stroke-linecap="round"/>`,
    '',
    'xMidYMid meet',
  ),
);
save(
  'login/icon_u06_2x.svg',
  svg(
    28,
    28,
    `<rect x="5" y="12" width="18" height="13" rx="3" fill="none" stroke="#3966AA" stroke-width="2.2"/>
<path d="M9 12 V8.5 A5 5 0 0 1 19 8.5 V12" fill="none" stroke="#3966AA" stroke-width="2.2"/>
<circle cx="14" cy="18.5" r="2" fill="#3966AA"/>`,
    '',
    'xMidYMid meet',
  ),
);

// The consent box, 36 × 36: ticked (10) and empty (11), white on the blue page.
save(
  'login/icon_u10@2x.svg',
  svg(
    36,
    36,
    `<circle cx="18" cy="18" r="16" fill="#FFA621" stroke="#FFFFFF" stroke-width="2.5"/>
<path d="M10 18.5 L16 24 L26 12.5" fill="none" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    '',
    'xMidYMid meet',
  ),
);
save(
  'login/icon_u11@2x.svg',
  svg(
    36,
    36,
    `<circle cx="18" cy="18" r="15.5" fill="none" stroke="#FFFFFF" stroke-width="2.5"/>`,
    '',
    'xMidYMid meet',
  ),
);

// The reminder panel of the account-setting page, 614 × 434: the kit's wooden frame and cream face.
save(
  'setup/button_u16_2x.svg',
  svg(
    614,
    434,
    `<rect x="2" y="8" width="610" height="424" rx="48" fill="#5E3210" opacity="0.35"/>
<rect x="2" y="2" width="610" height="424" rx="48" fill="url(#wood)" stroke="#6E3A12" stroke-width="3"/>
<rect x="22" y="22" width="570" height="384" rx="34" fill="url(#face)" stroke="#A96A2E" stroke-width="3"/>
<path d="M50 7 H564" stroke="#F3C88C" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
    `<linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D4914F"/><stop offset="0.5" stop-color="#B8712F"/><stop offset="1" stop-color="#8F5120"/></linearGradient><linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF8E8"/><stop offset="1" stop-color="#FFE9C4"/></linearGradient>`,
  ),
);
