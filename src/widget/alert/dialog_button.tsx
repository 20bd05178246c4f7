import type { CSSProperties, MouseEvent } from 'react';
import { cssW } from '../../toolkit/theme/units';
import { CommonButton, type ButtonColor } from '../button/common_button';
import shared from './alerts.module.css';

/** The dialogs' usual button sizes: 200 or 158 by 66 units. */
const SIZES = {
  wide: { width: cssW(200), height: cssW(66) },
  medium: { width: cssW(158), height: cssW(66) },
} as const;

/** A size of the design (`cssW`, so it follows a resize) or a metric of the board pages. */
type ButtonSize = { width: string | number; height: string | number };

/**
 * A dialog's or a page's button: the picture button face as one tap target, of a usual size or its
 * own. `className` places the target in its row (it stands for the plain target); `data-*`
 * attributes are passed to the target.
 */
export function DialogButton({
  color,
  text,
  testId,
  onTap,
  size,
  weight,
  fontSize,
  className,
  style,
  disabled,
  ...data
}: {
  color: ButtonColor;
  text: string;
  testId: string;
  onTap: (event: MouseEvent<HTMLButtonElement>) => void;
  size: keyof typeof SIZES | ButtonSize;
  weight?: '粗' | '中粗';
  fontSize?: number;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
  [attribute: `data-${string}`]: string | boolean | undefined;
}) {
  const { width, height } = typeof size === 'string' ? SIZES[size] : size;
  return (
    <button
      type="button"
      className={className ?? shared.tapTarget}
      style={style}
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
      {...data}
    >
      <CommonButton
        color={color}
        text={text}
        weight={weight ?? '粗'}
        width={width}
        height={height}
        fontSize={fontSize}
      />
    </button>
  );
}
