import { useEffect, useState } from 'react';
import { DatePicker, Picker } from 'antd-mobile';
import { ID_TYPES } from '../../../model/member_auth_model';
import { useListenable } from '../../../toolkit/change_notifier';
import { useRoute } from '../../../toolkit/navigator';
import { cssW } from '../../../toolkit/theme/units';
import { HideKeyboardWhenClickWhiteSpace } from '../../../utils/keyboard';
import { ButtonColor, CommonButton } from '../../../widget/button/common_button';
import { MineWidget } from '../../../widget/frame/mine_widget';
import { OrganCommon } from '../../../widget/organ_common';
import { HeadImageUploadType } from '../../../widget/user/head_image_upload';
import { showHeadImageSheet } from '../../../widget/user/head_image_setting';
import { birthDateText } from '../person_info/profile_rules';
import { DropDownRow, InputRow, titleWidget, UploadArea } from './auth_rows';
import { MemberAuthenticationPageState } from './member_authentication_state';
import { StoredPhotos } from './stored_photos';
import { authInfoOf } from './member_auth_rules';
import css from './member_auth.module.css';

const earliest = new Date(1900, 0, 1);

function Buttons({ state }: { state: MemberAuthenticationPageState }) {
  const button = (color: ButtonColor, text: string, onTap: () => void, testId: string) => (
    <button type="button" className={css.button} data-testid={testId} onClick={onTap}>
      <CommonButton color={color} text={text} weight="粗" width={cssW(230)} height={cssW(80)} />
    </button>
  );
  return (
    <div className={css.footer}>
      {state.dealResult !== '' && (
        <div className={css.dealResult} data-testid="auth-deal-result">
          {state.dealResult}
        </div>
      )}
      <div className={css.buttons}>
        {state.isFirst && button(ButtonColor.myYellow, '提交审核', () => void state.submit(), 'auth-submit')}
        {!state.isFirst &&
          state.isEditing &&
          button(ButtonColor.myGreen, '提交审核', () => void state.submit(), 'auth-submit')}
        {!state.isFirst &&
          state.isEditing &&
          button(ButtonColor.myYellow, '取消', () => state.setEditing(false), 'auth-cancel')}
        {!state.isFirst &&
          !state.isEditing &&
          button(ButtonColor.myYellow, '重新认证', () => state.setEditing(true), 'auth-reapply')}
      </div>
    </div>
  );
}

/** The real-name form (route "memberAuthentication", optional [callback, previous application]). */
export default function MemberAuthenticationPage(props: {
  onChanged?: (() => void) | null;
  application?: unknown;
}) {
  const route = useRoute();
  const [state] = useState(
    () => new MemberAuthenticationPageState(route, authInfoOf(props.application), props.onChanged ?? null),
  );
  useListenable(state);
  const gender = useListenable(state.colors.holders.gender).value;
  const [picker, setPicker] = useState<'type' | 'date' | undefined>(undefined);
  useEffect(() => () => state.dispose(), [state]);
  const { form, colors } = state;
  const uploading = state.isFirst || state.isEditing;
  const pick = (side: 'front' | 'back') =>
    void showHeadImageSheet(HeadImageUploadType.general, (base64) => state.setPhoto(side, base64));
  const body = (
    <div className={css.body} data-testid="member-auth-page">
      <div className={css.scroll}>
        {titleWidget('个人基本信息')}
        <InputRow
          label="姓名"
          color={colors.holders.name}
          value={form.name}
          onChange={(t) => state.set('name', t)}
          onFocus={() => state.attend('name')}
          testId="auth-name"
        />
        <DropDownRow
          label="证件类型"
          color={colors.holders.idType}
          text={form.idType}
          onTap={() => setPicker('type')}
          testId="auth-id-type"
        />
        <InputRow
          label="证件号码"
          color={colors.holders.idNo}
          value={form.idNo}
          onChange={(t) => state.set('idNo', t)}
          onFocus={() => state.attend('idNo')}
          testId="auth-id-no"
        />
        <DropDownRow
          label="出生日期"
          color={colors.holders.birthDate}
          text={form.birthDate}
          onTap={() => setPicker('date')}
          testId="auth-birth-date"
        />
        <div className={css.row}>
          <span className={css.label}>性别</span>
          <span className={css.sex}>
            {MineWidget.sexItem('男', form.gender, (v) => state.set('gender', v), gender)}
            {MineWidget.sexItem('女', form.gender, (v) => state.set('gender', v), gender)}
          </span>
        </div>
        <InputRow
          label="联系电话"
          color={colors.holders.phone}
          value={form.phone}
          onChange={(t) => state.set('phone', t)}
          onFocus={() => state.attend('phone')}
          testId="auth-phone"
        />
        {titleWidget(uploading ? '请上传有效证件照片' : '有效证件照片')}
        {uploading ? (
          <>
            <UploadArea
              color={colors.holders.front}
              side="正"
              picture={state.pictures.front}
              onTap={() => pick('front')}
              testId="auth-front"
            />
            <UploadArea
              color={colors.holders.back}
              side="反"
              picture={state.pictures.back}
              onTap={() => pick('back')}
              testId="auth-back"
            />
          </>
        ) : (
          <StoredPhotos application={state.application} />
        )}
      </div>
      <Buttons state={state} />
      <Picker
        visible={picker === 'type'}
        columns={[ID_TYPES.map((t) => ({ label: t, value: t }))]}
        defaultValue={form.idType ? [form.idType] : undefined}
        onClose={() => setPicker(undefined)}
        onConfirm={(v) => v[0] && state.set('idType', String(v[0]))}
      />
      <DatePicker
        visible={picker === 'date'}
        precision="day"
        min={earliest}
        max={new Date(new Date().setHours(0, 0, 0, 0))}
        defaultValue={OrganCommon.getCurrentSelectedDate(form.birthDate)}
        onClose={() => setPicker(undefined)}
        onConfirm={(d) => state.set('birthDate', birthDateText(d))}
      />
    </div>
  );
  return MineWidget.rootWidget(
    '个人认证',
    <HideKeyboardWhenClickWhiteSpace>
      {MineWidget.fullScreenDecoration(body)}
    </HideKeyboardWhenClickWhiteSpace>,
    state.busy,
  );
}
