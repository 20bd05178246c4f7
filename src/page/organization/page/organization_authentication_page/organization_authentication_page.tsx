/*
 * Draws the certification form and connects its rows to one OrganAuthenticationPageState, which
 * holds the values, the frame colours and the checks. Taps go down as method calls on that state;
 * chosen values come back through the listenables each component subscribes to. The licence
 * picture is a plain field, so its changes are announced by the state's own notification instead.
 * The wheels, the area picker and the picture sheets are opened here, and their results are handed
 * to the state, which decides what to keep.
 */
import type { RouteProps } from '../../../../helper/route_contract';
import { pickArea } from '../../../../platform/area_picker';
import { useListenable } from '../../../../toolkit/change_notifier';
import { useRoute } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { HideKeyboardWhenClickWhiteSpace } from '../../../../widget/hide_keyboard';
import { OrganCommon, WheelScrollController } from '../../../../widget/organ_common';
import { OrganSetting } from '../../widget/organ_setting';
import { showPhotoWidget, viewPhoto } from '../../../../widget/stored_picture';
import { HeadImageUploadType } from '../../../../widget/user/head_image_upload';
import { showHeadImageSheet } from '../../../../widget/user/head_image_setting';
import { defaultOrganAuthDeps } from './organization_authentication_deps';
import { OrganAuthenticationPageState, type OrganWheel } from './organization_authentication_state';
import css from './organization_authentication.module.css';

/**
 * The picture arrives later through the callback, as bare base64 text. The page may be closed by
 * then, in which case setLicence drops it.
 */
function imagePickerSheet(state: OrganAuthenticationPageState) {
  void showHeadImageSheet(HeadImageUploadType.general, (base64) => state.setLicence(base64));
}

/** A first tap chooses the licence; once chosen, a tap offers to view it or choose another. */
function tapLicence(state: OrganAuthenticationPageState) {
  state.hideKeyBoard();
  // Holding the picture in a constant keeps the null check valid inside the callbacks below, and
  // the viewer shows the picture that was there at the tap.
  const picture = state.licPhotoImage;
  if (picture === null) return imagePickerSheet(state);
  void OrganCommon.photoViewAndReUploadSheet(
    undefined,
    () => viewPhoto(picture),
    () => imagePickerSheet(state),
  );
}

/**
 * startWheel has to come first: it returns the texts and also records the row that confirmWheel
 * will take. With 学校 and 培训机构 offered and 培训机构 current, the menu opens at row 1, and confirming
 * without scrolling chooses 培训机构 again.
 */
function openWheel(state: OrganAuthenticationPageState, wheel: OrganWheel) {
  const { texts, start } = state.startWheel(wheel);
  void OrganCommon.showScrollMenu(
    undefined,
    texts,
    new WheelScrollController(start),
    null,
    () => state.confirmWheel(wheel),
    (row) => state.wheelMoved(row),
  );
}

function openAreaPicker(state: OrganAuthenticationPageState) {
  state.hideKeyBoard();
  // A pick that yields no area leaves the province and city as they were; otherwise setArea writes
  // both, so they cannot come from different picks.
  void pickArea(state.provinceText.value, state.cityText.value, OrganCommon.commonPickerStyle()).then(
    (area) => area && state.setArea(area),
  );
}

/**
 * The two subscriptions sit in a component of their own, so picking an area redraws this row
 * without redrawing the whole form.
 */
function AreaRow({ state }: { state: OrganAuthenticationPageState }) {
  const province = useListenable(state.provinceText).value;
  const city = useListenable(state.cityText).value;
  return OrganSetting.organDropDownButtonRow(
    '所在省市',
    state.colors.areaColor,
    `${province}${city}`,
    () => openAreaPicker(state),
    'organ-auth-area',
  );
}

/**
 * A stored application shows its picture by address until re-certification is switched on. Then
 * the upload box takes its place, empty until a new picture is chosen, because licPhotoImage
 * starts as null. The mode is read without a subscription here: the page component listens to it,
 * and its redraw reaches this one through Form.
 */
