import { CommonButton, type ButtonColor } from '../button/common_button';
import shared from './alerts.module.css';

/** A dialog's button: the picture button face as one tap target. */
export function DialogButton(props: {
  color: ButtonColor;
  text: string;
  testId: string;
  onTap: () => void;
  width: string;
  height: string;
  weight?: '粗' | '中粗';
}) {
  return (
    <button type="button" className={shared.tapTarget} data-testid={props.testId} onClick={props.onTap}>
      <CommonButton
        color={props.color}
        text={props.text}
        weight={props.weight ?? '粗'}
        width={props.width}
        height={props.height}
      />
    </button>
  );
}
