/** A medal picture of places 1 to 3. */
function rankImage(path: string, alt: string) {
  return <img className={css.medal} src={assetUrl(path)} alt={alt} />;
}

// The tournament detail page's list tabs: the entry form (with its cancel mode) and the final ranking,
// under the staff's search panel.
import { idKey } from '../../../../utils/collections';
import type { ReactNode } from 'react';
import type { EventEntity, EventEntryFormEntity } from '../../../../model/event_play_model';
import { assetUrl } from '../../../../toolkit/asset_url';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { DateTimeUtil } from '../../../../utils/date_time_util';
import { ViewStateEmptyWidget } from '../../../../widget/view_state_widget';
import { ButtonColor } from '../../../../widget/button/common_button';
import { OrganCommon } from '../../../../widget/organ_common';
import { RequestErrorWidget } from '../../../../widget/placeholder/content_placeholders';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { TacticalTourCombatPowerEval as T } from '../../widget/tactical_tour_combat_power_eval';
import { EventDetailPageState, type EventDetailPageState1 } from './event_detail_state';
import {
  MEDALS,
  memberName,
  rankFourth,
  eventRankHeader,
  rankRowLook,
  type ListKind,
} from './event_lists_rules';
import css from './event_detail_lists.module.css';
import { PagedList } from '../../../../widget/refresh/paged_list';

/**
 * One width per ranking column. The header uses all six by index; a row draws its place by style
 * sheet and takes the other five shifted by one, so its first text cell (the member) is 124 wide
 * and its last (the rating) 160.
 */
const RANK_WIDTHS = [76, 124, 136, 92, 112, 160] as const;
/**
 * Blurring whatever has the focus is what closes an on-screen keyboard; with nothing focused it
 * does nothing.
 */
const hideKeyBoard = () => document.activeElement instanceof HTMLElement && document.activeElement.blur();

/** The staff's search field and filter chips; the join status on the entry form only. */
function eventSearchWidget(state: EventDetailPageState1, joinStatus: boolean) {
  // Role level 2 is the student, who gets no search panel.
  if (state.props.roleLevel === 2) return null;
  // The arguments go by position. Both chips compare against the one filterOpen value, so at most
  // one of them can show as open.
  return T.searchPanel(
    state.searchController,
    state.searchFocus,
    '昵称、备注',
    (text) => state.search(text),
    state.chosenGroup.groupName,
    state.filterOpen === 'class',
    () => state.openFilter('class'),
    joinStatus,
    state.joinStatus.name,
    state.filterOpen === 'join',
    () => state.joinStatusButtonClick(),
  );
}

/** A list tab's area: the busy, error or empty view in the list's place, else its rows. */
function listArea(state: EventDetailPageState1, list: ListKind, rows: () => ReactNode) {
  // The rows come as a function and are not built here, so the list's content decides whether they
  // are needed. A retry reloads only the list that failed.
  return (
    <PagedList
      content={state.lists.content(list)}
      error={<RequestErrorWidget color={paletteColor('brown')} onRetry={() => state.lists.retry(list)} />}
      empty={<ViewStateEmptyWidget />}
      list={rows}
    />
  );
}

/** One entry row; it takes taps only in the cancel mode, where its last cell is the mark. */
function eventSignUpTableCell(
  i: number,
  cancelMode: boolean,
  e: EventEntryFormEntity,
  roleLevel: number,
  marked: boolean,
  onTap: () => void,
) {
  // The number shown is the position in the list plus one, not something stored with the entry, so
  // it shifts when rows above are removed. The last cell swaps between the sign-up time and the
  // mark box, in step with the header's fourth cell.
  return (
    <div
      key={idKey(e.memberId, i)}
      className={`${css.row} ${i % 2 ? css.entryOdd : css.entryEven}`}
      data-testid="event-entry-row"
      onClick={cancelMode ? onTap : undefined}
    >
      {T.textItem(String(i + 1), 84, 'RRSc-Bold', 12)}
      {T.textItem(memberName(e, roleLevel), 176, 'RRSc-Bold', 12)}
      {T.textItem(e.groupName ?? '', 180, 'RRSc-Medium', 12, true)}
      {cancelMode
        ? T.commonHeader4(T.selectBox(marked, 'event-entry-box'))
        : T.textItem(e.signUpTime ?? '', 238, 'RRSc-Medium', 12, true)}
    </div>
  );
}

