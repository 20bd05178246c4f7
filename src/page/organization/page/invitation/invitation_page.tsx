// "测评邀请" and "竞赛邀请": the invitations received and the sendings made, in two tabs.
import { idKey } from '../../../../utils/collections';
import type { RouteProps } from '../../../../helper/route_contract';
import { SoundHelper } from '../../../../helper/sound_helper';
import { rootNavigator, useRoute } from '../../../../toolkit/navigator';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { showToast } from '../../../../toolkit/toast';
import { limitFooterText } from '../../../../view_model/pager';
import { RefreshType } from '../../../../view_model/refresh_type';
import { usePageState } from '../../../../view_model/use_page_state';
import { closeErrorDialog, commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { LedgerTabBar } from '../../../../widget/ledger/ledger_view';
import { RequestErrorWidget } from '../../../../widget/placeholder/content_placeholders';
import { RefreshFooter } from '../../../../widget/refresh/refresh_indicators';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { WillPopScope } from '../../../../widget/will_pop_scope';
import { invitationListContent, invitationTabs, type InvitationInfoView } from './invitation_rules';
import { InvitationListPageState } from './invitation_state';
import { InvitationCell } from './invitation_widgets';
import css from './invitation_page.module.css';

function ListArea({
  state,
  props,
}: {
  state: InvitationListPageState;
  props: RouteProps['evalInvitationList'];
}) {
  const load = (type: RefreshType) => state.getInvitionDetailData(type);
  const content = invitationListContent(state.pager.content());
  switch (content) {
    case 'error':
      return (
        <RequestErrorWidget color={paletteColor('white')} onRetry={() => void load(RefreshType.onRefresh)} />
      );
    case 'nothing':
      return null;
    case 'list': {
      const received = state.kind === 'received';
      const cell = (row: InvitationInfoView, i: number) => (
        <InvitationCell
          key={idKey(row.id, i)}
          row={row}
          received={received}
          ui={props.uiSettings}
          actions={{
            onDetails: () => state.showDetails(row),
            onAccept: () => void state.answer(row, true),
            onRefuse: () => void state.answer(row, false),
            onCancel: () => state.cancel(row),
            onList: () => state.openOrganList(row),
          }}
        />
      );
      return (
        <RefreshList
          key={state.kind}
          className={css.list}
          testId="invitation-list"
          onRefresh={async () => void (await load(RefreshType.onRefresh))}
          onLoad={() => load(RefreshType.onLoading)}
          footer={<RefreshFooter noMoreText={limitFooterText(state.pager.limit)} />}
        >
          {state.pager.rows.map(cell)}
        </RefreshList>
      );
    }
    default: {
      const never: never = content;
      return never;
    }
  }
}

/** Routes "evalInvitationList" and "eventInvitationList"; closes with whether anything was answered or cancelled. */
export default function InvitationListPage(props: RouteProps['evalInvitationList']) {
  const route = useRoute();
  const state = usePageState(
    () => {
      const made = new InvitationListPageState(props.controller, {
        toast: (text) => showToast(text),
        errorAlert: (error, at) => commonErrorAlert(error, at, closeErrorDialog),
        playTabClick: () => void SoundHelper._instance.playClick04(),
      });
      made.route = route;
      return made;
    },
    (s) => void s.getInvitionDetailData(RefreshType.onRefresh),
  );
  const close = () => rootNavigator.pop(state.changed);
  const body = (
    <WillPopScope onWillPop={() => (close(), false)}>
      <div
        className={css.panel}
        style={{ '--panel-fill': props.uiSettings.panelColor }}
        data-testid="invitation-panel"
      >
        <LedgerTabBar
          titles={invitationTabs}
          selected={state.tabIndex}
          onSelect={(i) => state.selectTab(i)}
          testId="invitation-tab"
        />
        <div className={css.area}>
          <ListArea state={state} props={props} />
        </div>
      </div>
    </WillPopScope>
  );
  return (
    <div data-testid="invitation-page">
      {MineWidget.rootWidget(props.controller.title, body, state.loading, undefined, false, close)}
    </div>
  );
}
