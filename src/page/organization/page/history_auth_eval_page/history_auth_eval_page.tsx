/*
 * Renders the searchable history of finished evaluations from a single HistoryAuthEvalPageState.
 * The page creates the state, starts it and listens to it, so its notifications render the search
 * field and the content again. The field writes its text into the state and submits through
 * search(); the content follows the state's rows through the busy, error, empty and list views.
 * Pulls on the list and taps on a card go back to the same state.
 */
import type { MouseEvent } from 'react';
import { useListenable } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { usePageState } from '../../../../view_model/use_page_state';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../../../widget/view_state_widget';
import { ViewStateError, ViewStateErrorType } from '../../../../view_model/view_state_model';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { OrganSetting } from '../../widget/organ_setting';
import { RefreshFooter } from '../../../../widget/refresh/refresh_indicators';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { HistoryAuthEvalPageState } from './history_auth_eval_state';
import css from './history_auth_eval_page.module.css';

/**
 * Typing only stores the text in the state; the request waits for the submit.
 */
function SearchField({ state }: { state: HistoryAuthEvalPageState }) {
  return (
    <form
      className={css.search}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the document, losing
        // the page's state.
        e.preventDefault();
        void state.search();
      }}
    >
      <img className={css.magnifier} src={assetUrl('assets/organization/icon_s05@2x.png')} alt="" />
      <input
        className={css.searchField}
        type="search"
        enterKeyHint="search"
        placeholder="认证测评名称"
        value={state.searchText}
        data-testid="history-search"
        onChange={(e) => state.setSearchText(e.target.value)}
      />
    </form>
  );
}

/**
 * The order of the checks matters: rows is also undefined after a failed first load, so the
 * failure has to be tested before the busy view, or the retry would never appear.
 */
function getContent(state: HistoryAuthEvalPageState) {
  const rows = state.rows;
  const blue = paletteColor('event-view');
  if (rows === undefined && state.firstLoadFailed)
    return (
      <ViewStateErrorWidget
        error={new ViewStateError(ViewStateErrorType.defaultError, '', '')}
        color={blue}
        onRetry={() => void state.search()}
      />
    );
  if (rows === undefined) return <ViewStateBusyWidget />;
  if (rows.length === 0) return <ViewStateEmptyWidget color={blue} />;
  return (
    <RefreshList
      className={css.list}
      testId="history-list"
      onRefresh={state.onRefresh}
      onLoad={state.onLoading}
      footer={<RefreshFooter noMoreText="没有更多数据" />}
    >
      {rows.map((e, i) => OrganSetting.historyAuthEvalCell(e, () => state.openEval(e), `history-cell-${i}`))}
    </RefreshList>
  );
}

/** "认证测评历史" (route "historyAuthEval"): the organisation's finished evaluations. */
export default function HistoryAuthEvalPage() {
  const state = usePageState(
    () => new HistoryAuthEvalPageState(),
    (s) => s.start(),
  );
  useListenable(state);
  const hideKeyboard = (e: MouseEvent) => {
    // A click on the search field bubbles up here with the field as its target; blurring then
    // would take away the focus the user has just given it.
    if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return MineWidget.rootWidget(
    '认证测评历史',
    MineWidget.fullScreenDecoration(
      <div className={css.body} data-testid="history-page" onClick={hideKeyboard}>
        <SearchField state={state} />
        {getContent(state)}
      </div>,
    ),
    state.loading,
  );
}
