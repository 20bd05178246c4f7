/*
 * Opens a bottom sheet with a wheel of texts and passes on the entry the user centres. The wheel
 * starts at the controller's initialItem; each reported change goes to the controller's
 * selectedItem and then to onSelectedChange. onConfirm carries no index, so the caller takes the
 * choice from one of those two. Cancelling leaves selectedItem as the wheel last set it.
 */
import { useState } from 'react';
import { PickerView, type PickerViewProps } from 'antd-mobile';
import type { Route } from '../toolkit/navigator';
import { showModalBottomSheet } from './alert/bottom_sheet';
import { useCloseDialog } from './alert/close_dialog';
import { scrollMenuRows, type WheelScrollController } from './wheel_scroll_controller';
import css from './organ_scroll_menu.module.css';

export interface ScrollMenuProps {
  texts: readonly string[];
  controller: WheelScrollController;
  onCancel: (() => void) | null;
  onConfirm: () => void;
  onSelectedChange: (index: number) => void;
}

/** "取消" and "确定" above a wheel of the texts; the wheel reports each newly centred entry. */
export function ScrollMenu(props: ScrollMenuProps) {
  const close = useCloseDialog();
  // Clamps the start into the list: with 4 texts, 9 becomes 3 and -2 becomes 0. An empty list
  // gives -1, which the state below turns into null.
  const start = Math.min(Math.max(props.controller.initialItem, 0), props.texts.length - 1);
  // Entries are keyed by index so that two equal texts stay apart.
  const [value, setValue] = useState<NonNullable<PickerViewProps['value']>>([
    start >= 0 ? String(start) : null,
  ]);
  // The outer array holds the wheel's single column.
  const columns = [props.texts.map((label, i) => ({ label, value: String(i) }))];
  return (
    <div className={css.menu} data-testid="scroll-menu" data-rows={scrollMenuRows(props.texts.length)}>
      <div className={css.bar}>
        <button
          type="button"
          className={css.cancel}
          data-testid="scroll-menu-cancel"
          onClick={() => {
            // The close comes before the callback, so whatever the callback opens is not there yet
            // when the sheet is told to go.
            close();
            props.onCancel?.();
          }}
        >
          取消
        </button>
        <button
          type="button"
          className={css.confirm}
          data-testid="scroll-menu-confirm"
          onClick={() => {
            close();
            props.onConfirm();
          }}
        >
          确定
        </button>
      </div>
      <PickerView
        className={css.wheel}
        style={{ '--rows': scrollMenuRows(props.texts.length) }}
        columns={columns}
        value={value}
        mouseWheel
        onChange={(next) => {
          setValue(next);
          const index = Number(next[0]);
          // A change without a column value gives NaN here; the wheel's state is set, but nothing
          // is reported.
          if (!Number.isInteger(index)) return;
          // Set before the callback, so that a callback reading the controller already finds the
          // new index.
          props.controller.selectedItem = index;
          props.onSelectedChange(index);
        }}
      />
    </div>
  );
}

export function showScrollMenu(
  texts: readonly string[],
  controller: WheelScrollController,
  onCancel: (() => void) | null,
  onConfirm: () => void,
  onSelectedChange: (index: number) => void,
  owner?: Route,
): Promise<unknown> {
  return showModalBottomSheet(
    () => (
      <ScrollMenu
        texts={texts}
        controller={controller}
        onCancel={onCancel}
        onConfirm={onConfirm}
        onSelectedChange={onSelectedChange}
      />
    ),
    owner,
  );
}
