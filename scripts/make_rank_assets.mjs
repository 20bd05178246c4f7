// Draws the ranking pages' pictures and the fun challenge's track page, its buttons and its
// game-over titles as SVG in the app's style (navy panels, gold, silver and bronze places).
// Run: node scripts/make_rank_assets.mjs
import { grad, label, write } from './svg_kit.mjs';

/**
 * Draws a rounded bar with a vertical gradient and a pale strip near its top. The strip is inset
 * by `r` on both sides to keep clear of the rounded corners, so `r` must stay below half of `w`;
 * at 718 × 82 with r = 14 it is 690 wide and about 18 high. The `= {}` default lets callers leave
 * out the options altogether. The gradient id `g` returns in many pictures, which works because
 * each is a document of its own.
 */
const band = (path, w, h, [top, bottom], edge, { r = 14, shine = true } = {}) =>
  write(
    path,
    w,
    h,
    `<defs>${grad('g', [
      [0, top],
      [1, bottom],
    ])}</defs><rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${r}" fill="url(#g)" stroke="${edge}" stroke-width="3"/>` +
      (shine
        ? `<rect x="${r}" y="6" width="${w - 2 * r}" height="${h * 0.22}" rx="${h * 0.11}" fill="#FFFFFF" opacity="0.28"/>`
        : ''),
  );

// Page background: deep blue night with soft rings.
write(
  'tacimage/hmi_u01_2x.svg',
  750,
  1334,
  `<defs>${grad('g', [
    [0, '#2A5BD7'],
    [1, '#16307F'],
  ])}</defs><rect width="750" height="1334" fill="url(#g)"/>` +
    [120, 420, 820, 1160]
      .map(
        (y, i) =>
          `<circle cx="${i % 2 ? 660 : 90}" cy="${y}" r="${140 + i * 20}" fill="#FFFFFF" opacity="0.05"/>`,
      )
      .join(''),
);

// The list panel and the rows by place.
write(
  'rank/icon_s01_2x.svg',
  718,
  1100,
  `<rect x="3" y="3" width="712" height="1094" rx="28" fill="#1B3D9C" opacity="0.72" stroke="#7FB2FF" stroke-width="4"/>`,
);
band('rank/icon_s02_2x.svg', 718, 82, ['#EAF3FF', '#D2E5FF'], '#9CC2F5');
band('rank/icon_s03_2x.svg', 718, 82, ['#F8FBFF', '#E6F0FF'], '#B8D3F7');
band('rank/icon_s04_2x.svg', 718, 82, ['#FFF3C2', '#FFD977'], '#E0A526');
// These three run gold, silver, bronze like the medals below, and are 100 high against 82 for the
// rows above.
band('rank/icon_s05_2x.svg', 718, 100, ['#FFF1A8', '#FFC93C'], '#C98612');
band('rank/icon_s06_2x.svg', 718, 100, ['#F4F7FB', '#C9D3E0'], '#8896AA');
band('rank/icon_s07_2x.svg', 718, 100, ['#FFE2C4', '#F0A868'], '#B8672A');
band('rank/icon_s15@2x.svg', 718, 100, ['#FFF7D6', '#FFE07A'], '#E98A12');
write(
  'rank/icon_s08_2x.svg',
  290,
  17,
  `<path d="M0 8.5 H250" stroke="#9CC8FF" stroke-width="3" stroke-linecap="round"/><path d="M250 8.5 L270 2 L290 8.5 L270 15 Z" fill="#FFD65A"/>`,
);

/**
 * The two ribbon tails come first so that the disc, whose lower edge is at y = 48, covers their
 * upper ends. `dark` serves twice, as the lower gradient colour and as the second colour of the
 * label, so number and disc always match.
 */
const medal = (path, [light, dark], text) =>
  write(
    path,
    64,
    64,
    `<path d="M18 36 L10 62 L22 56 L28 64 L32 40 Z" fill="#E04848"/><path d="M46 36 L54 62 L42 56 L36 64 L32 40 Z" fill="#3A7BE0"/>` +
      `<defs>${grad('m', [
        [0, light],
        [1, dark],
      ])}</defs><circle cx="32" cy="26" r="22" fill="url(#m)" stroke="#FFFFFF" stroke-width="3"/>` +
      label(32, 27, 24, text, '#FFFFFF', dark),
  );
medal('rank/icon_s09_2x.svg', ['#FFE066', '#E0A000'], '1');
medal('rank/icon_s10_2x.svg', ['#F1F4F8', '#98A4B5'], '2');
medal('rank/icon_s11_2x.svg', ['#FFC690', '#C2702E'], '3');
// Two digits at the same size as the single ones; the number is part of the picture, so another
// number needs another file.
medal('rank/icon_s17@2x.svg', ['#9EF07A', '#3C9E2E'], '61');

