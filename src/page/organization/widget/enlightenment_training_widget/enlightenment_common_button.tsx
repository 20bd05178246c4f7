import { assetUrl } from '../../../../toolkit/asset_url';
import { ButtonColor } from '../../../../widget/button/common_button';
import css from './enlightenment_common_button.module.css';

/** The picture and label colour of a lesson button; only a width of exactly 116 takes the wide face. */
export function lessonButtonLook(color: ButtonColor, width: number): { picture: string; ink: string } {
  const wide = width === 116;
  switch (color) {
    case ButtonColor.myGreen:
      return { picture: wide ? 'icon_s46@2x' : 'icon_s30@2x', ink: css.green };
    case ButtonColor.myYellow:
      return { picture: wide ? 'icon_s45@2x' : 'icon_s29@2x', ink: css.yellow };
    default:
      return { picture: wide ? 'icon_s47@2x' : 'icon_s31@2x', ink: css.grey };
  }
}

/** The image button of the lesson dialogs; it draws only, the caller handles the tap. Width in lesson units. */
export function EnlightenmentCommonButton(props: { color: ButtonColor; text: string; width: number }) {
  const look = lessonButtonLook(props.color, props.width);
  return (
    <span
      className={`${css.button} ${look.ink}`}
      style={{
        '--w': props.width,
        '--face': `url(${assetUrl(`assets/enlightenment/${look.picture}.png`)})`,
      }}
      data-color={props.color}
    >
      {props.text}
    </span>
  );
}
