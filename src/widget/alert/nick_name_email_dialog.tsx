/*
 * Lets the learner edit one profile text, with `isNickName` choosing the caption, picture, hint,
 * length limit and check. The input lives in local state until it is confirmed; the check then
 * either puts an error in place of the hint or passes the checked text to `onConfirm` and closes
 * the dialog.
 */
import { useState } from 'react';
import { checkEmail, checkNickName, NICK_NAME_MAX_LENGTH } from '../../utils/profile_rules';
import { assetUrl } from '../../toolkit/asset_url';
import { baseAlert } from './base_alert';
import { useCloseDialog } from './close_dialog';
import css from './nick_name_email_dialog.module.css';

const emailExample = 'xiaoqishou@example.com';

function EditView(props: { isNickName: boolean; text: string; onConfirm: (text: string) => void }) {
  const close = useCloseDialog();
  // The passed text only seeds the field on the first render; a later change of the prop would not
  // replace what the learner has typed.
  const [value, setValue] = useState(props.text);
  const [error, setError] = useState<string | undefined>(undefined);
  const what = props.isNickName ? '昵称' : '邮箱';
  const hint = props.isNickName ? '2-6个中文字或4-12个英文字母构成' : `举例：${emailExample}`;
  const confirm = () => {
    const verdict = props.isNickName ? checkNickName(value) : checkEmail(value);
    // A refused text ends here: the dialog stays open with the input kept, and `onConfirm` is not
    // called.
    if (!verdict.ok) return setError(verdict.error);
    // Passes on the verdict's value rather than the raw field. The dialog closes right after the
    // call, without waiting for any saving that the callback starts.
    props.onConfirm(verdict.value);
    close();
  };
  return (
    <div className={css.card} data-testid="edit-dialog">
      <div className={css.head}>
        <img
          alt=""
          className={css.headPicture}
          src={assetUrl(`assets/mine/icon_u${props.isNickName ? 21 : 20}@2x.png`)}
        />
        <span className={css.headText}>{what}</span>
      </div>
      <input
        className={css.field}
        data-testid="edit-dialog-field"
        value={value}
        placeholder={`请输入${what}`}
        maxLength={props.isNickName ? NICK_NAME_MAX_LENGTH : undefined}
        onFocus={() => setError(undefined)}
        onChange={(e) => {
          setValue(e.target.value);
          // Checks run only on confirm, so an edit drops the old error and brings the hint back.
          setError(undefined);
        }}
      />
      <p className={error ? css.error : css.hint} data-testid="edit-dialog-note">
        {error ?? hint}
      </p>
      <button type="button" className={css.confirm} data-testid="edit-dialog-confirm" onClick={confirm}>
        <img alt="确定" src={assetUrl('assets/alert/button_u05_2x.png')} />
      </button>
    </div>
  );
}

/** The profile's edit dialog for the nickname (true) or the e-mail; a passing text goes to `onConfirm` trimmed. */
export function updateNickNameOrEmailDailog(
  _context: unknown,
  isNickName: boolean,
  text: string,
  onConfirm: (text: string) => void,
): Promise<unknown> {
  return baseAlert(<EditView isNickName={isNickName} text={text} onConfirm={onConfirm} />, true);
}
