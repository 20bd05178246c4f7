// Draws the pictures of the tournament and rating-evaluation dialogs and the ranking medals as SVG
// files under public/assets/, in the kit's style. Run: node scripts/make_event_assets.mjs
import { OUT, grad, label, write } from './svg_kit.mjs';

const star = (cx, cy, r, fill = '#FFE04A') => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="#C98612" stroke-width="2"/>`;
};

// A trophy cup, centred on cx, its rim at top.
const trophy = (cx, top, size) => {
  const s = size / 100;
  const p = (x, y) => `${(cx + x * s).toFixed(1)} ${(top + y * s).toFixed(1)}`;
  return (
    `<path d="M${p(-40, 0)} H${p(40, 0).split(' ')[0]} Q${p(38, 52)} ${p(0, 62)} Q${p(-38, 52)} ${p(-40, 0)} Z" fill="url(#cup)" stroke="#B8701C" stroke-width="${4 * s}"/>` +
    `<path d="M${p(-40, 10)} Q${p(-66, 12)} ${p(-56, 34)} Q${p(-48, 46)} ${p(-30, 44)}" fill="none" stroke="#B8701C" stroke-width="${6 * s}"/>` +
    `<path d="M${p(40, 10)} Q${p(66, 12)} ${p(56, 34)} Q${p(48, 46)} ${p(30, 44)}" fill="none" stroke="#B8701C" stroke-width="${6 * s}"/>` +
    `<rect x="${cx - 8 * s}" y="${top + 60 * s}" width="${16 * s}" height="${16 * s}" fill="#E09A2A"/>` +
    `<rect x="${cx - 28 * s}" y="${top + 76 * s}" width="${56 * s}" height="${14 * s}" rx="${4 * s}" fill="#C8501A" stroke="#9A3A0E" stroke-width="${3 * s}"/>` +
    star(cx, top + 24 * s, 14 * s, '#FFFFFF')
  );
};

const cupGrad = grad('cup', [
  [0, '#FFE07A'],
  [1, '#FFB23A'],
]);

// The tournament result's head: a ribbon "竞赛结果" under a trophy.
write(
  'organization/icon_s67@2x.svg',
  396,
  202,
  `<defs>${cupGrad}${grad('rb', [
    [0, '#FFB24A'],
    [1, '#FF6C2A'],
  ])}</defs>` +
    trophy(198, 8, 120) +
    '<path d="M20 138 L60 126 L60 190 L20 178 L38 158 Z M376 138 L336 126 L336 190 L376 178 L358 158 Z" fill="#C8501A"/>' +
    '<rect x="52" y="118" width="292" height="76" rx="22" fill="url(#rb)" stroke="#9A3A0E" stroke-width="4"/>' +
    label(198, 157, 40, '竞赛结果', '#FFFFFF', '#9A3A0E') +
    star(36, 40, 16) +
    star(360, 40, 16),
);

// The rating evaluation's badge: a shield with a star and sparkles, its lower part left clear.
write(
  'fistEval/eval_2x.svg',
  354,
  266,
  `<defs>${grad('sh', [
    [0, '#7CC8FF'],
    [1, '#2F7FE0'],
  ])}</defs>` +
    '<path d="M177 8 L262 36 Q262 112 177 150 Q92 112 92 36 Z" fill="url(#sh)" stroke="#1C4F9A" stroke-width="6" stroke-linejoin="round"/>' +
    star(177, 70, 34) +
    star(60, 40, 14) +
    star(296, 52, 12) +
    star(312, 18, 8),
);

// The ranking's medals of the first three places.
const medal = (path, [light, dark], n) =>
  write(
    path,
    64,
    80,
    `<defs>${grad('m', [
      [0, light],
      [1, dark],
    ])}</defs>` +
      '<path d="M16 2 L28 30 L20 34 L8 6 Z M48 2 L36 30 L44 34 L56 6 Z" fill="#E84B3A"/>' +
      '<circle cx="32" cy="50" r="26" fill="url(#m)" stroke="#8A5A12" stroke-width="3"/>' +
      label(32, 60, 28, String(n), '#FFFFFF', '#8A5A12'),
    { stretch: false },
  );
medal('organization/icon_s48@2x.svg', ['#FFE07A', '#E0A020'], 1);
medal('organization/icon_s49@2x.svg', ['#F2F4F8', '#A8B0BC'], 2);
medal('organization/icon_s50@2x.svg', ['#F6C59A', '#C07A3A'], 3);

console.log('tournament pictures written to', OUT);
