// The framed fields of the organisation forms: their frame takes the colour holder's colour.
import type { ValueNotifier } from '../toolkit/change_notifier';
import { useListenable } from '../toolkit/change_notifier';
import { assetUrl } from '../toolkit/asset_url';
import { AuthTextField, type AuthTextFieldOptions } from './text_field/auth_text_field';
import type { FocusNode, TextEditingController } from './text_field/text_controllers';
import css from './organ_fields.module.css';

/** A framed one-line input; its frame takes the colour holder's colour. */
export function InputTextField(props: {
  color: ValueNotifier<string>;
  focusNode: FocusNode;
  controller: TextEditingController;
  align?: 'left' | 'right' | 'center';
  testId?: string;
  inputMode?: AuthTextFieldOptions['inputMode'];
  label?: string;
}) {
  const color = useListenable(props.color).value;
  return (
    <div className={css.box} style={{ '--box': color }} data-testid={props.testId && `${props.testId}-box`}>
      {AuthTextField(props.controller, props.focusNode, props.align ?? 'left', {
        testId: props.testId,
        inputMode: props.inputMode,
        label: props.label,
      })}
    </div>
  );
}

/** A framed tap field with the current text and an expand mark. */
export function OrganDropDownButton(props: {
  color: ValueNotifier<string>;
  text: string;
  onTap: () => void;
  testId?: string;
  /** The row's label: the box's name while it shows no text yet. */
  label?: string;
}) {
  const color = useListenable(props.color).value;
  return (
    <button
      type="button"
      aria-label={props.label && `${props.label} ${props.text}`.trim()}
      className={`${css.box} ${css.dropDown}`}
      style={{ '--box': color }}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <span className={css.dropDownText}>{props.text}</span>
      <img alt="" className={css.arrow} src={assetUrl('assets/mine/icon_u11@2x.png')} />
    </button>
  );
}
