import { assetUrl } from '../../toolkit/asset_url';
import css from './common_button.module.css';
import { enumText } from '../../utils/enum_text';

export enum ButtonColor {
  myGreen = 'myGreen',
  myYellow = 'myYellow',
  myBlue = 'myBlue',
  myGrey = 'myGrey',
}

/** The face picture and the label colour's class of each button colour; anything unknown is grey. */
function lookOf(color: ButtonColor): { picture: string; labelClass: string } {
  switch (color) {
    case ButtonColor.myGreen:
      return { picture: 'assets/common/button_u05@2x.png', labelClass: css.myGreen };
    case ButtonColor.myYellow:
      return { picture: 'assets/common/button_u07@2x.png', labelClass: css.myYellow };
    case ButtonColor.myBlue:
      return { picture: 'assets/common/button_u06@2x.png', labelClass: css.myBlue };
    default:
      return { picture: 'assets/common/button_u08@2x.png', labelClass: css.myGrey };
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
  const look = lookOf(props.color);
  return (
    <span
      data-testid={props.testId}
      className={`${css.button} ${look.labelClass}`}
      style={{
        '--w': length(props.width),
        '--h': length(props.height),
        '--label-size': props.fontSize === undefined ? undefined : `${props.fontSize}px`,
      }}
    >
      <img alt="" className={css.face} src={assetUrl(look.picture)} draggable={false} />
      <span className={`${css.label} ${props.weight === '中粗' ? css.medium : css.bold}`}>{props.text}</span>
    </span>
  );
}

export const buttonColorText = (color: ButtonColor): string => enumText('ButtonColor', color);
