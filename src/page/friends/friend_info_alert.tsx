/*
 * Shows a member's details in a dialog, with buttons that depend on whether the member is already
 * a friend. `friendInfoAlert` wraps the card in `baseAlert`, and the card gets its close function
 * from `useCloseDialog`, so it has to be rendered inside such a dialog. The card sends no request
 * itself; what a button does is left to the callbacks it was given.
 */
import type { MemberInfo } from '../../model/friend_model';
import { UserAvatar } from '../../widget/user/user_avatar';
import { baseAlert } from '../../widget/alert/base_alert';
import { useCloseDialog } from '../../widget/alert/close_dialog';
import css from './friends.module.css';

export function friendInfoItem(label: string, value: string) {
  return (
    <div className={css.item}>
      <span className={css.itemLabel}>{label}</span>
      <span className={css.itemValue}>{value}</span>
    </div>
  );
}

/**
 * A friend gets delete and remark buttons, a non-friend at most the add button. Ratings are
 * compared with null rather than tested for truth, so a rating of 0 still shows as "0" and only
 * null leaves the field blank.
 */
function Card(props: {
  info: MemberInfo;
  isFriend: boolean;
  /**
   * Read only when `isFriend` is false: 0 shows the add button, any other value leaves the bar
   * empty.
   */
  friendStatus: number;
  /**
   * Serves both delete and add, so the caller must pass the action that fits `isFriend`. The card
   * stays open after it unless the action closes it.
   */
  onAction: () => void;
  /**
   * Runs after the card has closed itself, so a dialog opened here does not lie on top of the
   * card.
   */
  onRemark: () => void;
}) {
  // Used by the × button and the remark button; delete and add do not call it.
  const close = useCloseDialog();
  const i = props.info;
  return (
    <div className={css.card} data-testid="friend-card">
      <button
        type="button"
        className={css.close}
        aria-label="关闭"
        data-testid="friend-card-close"
        onClick={() => close()}
      >
        ×
      </button>
      <div className={css.cardTitle}>好友信息</div>
      <div className={css.cardHead}>
        <UserAvatar headPhoto={i.headPhoto ?? ''} size={64} />
        <div>
          <div className={css.name}>{i.nickName ?? ''}</div>
          <div className={css.grey}>{`ID ${i.qmNo ?? ''}`}</div>
        </div>
      </div>
      {friendInfoItem('基本资料：', `${i.gender ?? ''}      ${i.age ?? ''}岁`)}
      {friendInfoItem('实名认证：', i.isAuth ? '已认证' : '未认证')}
      {friendInfoItem('常规模式：', i.standardRating === null ? '' : String(i.standardRating))}
      {friendInfoItem('限时模式：', i.blitzRating === null ? '' : String(i.blitzRating))}
      {friendInfoItem('机构：', i.organName ?? '')}
      <div className={css.bar}>
        {props.isFriend ? (
          <>
            <button
              type="button"
              className={css.barButton}
              data-testid="friend-card-delete"
              onClick={props.onAction}
            >
              删除
            </button>
            <span className={css.barLine} />
            <button
              type="button"
              className={css.barButton}
              data-testid="friend-card-remark"
              onClick={() => (close(), props.onRemark())}
            >
              备注
            </button>
          </>
        ) : (
          props.friendStatus === 0 && (
            <button
              type="button"
              className={css.barButton}
              data-testid="friend-card-add"
              onClick={props.onAction}
            >
              添加
            </button>
          )
        )}
      </div>
    </div>
  );
}

/** The member card; a tap beside it or the back key closes it, its buttons leave closing to their actions. */
export function friendInfoAlert(
  _context: unknown,
  info: MemberInfo,
  isFriend: boolean,
  friendStatus: number,
  onAction: () => void,
  onRemark: () => void,
): void {
  // The dialog's promise is dropped: the caller returns at once and hears from the card only
  // through the two callbacks.
  void baseAlert(
    <Card
      info={info}
      isFriend={isFriend}
      friendStatus={friendStatus}
      onAction={onAction}
      onRemark={onRemark}
    />,
    true,
  );
}