// The pinned own row, the share button, the banner of a ranking.
band('emig/icon_u27@2x.svg', 720, 102, ['#FFF6CF', '#FFD35C'], '#E09A1C', { r: 20 });
write(
  'emig/icon_u26@2x.svg',
  64,
  64,
  `<circle cx="32" cy="32" r="30" fill="#FFB82E" stroke="#FFFFFF" stroke-width="3"/>` +
    `<circle cx="22" cy="32" r="6" fill="#FFFFFF"/><circle cx="42" cy="20" r="6" fill="#FFFFFF"/><circle cx="42" cy="44" r="6" fill="#FFFFFF"/>` +
    `<path d="M22 32 L42 20 M22 32 L42 44" stroke="#FFFFFF" stroke-width="4"/>`,
);
// SVG limits a corner radius to half the side: the bar is 86 high, so 45 is cut to 43 vertically
// and the ends become fully round. The strip on top shrinks to 520 - 90 = 430.
band('levelpic/icon_u01_2x.svg', 520, 90, ['#FFDB6E', '#FF9F2E'], '#C46A12', { r: 45 });

// The track page: background, bottom picture, four everyday cards, the activity card.
write(
  'emig/hmi_u23@2x.svg',
  750,
  1334,
  `<defs>${grad('g', [
    [0, '#5CC2FF'],
    [1, '#2F6FE0'],
  ])}</defs><rect width="750" height="1334" fill="url(#g)"/>` +
    `<path d="M0 980 Q375 900 750 980 V1334 H0 Z" fill="#FFFFFF" opacity="0.12"/>`,
);
// The darker hill is drawn second and stays lower at both edges (100 against 60, 80 against 30),
// so the lighter one shows behind it. `T` mirrors the previous control point, which keeps each
// ridge smooth at x = 375.
write(
  'emig/hmi_u10@2x.svg',
  750,
  160,
  `<path d="M0 60 Q190 0 375 40 T750 30 V160 H0 Z" fill="#3FA535"/><path d="M0 100 Q200 60 375 90 T750 80 V160 H0 Z" fill="#2E8A22"/>`,
);
/**
 * `flags` is finished markup, not a list: it is appended after the dashed road so that whatever it
 * holds stands on top.
 */
const track = (path, [top, bottom], edge, flags) =>
  write(
    path,
    690,
    260,
    `<defs>${grad('g', [
      [0, top],
      [1, bottom],
    ])}</defs><rect x="3" y="3" width="684" height="254" rx="28" fill="url(#g)" stroke="${edge}" stroke-width="5"/>` +
      `<path d="M40 200 Q240 140 420 190 T690 150" stroke="#FFFFFF" stroke-width="10" fill="none" opacity="0.35" stroke-dasharray="24 18"/>` +
      flags,
  );
/**
 * `x` and `y` mark the foot of the pole, and everything else is measured upwards from it by
 * subtraction. flag(600, 150, …) has its pole top at y = 90 and a cloth from 90 to 114 with its
 * tip at (636, 102).
 */
const flag = (x, y, c) =>
  `<path d="M${x} ${y} V${y - 60}" stroke="#FFFFFF" stroke-width="5"/><path d="M${x} ${y - 60} L${x + 36} ${y - 48} L${x} ${y - 36} Z" fill="${c}"/>`;
track('emig/hmi_u22@2x.svg', ['#FF9E6B', '#F05A3C'], '#B03A22', flag(600, 150, '#FFE066'));
track('emig/hmi_u24@2x.svg', ['#9BE07A', '#3FA535'], '#2E7A22', flag(600, 150, '#FFFFFF'));
track('emig/hmi_u25@2x.svg', ['#8FC8FF', '#3C7BE0'], '#23509E', flag(600, 150, '#FFD65A'));
track('emig/hmi_u26@2x.svg', ['#C6A4FF', '#7F52E0'], '#5534A8', flag(600, 150, '#FFD65A'));
// The only card with text, joined to the flag's markup because `track` takes a single string for
// everything on top.
track(
  'emig/hmi_u27@2x.svg',
  ['#FFE27A', '#FF9F2E'],
  '#C46A12',
  flag(600, 150, '#E04848') + label(200, 70, 44, '活动赛道', '#FFFFFF', '#C46A12'),
);

// Round picture buttons: ranking, rewards, and the game-over dialogs' share, ranking, exit.
const roundButton = (path, w, h, [top, bottom], edge, text) =>
  write(
    path,
    w,
    h,
    `<defs>${grad('g', [
      [0, top],
      [1, bottom],
    ])}</defs><rect x="2" y="2" width="${w - 4}" height="${h - 6}" rx="${(h - 6) / 2}" fill="url(#g)" stroke="${edge}" stroke-width="3"/>` +
      label(w / 2, h / 2 - 1, Math.round(h * 0.4), text, '#FFFFFF', edge),
  );
// All measures follow from the size. Here the body is 46 high with a radius of 23, the text size
// is 52 × 0.4 rounded to 21, and the label sits at y = 25, the middle of the body (2 to 48) and
// not of the picture.
roundButton('emig/button_u03@2x.svg', 120, 52, ['#FFD86B', '#FF9F2E'], '#C46A12', '奖励');
roundButton('emig/button_u44@2x.svg', 170, 70, ['#8FE070', '#3FA535'], '#2E7A22', '分享');
roundButton('emig/button_u45@2x.svg', 170, 70, ['#8FC8FF', '#3C7BE0'], '#23509E', '排行榜');
roundButton('emig/button_u43@2x.svg', 170, 70, ['#FFB38A', '#F05A3C'], '#B03A22', '退出');

