/*
 * Lists the system notices as cards, with a dot on those the user has not opened. The notices come
 * from SystemNoticePageState, while the read marks are looked up in its store on each render. A
 * tap calls open, which shows the notice and notifies after storing a new mark, so the dot
 * disappears with the next render.
 */
import type { NoticeInfo } from '../../model/notice_info';
import { paletteColor } from '../../toolkit/theme/palette';
import { usePageState } from '../../view_model/use_page_state';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../widget/view_state_widget';
import { QMTitleBar } from '../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../widget/frame/use_title_bar_back';
import { SystemNoticePageState } from './system_notice_state';
import css from './system_notice_page.module.css';

/**
 * The `i` keeps fallback keys apart from real ids: a notice with id 2 has key 2, while one without
 * an id at index 2 has i2.
 */
function cell(notice: NoticeInfo, read: boolean, onTap: () => void, index: number) {
  return (
    <button
      key={notice.noticeId ?? `i${index}`}
      type="button"
      className={css.card}
      data-testid={`notice-${notice.noticeId}`}
      data-read={read}
      onClick={onTap}
    >
      <span className={read ? css.titleRead : css.title}>{notice.title ?? ''}</span>
      <span className={css.time}>{notice.releaseTime ?? ''}</span>
      {!read && <span className={css.dot} data-testid="notice-dot" />}
    </button>
  );
}

/** The system notices (route "systemNotice"), with the user's read marks. */
export default function SystemNoticePage() {
  const state = usePageState(
    () => new SystemNoticePageState(),
    (s) => void s.getSystemNoticeData(),
  );
  const back = useTitleBarBack();
  const getMainContent = () => {
    // Undefined means that no list has arrived, an empty array that there are no notices. This
    // check has to come first, as the next line reads the length.
    if (!state.notices) return <ViewStateBusyWidget />;
    if (state.notices.length === 0) return <ViewStateEmptyWidget color={paletteColor('mine-blue')} />;
    return systemNoticeListWidget(state, state.notices);
  };
  return (
    <div className={css.page} data-testid="system-notice-page">
      <QMTitleBar navigatorTitle="系统公告" backCallback={back} />
      <div className={css.body}>{getMainContent()}</div>
    </div>
  );
}

/** One cell per notice, in the reply's order. */
function systemNoticeListWidget(state: SystemNoticePageState, notices: NoticeInfo[]) {
  // Read once for the whole list. A notice without an id cannot be found in it and keeps its dot.
  const read = state.readList();
  return (
    <div className={css.list}>
      {notices.map((n, i) =>
        cell(
          n,
          read !== undefined && n.noticeId !== null && read.includes(n.noticeId),
          () => void state.open(n),
          i,
        ),
      )}
    </div>
  );
}
