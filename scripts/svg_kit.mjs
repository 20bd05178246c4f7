// The drawing helpers of the app's SVG pictures: one style (glossy pills, warm wood, cream faces).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { outlinedText } from './outline_text.mjs';

export const OUT = 'public/assets';

export function write(path, width, height, body, { stretch = true } = {}) {
  const aspect = stretch ? ' preserveAspectRatio="none"' : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"${aspect}>\n${body}\n</svg>\n`;
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg);
}

export const grad = (id, stops, { x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
  '</linearGradient>';

// A bold word centred on (x, y), drawn as outlines of the bundled face.
export const label = (x, y, size, text, fill, stroke) => outlinedText(x, y, size, text, fill, { stroke });

// A glossy pill button face: darker base edge below, bright face, highlight band on top.
// Right and bottom margins leave room for the base edge (the label box is inset accordingly).
export function pill(w, h, [light, mid, edge], { edgeH = 0.15, right = 0.07 } = {}) {
  const fw = w * (1 - right) - 3;
  const fh = h * (1 - edgeH) - 2;
  const r = fh / 2;
  return [
    `<defs>${grad('f', [
      [0, light],
      [1, mid],
    ])}${grad('g', [
      [0, '#ffffff'],
      [1, '#ffffff00'],
    ])}</defs>`,
    `<rect x="4" y="${h * edgeH + 1}" width="${fw}" height="${fh}" rx="${r}" fill="${edge}"/>`,
    `<rect x="3" y="2" width="${fw}" height="${fh}" rx="${r}" fill="url(#f)" stroke="${edge}" stroke-width="2"/>`,
    `<rect x="${3 + r * 0.6}" y="5" width="${fw - r * 1.2}" height="${fh * 0.36}" rx="${fh * 0.18}" fill="url(#g)" opacity="0.7"/>`,
  ].join('\n');
}

export const COLORS = {
  green: ['#B8F07A', '#5CC73A', '#2E8A22'],
  yellow: ['#FFF08A', '#FFC531', '#C98612'],
  blue: ['#A6E3FF', '#4CA8F0', '#2463B8'],
  grey: ['#F2F2F2', '#CFCFCF', '#8E8E8E'],
  cream: ['#FFF6DA', '#FFD98A', '#C98D3A'],
};

// Picture buttons that carry their own label.
export const labelled = (colors, text, ink) =>
  pill(160, 66, colors, { right: 0.03, edgeH: 0.12 }) + '\n' + label(78, 27, 26, text, ink);

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

/** Writes a finished SVG text under public/assets, whatever the working folder. */
export function save(path, svg) {
  const file = join(assets, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg.trim() + '\n');
}

/** An SVG document with its defs; `aspect` '' leaves preserveAspectRatio out. */
export const svgDoc = (w, h, body, defs = '', aspect = 'none') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"` +
  (aspect ? ` preserveAspectRatio="${aspect}"` : '') +
  `>\n<defs>${defs}</defs>\n${body}\n</svg>`;

/** A top-to-bottom gradient of two colours. */
export const vgrad = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

// Dialog panel: wooden frame, cream face, little corner studs.
export function panel(w, h, frame = 18) {
  const r = Math.min(w, h) * 0.09;
  const studs = [
    [frame * 1.6, frame * 1.6],
    [w - frame * 1.6, frame * 1.6],
    [frame * 1.6, h - frame * 1.6],
    [w - frame * 1.6, h - frame * 1.6],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="${frame * 0.28}" fill="#E9B36E" stroke="#8A4B1C" stroke-width="1.5"/>`,
    )
    .join('');
  return [
    `<defs>${grad('wood', [
      [0, '#D4914F'],
      [0.5, '#B8712F'],
      [1, '#8F5120'],
    ])}` +
      `${grad('face', [
        [0, '#FFF8E8'],
        [1, '#FFE9C4'],
      ])}</defs>`,
    `<rect x="2" y="6" width="${w - 4}" height="${h - 8}" rx="${r}" fill="#5E3210" opacity="0.35"/>`,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 8}" rx="${r}" fill="url(#wood)" stroke="#6E3A12" stroke-width="3"/>`,
    `<rect x="${frame}" y="${frame}" width="${w - frame * 2}" height="${h - frame * 2 - 6}" rx="${r * 0.7}" ` +
      `fill="url(#face)" stroke="#A96A2E" stroke-width="3"/>`,
    `<path d="M${r} 7 H${w - r}" stroke="#F3C88C" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
    studs,
  ].join('\n');
}

/** A panel with a ribbon title across its top edge. */
export const titled = (w, h, title, frame = 22) =>
  panel(w, h, frame) +
  `<defs>${grad('rb', [
    [0, '#FFB24A'],
    [1, '#FF6C2A'],
  ])}</defs>` +
  `<rect x="${w / 2 - 150}" y="4" width="300" height="62" rx="18" fill="url(#rb)" stroke="#9A3A0E" stroke-width="3"/>` +
  label(w / 2, 35, 32, title, '#FFFFFF', '#9A3A0E');
