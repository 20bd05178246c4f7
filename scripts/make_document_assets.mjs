// Draws the document pages' pictures as SVG in the kit's friendly style: the pages' soft
// background and the preview's share and print icons. No text inside the pictures.
// Run: node scripts/make_document_assets.mjs
import { save, svgDoc, vgrad } from './svg_kit.mjs';

const meet = (w, h, body, defs = '') => svgDoc(w, h, body, defs, 'xMidYMid meet');

// The background: a light sky with a few soft rounded shapes.
save(
  'organization/hmi_s01@2x.svg',
  svgDoc(
    750,
    1334,
    '<rect width="750" height="1334" fill="url(#g)"/><g fill="#FFFFFF" opacity="0.25"><circle cx="640" cy="180" r="120"/><circle cx="90" cy="620" r="90"/><circle cx="600" cy="1100" r="150"/></g>',
    vgrad('g', '#7FB3F5', '#D7E6FA'),
  ),
);

// Share: three joined dots.
save(
  'organization/icon_s71@2x.svg',
  meet(
    48,
    48,
    '<g fill="#2E5DA5"><circle cx="36" cy="10" r="6"/><circle cx="12" cy="24" r="6"/><circle cx="36" cy="38" r="6"/></g><path d="M31 13 L17 21 M17 27 L31 35" stroke="#2E5DA5" stroke-width="3.5" stroke-linecap="round"/>',
  ),
);

// Print: a printer with a sheet coming out.
save(
  'organization/icon_s72@2x.svg',
  meet(
    48,
    48,
    '<rect x="13" y="5" width="22" height="12" rx="2" fill="#FFFFFF" stroke="#2E5DA5" stroke-width="3"/><rect x="5" y="16" width="38" height="18" rx="4" fill="#2E5DA5"/><rect x="13" y="28" width="22" height="15" rx="2" fill="#FFFFFF" stroke="#2E5DA5" stroke-width="3"/><circle cx="36" cy="22" r="2" fill="#FFFFFF"/>',
  ),
);

// The homework sheet's board: 742 units, a 31-unit border and 85-unit squares, all in the root's
// first <g>, to which the sheet appends the pieces. Printed in greys so it copies well.
{
  const squares = [];
  for (let row = 0; row < 8; row++)
    for (let col = 0; col < 8; col++)
      if ((row + col) % 2 === 1)
        squares.push(
          `<rect x="${31 + col * 85}" y="${31 + row * 85}" width="85" height="85" fill="#B8B8B8"/>`,
        );
  save(
    'qmimages/chessboard.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="742" height="742" viewBox="0 0 742 742"><g><rect x="1.5" y="1.5" width="739" height="739" fill="#FFFFFF" stroke="#333333" stroke-width="3"/><rect x="31" y="31" width="680" height="680" fill="#FFFFFF" stroke="#333333" stroke-width="2"/>${squares.join('')}</g></svg>\n`,
  );
}
