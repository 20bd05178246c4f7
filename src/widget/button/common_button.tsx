import css from './common_button.module.css';
import { enumText } from '../../utils/enum_text';

export enum ButtonColor {
  myGreen = 'myGreen',
  myYellow = 'myYellow',
  myBlue = 'myBlue',
  myGrey = 'myGrey',
}

/** The face picture and label colour of each button colour (classes of the module); anything unknown is grey. */
function lookClass(color: ButtonColor): string {
  switch (color) {
    case ButtonColor.myGreen:
    case ButtonColor.myYellow:
    case ButtonColor.myBlue:
      return css[color];
    default:
      return css.myGrey;
  }
}

const length = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/**
 * A picture button face with a centred label; the caller handles taps around it. Sizes are pixels,
 * or CSS lengths (`cssW(158)`) that follow a resize by themselves.
 */
export function CommonButton(props: {
  color: ButtonColor;
  text: string;
  weight: string;
  width: number | string;
  height: number | string;
  fontSize?: number;
  testId?: string;
}) {
  return (
    <span
      data-testid={props.testId}
      className={`${css.button} ${lookClass(props.color)}`}
      style={{
        '--w': length(props.width),
        '--h': length(props.height),
        '--label-size': props.fontSize === undefined ? undefined : `${props.fontSize}px`,
      }}
    >
      <span className={`${css.label} ${props.weight === '中粗' ? css.medium : css.bold}`}>{props.text}</span>
    </span>
  );
}

export const buttonColorText = (color: ButtonColor): string => enumText('ButtonColor', color);
