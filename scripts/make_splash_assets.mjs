// Draws the splash picture and the upgrade dialog's panel, buttons and progress track as SVG,
// in the kit's style (warm wood frame, cream face, glossy picture buttons).
// Run: node scripts/make_splash_assets.mjs
import { save, svgDoc } from './svg_kit.mjs';
import { outlinedText } from './outline_text.mjs';

/**
 * `defs` may be left out by pictures that use no gradient, such as the progress track.
 */
const svg = (w, h, body, defs = '') => svgDoc(w, h, body, defs);

// The splash picture: a friendly knight on a round board-coloured badge.
save(
  'splash/icon_s01@2x.svg',
  svg(
    180,
    180,
    `<circle cx="90" cy="90" r="86" fill="url(#bg)" stroke="#5B66D6" stroke-width="4"/>
<path d="M20 90 A70 70 0 0 1 160 90 Z" fill="#FFFFFF" opacity="0.12"/>
<path d="M62 142 H122 L116 128 H68 Z" fill="#FFF8E8" stroke="#3E4D70" stroke-width="3" stroke-linejoin="round"/>
<path d="M70 128 C70 108 80 100 88 92 C78 92 66 96 58 88 C56 78 66 62 80 52 L84 40 L92 50 C112 52 124 70 122 96 C120 112 114 120 114 128 Z" fill="#FFF8E8" stroke="#3E4D70" stroke-width="3" stroke-linejoin="round"/>
<circle cx="90" cy="66" r="4" fill="#3E4D70"/>
<path d="M66 82 Q70 86 74 84" stroke="#3E4D70" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#A3ABFF"/><stop offset="1" stop-color="#7884F1"/></linearGradient>`,
  ),
);

// The upgrade dialog's panel (572 × 521 design units).
save(
  'alert/hmi_u01@2x.svg',
  svg(
    572,
    521,
    `<rect x="2" y="8" width="568" height="511" rx="52" fill="#5E3210" opacity="0.35"/>
<rect x="2" y="2" width="568" height="511" rx="52" fill="url(#wood)" stroke="#6E3A12" stroke-width="3"/>
<rect x="24" y="24" width="524" height="467" rx="36" fill="url(#face)" stroke="#A96A2E" stroke-width="3"/>
<path d="M52 7 H520" stroke="#F3C88C" stroke-width="3" stroke-linecap="round" opacity="0.8"/>
<circle cx="40" cy="40" r="7" fill="#E9B36E" stroke="#8A4B1C" stroke-width="1.5"/><circle cx="532" cy="40" r="7" fill="#E9B36E" stroke="#8A4B1C" stroke-width="1.5"/>
<circle cx="40" cy="475" r="7" fill="#E9B36E" stroke="#8A4B1C" stroke-width="1.5"/><circle cx="532" cy="475" r="7" fill="#E9B36E" stroke="#8A4B1C" stroke-width="1.5"/>`,
    `<linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D4914F"/><stop offset="0.5" stop-color="#B8712F"/><stop offset="1" stop-color="#8F5120"/></linearGradient><linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF8E8"/><stop offset="1" stop-color="#FFE9C4"/></linearGradient>`,
  ),
);

/**
 * Builds one dialog button by painting in order, back to front: the `edge` plate, the face, the
 * gloss, then the label. The plate lies 9 units lower than the face (y 12 to 72 against 3 to 63),
 * so a strip of it shows below as the button's thickness. The label's point (88, 33) is the centre
 * of the face, not of the 178 × 73 picture. Coordinates are literal, so a new size means changing
 * them together.
 */
function button(label, top, bottom, edge) {
  // The gradient ids `f` and `g` are the same for every button. That works while each button is
  // its own SVG document; two of them inlined in one page would share ids, and one could take the
  // other's colours.
  return svg(
    178,
    73,
    `<rect x="4" y="12" width="170" height="60" rx="30" fill="${edge}"/>
<rect x="3" y="3" width="170" height="60" rx="30" fill="url(#f)" stroke="${edge}" stroke-width="2"/>
<rect x="22" y="6" width="132" height="22" rx="11" fill="url(#g)" opacity="0.7"/>
${outlinedText(88, 33, 28, label, '#743F02')}`,
    `<linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffffff00"/></linearGradient>`,
  );
}

// "Later" takes cream tones close to the panel's face, so it stands back beside the yellow "update
// now" button.
save('alert/icon_u46@2x.svg', button('以后再说', '#FFF8E8', '#F1D9B0', '#B98545'));
// The colours are the top and bottom of the face gradient, then the edge, which fills the plate
// and also strokes the face.
save('alert/button_u17@2x.svg', button('立即更新', '#FFF08A', '#FFC531', '#C98612'));

// The progress bar's track.
save(
  'home/button_u03@2x.svg',
  svg(
    360,
    17,
    `<rect x="1" y="1" width="358" height="15" rx="7.5" fill="#F5E2C2" stroke="#B98545" stroke-width="2"/>`,
  ),
);
