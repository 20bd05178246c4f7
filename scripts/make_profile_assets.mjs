// Draws the profile page's pictures as SVG: the radio marks of the gender choice, the ribbons
// under the edit dialog's titles (the title itself is text of the page) and the copy mark.
// Run: node scripts/make_profile_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

function save(path, svg) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg.trim() + '\n');
}

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n<defs>${defs}</defs>\n${body}\n</svg>`;

save(
  'mine/icon_u14@2x.svg',
  svg(28, 28, '<circle cx="14" cy="14" r="12" fill="#FFFFFF" stroke="#2E5DA5" stroke-width="2.5"/>'),
);
save(
  'mine/icon_u15@2x.svg',
  svg(
    28,
    28,
    '<circle cx="14" cy="14" r="12" fill="#FFFFFF" stroke="#2E5DA5" stroke-width="2.5"/><circle cx="14" cy="14" r="6.5" fill="#FF9A1F"/>',
  ),
);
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
save(
  'mine/icon_copy@2x.svg',
  svg(
    28,
    28,
    '<g fill="none" stroke="#2E5DA5" stroke-width="2.4" stroke-linejoin="round"><rect x="9" y="9" width="15" height="16" rx="3"/><path d="M19 5 H7 A3 3 0 0 0 4 8 V20"/></g>',
  ),
);
