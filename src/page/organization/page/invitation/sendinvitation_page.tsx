// "发起邀请": find organisations or pick often-invited ones, choose several and invite them at once.
import { idKey } from '../../../../utils/collections';
import { useRef } from 'react';
import type { RouteProps } from '../../../../helper/route_contract';
import { w } from '../../../../toolkit/screen_util';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { usePageState } from '../../../../view_model/use_page_state';
import { OrganCommon } from '../../../../widget/organ_common';
import { LeftSlideActions } from '../../widget/left_slide_actions';
import { CombatPowerEval } from '../../widget/combat_power_eval';
import { InvitationFrame, OrganRows } from './invitation_frame';
import { SendInvitationState } from './send_invitation_state';
import { chosenList, SendCell } from './send_invitation_widgets';
import css from './sendinvitation_page.module.css';

/**
 * The button of the current mode is orange, the other one takes the off colour.
 */
const modeColor = (on: boolean) => paletteColor(on ? 'orange' : 'invite-search-off');

function SearchBar({ state }: { state: SendInvitationState }) {
  // The input is drawn in search mode only, so this ref is null while the often-invited list
  // shows; the handler below therefore uses `?.`.
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className={css.searchBar}>
      <div className={css.searchField}>
        {state.isSearchMode && (
          <input
            ref={field}
            className={css.input}
            value={state.searchText}
            maxLength={24}
            placeholder="请输入机构名或ID"
            data-testid="send-search-field"
            onChange={(e) => state.setText(e.target.value)}
          />
        )}
      </div>
      {/* eslint-disable-next-line react-hooks/refs -- the builder hands the handler to its button, calling it never while drawing */}
      {OrganCommon.buttonWidget('搜索', modeColor(state.isSearchMode), () => {
        // Takes the focus off the field, which closes an on-screen keyboard that would cover the
        // results.
        field.current?.blur();
        // The handler does not wait for the search; `load` catches a failure and passes it to the
        // alert. Tapped in the often-invited mode, where the text was cleared, it just switches to
        // an empty search list.
        void state.getOrganSearchResultData();
      })}
      {OrganCommon.buttonWidget(
        '常用',
        modeColor(!state.isSearchMode),
        () => void state.getOftenInvitedList(),
      )}
    </div>
  );
}

/** The swipe action of an often-invited row: removes it from the often list. */
function _buildDeleteBtn(state: SendInvitationState, row: SendInvitationState['organList'][number]) {
  // Repeated taps are harmless to the list: the state drops them while a removal of the same id is
  // running.
  return (
    <button
      type="button"
      className={css.delete}
      data-testid="often-delete"
      onClick={() => void state.removeOften(row)}
    >
      删除
    </button>
  );
}

function OrganList({ state }: { state: SendInvitationState }) {
  // Comes from the controller and reaches `rowTrailing` through each cell, where it decides
  // whether certification matters.
  const { isEval } = state.controller;
  // Search rows are plain and keyed by id. Often-invited rows get the swipe and are keyed by name,
  // the same name under which `keepCloser` stores the row's close function and `onRowOpening`
  // looks for the others. The two must agree, or an open row would not close when another opens.
  const rows = state.organList.map((row, i) => {
    const cell = <SendCell row={row} isEval={isEval} onToggle={() => state.toggle(row)} />;
    if (state.isSearchMode) return <div key={idKey(row.id, i)}>{cell}</div>;
    const name = row.name ?? '';
    return (
      <LeftSlideActions
        key={name}
        actionsWidth={w(136)}
        actions={_buildDeleteBtn(state, row)}
        onOpening={() => state.onRowOpening(name)}
        onHideReady={(hide) => state.keepCloser(name, hide)}
        testId="often-row"
      >
        {cell}
      </LeftSlideActions>
    );
  });
  // The header needs at least one row, so an empty or still loading list shows none. Two
  // often-invited rows read "常用机构2个(左滑可移除)".
  return (
    <div className={css.list} data-testid="send-organ-list">
      {state.organList.length > 0 && (
        <div className={css.listHeader} data-testid="send-list-header">
          <span>{state.isSearchMode ? '搜索结果' : `常用机构${state.organList.length}个(左滑可移除)`}</span>
          <span>勾选</span>
        </div>
      )}
      <OrganRows>{rows}</OrganRows>
    </div>
  );
}

/** Routes "evalSendInvitation" and "eventSendInvitation"; closes with whether anything changed. */
export default function SendInvitation(props: RouteProps['evalSendInvitation']) {
  // The state is made from the route's controller, which carries all that differs between an
  // evaluation and an event.
  const state = usePageState(() => new SendInvitationState(props.controller));
  // The state's own array, not a copy. The dialog below may take entries out of it, and
  // `dialogChanged` then brings the ids and the row marks back in line.
  const chosen = state.chosen.chosenOrganList;
  // Opened from the "更多邀请 >" chip, so from eight chosen on; it gives access to the entries that
  // have no chip. Its last callback sends the same invitation as the bar at the bottom, under the
  // same guard against a second tap.
  const review = () =>
    void CombatPowerEval.invitationListAlert(
      undefined,
      chosen,
      (list) => state.dialogChanged(list),
      () => void state.sureInviteOrgans(),
    );
  const listButton = (
    <button
      type="button"
      className={css.listButton}
      data-testid="send-invited-list"
      onClick={() => state.openInvitedList()}
    >
      邀请列表
    </button>
  );
  // `result` is a function, so the frame gets the value of `changed` at the moment it asks and not
  // the one from this drawing. The bar counts the chosen ids while the chips draw the chosen
  // entries, so both parts of the record have to stay in step.
  return (
    <InvitationFrame
      title={props.title}
      name={props.controller.name}
      headerRight={listButton}
      loading={state.loading}
      result={() => state.changed}
      testId="send-invitation-page"
    >
      <SearchBar state={state} />
      <OrganList state={state} />
      {state.chosenCount > 0 &&
        chosenList({ chosen, onRemove: (row) => state.removeChip(row.id), onMore: review })}
      {state.chosenCount >= 1 && (
        <button
          type="button"
          className={css.inviteBar}
          data-testid="send-invite-bar"
          onClick={() => void state.sureInviteOrgans()}
        >
          {`邀请以上${state.chosenCount}个机构`}
        </button>
      )}
    </InvitationFrame>
  );
}
