// Draws the share pictures' parts and the two login icons as SVG in the app's friendly style, and
// the built-in QR code of the app's download page ("share/app_download_qrcode", a real QR code).
// Run: node scripts/make_share_assets.mjs
import QRCode from 'qrcode';
import { grad, write } from './svg_kit.mjs';

/**
 * The path lives in its own space of about 100 × 120 units; `x` and `y` place that space's corner,
 * not the figure's centre. `s` scales the stroke too, so at 1.4 the 4-unit line is 5.6 wide. The
 * eye inherits the group's stroke and so reaches 6 from its centre, not 4.
 */
const knight = (x, y, s, fill, stroke) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round">` +
  `<path d="M18 118 H82 L76 102 H24 Z"/><path d="M26 102 C26 80 36 72 44 64 C34 64 20 68 12 58 C10 46 22 30 38 20 L42 6 L52 18 C74 20 88 40 86 68 C84 86 78 94 78 102 Z"/>` +
  `<circle cx="48" cy="36" r="4" fill="${stroke}"/></g>`;
/**
 * Scatters dots by arithmetic instead of random numbers, so a new run gives the same picture and
 * the files change only when the drawing does.
 */
const stars = (w, h, n) =>
  Array.from({ length: n }, (_, i) => {
    // The remainder wraps the dots back into the picture. On 680 × 996 dot 5 lands at x = 685 %
    // 680 = 5 and y = 445, with a radius of 2 + 5 % 3 = 4.
    const x = (i * 137) % w;
    const y = (i * 89) % h;
    return `<circle cx="${x}" cy="${y}" r="${2 + (i % 3)}" fill="#FFFFFF" opacity="0.35"/>`;
  }).join('');

// Login icons: round badges with a chat bubble (green) and a friendly round face (blue).
write(
  'login/icon_u08_2x.svg',
  114,
  114,
  `<circle cx="57" cy="57" r="55" fill="#FFFFFF"/><circle cx="57" cy="57" r="49" fill="#3CB371"/>` +
    `<ellipse cx="48" cy="52" rx="22" ry="18" fill="#FFFFFF"/><path d="M36 66 L32 76 L46 68 Z" fill="#FFFFFF"/>` +
    `<ellipse cx="70" cy="64" rx="18" ry="15" fill="#E8FFF0" stroke="#3CB371" stroke-width="3"/>` +
    `<circle cx="41" cy="50" r="3" fill="#3CB371"/><circle cx="55" cy="50" r="3" fill="#3CB371"/>`,
);
write(
  'login/icon_u07_2x.svg',
  114,
  114,
  `<circle cx="57" cy="57" r="55" fill="#FFFFFF"/><circle cx="57" cy="57" r="49" fill="#2F8FEF"/>` +
    `<ellipse cx="57" cy="60" rx="24" ry="28" fill="#FFFFFF"/><ellipse cx="57" cy="72" rx="16" ry="12" fill="#FFE9C4"/>` +
    `<circle cx="48" cy="52" r="4" fill="#1F2A44"/><circle cx="66" cy="52" r="4" fill="#1F2A44"/>` +
    `<path d="M50 62 Q57 66 64 62" stroke="#F39A1F" stroke-width="4" fill="none" stroke-linecap="round"/>`,
);

// Share buttons: save (green, arrow down), chat (green bubble), moments (orange ring), QQ chat (blue).
const button = (path, [top, bottom], inner) =>
  write(
    path,
    82,
    82,
    `<defs>${grad('g', [
      [0, top],
      [1, bottom],
    ])}</defs><circle cx="41" cy="41" r="40" fill="url(#g)"/>${inner}`,
  );
