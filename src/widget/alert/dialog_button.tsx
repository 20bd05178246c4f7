import { cssW } from '../../toolkit/theme/units';
import { CommonButton, type ButtonColor } from '../button/common_button';
import shared from './alerts.module.css';

/** The dialogs' usual button sizes: 200 or 158 by 66 units. */
const SIZES = {
  wide: { width: cssW(200), height: cssW(66) },
  medium: { width: cssW(158), height: cssW(66) },
} as const;

/** A dialog's button: the picture button face as one tap target, of a usual size or its own. */
export function DialogButton(props: {
  color: ButtonColor;
  text: string;
  testId: string;
  onTap: () => void;
  size: keyof typeof SIZES | { width: string; height: string };
  weight?: '粗' | '中粗';
}) {
  const { width, height } = typeof props.size === 'string' ? SIZES[props.size] : props.size;
  return (
    <button type="button" className={shared.tapTarget} data-testid={props.testId} onClick={props.onTap}>
      <CommonButton
        color={props.color}
        text={props.text}
        weight={props.weight ?? '粗'}
        width={width}
        height={height}
      />
    </button>
  );
}
