import type { ValueNotifier } from '../toolkit/change_notifier';
import { useListenable } from '../toolkit/change_notifier';
import { assetUrl } from '../toolkit/asset_url';
import { OrganCommon } from './organ_common';
import { AuthTextField, type AuthTextFieldOptions } from './text_field/auth_text_field';
import type { FocusNode, TextEditingController } from './text_field/text_controllers';
import css from './organ_setting.module.css';

function InputTextFieldRow(props: {
  label: string;
  color: ValueNotifier<string>;
  focusNode: FocusNode;
  controller: TextEditingController;
  testId?: string;
  inputMode?: AuthTextFieldOptions['inputMode'];
}) {
  const color = useListenable(props.color).value;
  return (
    <div className={css.row}>
      {OrganCommon.secondTitleWidget(props.label)}
      <div className={css.box} style={{ '--box': color }}>
        {AuthTextField(props.controller, props.focusNode, 'right', {
          testId: props.testId,
          inputMode: props.inputMode,
        })}
      </div>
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
  const color = useListenable(props.color).value;
  return (
    <div className={css.row}>
      {OrganCommon.secondTitleWidget(props.label)}
      <button
        type="button"
        className={`${css.box} ${css.dropDown}`}
        style={{ '--box': color }}
        data-testid={props.testId}
        onClick={props.onTap}
      >
        <span className={css.dropDownText}>{props.text}</span>
        <img alt="" className={css.arrow} src={assetUrl('assets/mine/icon_u11@2x.png')} />
      </button>
    </div>
  );
}

function UploadCertificatePicture(props: {
  color: ValueNotifier<string>;
  side: string;
  picture: string | null;
  onTap: () => void;
  testId?: string;
}) {
  const color = useListenable(props.color).value;
  return (
    <button
      type="button"
      className={css.upload}
      style={{ '--box': color }}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.picture && <img alt="证件照片" className={css.uploadPicture} src={props.picture} />}
      <span className={`${css.uploadHint} ${props.picture ? css.overPicture : ''}`}>
        <svg className={css.addIcon} viewBox="0 0 24 24" aria-hidden>
          <path d="M12 4v16M4 12h16" />
        </svg>
        <span>{`请上传证件${props.side}面`}</span>
      </span>
    </button>
  );
}

/** The rows of the organisation and member forms; boxes take their colour holder's colour (red after a failed check). */
export const OrganSetting = {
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
  ) => <UploadCertificatePicture color={color} side={side} picture={picture} onTap={onTap} testId={testId} />,
};
