import type { ValueNotifier } from '../../../toolkit/change_notifier';
import { useListenable } from '../../../toolkit/change_notifier';
import { OrganCommon } from '../../../widget/organ_common';
import type { AuthTextFieldOptions } from '../../../widget/text_field/auth_text_field';
import type { FocusNode, TextEditingController } from '../../../widget/text_field/text_controllers';
import { InputTextField, OrganDropDownButton } from '../../../widget/organ_fields';
import { OrganSettingCells } from './organ_setting_cells';
import { OrganFinanceCells } from './organ_finance_cells';
import { OrganHistoryCells } from './organ_history_cells';
import { SignUpTable, type FontFamily } from '../../../widget/eval_tables/sign_up_table';
import { OrganLevelExplainCells } from './organ_level_explain_cells';
import { MemberApplicationCells } from './member_application_cells';
import css from './organ_setting.module.css';

function InputTextFieldRow(props: {
  label: string;
  color: ValueNotifier<string>;
  focusNode: FocusNode;
  controller: TextEditingController;
  testId?: string;
  inputMode?: AuthTextFieldOptions['inputMode'];
}) {
  return (
    <div className={css.row}>
      {OrganCommon.secondTitleWidget(props.label)}
      <InputTextField {...props} align="right" />
    </div>
  );
}

function DropDownButtonRow(props: {
  label: string;
  color: ValueNotifier<string>;
  text: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <div className={css.row}>
      {OrganCommon.secondTitleWidget(props.label)}
      <OrganDropDownButton
        color={props.color}
        text={props.text}
        onTap={props.onTap}
        testId={props.testId}
        label={props.label}
      />
    </div>
  );
}

function UploadPicture(props: {
  color: ValueNotifier<string>;
  label: string;
  picture: string | null;
  onTap: () => void;
  licence?: boolean;
  testId?: string;
}) {
  const color = useListenable(props.color).value;
  return (
    <button
      type="button"
      className={props.licence ? css.uploadLicence : css.upload}
      style={{ '--box': color }}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.picture && <img alt="证件照片" className={css.uploadPicture} src={props.picture} />}
      <span className={`${css.uploadHint} ${props.picture ? css.overPicture : ''}`}>
        <svg className={css.addIcon} viewBox="0 0 24 24" aria-hidden>
          <path d="M12 4v16M4 12h16" />
        </svg>
        <span>{props.label}</span>
      </span>
    </button>
  );
}

/** The rows of the organisation and member forms; boxes take their colour holder's colour (red after a failed check). */
export const OrganSetting = {
  ...OrganSettingCells,
  ...OrganFinanceCells,
  ...OrganHistoryCells,
  /** Brown text on one line; the size counts in half design units. */
  brownText: (text: string, family: FontFamily, size: number, className = '') =>
    SignUpTable.textWidget(text, family, size, `${css.brown} ${className}`),
  ...OrganLevelExplainCells,
  ...MemberApplicationCells,
  /** A label and a right-aligned field of at most 60 characters, with a clear button while focused with text. */
  inputTextFieldRow: (
    label: string,
    color: ValueNotifier<string>,
    focusNode: FocusNode,
    controller: TextEditingController,
    testId?: string,
    inputMode?: AuthTextFieldOptions['inputMode'],
  ) => (
    <InputTextFieldRow
      label={label}
      color={color}
      focusNode={focusNode}
      controller={controller}
      testId={testId}
      inputMode={inputMode}
    />
  ),

  /** A label and a box with the current text and a drop-down arrow; a tap runs the action. */
  organDropDownButtonRow: (
    label: string,
    color: ValueNotifier<string>,
    text: string,
    onTap: () => void,
    testId?: string,
  ) => <DropDownButtonRow label={label} color={color} text={text} onTap={onTap} testId={testId} />,

  /** A read-only row: label on the left, value on the right. */
  textRow: (label: string, value: string) => (
    <div className={css.row}>
      {OrganCommon.secondTitleWidget(label)}
      <span className={css.value}>{value}</span>
    </div>
  ),

  /** A 646 × 408 upload area: the chosen picture behind the add icon and "请上传证件" + side + "面". */
  uploadCertificatePicture: (
    color: ValueNotifier<string>,
    side: string,
    picture: string | null,
    onTap: () => void,
    testId?: string,
  ) => (
    <UploadPicture
      color={color}
      label={`请上传证件${side}面`}
      picture={picture}
      onTap={onTap}
      testId={testId}
    />
  ),

  /** The 646 × 456 licence tile: the chosen picture behind the add mark and "上传营业执照". */
  uploadBusinessLicense: (
    color: ValueNotifier<string>,
    picture: string | null,
    onTap: () => void,
    testId?: string,
  ) => (
    <UploadPicture
      color={color}
      label="上传营业执照"
      picture={picture}
      onTap={onTap}
      licence
      testId={testId}
    />
  ),
};
