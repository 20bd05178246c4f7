// "机构邀请列表": the organisations invited to an evaluation or a competition, or by one sending.
import { idKey } from '../../../../utils/collections';
import type { RouteProps } from '../../../../helper/route_contract';
import type { InvitationInfo } from '../../../../model/organ_invitation_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { InvitationFrame, OrganRowView, OrganRows } from './invitation_frame';
import { OrganInvitationListState } from './organ_invitation_list_state';
import { invitedStateOf } from './send_invitation_rules';
import css from './organ_invitation_list_page.module.css';

/**
 * What stands at the right of a row is decided by `invitedStateOf` alone; only its 'cancel' kind
 * gives something to tap.
 */
function StateView({ row, onCancel }: { row: InvitationInfo; onCancel: () => void }) {
  const state = invitedStateOf(row.inviteState);
  switch (state.kind) {
    case 'cancel':
      return (
        <button type="button" className={css.cancel} data-testid="organ-invite-cancel" onClick={onCancel}>
          取消邀请
        </button>
      );
    case 'text':
      return (
        <span className={state.tone === 'joined' ? css.joined : css.grey} data-testid="organ-invite-state">
          {state.text}
        </span>
      );
    case 'none':
      return null;
    default: {
      // A compile-time check that every kind is handled: a new kind in the union makes this
      // assignment fail to compile until it gets its own case.
      const never: never = state;
      return never;
    }
  }
}

/** Routes "evalOrganInvitationList" and "eventOrganInvitationList"; closes with whether it cancelled one. */
export default function OrganInvitationListPage({ controller }: RouteProps['evalOrganInvitationList']) {
  // The first function builds the state around the route's controller and the second starts the
  // first load. The load is not awaited, and it reports its own failure through the state's error
  // alert.
  const state = usePageState(
    () => new OrganInvitationListState(controller),
    (s) => void s.getOrganEvalInviteList(),
  );
  // `result` is a function so that `changed` is read when the frame asks for it, not fixed at
  // render; it turns true only after a withdrawal and the reload that follows. Until the first
  // load ends `inviteList` is undefined and the list is drawn empty.
  return (
    <InvitationFrame
      title="机构邀请列表"
      name={controller.name}
      loading={state.loading}
      result={() => state.changed}
      testId="organ-invitation-page"
    >
      <div className={css.list}>
        <OrganRows>
          {(state.inviteList ?? []).map((row, i) => (
            <OrganRowView
              key={idKey(row.id, i)}
              name={row.acceptOrganName}
              no={row.acceptOrganNo}
              right={<StateView row={row} onCancel={() => void state.cancel(row)} />}
              testId="organ-invite-row"
            />
          ))}
        </OrganRows>
      </div>
    </InvitationFrame>
  );
}
