import { useState } from 'react';
import { CascadePicker, DatePicker } from 'antd-mobile';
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
import { provinceCityOptions } from '../../../platform/area_picker';
import { usePageState } from '../../../view_model/use_page_state';
import css from './person_info_page.module.css';
import { pickerValueDate } from '../../../platform/date_time_picker';
import { startOfDay, unpaddedDateText } from '../../../utils/date_texts';

const earliestBirthDate = new Date(1900, 0, 1);

/** The profile (route "personInfo"): number, login name, and the edits saved in one request. */
export default function PersonInfoPage() {
  const route = useRoute();
  const state = usePageState(
    () => new PersonInfoPageState(route),
    (s) => void s.loadUserInfo(),
  );
  const gender = useListenable(state.gender).value;
  const [picker, setPicker] = useState<'date' | 'region' | undefined>(undefined);
  const cell = MineWidget.cellStyle;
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
      {cell('出生日期', () => setPicker('date'), state.birthDate, undefined, true, 'profile-birth-date')}
      {cell(
        '地区',
        () => setPicker('region'),
        state.province + state.city,
        undefined,
        true,
        'profile-region',
      )}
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
      <DatePicker
        visible={picker === 'date'}
        title="出生日期"
        precision="day"
        min={earliestBirthDate}
        max={startOfDay()}
        defaultValue={pickerValueDate(OrganCommon.getCurrentSelectedDate(state.birthDate))}
        onClose={() => setPicker(undefined)}
        onConfirm={(date) => state.setBirthDate(unpaddedDateText(date))}
      />
      <CascadePicker
        visible={picker === 'region'}
        title="地区"
        options={provinceCityOptions}
        defaultValue={[state.province, state.city]}
        onClose={() => setPicker(undefined)}
        onConfirm={(value) => state.setRegion(String(value[0] ?? ''), String(value[1] ?? ''))}
      />
    </div>
  );
  return MineWidget.rootWidget('个人资料', MineWidget.fullScreenDecoration(rows), state.isBusy);
}

function CopyIcon() {
  return <img alt="复制" className={css.copyIcon} src={assetUrl('assets/mine/icon_copy@2x.png')} />;
}
