import { argb, kitFont } from '../kit_style';
import { assetUrl } from '../asset_url';
import { useKitUnits } from '../kit_units';

export enum ButtonColor {
  myGreen = 'myGreen',
  myYellow = 'myYellow',
  myBlue = 'myBlue',
  myGrey = 'myGrey',
}

/** The face picture and label colour of each button colour; anything unknown is grey. */
export function buttonLook(color: ButtonColor): { image: string; labelColor: string } {
  switch (color) {
    case ButtonColor.myGreen:
      return { image: 'assets/common/button_u05@2x.png', labelColor: argb(0xff006b2b) };
    case ButtonColor.myYellow:
      return { image: 'assets/common/button_u07@2x.png', labelColor: argb(0xff743f02) };
    case ButtonColor.myBlue:
      return { image: 'assets/common/button_u06@2x.png', labelColor: argb(0xff002b77) };
    default:
      return { image: 'assets/common/button_u08@2x.png', labelColor: argb(0xff747474) };
  }
}

/** A picture button face with a centred label; the caller handles taps around it. */
export function CommonButton(props: {
  color: ButtonColor;
  text: string;
  weight: string;
  width: number;
  height: number;
  fontSize?: number;
  testId?: string;
}) {
  const { f } = useKitUnits();
  const { width, height } = props;
  const look = buttonLook(props.color);
  return (
    <div
      data-testid={props.testId}
      style={{
        width,
        height,
        boxSizing: 'border-box',
        backgroundImage: `url("${assetUrl(look.image)}")`,
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        padding: `${(3 / 65) * height}px ${(11 / 158) * width}px ${(2 / 13) * height}px ${(7 / 158) * width}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        userSelect: 'none',
      }}
    >
      <span
        style={{
          ...kitFont(props.weight === '中粗' ? 'RRSc-Medium' : 'RRSc-Bold'),
          color: look.labelColor,
          fontSize: props.fontSize ?? 14 * f,
          lineHeight: 1,
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {props.text}
      </span>
    </div>
  );
}
