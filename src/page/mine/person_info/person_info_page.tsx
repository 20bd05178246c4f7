/*
 * Shows the user's profile as a column of rows and sends the edits with one save button. The rows
 * read their values from PersonInfoPageState, and the pickers and dialogs hand their results back
 * to its setters, which redraw the page. Nothing is sent while editing; the request goes out when
 * the button calls saveUserInfo.
 */
import { useListenable } from '../../../toolkit/change_notifier';
import { useRoute } from '../../../toolkit/navigator';
import { cssW } from '../../../toolkit/theme/units';
import { assetUrl } from '../../../toolkit/asset_url';
import { ButtonColor } from '../../../widget/button/common_button';
import { DialogButton } from '../../../widget/alert/dialog_button';
import { ChessAlert } from '../../../widget/chess_alert';
import { MineWidget } from '../../../widget/frame/mine_widget';
import { OrganCommon } from '../../../widget/organ_common';
import { PersonInfoPageState } from './person_info_page_state';
import { pickArea } from '../../../platform/area_picker';
import { usePageState } from '../../../view_model/use_page_state';
import css from './person_info_page.module.css';
import { pickBirthDate } from '../../../platform/date_time_picker';
import { unpaddedDateText } from '../../../utils/date_texts';

/**
 * Opens the picker at the date the state holds. When it yields no date the setter is skipped, so
 * the old birth date stays.
 */
function pickBirth(state: PersonInfoPageState): void {
  void pickBirthDate(OrganCommon.getCurrentSelectedDate(state.birthDate), '出生日期').then(
    (date) => date && state.setBirthDate(unpaddedDateText(date)),
  );
}

/**
 * The picker starts at the stored region, and no result leaves that region as it is. The picked
 * city is not final: setRegion passes it through cityForProvince, which can drop it.
 */
function pickRegion(state: PersonInfoPageState): void {
  void pickArea(state.province, state.city, undefined, '地区').then(
    (area) => area && state.setRegion(area.province, area.city),
  );
}

/** The profile (route "personInfo"): number, login name, and the edits saved in one request. */
export default function PersonInfoPage() {
  const route = useRoute();
  const state = usePageState(
    () => new PersonInfoPageState(route),
    (s) => void s.loadUserInfo(),
  );
  // Gender sits in its own notifier, which the state does not forward, so the page has to
  // subscribe to it here to redraw after a tap on 男 or 女.
  const gender = useListenable(state.gender).value;
  const cell = MineWidget.cellStyle;
  // The login name row is left out while userName is empty, which is also the case for a name that
  // is not yet set. Nickname and email share one dialog, told apart by its second argument, true
  // for the nickname. The save button stays disabled until the profile has loaded, because the
  // fields are blank before that and would be sent as blanks.
  const rows = (
    <div className={css.column} data-testid="person-info-page">
      {cell('ID', () => void state.copyQmNo(), state.qmNo, <CopyIcon />, true, 'profile-id')}
      {state.userName !== '' &&
        cell('登录名', undefined, state.userName, <span />, true, 'profile-login-name')}
      {cell(
        '昵称',
        () =>
          void ChessAlert.updateNickNameOrEmailDailog(route, true, state.nickName, (t) =>
            state.nickNameCallback(t),
          ),
        state.nickName,
        undefined,
        true,
        'profile-nickname',
      )}
      {cell(
        '性别',
        undefined,
        undefined,
        <span className={css.sexItems}>
          {MineWidget.sexItem('男', gender, (v) => (state.gender.value = v))}
          {MineWidget.sexItem('女', gender, (v) => (state.gender.value = v))}
        </span>,
        true,
        'profile-gender',
      )}
      {cell('出生日期', () => pickBirth(state), state.birthDate, undefined, true, 'profile-birth-date')}
      {cell('地区', () => pickRegion(state), state.province + state.city, undefined, true, 'profile-region')}
      {cell(
        '邮箱',
        () =>
          void ChessAlert.updateNickNameOrEmailDailog(route, false, state.email, (t) =>
            state.emailCallback(t),
          ),
        state.email,
        undefined,
        true,
        'profile-email',
      )}
      <DialogButton
        color={ButtonColor.myYellow}
        text="保存"
        testId="profile-save"
        onTap={() => void state.saveUserInfo()}
        size={{ width: cssW(400), height: cssW(96) }}
        className={css.save}
        disabled={!state.loaded}
      />
    </div>
  );
  // isBusy covers a running save and not the first load; during the load the disabled button is
  // what holds back a save.
  return MineWidget.rootWidget('个人资料', MineWidget.fullScreenDecoration(rows), state.isBusy);
}

function CopyIcon() {
  return <img alt="复制" className={css.copyIcon} src={assetUrl('assets/mine/icon_copy@2x.png')} />;
}
