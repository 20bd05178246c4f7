import { showDialog, useRoute } from '../../toolkit/navigator';
import { cssW } from '../../toolkit/theme/units';
import { barrier127, closeRoute } from '../alert/close_dialog';
import { ButtonColor } from '../button/common_button';
import { DialogButton } from '../alert/dialog_button';
import css from './confirm_unreg_page.module.css';

/** What the dialog's "继续注销" runs; it gets the action that closes the dialog. */
export type UnRegAction = (closeDialog: () => void) => Promise<void>;

/** The deletion dialog: a barrier tap does not close it, a tap beside the card does. */
export function confirmUnRegialog(onUnRegUser: UnRegAction): Promise<unknown> {
  return showDialog({
    barrierColor: barrier127,
    barrierDismissible: false,
    builder: () => <ConfirmUnRegPage onUnRegUser={onUnRegUser} />,
  });
}

/** What deleting the account loses, with "取消" and "继续注销". */
export function ConfirmUnRegPage({ onUnRegUser }: { onUnRegUser: UnRegAction }) {
  const dialog = useRoute();
  const close = () => closeRoute(dialog);
  return (
    <div className={css.area} data-testid="unreg-area" onClick={close}>
      <div className={css.card} data-testid="unreg-card" onClick={(e) => e.stopPropagation()}>
        <p className={css.line}>确定注销账号吗？继续操作将会导致： </p>
        <p className={css.line}>
          <b>1.</b>您的<em className={css.red}>等级分、排行榜</em>等数据<em className={css.red}>被删除</em>
        </p>
        <p className={css.line}>
          <b>2.</b>您的<em className={css.red}>账号信息</em>会<em className={css.red}>被删除</em>，并且
          <em className={css.red}>无法找回</em>
        </p>
        <p className={css.hint}>如您为误操作，点击弹窗外任意位置关闭</p>
        <div className={css.buttons}>
          <DialogButton
            color={ButtonColor.myGreen}
            text="取消"
            testId="unreg-cancel"
            onTap={close}
            size={{ width: cssW(158), height: cssW(64) }}
            className={css.tap}
          />
          <DialogButton
            color={ButtonColor.myYellow}
            text="继续注销"
            testId="unreg-confirm"
            onTap={() => void onUnRegUser(close)}
            size={{ width: cssW(158), height: cssW(64) }}
            className={css.tap}
          />
        </div>
      </div>
    </div>
  );
}
