// The settings page's rows and its short-name dialog.
import { cardTitlePress } from '../../../widget/card_press';
import { useState } from 'react';
import { assetUrl } from '../../../toolkit/asset_url';
import { showToast } from '../../../toolkit/toast';
import { cssW } from '../../../toolkit/theme/units';
import { baseAlert } from '../../../widget/alert/base_alert';
import { useCloseDialog } from '../../../widget/alert/close_dialog';
import { ButtonColor } from '../../../widget/button/common_button';
import { DialogButton } from '../../../widget/alert/dialog_button';
import type { OrganNoticeInfo } from '../../../model/organ_notice_model';
import css from './organ_setting_cells.module.css';

/**
 * The empty `alt` keeps the arrow out of what a screen reader reads; the row's title already names
 * the button.
 */
function Chevron() {
  return <img className={css.chevron} src={assetUrl('assets/mine/icon_u11@2x.png')} alt="" />;
}

/**
 * Tries the given address first and swaps to the bundled picture once loading fails.
 */
function RowPicture({ address }: { address: string }) {
  // Set by the image's error event. If the bundled picture fails too, the flag is already true and
  // the source stays the same, so the row doesn't loop through reloads.
  const [failed, setFailed] = useState(false);
  const source = failed ? 'assets/organization/icon_s39@2x.png' : address;
  return (
    <img
      className={css.picture}
      src={assetUrl(source)}
      alt="机构头像"
      onError={() => setFailed(true)}
      data-testid="setting-logo"
    />
  );
}

/**
 * Edits a copy of the current short name and leaves the judgement to `check`. The field's
 * `maxLength` of 14 counts UTF-16 units, so on its own it would let 14 Chinese characters through,
 * twice what the hint allows.
 */
function ShortNameDialog(props: {
  current: string;
  onConfirmed: (name: string, close: () => void) => void;
  check: (typed: string, current: string) => string;
}) {
  const close = useCloseDialog();
  // Seeded on the first render only; a later change of `current` doesn't overwrite what has been
  // typed.
  const [text, setText] = useState(props.current);
  const confirm = () => {
    // `check` gets the text as typed, blanks included, and answers with one of two keywords or
    // with a message for the user.
    const verdict = props.check(text, props.current);
    // Nothing to save: the dialog closes and `onConfirmed` isn't called. This test has to precede
    // the next one, which would show the keyword itself as a toast.
    if (verdict === 'unchanged') return close();
    // A verdict other than 'send' is the message to show. The dialog stays open with the typed
    // text, so the user can correct it.
    if (verdict !== 'send') return showToast(verdict);
    // The dialog doesn't close itself here. The caller gets `close` and decides when to use it,
    // for instance after a save has gone through. The name is trimmed only at this point.
    props.onConfirmed(text.trim(), () => close());
  };
  return (
    <div className={css.dialog} data-testid="short-name-dialog">
      <div className={css.heading}>简称修改</div>
      <div className={css.warning}>机构简称，一年只能修改一次</div>
      <input
        className={css.input}
        data-testid="short-name-field"
        value={text}
        maxLength={14}
        placeholder="输入新的机构简称"
        onChange={(e) => setText(e.target.value)}
      />
      <div className={css.hint}>{'2-7个中文字或4-14个英文字母\n不能包含特殊字符、违禁词等'}</div>
      <DialogButton
        color={ButtonColor.myYellow}
        text="确定"
        testId="short-name-confirm"
        onTap={confirm}
        size={{ width: cssW(178), height: cssW(68) }}
        className={css.plain}
      />
    </div>
  );
}

/**
 * The builders reach each other through `OrganSettingCells`, not `this`, so they keep working when
 * `OrganSetting` spreads them into its own object.
 */
