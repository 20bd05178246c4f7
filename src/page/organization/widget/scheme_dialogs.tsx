// The scheme dialogs of the competition form: a name to save under, and the saved list to choose from.
import { useReducer, useState } from 'react';
import { showDialog } from '../../../toolkit/navigator';
import { showToast } from '../../../toolkit/toast';
import { gbkLength } from '../../../utils/gbk';
import { barrier127, useCloseDialog } from '../../../widget/alert/close_dialog';
import type { EventTemplateHelper } from '../page/event_template_helper';
import css from './scheme_dialogs.module.css';

/**
 * Keeps the typed text to itself and reports a name through `onName` only once its length is
 * accepted; cancelling closes without a call.
 */
function SaveCase({ onName }: { onName: (name: string) => void }) {
  const close = useCloseDialog();
  const [text, setText] = useState('');
  const confirm = () => {
    const name = text.trim();
    // Blanks at the ends are cut before counting, so they can't help a short name reach the
    // minimum.
    const bytes = gbkLength(name);
    // GBK takes two bytes for a Chinese character and one for an ASCII letter. One Chinese
    // character gives 2 and fails, two give 4 and pass, twelve give 24 and pass. Thirteen fit the
    // field's `maxLength` but give 26 and fail here. A rejected name leaves the dialog open.
    if (bytes < 4 || bytes > 24) return showToast('方案名称长度不符合要求');
    close();
    onName(name);
  };
  return (
    <div className={css.centred}>
      <div className={css.dialog} data-testid="save-case">
        <div className={css.title}>保存方案</div>
        <input
          className={css.input}
          maxLength={24}
          placeholder="请输入方案名称"
          value={text}
          data-testid="save-case-name"
          onChange={(e) => setText(e.target.value)}
        />
        <div className={css.note}>2-12个中文字或4-24个英文字母</div>
        <div className={css.note}>数字、特殊字符构成</div>
        <div className={css.buttons}>
          <button type="button" className={css.cancel} onClick={() => close()}>
            取消
          </button>
          <button type="button" className={css.confirm} data-testid="save-case-confirm" onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Reads `store.list` afresh on each render. Picking a scheme closes the dialog, while deleting one
 * keeps it open so that more can be removed.
 */
function TakeWorkSave({ store, onName }: { store: EventTemplateHelper; onName: (name: string) => void }) {
  const close = useCloseDialog();
  // The list belongs to the store, not to React state, so a removal alone wouldn't repaint the
  // dialog. Bumping this counter once `remove` has finished forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className={css.centred}>
      <div className={css.dialog} data-testid="scheme-list">
        <div className={css.title}>使用方案</div>
        <div className={css.list}>
          {store.list.map((s, i) => (
            <div key={s.templateName ?? i} className={css.row}>
              <button
                type="button"
                className={css.name}
                data-testid={`scheme-${i}`}
                onClick={() => {
                  // Closing first loses nothing: the promise callback that reads the name can't
                  // run until this handler has returned, and `onName` has set it by then.
                  close();
                  onName(s.templateName ?? '');
                }}
              >
                {s.templateName}
              </button>
              <button
                type="button"
                className={css.delete}
                data-testid={`scheme-${i}-delete`}
                onClick={() => void store.remove(s.templateName ?? '').then(redraw)}
              >
                删除
              </button>
            </div>
          ))}
        </div>
        <button type="button" className={css.cancel} onClick={() => close()}>
          关闭
        </button>
      </div>
    </div>
  );
}

/** Resolves with the trimmed name, or null when the dialog was left. */
export function saveCase(): Promise<string | null> {
  // `name` stays null unless `onName` ran, which is how cancelling turns into null. The barrier
  // isn't dismissible, so a tap outside doesn't throw away a half-typed name.
  return new Promise((done) => {
    let name: string | null = null;
    void showDialog({
      barrierColor: barrier127,
      barrierDismissible: false,
      builder: () => <SaveCase onName={(n) => (name = n)} />,
    }).then(() => done(name));
  });
}

/**
 * Resolves with the chosen scheme's name, or null when the list was closed by its button or by a
 * tap outside. A scheme without a name gives an empty string, so null remains the sign that
 * nothing was chosen.
 */
export function takeWorksave(store: EventTemplateHelper): Promise<string | null> {
  return new Promise((done) => {
    let name: string | null = null;
    void showDialog({
      barrierColor: barrier127,
      barrierDismissible: true,
      builder: () => <TakeWorkSave store={store} onName={(n) => (name = n)} />,
    }).then(() => done(name));
  });
}
