// Draws the pictures of the saved-scheme dialogs and the create-homework form (panels, picture
// buttons with their labels, the information icon, the band check marks) as SVG files under
// public/assets/, in the kit's style. Run: node scripts/make_scheme_assets.mjs
import { COLORS, label, labelled, pill, titled, write } from './svg_kit.mjs';

write('club/work/case_list_panel@2x.svg', 614, 460, titled(614, 460, '使用方案'));
write('club/work/case_name_panel@2x.svg', 614, 404, titled(614, 404, '保存方案'));

// The row buttons of the scheme list.
const small = (colors, text, ink) =>
  pill(118, 60, colors, { right: 0.03, edgeH: 0.12 }) + '\n' + label(57, 25, 24, text, ink);
write('club/work/case_delete@2x.svg', 118, 60, small(['#FFD0C4', '#FF7A5C', '#B8381C'], '删除', '#FFFFFF'));
write('club/work/case_load@2x.svg', 118, 60, small(COLORS.green, '使用', '#1F5A12'));

// The form's picture buttons.
write('club/work/case_save@2x.svg', 160, 66, labelled(COLORS.blue, '保存方案', '#FFFFFF'));
write('club/work/work_create@2x.svg', 160, 66, labelled(COLORS.yellow, '创建', '#743F02'));

// The information icon: a blue disc with a white "i".
write(
  'club/work/icon_info@2x.svg',
  40,
  40,
  '<circle cx="20" cy="20" r="17" fill="#4CA8F0" stroke="#2463B8" stroke-width="2.5"/>' +
    '<circle cx="20" cy="12" r="2.6" fill="#FFFFFF"/>' +
    '<rect x="17.6" y="17" width="4.8" height="13" rx="2.2" fill="#FFFFFF"/>',
);

// Check marks of the rating bands, off and on.
const square =
  '<rect x="3" y="3" width="26" height="26" rx="6" fill="#FFF8E8" stroke="#C98D3A" stroke-width="2.5"/>';
write('club/work/check_off@2x.svg', 32, 32, square);
write(
  'club/work/check_on@2x.svg',
  32,
  32,
  square +
    '<path d="M9 16.5 L14 21.5 L23.5 10.5" fill="none" stroke="#FF8A1F" stroke-width="4" ' +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);
