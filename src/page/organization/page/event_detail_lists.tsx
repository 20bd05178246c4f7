// The tournament detail page's list tabs: the entry form (with its cancel mode) and the final ranking,
// under the staff's search panel.
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../toolkit/asset_url';
import { DateTimeUtil } from '../../../utils/date_time_util';
import { RefreshType } from '../../../view_model/refresh_type';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../view_model/view_state_widget';
import { ButtonColor } from '../../../widget/button/common_button';
import { OrganCommon } from '../../../widget/organ_common';
import { RefreshList } from '../../../widget/refresh/refresh_list';
import { EventDetailPageState, type EventDetailPageState1 } from './event_detail_state';
import { MEDALS, memberName, rankFourth, rankHeader, rankRowLook } from './event_lists_rules';
import css from './event_detail_lists.module.css';

/**
 * Both the select-all button and the entry rows draw their check mark through here, so the two
 * states look the same in the header and in the list.
 */
const mark = (on: boolean) => assetUrl(`assets/club/work/${on ? 'icon_s28@2x.png' : 'icon_s27@2x.png'}`);
/**
 * activeElement can be null or an element that isn't an HTMLElement, so the instanceof check has
 * to come before blur.
 */
const hideKeyBoard = () => document.activeElement instanceof HTMLElement && document.activeElement.blur();

/**
 * The typed text stays local to the panel; state.search gets it only on submit, so typing alone
 * leaves the list as it is. useState reads state.searchText once, at mount, and a later change of
 * it in the state doesn't reach a mounted field.
 */
function SearchPanel({ state, joinStatus }: { state: EventDetailPageState1; joinStatus: boolean }) {
  const [text, setText] = useState(state.searchText);
  // Role level 2 gets no panel. The return stands after useState because React needs the same
  // hooks to run on every render.
  if (state.props.roleLevel === 2) return null;
  // The filter buttons carry type "button" because a button in a form submits it by default, and a
  // tap on a filter would then also start a search.
  return (
    <form
      className={css.search}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        hideKeyBoard();
        state.search(text);
      }}
    >
      <input
        className={css.field}
        data-testid="event-search"
        enterKeyHint="search"
        placeholder="昵称、备注"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <button
        type="button"
        className={css.filter}
        data-testid="event-class-filter"
        onClick={() => state.openFilter('class')}
      >
        {state.chosenGroup.groupName}
      </button>
      {joinStatus && (
        <button
          type="button"
          className={css.filter}
          data-testid="event-join-filter"
          onClick={() => state.openFilter('join')}
        >
          {state.joinStatus.name}
        </button>
      )}
    </form>
  );
}

/**
 * Headers and rows both pass through here, so a value's place in the array is its column. The
 * index can serve as the key because the columns don't move.
 */
const cells = (values: ReactNode[], className: string) =>
  values.map((v, i) => (
    <span key={i} className={className}>
      {v}
    </span>
  ));

/**
 * Rows and marks belong together by index: the mark of entries[i] is marks.marks[i], and a tap
 * passes the same i to toggle. Whatever reorders or replaces the entries must keep the marks in
 * step.
 */
