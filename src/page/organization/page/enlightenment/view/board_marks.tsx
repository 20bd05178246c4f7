// The views the board controller lays over squares: name labels and file or rank bars.
import css from './board_marks.module.css';

export function SquareNameLabel({ name }: { name: string }) {
  return (
    <div className={css.nameLabel} data-testid="square-name">
      {name}
    </div>
  );
}

/** A bar's box in board pixels. */
export interface BarRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Laid out in fractions of the board, so it follows the board's drawn size. */
export function LineBar(props: { rect: BarRect; color: string; boardWidth: number; line: string }) {
  const { rect, color, boardWidth } = props;
  const pc = (n: number) => `${(n / boardWidth) * 100}%`;
  return (
    <div
      className={css.lineBar}
      style={{
        left: pc(rect.left),
        top: pc(rect.top),
        width: pc(rect.width),
        height: pc(rect.height),
        '--bar': color,
      }}
      data-testid="line-bar"
      data-line={props.line}
    />
  );
}
