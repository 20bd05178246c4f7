/*
 * Shows one notice page in three modes: a form for a new notice, the same form with a delete
 * button for an existing one, or plain text for reading. The typed text lives in React state and
 * reaches the page's state object only on submit. The two flags live in that object, with a copy
 * in React state for drawing. Storage, dialogs, messages and navigation are handed to the object
 * as functions, so it decides what follows a tap while this component only draws and forwards.
 */
import { useRef, useState } from 'react';
import { StorageHelper } from '../../../../helper/storage_helper';
import type { OrganNoticeInfo } from '../../../../model/organ_notice_model';
import { MessageInfo } from '../../../../model/message_info';
import { imEventBus } from '../../../../net/im_client';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { showToast } from '../../../../toolkit/toast';
import { cssW } from '../../../../toolkit/theme/units';
import { LoginUtil } from '../../../../utils/login_util';
import { OrganNoticeModel } from '../../../../view_model/organ_notice_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { ButtonColor } from '../../../../widget/button/common_button';
import { DialogButton } from '../../../../widget/alert/dialog_button';
import { ChessAlert } from '../../../../widget/chess_alert';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { OrganSetting } from '../../widget/organ_setting';
import { NOTICE_MAX } from '../notice_list_page/notice_rules';
import type { OperationNoticeType } from './operation_notice_type';
import { EditNoticePageState, TITLES } from './edit_notice_state';
import css from './edit_notice_page.module.css';

/** The route hands the mode as its text form; anything else reads the notice only. */
const modeOf = (type: string | number): OperationNoticeType =>
  type === 'add' || type === 'edit' ? type : 'view';

export default function EditNoticePage(routeProps: {
  type: string | number;
  notice: OrganNoticeInfo | null;
  onChanged: () => unknown;
}) {
  // The mode is narrowed before anything reads it, so `TITLES[props.type]` below always finds an
  // entry.
  const props = { ...routeProps, type: modeOf(routeProps.type) };
  const state = usePageState(
    () =>
      new EditNoticePageState(props.type, props.notice, () => void props.onChanged(), {
        model: readModel(OrganNoticeModel),
        toast: (text) => showToast(text),
        confirm: (message, onConfirm) => void ChessAlert.secondaryConfirmation(message, onConfirm),
        appendQMNo: (key) => LoginUtil.appendQMNo(key),
        readStore: (key) => StorageHelper.localStorage.getItem(key),
        writeStore: (key, value) => StorageHelper.localStorage.setItem(key, value),
        deleteStore: (key) => StorageHelper.localStorage.deleteItem(key),
        // Called after a successful publish, changed update or deletion, so that other listeners
        // on the bus learn of it.
        announce: () => imEventBus.fire(MessageInfo.make(12)),
        close: () => rootNavigator.pop(),
      }),
  );
  // The notice only seeds the field at the first render; a later change of the prop does not
  // overwrite what has been typed.
  const [text, setText] = useState(props.notice?.notice ?? '');
  const [flags, setFlags] = useState({ isTop: state.isTop, isPopDialog: state.isPopDialog });
  const field = useRef<HTMLTextAreaElement>(null);
  const { title, button } = TITLES[props.type];
  // The state object is written first because sending reads the flags from it; the new object
  // given to `setFlags` then makes React redraw the switches.
  const flip = (key: 'isTop' | 'isPopDialog') => () => {
    state[key] = !state[key];
    setFlags({ isTop: state.isTop, isPopDialog: state.isPopDialog });
  };
  // Only an existing notice can be deleted, and `deleteNotice` asks for confirmation before it
  // does so.
  const right =
    props.type === 'edit' ? (
      <button
        type="button"
        className={css.delete}
        data-testid="notice-delete"
        onClick={() => state.deleteNotice()}
      >
        删除
      </button>
    ) : undefined;
  // The counter and `maxLength` count UTF-16 units of the untrimmed text, while the minimum length
  // is checked on code points after trimming. An emoji such as 😀 therefore adds 2 to the counter
  // but 1 towards the minimum. A tap beside the field blurs it.
  const body =
    props.type === 'view' ? (
      <div className={css.viewText} data-testid="notice-view-text">
        {props.notice?.notice ?? ''}
      </div>
    ) : (
      <div className={css.editor} onClick={(e) => e.target !== field.current && field.current?.blur()}>
        <div className={css.box}>
          <textarea
            ref={field}
            className={css.field}
            data-testid="notice-field"
            placeholder="请输入您要发布的公告..."
            maxLength={NOTICE_MAX}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <div className={css.counter} data-testid="notice-counter">{`(${text.length}/${NOTICE_MAX}) `}</div>
        </div>
        {OrganSetting.editNoticeCell('设为置顶', flip('isTop'), flags.isTop)}
        {OrganSetting.editNoticeCell('弹窗展示公告', flip('isPopDialog'), flags.isPopDialog)}
        <DialogButton
          color={ButtonColor.myYellow}
          text={button}
          testId="notice-submit"
          onTap={() => void state.publishOrUpdateNotice(text.trim())}
          size={{ width: cssW(240), height: cssW(80) }}
          className={css.submit}
        />
      </div>
    );
  return (
    <div data-testid="edit-notice-page" className={css.page}>
      {MineWidget.rootWidget(title, MineWidget.fullScreenDecoration(body), false, right)}
    </div>
  );
}