function EntryForm({ state }: { state: EventDetailPageState1 }) {
  const { entries, marks } = state.lists;
  const cancelMode = state.pageMode === EventDetailPageState.cancelSignUp;
  // Null means that there is no list to show yet, an empty array that the list has nobody in it.
  // The null check must come first, since the next line reads length.
  if (entries === null) return <ViewStateBusyWidget />;
  if (entries.length === 0) return <ViewStateEmptyWidget />;
  // The fourth column changes with the mode, here in the header and again in each row: the
  // select-all button over check marks, or the caption over sign-up times.
  const fourth = cancelMode ? (
    <button
      type="button"
      className={css.allButton}
      data-testid="event-select-all"
      onClick={() => state.lists.toggleAll()}
    >
      <img className={css.mark} src={mark(marks.all)} alt={marks.all ? '已全选' : '全选'} />
      取消报名
    </button>
  ) : (
    '报名时间'
  );
  // A refresh drops the load result with then, while a pull-up hands it on to RefreshList. The row
  // key joins member id and index, so a member listed twice still gets two different keys.
  return (
    <>
      <div className={css.header}>{cells(['序号', '昵称', '班级', fourth], css.cell)}</div>
      <RefreshList
        className={css.list}
        onRefresh={() => state.lists.load('entry', RefreshType.onRefresh).then(() => undefined)}
        onLoad={() => state.lists.load('entry', RefreshType.onLoading)}
      >
        {entries.map((e, i) => (
          <div
            key={`${e.memberId}-${i}`}
            className={`${css.row} ${i % 2 ? css.entryOdd : css.entryEven}`}
            data-testid="event-entry-row"
            // Rows take taps only in the cancel mode.
            onClick={cancelMode ? () => state.lists.toggle(i) : undefined}
          >
            {cells(
              [
                i + 1,
                memberName(e, state.props.roleLevel),
                e.groupName ?? '',
                cancelMode ? (
                  <img
                    className={css.mark}
                    src={mark(marks.marks[i] === true)}
                    alt={marks.marks[i] ? '已选' : '未选'}
                  />
                ) : (
                  (e.signUpTime ?? '')
                ),
              ],
              css.cell,
            )}
          </div>
        ))}
      </RefreshList>
      {cancelMode &&
        OrganCommon.twoButtonForBottom(
          '确定',
          ButtonColor.myGreen,
          () => void state.cancelSignUps(),
          '取消',
          ButtonColor.myYellow,
          () => state.endCancelMode(),
        )}
    </>
  );
}

function Ranking({ state }: { state: EventDetailPageState1 }) {
  const rows = state.lists.ranking;
  // The header and the fourth cell of each row get this same value, so caption and content agree;
  // it is null while the event is absent.
  const modeTypeId = state.event?.modeTypeId ?? null;
  if (rows === null) return <ViewStateBusyWidget />;
  if (rows.length === 0) return <ViewStateEmptyWidget />;
  return (
    <>
      <div className={css.header} data-testid="event-rank-header">
        {cells(rankHeader(modeTypeId), css.rankCell)}
      </div>
      <RefreshList
        className={css.list}
        onRefresh={() => state.lists.load('rank', RefreshType.onRefresh).then(() => undefined)}
        onLoad={() => state.lists.load('rank', RefreshType.onLoading)}
      >
        {rows.map((r, i) => {
          // A row without a rank looks up index 0. Where the lookup finds no picture, the rank
          // number is shown instead, and React draws nothing for a null one.
          const medal = MEDALS[r.rankNo ?? 0];
          const place = medal ? (
            <img className={css.medal} src={assetUrl(medal)} alt={`第${r.rankNo}名`} />
          ) : (
            r.rankNo
          );
          // Missing numbers are shown as zero: no total time is formatted as 0, and no rating
          // reads "0.0". A rating of 3.46 reads "3.5".
          return (
            <div
              key={`${r.memberId}-${i}`}
              className={`${css.row} ${css[rankRowLook(r.rankNo, i)]}`}
              data-testid="event-rank-row"
            >
              {cells(
                [
                  place,
                  memberName(r, state.props.roleLevel),
                  r.groupName ?? '',
                  rankFourth(r, modeTypeId),
                  DateTimeUtil.formatDuration(r.totalTime ?? 0),
                  (r.avgPRating ?? 0).toFixed(1),
                ],
                css.rankCell,
              )}
            </div>
          );
        })}
      </RefreshList>
    </>
  );
}

/** Tab 1 or 2 of the detail page; a tap on it hides the keyboard. */
export function EventListTab({ state }: { state: EventDetailPageState1 }) {
  // Only index 1 is the entry form; any other index shows the ranking.
  const entry = state.tabIndex === 1;
  // The key on SearchPanel remounts it when the tab changes, so its field starts again from
  // state.searchText instead of keeping text typed on the other tab. The join filter is offered on
  // the entry tab only.
  return (
    <div
      className={css.tab}
      onClick={hideKeyBoard}
      data-testid={entry ? 'event-entry-tab' : 'event-rank-tab'}
    >
      <SearchPanel key={state.tabIndex} state={state} joinStatus={entry} />
      {entry ? <EntryForm state={state} /> : <Ranking state={state} />}
    </div>
  );
}
