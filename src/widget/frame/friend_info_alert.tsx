/*
 * Builds the member card and opens it in a dialog. friendInfoAlert hands its arguments to
 * FriendCard as props, and the card turns the member's nullable fields into display text before
 * laying them out as labelled rows. The bar at the bottom picks its buttons from isFriend and
 * friendStatus. No state is kept here: a button press goes straight to the caller's callback, and
 * the dialog is closed through the function that useCloseDialog returns.
 */
import type { MemberInfo } from '../../model/friend_model';
import { baseAlert } from '../alert/base_alert';
import { useCloseDialog } from '../alert/close_dialog';
import { RingedHead } from '../user/ringed_head';
import css from './friend_info_alert.module.css';

/** One labelled row of the member card. */
export function FriendInfoItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.item}>
      <span className={css.itemLabel}>{label}</span>
      <span className={css.itemValue}>{value}</span>
    </div>
  );
}

/**
 * Only null counts as missing, so a rating of 0 is still shown as "0" while null leaves the value
 * blank.
 */
const rating = (value: number | null) => (value === null ? '' : String(value));

/** "男      9岁"; without an age only the gender is left. */
export function basicInfoText(info: Pick<MemberInfo, 'gender' | 'age'>): string {
  const gender = info.gender ?? '';
  // The test is against null and not for truthiness, so an age of 0 still prints, as in "男
  // 0岁".
  return info.age === null ? gender : `${gender}      ${info.age}岁`;
}

export interface FriendCardProps {
  info: MemberInfo;
  isFriend: boolean;
  /**
   * Read only when isFriend is false; 0 is the one value that offers the add button.
   */
  friendStatus: number;
  /**
   * Shared by the delete and the add button. It gets no argument telling them apart, so the caller
   * has to know from the isFriend it passed which of the two was pressed.
   */
  onAction: () => void;
  onRemark: () => void;
}

function ButtonBar({ isFriend, friendStatus, onAction, onRemark }: Omit<FriendCardProps, 'info'>) {
  // Friendship is decided first: a friend gets delete and remark whatever friendStatus holds.
  if (isFriend)
    return (
      <div className={css.bar}>
        <button
          type="button"
          className={`${css.barButton} ${css.faded}`}
          data-testid="friend-card-delete"
          onClick={onAction}
        >
          删除
        </button>
        <span className={css.barLine} />
        <button type="button" className={css.barButton} data-testid="friend-card-remark" onClick={onRemark}>
          备注
        </button>
      </div>
    );
  // For a non-friend the bar element is rendered in any case; with a friendStatus of 1, for
  // example, it is simply empty.
  return (
    <div className={css.bar}>
      {friendStatus === 0 && (
        <button
          type="button"
          className={`${css.barButton} ${css.faded}`}
          data-testid="friend-card-add"
          onClick={onAction}
        >
          添加
        </button>
      )}
    </div>
  );
}

/** The card itself; its buttons leave closing to their actions, only the cross closes it. */
export function FriendCard(props: FriendCardProps) {
  // The cross calls this through an arrow function, so the click event is not handed over as an
  // argument.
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
        <svg viewBox="0 0 24 24" className={css.cross} aria-hidden="true">
          <path d="M5 5 L19 19 M19 5 L5 19" />
        </svg>
      </button>
      <div className={css.title}>好友信息</div>
      <div className={css.head}>
        <RingedHead headPhoto={i.headPhoto} side={128} />
        <div className={css.names}>
          <div className={css.nickName}>{i.nickName ?? ''}</div>
          <div className={css.id}>{`ID ${i.qmNo ?? ''}`}</div>
        </div>
      </div>
      <FriendInfoItem label="基本资料：" value={basicInfoText(i)} />
      <FriendInfoItem label="实名认证：" value={i.isAuth === true ? '已认证' : '未认证'} />
      <FriendInfoItem label="常规模式：" value={rating(i.standardRating)} />
      <FriendInfoItem label="限时模式：" value={rating(i.blitzRating)} />
      <FriendInfoItem label="机构：" value={i.organName ?? ''} />
      <ButtonBar {...props} />
    </div>
  );
}

/** Shows the member card over the page; a tap beside it, the back key or its cross close it. */
export function friendInfoAlert(
  _context: unknown,
  info: MemberInfo,
  isFriend: boolean,
  friendStatus: number,
  onAction: () => void,
  onRemark: () => void,
): void {
  // The result of baseAlert is dropped, so a caller learns of the user's choice only through
  // onAction and onRemark.
  void baseAlert(
    <FriendCard
      info={info}
      isFriend={isFriend}
      friendStatus={friendStatus}
      onAction={onAction}
      onRemark={onRemark}
    />,
    true,
  );
}