// Game-over titles of the everyday dialog by levels passed, and the activity dialog's panel.
const title = (code, text, [top, bottom], edge) =>
  write(
    `emig/icon_u${code}.svg`,
    432,
    225,
    `<defs>${grad('g', [
      [0, top],
      [1, bottom],
    ])}</defs><path d="M40 90 L80 60 H352 L392 90 L352 200 H80 Z" fill="url(#g)" stroke="${edge}" stroke-width="5"/>` +
      `<path d="M10 120 L60 100 L70 170 L20 180 Z M422 120 L372 100 L362 170 L412 180 Z" fill="${edge}"/>` +
      label(216, 130, 56, text, '#FFFFFF', edge),
  );
title('28@2x', '闯关失败', ['#C9D3E0', '#8896AA'], '#5A6678');
title('21@2x', '初露锋芒', ['#9BE07A', '#3FA535'], '#2E7A22');
title('18@2x', '卓尔不群', ['#8FC8FF', '#3C7BE0'], '#23509E');
title('19@2x', '叹为观止', ['#C6A4FF', '#7F52E0'], '#5534A8');
title('20@2x', '登峰造极', ['#FFE066', '#FF9F2E'], '#C46A12');
// The stroke is 8 wide and the inset 4, so the border ends exactly at the picture's edges.
write(
  'alert/hmi_u03@2x.svg',
  686,
  610,
  `<defs>${grad('g', [
    [0, '#4C8DF0'],
    [1, '#2451B8'],
  ])}</defs><rect x="4" y="4" width="678" height="602" rx="40" fill="url(#g)" stroke="#FFD65A" stroke-width="8"/>`,
);

// The activity look of the board page: its back button (the title is the contribution activity's).
write(
  'activity_chess/icon_u014@2x.svg',
  65,
  49,
  `<rect x="2" y="2" width="61" height="45" rx="16" fill="#FF9F2E" stroke="#FFFFFF" stroke-width="3"/><path d="M38 12 L22 24.5 L38 37" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The ranking hub: its panel, the card faces, the ribbons, the tip button and
// twelve numbered card pictures (a cup with the number).
write(
  'faultpic/hmi_u01_2x.svg',
  718,
  1100,
  `<rect x="3" y="3" width="712" height="1094" rx="28" fill="#1B3D9C" opacity="0.6" stroke="#7FB2FF" stroke-width="4"/>`,
);
// Both card faces share size and radius, so one can replace the other without any shift. Their
// pale strip is about 73 high, since it grows with the height (334 × 0.22).
band('rank/icon_s12_2x.svg', 220, 334, ['#FFFFFF', '#D6E8FF'], '#7FB2FF', { r: 22 });
band('rank/icon_s16@2x.svg', 220, 334, ['#FFFDF2', '#FFE9B0'], '#E0A526', { r: 22 });
band('rank/icon_s13@2x.svg', 200, 48, ['#FF8A5C', '#E04848'], '#A82E2E', { r: 24 });
band('rank/icon_s14@2x.svg', 200, 48, ['#8FC8FF', '#3C7BE0'], '#23509E', { r: 24 });
write(
  'faultpic/icon_u01@2x.svg',
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="#FFB82E" stroke="#FFFFFF" stroke-width="3"/>` +
    label(24, 25, 30, '?', '#FFFFFF'),
);
/**
 * Six colours for twelve cards: n and n + 6 look alike except for the number.
 */
const cupColours = ['#FF8A5C', '#9BE07A', '#8FC8FF', '#C6A4FF', '#FFD65A', '#5CD6C8'];
// The 0 in the file name is fixed text, not padding: 1 gives icon_u01 but 10 gives icon_u010.
// Padding to two digits instead would rename the last three files.
for (let n = 1; n <= 12; n++) {
  // Cards count from 1 and the array from 0: 1 takes index 0, 6 takes 5, and 7 starts again at 0.
  const c = cupColours[(n - 1) % cupColours.length];
  write(
    `emig/icon_u0${n}@2x.svg`,
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="${c}" opacity="0.35"/>` +
      `<path d="M46 38 H114 V70 C114 96 98 108 80 108 C62 108 46 96 46 70 Z" fill="${c}" stroke="#FFFFFF" stroke-width="5"/>` +
      `<path d="M70 108 H90 V124 H104 V136 H56 V124 H70 Z" fill="${c}" stroke="#FFFFFF" stroke-width="4"/>` +
      label(80, 70, 34, String(n), '#FFFFFF', '#00000033'),
  );
}

// The lucky members' badge of the contribution ranking.
write(
  'activity/icon_u29@2x.svg',
  44,
  44,
  `<circle cx="22" cy="22" r="20" fill="#FF6C8A" stroke="#FFFFFF" stroke-width="3"/>` +
    `<path d="M22 10 L25.5 18 L34 18.5 L27.5 24 L29.5 32.5 L22 28 L14.5 32.5 L16.5 24 L10 18.5 L18.5 18 Z" fill="#FFE066"/>`,
);
