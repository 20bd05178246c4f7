import { ID_TYPES } from '../../../model/member_auth_model';
import { useListenable } from '../../../toolkit/change_notifier';
import { useRoute } from '../../../toolkit/navigator';
import { HideKeyboardWhenClickWhiteSpace } from '../../../widget/hide_keyboard';
import { MineWidget } from '../../../widget/frame/mine_widget';
import { OrganCommon, WheelScrollController } from '../../../widget/organ_common';
import { OrganSetting } from '../../organization/widget/organ_setting';
import { HeadImageUploadType } from '../../../widget/user/head_image_upload';
import { showHeadImageSheet } from '../../../widget/user/head_image_setting';
import { usePageState } from '../../../view_model/use_page_state';
import { MemberAuthenticationPageState } from './member_authentication_state';
import { StoredPhotos } from './stored_photos';
import { viewPhoto } from '../../../widget/stored_picture';
import { authInfoOf } from './member_auth_rules';
import css from './member_auth.module.css';
import { pickBirthDate } from '../../../platform/date_time_picker';
import { unpaddedDateText } from '../../../utils/date_texts';

/** The picture source sheet for one side. */
function imagePickerSheet(state: MemberAuthenticationPageState, front = true) {
  const side = front ? 'front' : 'back';
  void showHeadImageSheet(HeadImageUploadType.general, (base64) => state.setPhoto(side, base64));
}

/** A first tap chooses the side's photo; once chosen, a tap offers to view it or choose another. */
function tapPhoto(state: MemberAuthenticationPageState, front: boolean) {
  state.hideKeyBoard();
  const picture = state.pictures[front ? 'front' : 'back'];
  if (picture === null) return imagePickerSheet(state, front);
  void OrganCommon.photoViewAndReUploadSheet(
    undefined,
    () => viewPhoto(picture),
    () => imagePickerSheet(state, front),
  );
}

function openTypeWheel(state: MemberAuthenticationPageState) {
  state.hideKeyBoard();
  void OrganCommon.showScrollMenu(
    undefined,
    ID_TYPES,
    new WheelScrollController(state.startTypeWheel()),
    null,
    () => state.confirmTypeWheel(),
    (index) => state.typeWheelMoved(index),
  );
}

function PhotoAreas({ state }: { state: MemberAuthenticationPageState }) {
  const { colors } = state;
  if (!state.isUploading) return <StoredPhotos application={state.application} />;
  return (
    <>
      {OrganSetting.uploadCertificatePicture(
        colors.holders.front,
        '正',
        state.pictures.front,
        () => tapPhoto(state, true),
        'auth-front',
      )}
      {OrganSetting.uploadCertificatePicture(
        colors.holders.back,
        '反',
        state.pictures.back,
        () => tapPhoto(state, false),
        'auth-back',
      )}
    </>
  );
}

/** The real-name form (route "memberAuthentication", optional [callback, previous application]). */
export default function MemberAuthenticationPage(props: {
  onChanged?: (() => void) | null;
  application?: unknown;
}) {
  const route = useRoute();
  const state = usePageState(
    () => new MemberAuthenticationPageState(route, authInfoOf(props.application), props.onChanged ?? null),
  );
  const gender = useListenable(state.colors.holders.gender).value;
  const { choices, colors } = state;
  const setGender = (value: string) => state.choose('gender', value);
  const body = (
    <div className={css.body} data-testid="member-auth-page">
      <div className={css.scroll}>
        {OrganCommon.firstTitleWidget('个人基本信息')}
        {OrganSetting.inputTextFieldRow(
          '姓名',
          colors.holders.name,
          state.name.focusNode,
          state.name.controller,
          'auth-name',
        )}
        {OrganSetting.organDropDownButtonRow(
          '证件类型',
          colors.holders.idType,
          choices.idType,
          () => openTypeWheel(state),
          'auth-id-type',
        )}
        {OrganSetting.inputTextFieldRow(
          '证件号码',
          colors.holders.idNo,
          state.idNo.focusNode,
          state.idNo.controller,
          'auth-id-no',
        )}
        {OrganSetting.organDropDownButtonRow(
          '出生日期',
          colors.holders.birthDate,
          choices.birthDate,
          () => {
            state.hideKeyBoard();
            void pickBirthDate(OrganCommon.getCurrentSelectedDate(choices.birthDate)).then(
              (d) => d && state.choose('birthDate', unpaddedDateText(d)),
            );
          },
          'auth-birth-date',
        )}
        <div className={css.row}>
          {OrganCommon.secondTitleWidget('性别')}
          <span className={css.sex}>
            {MineWidget.sexItem('男', choices.gender, setGender, gender)}
            {MineWidget.sexItem('女', choices.gender, setGender, gender)}
          </span>
        </div>
        {OrganSetting.inputTextFieldRow(
          '联系电话',
          colors.holders.phone,
          state.phone.focusNode,
          state.phone.controller,
          'auth-phone',
          'tel',
        )}
        {OrganCommon.paddingLine(20)}
        {OrganCommon.firstTitleWidget(state.isUploading ? '请上传有效证件照片' : '有效证件照片')}
        <PhotoAreas state={state} />
      </div>
      {OrganCommon.reAuthOrSubmitReviewWidget(
        state.isFirst,
        state.dealResult,
        state.isEditing,
        () => void state.submit(),
        () => state.setEditing(false),
        () => state.setEditing(true),
      )}
    </div>
  );
  return MineWidget.rootWidget(
    '个人认证',
    <HideKeyboardWhenClickWhiteSpace>
      {MineWidget.fullScreenDecoration(body)}
    </HideKeyboardWhenClickWhiteSpace>,
    state.loading,
  );
}