/** The fourth header cell: the sign-up time, or the select-all control while cancelling. */
function getTableHeader4(state: EventDetailPageState1, cancelMode: boolean) {
  // The box shows the shared "all" mark, and the whole button, text included, toggles it.
  return cancelMode ? (
    <button
      type="button"
      className={css.allButton}
      data-testid="event-select-all"
      onClick={() => state.lists.toggleAll()}
    >
      {T.selectBox(state.lists.marks.all, 'event-select-all-box')}
      取消报名
    </button>
  ) : (
    '报名时间'
  );
}

function eventEntryFormWidget(state: EventDetailPageState1) {
  // The marks are kept by position beside the rows, not by member. Row 5 reads mark 5, so the two
  // must be kept in the same order.
  const { entryPages, marks } = state.lists;
  const entries = entryPages.rows;
  const cancelMode = state.pageMode === EventDetailPageState.cancelSignUp;
  // The cancel mode changes three things together: the fourth header cell, the last cell of the
  // rows, and the two buttons under the list. A position without a mark yet, such as a row from a
  // newly loaded page, counts as unmarked because only true passes.
  return listArea(state, 'entry', () => (
    <>
      {T.signUpHeader('班级', T.commonHeader4(getTableHeader4(state, cancelMode)))}
      <RefreshList
        className={css.list}
        onRefresh={state.lists.eventEntryFormOnRefresh}
        onLoad={state.lists.eventEntryFormOnLoading}
      >
        {entries.map((e, i) =>
          eventSignUpTableCell(i, cancelMode, e, state.props.roleLevel, marks.marks[i] === true, () =>
            state.lists.toggle(i),
          ),
        )}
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
  ));
}

/** One ranking row: the place (a medal for the first three), the member and the results. */
function rankCell(index: number, r: EventEntity, roleLevel: number, modeTypeId: number | null) {
  // A member without a place looks up slot 0. Where no medal is found the number itself is shown,
  // so place 4 reads "4", and a null place renders as nothing.
  const medal = MEDALS[r.rankNo ?? 0];
  const place = medal ? rankImage(medal, `第${r.rankNo}名`) : r.rankNo;
  // The order of the five texts must match the header and the widths. A missing time counts as 0
  // and a missing rating shows "0.0"; 1523.46 shows as "1523.5".
  return (
    <div
      key={idKey(r.memberId, index)}
      className={`${css.row} ${css[rankRowLook(r.rankNo, index)]}`}
      data-testid="event-rank-row"
    >
      <span className={css.place}>{place}</span>
      {[
        memberName(r, roleLevel),
        r.groupName ?? '',
        rankFourth(r, modeTypeId),
        DateTimeUtil.formatDuration(r.totalTime ?? 0),
        (r.avgPRating ?? 0).toFixed(1),
      ].map((t, c) => (
        <span key={c}>{T.rankCellItem(false, t, RANK_WIDTHS[c + 1], `event-rank-${c + 1}`)}</span>
      ))}
    </div>
  );
}

function eventFinalRankWidget(state: EventDetailPageState1) {
  const rows = state.lists.rankPages.rows;
  // The mode decides both the header texts and what the fourth cell of each row holds, so both
  // take this one value. It is null while no event is loaded.
  const modeTypeId = state.event?.modeTypeId ?? null;
  return listArea(state, 'rank', () => (
    <>
      <div className={css.header} data-testid="event-rank-header">
        {eventRankHeader(modeTypeId).map((t, i) => T.rankHeaderItem(t, RANK_WIDTHS[i], i))}
      </div>
      {T.image()}
      <RefreshList
        className={css.list}
        onRefresh={state.lists.eventFinalRankOnRefresh}
        onLoad={state.lists.eventFinalRankOnLoading}
      >
        {rows.map((r, i) => rankCell(i, r, state.props.roleLevel, modeTypeId))}
      </RefreshList>
    </>
  ));
}

/** Tab 1 or 2 of the detail page; a tap on it hides the keyboard. */
export function EventListTab({ state }: { state: EventDetailPageState1 }) {
  // Any index other than 1 shows the ranking. The page mounts this component only when the rules
  // tab, index 0, is not chosen.
  const entry = state.tabIndex === 1;
  return (
    <div
      className={css.tab}
      onClick={hideKeyBoard}
      data-testid={entry ? 'event-entry-tab' : 'event-rank-tab'}
    >
      {eventSearchWidget(state, entry)}
      {entry ? eventEntryFormWidget(state) : eventFinalRankWidget(state)}
    </div>
  );
}
