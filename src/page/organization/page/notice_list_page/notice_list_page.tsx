/*
 * Shows the list of notices and connects its state object to the client, the navigator, the toast
 * and the device's storage. The page hands `usePageState` a factory for `NoticeListPageState` and
 * a callback that asks for the first page. On each render `getContent` picks one view from the
 * state's `notices` and `failure`, and taps on rows or on the add button go back to the state. The
 * state passes its own `onRefresh` to the edit page it opens, so that page can ask for a reload.
 */
import { StorageHelper } from '../../../../helper/storage_helper';
import { useListenable } from '../../../../toolkit/change_notifier';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { assetUrl } from '../../../../toolkit/asset_url';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { showToast } from '../../../../toolkit/toast';
import { LoginUtil } from '../../../../utils/login_util';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { cachingClient } from '../../../../view_model/view_state_client';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../../../widget/view_state_widget';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { OrganSetting } from '../../widget/organ_setting';
import { RefreshFooter } from '../../../../widget/refresh/refresh_indicators';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { NoticeListPageState } from './notice_list_state';
import css from './notice_list_page.module.css';

/** The body: the error, busy or empty view, or the list. */
function getContent(state: NoticeListPageState) {
  const notices = state.notices;
  // Null and empty differ here: null means no page has loaded yet, an empty array means a page
  // loaded without rows. The failure counts only while `notices` is null, so once rows are there
  // an older failure can't hide them.
  return notices === null && state.failure ? (
    <ViewStateErrorWidget
      error={state.failure}
      onRetry={() => void state.retry()}
      color={paletteColor('organ-blue')}
    />
  ) : notices === null ? (
    <ViewStateBusyWidget />
  ) : notices.length === 0 ? (
    <ViewStateEmptyWidget color={paletteColor('organ-blue')} />
  ) : (
    noticeListWidget(state, notices)
  );
}

/** The list of notice cells. */
function noticeListWidget(state: NoticeListPageState, notices: NonNullable<NoticeListPageState['notices']>) {
  // The read mark is not part of the notice: `isRead` looks it up in the device's storage for each
  // row during the render.
  return (
    <RefreshList
      className={css.list}
      testId="notice-list"
      onRefresh={state.onRefresh}
      onLoad={state.onLoading}
      footer={<RefreshFooter />}
    >
      {notices.map((n) =>
        OrganSetting.noticeListCell(() => state.openNotice(n), n, state.isRead(n.noticeId)),
      )}
    </RefreshList>
  );
}

export default function NoticeListPage({ roleLevel }: { roleLevel: number }) {
  const state = usePageState(
    () =>
      new NoticeListPageState(roleLevel, {
        client: cachingClient(),
        navigator: rootNavigator,
        toast: (text) => showToast(text),
        appendQMNo: (key) => LoginUtil.appendQMNo(key),
        readStore: (key) => StorageHelper.localStorage.getItem(key),
        writeStore: (key, value) => StorageHelper.localStorage.setItem(key, value),
      }),
    (s) => void s.onRefresh(),
  );
  useListenable(readModel(OrganInfoModel));
  // Role 2 gets no add button; it is the same role for which `openNotice` chooses the view mode
  // instead of the edit mode.
  const add =
    roleLevel !== 2 ? (
      <button type="button" className={css.add} data-testid="notice-add" onClick={() => state.addNotice()}>
        <img src={assetUrl('assets/organization/icon_s46@2x.png')} alt="发布公告" className={css.addIcon} />
      </button>
    ) : undefined;
  return (
    <div data-testid="notice-list-page" className={css.page}>
      {MineWidget.rootWidget(
        '公告列表',
        MineWidget.fullScreenDecoration(<div className={css.body}>{getContent(state)}</div>),
        false,
        add,
      )}
    </div>
  );
}
