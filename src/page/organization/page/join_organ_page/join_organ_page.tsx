/*
 * Draws the organisation search: a text field, a search button and, once a search has been asked
 * for, the paged results. The field writes its text straight into the state's key, and the button
 * or the Enter key starts the search with it. Results reads the rows from the state's pager and
 * sends refreshes and further pages back to the same state. Tapping a row opens the dialog for
 * joining that organisation.
 */
import { useRef } from 'react';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateEmptyWidget } from '../../../../widget/view_state_widget';
import { ClubAlert } from '../../../../widget/club_alert/club_alert';
import { QMTitleBar } from '../../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../../widget/frame/use_title_bar_back';
import { OrganCommon } from '../../../../widget/organ_common';
import { RefreshFooter } from '../../../../widget/refresh/refresh_indicators';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { OrganBaseInfo } from '../../widget/organ_base_info';
import { JoinOrganState } from './join_organ_state';
import { RequestErrorWidget } from '../../../../widget/placeholder/content_placeholders';
import { limitFooterText } from '../../../../view_model/pager';
import css from './join_organ_page.module.css';
import { PagedList } from '../../../../widget/refresh/paged_list';

export default function JoinOrganPage() {
  const state = usePageState(() => new JoinOrganState());
  // The input is uncontrolled: typing sets state.key without notifying, so a keystroke alone draws
  // nothing again. The ref is needed only to take the focus away.
  const field = useRef<HTMLInputElement>(null);
  const back = useTitleBarBack();
  const search = () => {
    // Dropping the focus also puts an on-screen keyboard away, so it does not cover the results.
    field.current?.blur();
    void state.search();
  };
  return (
    <div className={css.page} data-testid="join-organ-page">
      <QMTitleBar navigatorTitle="加入机构" backCallback={back} />
      <div className={css.searchBar}>
        <input
          ref={field}
          className={css.field}
          data-testid="join-search-field"
          placeholder="请输入机构名或ID"
          maxLength={24}
          onChange={(e) => (state.key = e.target.value)}
          onKeyDown={(e) => e.key === 'Enter' && search()}
        />
        <span data-testid="join-search">
          {/* eslint-disable-next-line react-hooks/refs -- the builder hands the handler to its button, calling it never while drawing */}
          {OrganCommon.buttonWidget('搜索', paletteColor('organ-search'), search)}
        </span>
      </div>
      {state.searched && <Results state={state} />}
    </div>
  );
}

/** The search's results: the rows shown stay through a failed load; a failed first one offers a retry. */
function Results({ state }: { state: JoinOrganState }) {
  // The pager is one object for the life of the state; its changes reach this view because the
  // state passes the pager's notifications on to its own listeners.
  const { pager } = state;
  return (
    <PagedList
      content={pager.content()}
      error={<RequestErrorWidget color={paletteColor('black')} onRetry={() => void state.onRefresh()} />}
      empty={<ViewStateEmptyWidget />}
      list={() => (
        <RefreshList
          className={css.list}
          testId="join-results"
          onRefresh={state.onRefresh}
          onLoad={state.onLoading}
          footer={<RefreshFooter noMoreText={limitFooterText(pager.limit)} />}
        >
          {pager.rows.map((o) =>
            OrganBaseInfo.organSearchResultCell(
              o,
              () => void ClubAlert.addClub(undefined, o.organNo ?? 0, o.organName ?? '', () => undefined),
            ),
          )}
        </RefreshList>
      )}
    />
  );
}
