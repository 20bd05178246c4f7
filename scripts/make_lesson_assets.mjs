// Draws the pictures of the beginner lessons as SVG under public/assets/enlightenment/.
// Run: node scripts/make_lesson_assets.mjs. Same style as the kit: glossy, round, warm.
import { grad, write } from './svg_kit.mjs';

const still = { stretch: false };

function starPoints(cx, cy, r, inner = 0.45) {
  return Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * inner;
    return `${(cx + d * Math.cos(a)).toFixed(1)},${(cy + d * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

// The target a capture game's pawns are drawn as: a golden star in a red ring.
write(
  'enlightenment/icon_s59@2x.svg',
  120,
  120,
  `<defs>${grad('t', [
    [0, '#FFF3A0'],
    [1, '#FFB21E'],
  ])}</defs>` +
    `<circle cx="60" cy="60" r="54" fill="#FFFFFF" stroke="#F0573A" stroke-width="8"/>` +
    `<circle cx="60" cy="60" r="40" fill="none" stroke="#F0573A" stroke-width="5" stroke-opacity="0.5"/>` +
    `<polygon points="${starPoints(60, 63, 34)}" fill="url(#t)" stroke="#D9861A" stroke-width="4" stroke-linejoin="round"/>`,
  still,
);
