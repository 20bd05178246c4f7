// The bodies of the evaluation detail page's "报名表" and "最终成绩" tabs.
import { assetUrl } from '../../../../toolkit/asset_url';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../../widget/view_state_widget';
import { ButtonColor } from '../../../../widget/button/common_button';
import { OrganCommon } from '../../../../widget/organ_common';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { WindowedRows } from '../../../../widget/windowed/windowed_rows';
import { idKey } from '../../../../utils/collections';
import { w } from '../../../../toolkit/screen_util';
import { TacticalTourCombatPowerEval as T } from '../../widget/tactical_tour_combat_power_eval';
import type { EvalDetailPageState } from './eval_detail_state';
import css from './eval_list_tabs.module.css';

/**
 * Role level 2 is the student's. It hides the search bar on both tabs and the tip bar under the
 * results.
 */
const isStudent = (state: EvalDetailPageState) => state.props.roleLevel === 2;

/** The search bar of both list tabs; students get none. */
function authEvalSearchWidget(state: EvalDetailPageState, withJoinStatus: boolean) {
  if (isStudent(state)) return null;
  // Both tabs use the same search field and level chip, so their text and choice carry over unless
  // the filters are reset.
  const tabs = state.tabs;
  // Picks the refresh of the tab being drawn. The shared controls know nothing of the lists, so
  // the wrong function here would reload the other tab's rows.
  const reload = withJoinStatus ? tabs.authEvalEntryFormOnRefresh : tabs.authEvalFinalResultOnRefresh;
  // Submitting stores the text before it reloads, so the query reads the new key. A chip opens its
  // wheel first and reloads once the choice is confirmed. The join-status values are passed in
  // both cases, with withJoinStatus telling the panel which tab it serves.
  return T.searchPanel(
    tabs.searchController,
    tabs.searchFocus,
    '姓名、昵称、备注',
    (text) => tabs.submitSearch(text, reload),
    tabs.selectedLevel.selected.levelName,
    tabs.selectedLevel.open,
    () => void tabs.choose(tabs.selectedLevel, reload),
    withJoinStatus,
    tabs.selectedJoinStatus.selected.name,
    tabs.selectedJoinStatus.open,
    () => void tabs.joinStatusButtonClick(reload),
  );
}

/**
 * A function rather than a shared element, so each tab creates its own empty view.
 */
const empty = () => <ViewStateEmptyWidget color={paletteColor('organ-blue')} />;

/** A span of the tip bar in its white text. */
const tipTextSpan = (text: string) => <span>{text}</span>;

/** A highlighted span of the tip bar. */
const tipHighTextSpan = (text: string) => <span className={css.tipHigh}>{text}</span>;

/**
 * Explains what tapping a row offers. Once the evaluation has ended the line about resetting a
 * failed student is dropped, and the one about viewing a passed student's report stays.
 */
function TipBar({ ended }: { ended: boolean }) {
  return (
    <div className={css.tipBar} data-testid="eval-result-tip">
      <img className={css.tipIcon} src={assetUrl('assets/faultpic/icon_u01@2x.png')} alt="" />
      <div className={css.tipLines}>
        {!ended && (
          <div>
            {tipTextSpan('可点击学员列表，')}
            {tipHighTextSpan('未通过')}
            {tipTextSpan('学员可重置一次测评')}
          </div>
        )}
        <div>
          {tipHighTextSpan('已通过')}
          {tipTextSpan('学员可查看认证测评报告')}
        </div>
      </div>
    </div>
  );
}

/** A results row's height before it is drawn: 75 design units. */
const resultRowHeight = () => w(75);

/**
 * Null rows draw the busy view, an empty array the empty view, and otherwise the ranking. Rows go
 * through WindowedRows, which needs a height estimate and a key; the key is built from the
 * member's id together with the index. A row's reset passes its reason and the dialog's close
 * function on to the page state.
 */
