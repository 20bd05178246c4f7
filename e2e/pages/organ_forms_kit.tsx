// The organisation forms' kit: pickers, the bottom menu, a framed input and the wheel menu, each
// opened by a button, for browser tests; not one of the app's routes.
import '../../src/toolkit/antd_setup';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from '../../src/toolkit/app_column';
import { ValueNotifier } from '../../src/toolkit/change_notifier';
import { NavigatorView, rootNavigator } from '../../src/toolkit/navigator';
import { paletteColor } from '../../src/toolkit/theme/palette';
import '../../src/toolkit/theme/fonts';
import { ToastHost } from '../../src/toolkit/toast';
import { OrganCommon, WheelScrollController } from '../../src/widget/organ_common';
import { dateText, fullTimeText, timeText } from '../../src/widget/organ_date_texts';
import { FocusNode, TextEditingController } from '../../src/widget/text_field/text_controllers';
import css from './club_dialogs.module.css';

/**
 * Kept outside React, so the menu callbacks can write to the log without holding any component
 * state. An array push alone draws nothing, which is why the listeners exist.
 */
const log: string[] = [];
const listeners = new Set<() => void>();
/**
 * Pushes the line first and wakes the listeners second, so the render they cause reads a log that
 * already holds it.
 */
const write = (line: string) => (log.push(line), listeners.forEach((l) => l()));

const red = paletteColor('organ-red');
/**
 * One notifier shared by the red button, the focus listener and the framed input. It is made
 * outside the component so that every render hands over the same object.
 */
const color = new ValueNotifier<string>('transparent');
const focus = new FocusNode();
const controller = new TextEditingController('');

function Kit() {
  const [, rerender] = useState(0);
  // The last date as text, empty at first. It goes back into the date picker at the next opening,
  // and the 昨天 button can fill it without a picker.
  const [date, setDate] = useState('');
  // A state initialiser runs on mounting and not on later renders, so the listener is not added
  // again each time the log grows. Raising the number is what forces the render, as the log itself
  // is not state.
  useState(() => listeners.add(() => rerender((n) => n + 1)));
  // Gaining focus turns the frame transparent again, which wipes a red mark; on losing focus the
  // && stops short and the colour stays.
  useState(() => focus.addListener(() => focus.hasFocus && (color.value = 'transparent')));
  // Returns a click handler for a menu of the given length: wheel(3) offers 选项1 to 选项3, and
  // wheel(0) passes an empty list.
  const wheel = (count: number) => () =>
    void OrganCommon.showScrollMenu(
      undefined,
      Array.from({ length: count }, (_, i) => `选项${i + 1}`),
      new WheelScrollController(0),
      () => write('wheel cancel'),
      () => write('wheel confirm'),
      (i) => write(`wheel ${i}`),
    );
  return (
    <div className={css.buttons}>
      <button
        data-testid="pick-time"
        onClick={() => OrganCommon.timeChoice(undefined, '09:05', (v) => write(`time ${timeText(v)}`))}
      >
        时间
      </button>
      <button
        data-testid="pick-date"
        onClick={() =>
          OrganCommon.dateChoice(undefined, date, (v) => (setDate(dateText(v)), write(`date ${dateText(v)}`)))
        }
      >
        日期
      </button>
      <button
        data-testid="pick-full"
        onClick={() => OrganCommon.fullTimeChoice(undefined, '', (v) => write(`full ${fullTimeText(v)}`))}
      >
        日期时间
      </button>
      <button
        data-testid="set-yesterday"
        onClick={() => setDate(dateText({ ...yesterday(), hour: 0, minute: 0, second: 0 }))}
      >
        昨天
      </button>
      <button
        data-testid="open-menu"
        onClick={() =>
          void OrganCommon.showBottomMenu(undefined, '成员管理', () => write('left'), '修改名称').then(() =>
            write('menu closed'),
          )
        }
      >
        菜单
      </button>
      <button data-testid="mark-red" onClick={() => (color.value = red)}>
        标红
      </button>
      {[0, 1, 2, 3].map((n) => (
        <button key={n} data-testid={`wheel-${n}`} onClick={wheel(n)}>
          {n}项
        </button>
      ))}
      {OrganCommon.inputTextField(color, focus, controller, 'left', 'framed-input')}
      <pre data-testid="log">{log.join('\n')}</pre>
    </div>
  );
}

/**
 * Local calendar date of the moment 24 hours ago. getMonth() counts from 0, so noon on 1 March
 * 2026 gives year 2026, month 2, day 28. The caller adds the time of day.
 */
function yesterday() {
  const d = new Date(Date.now() - 24 * 3600 * 1000);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

// Set before the render below, whose navigator starts at "kit"; any other name gives undefined.
rootNavigator.setRouteGenerator((s) =>
  s.name === 'kit' ? { name: 'kit', kind: 'slide', build: () => <Kit /> } : undefined,
);
createRoot(document.getElementById('root')!).render(
  <AppColumn>
    <ToastHost>
      <NavigatorView navigator={rootNavigator} initialRoute="kit" />
    </ToastHost>
  </AppColumn>,
);
