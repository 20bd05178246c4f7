// The member note bar: a clear layer with an input bar kept above the keyboard.
import { useEffect, useState } from 'react';
import { watchKeyboardHeight } from '../../../platform/keyboard_height';
import { showDialog } from '../../../toolkit/navigator';
import { paletteColor } from '../../../toolkit/theme/palette';
import { useCloseDialog } from '../../../widget/alert/close_dialog';
import { WillPopScope } from '../../../widget/will_pop_scope';
import css from './club_text.module.css';

/** The note bar's hint: whose note, and the note held now. */
export const noteHint = (nickName: string, noteName: string) => `${nickName}的备注: ${noteName}`;

export function ClubTextWidget(props: {
  onConfirm: (text: string) => void;
  nickName: string;
  noteName: string;
}) {
  const close = useCloseDialog();
  const [text, setText] = useState('');
  const [lift, setLift] = useState(0);
  useEffect(() => watchKeyboardHeight(setLift), []);
  return (
    <WillPopScope onWillPop={() => true}>
      <div className={css.layer} data-testid="club-text-outside" onClick={() => close()}>
        <div
          className={css.bar}
          style={{ transform: `translateY(${-lift}px)` }}
          data-testid="club-text-bar"
          onClick={(e) => e.stopPropagation()}
        >
          <input
            className={css.input}
            data-testid="club-text-input"
            autoFocus
            placeholder={noteHint(props.nickName, props.noteName)}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <button
            type="button"
            className={css.confirm}
            data-testid="club-text-confirm"
            onClick={() => {
              close();
              props.onConfirm(text.trim());
            }}
          >
            确定
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}

/** The note bar over a nearly clear barrier that a tap does not close; `onText` gets the trimmed text. */
export function transparntclubtextAlert(
  _context: unknown,
  nickName: string,
  noteName: string,
  onText: (text: string) => void,
): Promise<unknown> {
  return showDialog({
    barrierColor: paletteColor('member-barrier'),
    barrierDismissible: false,
    builder: () => <ClubTextWidget onConfirm={onText} nickName={nickName} noteName={noteName} />,
  });
}