function Licence({ state }: { state: OrganAuthenticationPageState }) {
  if (!state.isLicenceEditable)
    return showPhotoWidget({
      address: state.authInfo?.licPhoto,
      alt: '营业执照',
      licence: true,
      testId: 'organ-auth-stored',
    });
  return OrganSetting.uploadBusinessLicense(
    state.colors.licPhotoColor,
    state.licPhotoImage,
    () => tapLicence(state),
    'organ-auth-licence',
  );
}

/**
 * The type and bank texts are listened to here because their rows are built by plain function
 * calls that receive strings. The colours and typed inputs are passed on as objects, so a frame
 * turning red or a typed letter does not by itself redraw this component.
 */
function Form({ state }: { state: OrganAuthenticationPageState }) {
  const { colors, inputs } = state;
  const organType = useListenable(state.organTypeText).value;
  const bankName = useListenable(state.bankNameText).value;
  return (
    <div className={css.scroll}>
      {OrganCommon.firstTitleWidget('机构基本信息')}
      {OrganSetting.inputTextFieldRow(
        '机构名称',
        colors.nameColor,
        inputs.name.focusNode,
        inputs.name.controller,
        'organ-auth-name',
      )}
      {OrganSetting.organDropDownButtonRow(
        '机构类型',
        colors.organTypeColor,
        organType,
        () => openWheel(state, 'organType'),
        'organ-auth-type',
      )}
      <AreaRow state={state} />
      {OrganSetting.inputTextFieldRow(
        '联系电话',
        colors.telephoneColor,
        inputs.telephone.focusNode,
        inputs.telephone.controller,
        'organ-auth-phone',
        'tel',
      )}
      {OrganCommon.secondTitleWidget('统一社会信用代码', true)}
      <div className={css.wideField}>
        {OrganCommon.inputTextField(
          colors.licCodeColor,
          inputs.licCode.focusNode,
          inputs.licCode.controller,
          'left',
          'organ-auth-lic-code',
          '统一社会信用代码',
        )}
      </div>
      {OrganCommon.paddingLine(10)}
      {OrganCommon.firstTitleWidget('提现银行信息')}
      {OrganSetting.organDropDownButtonRow(
        '开户行',
        colors.bankNameColor,
        bankName,
        () => openWheel(state, 'bankName'),
        'organ-auth-bank',
      )}
      {OrganSetting.inputTextFieldRow(
        '银行账号',
        colors.bankCardNoColor,
        inputs.bankCardNo.focusNode,
        inputs.bankCardNo.controller,
        'organ-auth-card-no',
        'numeric',
      )}
      {OrganSetting.inputTextFieldRow(
        '账户姓名',
        colors.accountNameColor,
        inputs.accountName.focusNode,
        inputs.accountName.controller,
        'organ-auth-account',
      )}
      {OrganCommon.paddingLine(10)}
      {OrganCommon.firstTitleWidget(state.isLicenceEditable ? '请上传营业执照' : '营业执照')}
      <Licence state={state} />
    </div>
  );
}

/** The certification form (route "organizationAuthentication", [callback, latest application]). */
export default function OrganAuthenticationPage(props: RouteProps['organizationAuthentication']) {
  const route = useRoute();
  // The first function builds the state, already prefilled, and the second starts loading the
  // wheels' lists. The form can therefore appear before the lists arrive; a wheel opened in that
  // time has no rows.
  const state = usePageState(
    () => {
      const organ = readModel(OrganInfoModel);
      const deps = defaultOrganAuthDeps(() => void organ.setOrganAuthSuccess());
      return new OrganAuthenticationPageState(route, props.application, props.onChanged, deps);
    },
    (s) => void s.start(),
  );
  // Listening at page level lets one switch of the mode redraw both the footer's buttons and the
  // licence section.
  const reAuthMode = useListenable(state.reAuthMode).value;
  const body = (
    <div className={css.body} data-testid="organ-auth-page">
      <Form state={state} />
      {OrganCommon.reAuthOrSubmitReviewWidget(
        state.isFirst,
        state.dealResult,
        reAuthMode,
        () => void state.submit(),
        () => state.setReAuthMode(false),
        () => state.setReAuthMode(true),
      )}
    </div>
  );
  return MineWidget.rootWidget(
    '机构认证',
    <HideKeyboardWhenClickWhiteSpace>
      {MineWidget.fullScreenDecoration(body)}
    </HideKeyboardWhenClickWhiteSpace>,
    state.loading,
  );
}
