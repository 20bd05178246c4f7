// Draws the bean pages' pictures as SVG in the kit's friendly style: the task centre's treasure
// chest of beans, the task group's badge and the ticket ledger's selected-tab face.
// Run: node scripts/make_bean_assets.mjs
import { save, svgDoc, vgrad } from './svg_kit.mjs';

const meet = (w, h, body, defs = '') => svgDoc(w, h, body, defs, 'xMidYMid meet');
const bean = (cx, cy, r, turn) =>
  `<g transform="rotate(${turn} ${cx} ${cy})"><ellipse cx="${cx}" cy="${cy}" rx="${r * 0.8}" ry="${r}" fill="url(#b)" stroke="#8F5120" stroke-width="2"/><path d="M${cx - r * 0.3} ${cy - r * 0.6} Q${cx - r * 0.55} ${cy} ${cx - r * 0.15} ${cy + r * 0.6}" fill="none" stroke="#FFF8E8" stroke-width="2" stroke-linecap="round"/></g>`;

// The header's picture: an open chest brimming with beans, a few sparkles around it.
save(
  'bean/icon_u06@2x.svg',
  meet(
    178,
    156,
    [
      '<path d="M28 78 L150 78 L142 146 L36 146 Z" fill="url(#c)" stroke="#7A3E12" stroke-width="4" stroke-linejoin="round"/>',
      '<rect x="80" y="92" width="18" height="22" rx="4" fill="#FFD45A" stroke="#7A3E12" stroke-width="3"/>',
      bean(58, 68, 16, -20),
      bean(88, 58, 18, 15),
      bean(118, 66, 16, 35),
      bean(74, 44, 14, -40),
      bean(104, 40, 14, 20),
      '<path d="M22 78 L156 78" stroke="#7A3E12" stroke-width="6" stroke-linecap="round"/>',
      '<g fill="#FFF4B0"><path d="M22 22 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 Z"/><path d="M152 16 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 Z"/><circle cx="160" cy="56" r="4"/></g>',
    ].join(''),
    vgrad('b', '#FFE07A', '#F0A81E') + vgrad('c', '#E98A3B', '#B4561C'),
  ),
);

// A task group's badge: a round purple plate with a white star.
save(
  'bean/icon_u07@2x.svg',
  meet(
    40,
    40,
    '<circle cx="20" cy="20" r="19" fill="url(#g)"/><path d="M20 8 L23.4 15.6 L31.6 16.4 L25.4 21.9 L27.2 30 L20 25.8 L12.8 30 L14.6 21.9 L8.4 16.4 L16.6 15.6 Z" fill="#FFFFFF"/>',
    vgrad('g', '#9B6BFF', '#5D4AFE'),
  ),
);

// The selected tab of the ticket ledger: a glossy blue face with rounded upper corners.
save(
  'mine/hmi_u06@2x.svg',
  svgDoc(
    226,
    60,
    '<path d="M0 60 V16 Q0 0 16 0 H210 Q226 0 226 16 V60 Z" fill="url(#g)"/><path d="M10 6 H216" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>',
    vgrad('g', '#5A95E8', '#2E5DA5'),
  ),
);
