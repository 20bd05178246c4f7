// Draws the pictures of the evaluation results, entry form and records as SVG files under
// public/assets/. Run: node scripts/make_eval_assets.mjs
import { write } from './svg_kit.mjs';

const still = { stretch: false };

// The ranking ornament: a line tapering into a small diamond (shown once and turned half a turn).
write(
  'ranting_rank/icon_s06_2x.svg',
  290,
  16,
  '<path d="M0 8 H248" stroke="#9CC8FF" stroke-width="3" stroke-linecap="round"/>' +
    '<path d="M250 8 L270 1 L290 8 L270 15 Z" fill="#FFD65A" stroke="#E0A526" stroke-width="1.5"/>',
);

// Selection boxes of the cancel mode: empty and ticked.
const box = (fill, stroke) =>
  `<rect x="2" y="2" width="52" height="52" rx="12" fill="${fill}" stroke="${stroke}" stroke-width="4"/>`;
write('club/work/icon_s27@2x.svg', 56, 56, box('#FFFFFF', '#9CB3D8'), still);
write(
  'club/work/icon_s28@2x.svg',
  56,
  56,
  box('#2E5DA5', '#1C3F8C') +
    '<path d="M15 29 L24 38 L42 18" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  still,
);

// The two marks after a passed authenticated record: a small rosette and a small scroll.
write(
  'organization/icon_s37@2x.svg',
  36,
  36,
  '<circle cx="18" cy="15" r="12" fill="#FFC93C" stroke="#C98612" stroke-width="2.5"/>' +
    '<path d="M11 24 L8 34 L14 31 L18 35 L18 26 Z M25 24 L28 34 L22 31 L18 35 L18 26 Z" fill="#FF6C2A"/>' +
    '<circle cx="18" cy="15" r="5" fill="#FFF1A8"/>',
  still,
);
write(
  'organization/icon_s38@2x.svg',
  36,
  36,
  '<rect x="6" y="6" width="24" height="26" rx="4" fill="#FFF7D6" stroke="#B8672A" stroke-width="2.5"/>' +
    '<path d="M11 14 H25 M11 20 H25 M11 26 H20" stroke="#B8672A" stroke-width="2.5" stroke-linecap="round"/>',
  still,
);

// Stand-ins while a certificate or a medal picture loads or is missing.
write(
  'organization/icon_s61@2x.svg',
  200,
  150,
  '<rect x="4" y="4" width="192" height="142" rx="12" fill="#FFF7E6" stroke="#E0A526" stroke-width="4"/>' +
    '<rect x="18" y="18" width="164" height="114" rx="6" fill="none" stroke="#F0C86A" stroke-width="3" stroke-dasharray="8 6"/>' +
    '<circle cx="100" cy="66" r="22" fill="#FFD977" stroke="#C98612" stroke-width="3"/>' +
    '<path d="M62 110 H138" stroke="#E0B25A" stroke-width="6" stroke-linecap="round"/>',
  still,
);
write(
  'organization/icon_s57@2x.svg',
  160,
  160,
  '<path d="M50 8 L80 60 L110 8 Z" fill="#9CC8FF" stroke="#5A9FD8" stroke-width="3"/>' +
    '<circle cx="80" cy="100" r="50" fill="#E6EEF8" stroke="#AFC0D6" stroke-width="5"/>' +
    '<circle cx="80" cy="100" r="34" fill="none" stroke="#C9D3E0" stroke-width="4"/>',
  still,
);