export function authEvalFinalResultWidget(state: EvalDetailPageState) {
  const { tabs } = state;
  const rows = tabs.results.finalResults;
  const roleLevel = state.props.roleLevel;
  // Undefined until the evaluation's info is there. That doesn't equal 4, so the tip bar then
  // shows both of its lines.
  const status = state.evalInfo?.status;
  const content =
    rows === null ? (
      <ViewStateBusyWidget />
    ) : rows.length === 0 ? (
      empty()
    ) : (
      <>
        <div className={css.rankHead}>{T.evalRankHeader(roleLevel)}</div>
        {T.image()}
        <RefreshList
          className={css.list}
          testId="eval-result-list"
          onRefresh={tabs.authEvalFinalResultOnRefresh}
          onLoad={tabs.authEvalFinalResultOnLoading}
        >
          <WindowedRows
            rows={rows}
            rowKey={(row, i) => idKey(row.memberId, i)}
            estimateHeight={resultRowHeight}
            testId="eval-result-rows"
            renderRow={(row, i) =>
              T.resultCell(
                i,
                row,
                state.getEvalLevelListBySignUpLevelId(row.levelId),
                roleLevel,
                undefined,
                status,
                (reason, close) => state.resetMember(row, reason, close),
              )
            }
          />
        </RefreshList>
        {!isStudent(state) && <TipBar ended={status === 4} />}
      </>
    );
  // The search bar sits outside the switched content, so it stays usable while the list is busy or
  // when a search finds nothing.
  return (
    <div className={css.tab} data-testid="eval-results-tab">
      {authEvalSearchWidget(state, false)}
      <div className={css.content}>{content}</div>
    </div>
  );
}

/** The fourth header cell: the sign-up time, or the select-all control while cancelling. */
function getTableHeader4(state: EvalDetailPageState) {
  const entries = state.tabs.entries;
  // While cancelling, the cell becomes a button that flips every loaded row at once. Its box shows
  // isAllSelected, which also follows the ticks made row by row, so the two ways of ticking stay
  // in step.
  return state.pageMode === 'cancelSignUp' ? (
    <button
      type="button"
      className={css.selectAll}
      data-testid="sign-up-all"
      onClick={() => entries.toggleAll()}
    >
      {T.selectBox(entries.isAllSelected, 'sign-up-all-box')}
      {T.textWidget('取消报名', 'RRSc-Bold', 14)}
    </button>
  ) : (
    T.textWidget('报名时间', 'RRSc-Bold', 14)
  );
}

/**
 * Draws the sign-ups, with ticking and a bottom button pair added in the cancel mode. Unlike the
 * results, the rows are rendered directly, without windowing.
 */
export function authEvalEntryFormWidget(state: EvalDetailPageState) {
  const { tabs, pageMode } = state;
  const entries = tabs.entries;
  // A failed first load sets this to an empty array, so the busy view gives way to the empty one
  // instead of staying.
  const rows = entries.entryForm;
  const roleLevel = state.props.roleLevel;
  // A row toggles by its index, which works because the rows are drawn from entryForm itself, in
  // its order and unfiltered. The confirm and cancel buttons belong to the branch with rows, so an
  // empty list shows neither, even in the cancel mode. "确定" starts the request without waiting for
  // it; "取消" sets the page back to the normal mode.
  const content =
    rows === null ? (
      <ViewStateBusyWidget />
    ) : rows.length === 0 ? (
      empty()
    ) : (
      <>
        {T.signUpHeader('测评等级', T.commonHeader4(getTableHeader4(state)), roleLevel)}
        <RefreshList
          className={css.list}
          testId="sign-up-list"
          onRefresh={tabs.authEvalEntryFormOnRefresh}
          onLoad={tabs.authEvalEntryFormOnLoading}
        >
          {rows.map((row, i) =>
            T.authEvalSignUpTableCell(i, pageMode, row, roleLevel, () => entries.toggleRow(i)),
          )}
        </RefreshList>
        {pageMode === 'cancelSignUp' &&
          OrganCommon.twoButtonForBottom(
            '确定',
            ButtonColor.myGreen,
            () => void state.cancelSignUpAuthEval(),
            '取消',
            ButtonColor.myYellow,
            () => state.setPageMode('normal'),
          )}
      </>
    );
  // Passing true adds the join-status filter and makes the search reload the entry form, not the
  // results.
  return (
    <div className={css.tab} data-testid="eval-entry-tab">
      {authEvalSearchWidget(state, true)}
      <div className={css.content}>{content}</div>
    </div>
  );
}