export const OrganSettingCells = {
  /** One notice of the list: its text (top notices badged), author and date, read mark. */
  noticeListCell: (onTap: () => void, notice: OrganNoticeInfo, isRead: boolean) => (
    <button
      type="button"
      key={notice.noticeId ?? ''}
      className={css.noticeCell}
      data-testid="notice-cell"
      onClick={onTap}
    >
      <span className={isRead ? css.noticeTextRead : css.noticeText}>
        {notice.isTop === true && (
          <>
            <span className={css.topBadge}>置顶</span>
            {'  '}
          </>
        )}
        {notice.notice ?? ''}
      </span>
      <span className={css.noticeFoot}>
        {OrganSettingCells.nicknameOrDateText(notice.createUserName ?? '')}
        {OrganSettingCells.nicknameOrDateText(notice.lastModiTime ?? notice.publishTime ?? '')}
        <span className={css.readMark} data-testid="notice-read-mark">
          {OrganSettingCells.nicknameOrDateText(isRead ? '已读' : '未读', isRead)}
        </span>
      </span>
    </button>
  ),

  // Grey is the default, which the author and date of a notice use. The read mark passes `isRead`,
  // so an unread notice gets the orange mark and a read one the grey.
  nicknameOrDateText: (text: string, grey = true) => (
    <span className={grey ? css.greyText : css.orangeText}>{text}</span>
  ),

  /** A switch row: the label and the switch picture whose tap flips the flag. */
  editNoticeCell: (label: string, onTap: () => void, isOn: boolean) => (
    <div className={css.switchRow}>
      <span className={css.switchLabel}>{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={isOn}
        aria-label={label}
        className={css.plain}
        data-testid={`switch-${label}`}
        onClick={onTap}
      >
        <img className={css.switch} src={assetUrl(`assets/setup/button_s1${isOn ? 5 : 4}_2x.png`)} alt="" />
      </button>
    </div>
  ),

  // `height` is doubled before `cssW`, so the default 52 becomes `cssW(104)`. It's a minimum, and
  // taller content stretches the row. An empty `picture` leaves the image out, and without a
  // `testId` the id is built from the title, as in `setting-` plus the title.
  organizationSettingCell: (title: string, onTap: () => void, picture = '', height = 52, testId?: string) => (
    <button
      type="button"
      className={css.cell}
      style={{ minHeight: cssW(height * 2) }}
      data-testid={testId ?? `setting-${title}`}
      onClick={onTap}
    >
      <span className={css.title}>{title}</span>
      {picture !== '' && <RowPicture address={picture} />}
      <Chevron />
    </button>
  ),

  /** The certification row: the link "权益说明" is its own tap target. */
  organizationSettingCell1: (
    status: { text: string; failed: boolean },
    onExplain: () => void,
    onTap: () => void,
  ) => (
    <div className={css.cell} data-testid="setting-官方认证申请" onClick={onTap}>
      <span className={css.title} {...cardTitlePress(onTap)}>
        官方认证申请
      </span>
      <button
        type="button"
        className={css.link}
        data-testid="setting-explain"
        onClick={(e) => {
          // The link sits inside the row, which has a click handler of its own. Without this the
          // click would bubble up and run `onTap` as well as `onExplain`. The row is a div because
          // a button may not contain another button.
          e.stopPropagation();
          onExplain();
        }}
      >
        <img className={css.linkIcon} src={assetUrl('assets/organization/icon_s64@2x.png')} alt="" />
        权益说明
      </button>
      <span className={status.failed ? css.failed : css.value} data-testid="setting-auth-status">
        {status.text}
      </span>
      <Chevron />
    </div>
  ),

  // `waiting` only adds the dot; the row can be tapped with or without it.
  organizationSettingCell2: (waiting: boolean, onTap: () => void) => (
    <button type="button" className={css.cell} data-testid="setting-成员申请列表" onClick={onTap}>
      <span className={css.title}>成员申请列表</span>
      {waiting && <span className={css.dot} data-testid="setting-apply-dot" />}
      <Chevron />
    </button>
  ),

  // An empty short name leaves the value span out altogether, so a lookup of `setting-short-name`
  // finds nothing in that case.
  organizationSettingCell3: (shortName: string, onTap: () => void) => (
    <button type="button" className={css.cell} data-testid="setting-机构简称" onClick={onTap}>
      <span className={css.title}>机构简称</span>
      {shortName !== '' && (
        <span className={css.value} data-testid="setting-short-name">
          {shortName}
        </span>
      )}
      <Chevron />
    </button>
  ),

  /** The short-name dialog; `onConfirmed` gets an accepted name and the way to close the dialog. */
  updateOrganShortName(
    _context: unknown,
    current: string,
    check: (typed: string, current: string) => string,
    onConfirmed: (name: string, close: () => void) => void,
  ): Promise<unknown> {
    // The new name travels through `onConfirmed` only. The returned promise comes from `baseAlert`
    // and its result is untyped, so a caller shouldn't look for the name there.
    return baseAlert(<ShortNameDialog current={current} check={check} onConfirmed={onConfirmed} />, true);
  },
};
