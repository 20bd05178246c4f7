/*
 * Opens the homework sheet's pop-up menu and reports the chosen entry to its caller. showSheetMenu
 * puts Menu into a dialog; a tap on an item closes that dialog and then passes the item's value to
 * onChoose.
 */
import { showDialog } from '../../../../toolkit/navigator';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { useCloseDialog } from '../../../../widget/alert/close_dialog';
import css from './homeworkpdf_page.module.css';

/**
 * The values are a contract with the caller, which receives them unchanged and decides what they
 * do; they also form the items' test ids.
 */
type MenuValue = '0' | '1' | '2';

function Icon({ kind }: { kind: 'quiz' | 'assignment' | 'checked' | 'unchecked' }) {
  const paths = {
    quiz: 'M5 4 H19 V20 H5 Z M9 9 H15 M9 13 H15 M9 17 H12',
    assignment: 'M6 5 H18 V21 H6 Z M9 3 H15 V7 H9 Z M9 12 L11 14 L15 10',
    checked: 'M4 4 H20 V20 H4 Z M8 12 L11 15 L16 9',
    unchecked: 'M4 4 H20 V20 H4 Z',
  };
  return (
    <svg className={css.menuIcon} viewBox="0 0 24 24" aria-hidden>
      <path d={paths[kind]} />
    </svg>
  );
}

function Menu({ dated, onChoose }: { dated: boolean; onChoose: (value: MenuValue) => void }) {
  const close = useCloseDialog();
  // A plain function and not a component, so it can use close and onChoose from the enclosing
  // render. The icon type is taken from Icon's own props, so a kind without a path does not
  // compile.
  const item = (value: MenuValue, label: string, icon: Parameters<typeof Icon>[0]['kind']) => (
    <button
      type="button"
      className={css.menuItem}
      data-testid={`sheet-menu-${value}`}
      onClick={() => {
        // Closing comes first, so the choice is handled with the menu already told to go.
        close();
        onChoose(value);
      }}
    >
      <Icon kind={icon} />
      <span> {label}</span>
    </button>
  );
  return (
    <div className={css.menu} data-testid="sheet-menu">
      {item('0', '题目', 'quiz')}
      {item('1', '答案', 'assignment')}
      <div className={css.menuDivider} />
      {item('2', '日期/标题', dated ? 'checked' : 'unchecked')}
    </div>
  );
}

/** The pop-up menu at the left below the title bar; closing it without a choice does nothing. */
export function showSheetMenu(dated: boolean, onChoose: (value: MenuValue) => void): Promise<unknown> {
  // The choice comes back through onChoose and not through the returned promise. With the
  // transparent barrier the page stays undimmed, while a tap beside the menu still closes it.
  return showDialog({
    barrierColor: paletteColor('transparent'),
    barrierDismissible: true,
    // The dated value is fixed at opening, so the tick shows the setting as it was then; the next
    // opening reads it anew.
    builder: () => <Menu dated={dated} onChoose={onChoose} />,
  });
}