// The sign is drawn straight in the 82 × 82 space over the disc, so it has to be laid out around
// the disc's centre at 41, 41.
button(
  'share/button_u02@2x.svg',
  ['#7ED957', '#3FA535'],
  `<path d="M41 18 V50 M28 38 L41 51 L54 38 M24 60 H58" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);
button(
  'share/button_u01@2x.svg',
  ['#5FD38D', '#2E9E5B'],
  `<ellipse cx="38" cy="38" rx="20" ry="16" fill="#FFFFFF"/><path d="M28 50 L24 60 L38 52 Z" fill="#FFFFFF"/>`,
);
button(
  'share/button_u03@2x.svg',
  ['#FFC15E', '#F28C28'],
  `<circle cx="41" cy="41" r="18" fill="none" stroke="#FFFFFF" stroke-width="6"/><circle cx="41" cy="41" r="6" fill="#FFFFFF"/>`,
);
button(
  'share/button_u04@2x.svg',
  ['#6CB8FF', '#2F7FE0'],
  `<ellipse cx="41" cy="44" rx="16" ry="19" fill="#FFFFFF"/><circle cx="35" cy="38" r="3" fill="#1F2A44"/><circle cx="47" cy="38" r="3" fill="#1F2A44"/>`,
);

// Backgrounds of the pictures.
const background = (path, w, h, top, bottom, extra = '') =>
  write(
    path,
    w,
    h,
    `<defs>${grad('bg', [
      [0, top],
      [1, bottom],
    ])}</defs><rect width="${w}" height="${h}" rx="24" fill="url(#bg)"/>${stars(w, h, 40)}${extra}`,
  );
// The wave is added after the dots, so its faint white lies over them as well. The control point
// at y = 680 is not on the curve: from 760 at the sides the crest rises only to 720.
background(
  'share/icon_u01@2x.svg',
  680,
  996,
  '#3D8BFF',
  '#1E4FB8',
  `<path d="M0 760 Q340 680 680 760 V996 H0 Z" fill="#FFFFFF" opacity="0.12"/>`,
);
background(
  'emig/hmi_u19@2x.svg',
  680,
  996,
  '#FF9A3D',
  '#C2410C',
  `<path d="M0 700 Q340 640 680 700 V996 H0 Z" fill="#FFFFFF" opacity="0.12"/>`,
);
background(
  'organization/icon_s63@2x.svg',
  680,
  996,
  '#7C5CFF',
  '#3B2BA8',
  `<path d="M0 720 Q340 660 680 720 V996 H0 Z" fill="#FFFFFF" opacity="0.12"/>`,
);
// At scale 1.4 the figure spans about x = 284 to 393 and starts near y = 208, which puts it around
// the middle of the 680 wide picture.
background(
  'activity/hmi_u02@2x.svg',
  680,
  728,
  '#6FC3FF',
  '#2B7BD6',
  knight(270, 200, 1.4, '#FFF8E8', '#8F5120'),
);
// The crown has fixed coordinates outside the knight's group, so it does not follow if the knight
// is moved or scaled; its base at y = 170 floats a little above the ears.
background(
  'activity/hmi_u03@2x.svg',
  680,
  728,
  '#FFD36B',
  '#F28C28',
  knight(270, 200, 1.4, '#FFF8E8', '#8F5120') +
    `<path d="M300 170 L320 130 L340 170 L360 130 L380 170 Z" fill="#FFE066" stroke="#C98612" stroke-width="3"/>`,
);
write(
  'activity/icon_u08@2x.svg',
  36,
  18,
  `<rect width="36" height="18" fill="#FFB020"/><path d="M0 18 L18 0 H27 L9 18 Z" fill="#FFD36B"/>`,
  { stretch: false },
);

// Central pictures: the level trophy, the tournament cup, the fun-challenge badges.
const cup = (w, h, [top, bottom]) =>
  `<defs>${grad('c', [
    [0, top],
    [1, bottom],
  ])}</defs>` +
  `<path d="M${w * 0.25} ${h * 0.15} H${w * 0.75} V${h * 0.4} Q${w * 0.75} ${h * 0.65} ${w * 0.5} ${h * 0.68} Q${w * 0.25} ${h * 0.65} ${w * 0.25} ${h * 0.4} Z" fill="url(#c)" stroke="#8F5120" stroke-width="6"/>` +
  `<rect x="${w * 0.44}" y="${h * 0.68}" width="${w * 0.12}" height="${h * 0.12}" fill="#E0A030"/><rect x="${w * 0.3}" y="${h * 0.8}" width="${w * 0.4}" height="${h * 0.08}" rx="10" fill="#8F5120"/>`;
// The knight's space is 100 wide, so x = 172 centres it: 172 + 50 = 222, half of 444. The 406 wide
// pictures below use 153 for the same reason.
write(
  'share/icon_u14@2x.svg',
  444,
  412,
  cup(444, 412, ['#FFE98A', '#F5A623']) + knight(172, 90, 1, '#FFF8E8', '#8F5120'),
);
write(
  'organization/icon_s62@2x.svg',
  406,
  412,
  cup(406, 412, ['#FFD1F0', '#B46CFF']) + knight(153, 90, 1, '#FFF8E8', '#5B2BA8'),
);
/**
 * The key has two uses, the number in the file name and the source of the dot count, so
 * renumbering a badge also changes its dots. The ranking script writes icons 18 to 21 and 26 to 28
 * into the same folder; a key from those would overwrite them.
 */
const badgeColours = {
  22: ['#C9E7FF', '#6FA8DC'],
  23: ['#D8F5C0', '#5DB23A'],
  24: ['#FFE08A', '#F0A020'],
  25: ['#FFC1C1', '#E0453A'],
};
// `Object.entries` hands the keys over as strings, hence the `Number(n)` in the sums. Badge 22
// gets one dot and badge 25 four. Subtracting half of the last index keeps the row centred on x =
// 203: for 25 the dots stand at 143, 183, 223 and 263.
for (const [n, colours] of Object.entries(badgeColours))
  write(
    `emig/icon_u${n}@2x.svg`,
    406,
    412,
    `<defs>${grad('b', [
      [0, colours[0]],
      [1, colours[1]],
    ])}</defs>` +
      `<path d="M203 20 L370 110 V260 Q370 360 203 396 Q36 360 36 260 V110 Z" fill="url(#b)" stroke="#FFFFFF" stroke-width="10"/>` +
      knight(153, 120, 1, '#FFF8E8', '#8F5120') +
      Array.from(
        { length: Number(n) - 21 },
        (_, i) => `<circle cx="${203 + (i - (Number(n) - 22) / 2) * 40}" cy="330" r="12" fill="#FFFFFF"/>`,
      ).join(''),
  );

// App-information card, organisation tag, the small scan mark.
write(
  'share/icon_u02@2x.svg',
  638,
  206,
  `<rect x="2" y="2" width="634" height="202" rx="24" fill="#FFFFFF" stroke="#BFE3FF" stroke-width="4"/>`,
);
write(
  'share/icon_u13@2x.svg',
  80,
  26,
  `<rect width="80" height="26" rx="13" fill="#FFC531"/><path d="M14 13 L22 7 L30 13 L22 19 Z M40 13 H66" fill="#FFF8E8" stroke="#FFF8E8" stroke-width="3"/>`,
);
// Each corner bracket begins with its own `M`, so no line joins them.
write(
  'share/icon_u15@2x.svg',
  18,
  18,
  `<path d="M2 6 V2 H6 M12 2 H16 V6 M16 12 V16 H12 M6 16 H2 V12" stroke="#FFFFFF" stroke-width="2" fill="none"/><rect x="6" y="6" width="6" height="6" fill="#FFFFFF"/>`,
);

// The digit pictures of the percentage line: drawn strokes, no font needed.
const DIGITS = {
  0: 'M22 8 Q38 8 38 28 Q38 48 22 48 Q6 48 6 28 Q6 8 22 8 Z',
  1: 'M8 14 L16 8 V48',
  2: 'M8 16 Q12 8 22 8 Q36 8 34 22 Q32 30 8 48 H38',
  3: 'M8 12 Q20 4 32 12 Q38 22 22 27 Q40 30 34 42 Q22 54 8 44',
  4: 'M30 48 V8 L6 36 H40',
  5: 'M36 8 H12 L10 26 Q30 20 36 34 Q36 50 20 48 Q12 48 8 42',
  6: 'M34 10 Q20 4 12 18 Q4 40 18 48 Q36 50 36 34 Q34 22 20 24 Q10 26 8 34',
  7: 'M6 8 H38 L18 48',
  8: 'M22 8 Q36 8 34 18 Q32 26 22 27 Q8 28 8 38 Q8 48 22 48 Q36 48 36 38 Q36 28 22 27 Q12 26 10 18 Q8 8 22 8 Z',
  9: 'M34 22 Q32 8 20 8 Q8 10 8 22 Q10 32 22 32 Q32 32 34 22 V34 Q32 48 16 46',
};
// Each digit's path is stroked twice, brown at 11 and then yellow at 6, which leaves a brown
// outline 2.5 wide on both sides. The order matters: the wider stroke would hide the other.
for (const [d, path] of Object.entries(DIGITS)) {
  // The key is a string, so the comparison must be with '1'. That digit gets a narrower picture to
  // avoid a gap beside it in a line of digits.
  const w = d === '1' ? 31 : 45;
  // Moves the digits' middle from x = 22 to 22.5, half of 45. The 0, which spans 6 to 38, then has
  // 1 unit free on each side of its thick stroke.
  const shift = d === '1' ? 0 : 0.5;
  write(
    `share/icon_number${d}.svg`,
    w,
    56,
    `<g transform="translate(${shift} 0)"><path d="${path}" stroke="#8F5120" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${path}" stroke="#FFE066" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    { stretch: false },
  );
}

// The QR code of the download page, when the service names none.
const qr = await QRCode.toString('https://fengyu.example/download', {
  type: 'svg',
  margin: 2,
  errorCorrectionLevel: 'M',
});
/**
 * The box depends on how many modules the code needs, so it is read from the result and not
 * written here. With no match the `[1]` throws, and the script stops before it writes the file.
 */
const viewBox = /viewBox="([^"]+)"/.exec(qr)[1];
/**
 * Only the opening tag is replaced: the result becomes a nested svg element inside the picture
 * `write` makes, so it keeps its own closing tag. The size is fixed at 172 while the old viewBox
 * scales the modules to fit, and `crispEdges` asks for sharp borders where a module does not end
 * on a whole pixel.
 */
const inner = qr.replace(
  /^<svg[^>]*>/,
  `<svg width="172" height="172" viewBox="${viewBox}" shape-rendering="crispEdges">`,
);
write('share/app_download_qrcode.svg', 172, 172, inner, { stretch: false });
