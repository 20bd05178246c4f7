import { createRoot } from 'react-dom/client';
import '../../src/toolkit/theme/palette';
import '../../src/toolkit/theme/fonts';
import { breakLines } from '../../src/toolkit/text_layout';
import { textMeasurer, useTextMeasures } from '../../src/toolkit/text_measure';
import css from './test_pages.module.css';

// A test bench for the line breaking: each text drawn by the browser at a width, beside the
// number of lines the toolkit's measure gives it there. Not one of the app's routes.
const TEXTS = [
  '冬季棋力认证考级',
  '一二三四五六七八九十一二三四五',
  '少儿组（U10）认证测评，第二阶段：定级与晋级、复核与颁证，以及全部的补充说明',
  '2026 Winter Chess Open 冬季公开赛 qualification round',
  'Supercalifragilisticexpialidociousandmoreandmore',
  '“棋王争霸”杯——第三届青少年国际象棋等级赛（杭州站）',
  'well-known e-mail self-check 测评 test',
  '第１２届　全国少儿　国际象棋　网络公开赛',
  '春季班 A组 / B组 联合测评 2026.03.15 - 2026.03.20',
  '《棋经》……与“战术”！？第二课：双重攻击、牵制，闪击。',
  'ABCDEFGHIJ KLMNOPQRST UVWXYZ abcdefghij klmnopqrst',
  '12345678901234567890123456789012345678901234567890',
  '报名费\u00a0100\u00a0元 每人 限额\u00a050\u00a0人 先到先得',
];
const WIDTHS = [150, 201.5, 268.32, 300];
const STYLE = { fontSize: 18.72, fontWeight: 700, lineHeight: 4 / 3 };

function Bench() {
  useTextMeasures();
  const measure = textMeasurer(STYLE);
  return TEXTS.flatMap((text, t) =>
    WIDTHS.map((width) => (
      <div
        key={`${t}@${width}`}
        data-testid="laid-out"
        data-text={text}
        data-width={width}
        data-lines={breakLines(text, width, measure).lines.length}
        className={css.laidOut}
        style={{ width }}
      >
        {text}
      </div>
    )),
  );
}

createRoot(document.getElementById('root')!).render(<Bench />);
