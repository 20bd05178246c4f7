// The classification lessons' panels: the source of 30 bobbing squares, the groups they are
// dragged into, and the link-up columns.
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useListenable, type ValueNotifier } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
import type { PieceInfo } from '../../page/enlightenment/model/pieces';
import { linkTap, panelSlots, type SquareModel } from '../../page/enlightenment/model/square_model';
import { commonFontWidget } from './lesson_controls';
import css from './classify_panels.module.css';
import { DragArea, useDragSource, useDropTarget } from './square_drag';

/**
 * Provides the panels for two kinds of exercise: sorting squares into groups by dragging, and
 * linking two columns by tapping. In the first, a square's own notifiers hold its placement and
 * count; the source panel greys it and stops its dragging once it is placed, while a group shows
 * the squares the page passes to it. Source and groups sit in one `DragArea`, and a drop is merely
 * reported to the page. In the second, both columns share one controller, and a tap goes through
 * `linkTap` before the result is written back.
 */
export type GroupColor = 'orange' | 'blue' | 'brown' | 'white' | 'gray';

/** Runs a pulse from 0 to 1 and back, a second each way, until the returned stop. */
export function startPulse(pulse: ValueNotifier<number>, stepMs = 100): () => void {
  // Position within the 2000 ms cycle. At the default step, t = 300 gives 0.3, t = 1000 gives 1, t
  // = 1700 gives (2000 − 1700) / 1000 = 0.3 again, and 2000 wraps to 0.
  let t = 0;
  const timer = setInterval(() => {
    t = (t + stepMs) % 2000;
    pulse.value = t <= 1000 ? t / 1000 : (2000 - t) / 1000;
  }, stepMs);
  // Stopping leaves the pulse at its last value; a later start counts from 0 again.
  return () => clearInterval(timer);
}

/** One drawn square: its face with a glow; grey when locked in the source panel. */
function _squareWidget({ model, inSource }: { model: SquareModel; inSource: boolean }) {
  // The drag preview and the squares in a group pass `inSource` as false, so they keep their
  // colours even when the model is locked.
  const locked = inSource && model.isLocked;
  return (
    <div
      className={css.square}
      style={{
        '--face': locked ? 'var(--qm-square-locked)' : `var(--qm-square-face-${model.colorIndex})`,
        '--glow': locked ? 'var(--qm-square-locked)' : `var(--qm-square-glow-${model.colorIndex})`,
      }}
    >
      {commonFontWidget(model.name)}
    </div>
  );
}

function SquareItem({ model, pulse }: { model: SquareModel; pulse: ValueNotifier<number> }) {
  // Any placement other than `non` locks the square here, which ends both its bobbing and its
  // dragging.
  const locked = useListenable(model.placement).value !== 'non';
  const count = useListenable(model.placedCount).value;
  const v = useListenable(pulse).value;
  // Called for empty slots too, with dragging disabled, because hooks must run in the same order
  // on each render. The early return for those slots therefore comes after it.
  const handlers = useDragSource(
    model,
    <_squareWidget model={model} inSource={false} />,
    !model.isEmpty && !locked,
  );
  if (model.isEmpty) return <div className={css.cell} />;
  return (
    <div className={css.cell} data-testid={`source-${model.name}`} data-locked={locked}>
      <div
        className={locked ? css.lockedSquare : css.freeSquare}
        style={{ '--bob': locked ? 0 : v }}
        {...handlers}
      >
        <_squareWidget model={model} inSource />
        {count > 0 && (
          <span className={css.badge} data-testid="badge">
            {count}
          </span>
        )}
      </div>
    </div>
  );
}

/** The source panel: the puzzle's squares in 30 slots over the page's groups. */
export function classifyCommonBGAndSquareColorWidget(props: {
  gridRef?: RefObject<HTMLDivElement | null>;
  squares: readonly SquareModel[];
  pulse: ValueNotifier<number>;
  /**
   * Rendered inside the same drag area as the grid, so that the groups can receive its squares.
   */
  groups: ReactNode;
}) {
  return (
    <DragArea>
      <div className={css.panel} data-testid="classify-panel">
        <div className={css.inner}>
          <div ref={props.gridRef} className={css.grid}>
            {panelSlots(props.squares).map((m) => (
              <SquareItem key={m.slot} model={m} pulse={props.pulse} />
            ))}
          </div>
          {props.groups}
        </div>
      </div>
    </DragArea>
  );
}

/**
 * The colour picks the class, so the stylesheet needs a `head_` and a `body_` class for each
 * `GroupColor`. Sizes go in as bare numbers through CSS variables, which leaves the unit to the
 * stylesheet.
 */
export const squareHead = (width: number, height: number, color: GroupColor): ReactNode => (
  <div className={css[`head_${color}`]} style={{ '--w': width, '--h': height, '--group': color }} />
);

export const squareBG = (width: number, height: number, color: GroupColor, child: ReactNode): ReactNode => (
  <div className={css[`body_${color}`]} style={{ '--w': width, '--h': height, '--group': color }}>
    {child}
  </div>
);

/** A group's drop target: it accepts every square dropped on it; the page decides what joins. */
export function SquareContainer(props: {
  width: number;
  height: number;
  color: GroupColor;
  /**
   * Names are the React keys here, so a group must not hold two squares of the same name.
   */
  squares: readonly SquareModel[];
  columns: number;
  /**
   * Nothing is added to the group here; the square shows up once the page passes it in `squares`.
   */
  onAccept: (model: SquareModel) => void;
  /**
   * The entire cell is the button, so a tap beside the small remove mark counts too.
   */
  onTap: (model: SquareModel) => void;
  testId?: string;
}) {
  const ref = useDropTarget(props.onAccept);
  return (
    <div
      ref={ref}
      className={css.container}
      style={{
        '--w': props.width,
        '--h': props.height,
        '--columns': props.columns,
        '--main': props.columns === 1 ? 0 : 9,
      }}
      data-testid={props.testId}
    >
      <div className={css.groupGrid}>
        {props.squares.map((m) => (
          <button
            type="button"
            key={m.name}
            className={css.groupCell}
            data-testid={`placed-${m.name}`}
            onClick={() => props.onTap(m)}
          >
            <_squareWidget model={m} inSource={false} />
            <img className={css.closeMark} src={assetUrl('assets/organization/icon_s06@2x.png')} alt="移出" />
          </button>
        ))}
      </div>
    </div>
  );
}

/** What the link-up columns need of their controller. */
export interface LinkUpModel {
  leftList: PieceInfo[];
  rightList: PieceInfo[];
  /**
   * Index into `leftList`, with -1 for no selection; `rightSelected` follows the same rule for the
   * other list.
   */
  leftSelected: ValueNotifier<number>;
  rightSelected: ValueNotifier<number>;
  /**
   * Used as a bare signal: the value flips after a link, and the flip is what listeners react to.
   */
  linksChanged: ValueNotifier<boolean>;
  links: Map<number, number>;
  submitEnabled: ValueNotifier<boolean>;
}

/** A tap on a column's item: select, or link and clear both ends 300 ms later. */
export function linkUpTap(c: LinkUpModel, left: boolean, index: number, later = setTimeout): void {
  const next = linkTap(
    { selectedLeft: c.leftSelected.value, selectedRight: c.rightSelected.value, links: c.links },
    left,
    index,
  );
  // The map is refilled in place, so holders of `c.links` keep seeing the current links.
  // `next.links` must be a separate map, as clearing would otherwise empty the one about to be
  // copied.
  c.links.clear();
  for (const [k, v] of next.links) c.links.set(k, v);
  c.leftSelected.value = next.selectedLeft;
  c.rightSelected.value = next.selectedRight;
  // A plain selection ends here, with the submit state and the change signal untouched.
  if (!next.linked) return;
  // The delay leaves both ends drawn as picked for a moment before they are released. The map's
  // size is read when the timer fires, so it counts the links present then.
  later(() => {
    c.leftSelected.value = -1;
    c.rightSelected.value = -1;
    c.linksChanged.value = !c.linksChanged.value;
    c.submitEnabled.value = c.links.size > 0;
  }, 300);
}

export function LinkUpChessmanOrFenColumn(props: {
  controller: LinkUpModel;
  left: boolean;
  /**
   * One array serves both columns: the left uses entries 0 to 5 and the right starts at 6, so its
   * item 2 takes `keys[8]`. The left list may therefore have six pieces at most, or the two
   * columns would share refs.
   */
  keys: RefObject<HTMLElement | null>[];
}) {
  const { controller: c, left } = props;
  // One hook call with either notifier, so a column redraws for a selection on its own side.
  const selected = useListenable(left ? c.leftSelected : c.rightSelected).value;
  const list = left ? c.leftList : c.rightList;
  return (
    <div className={css.column} data-testid={left ? 'link-left' : 'link-right'}>
      {list.map((piece, i) =>
        left
          ? linkUpChessmanItem(props.keys[i], i, piece, selected === i, () => linkUpTap(c, left, i))
          : linkUpFenItem(props.keys[i + 6], i, piece, selected === i, () => linkUpTap(c, left, i)),
      )}
    </div>
  );
}

/**
 * An element ref and not a React key; the shared tile takes its React key from the test id.
 */
type ItemKey = RefObject<HTMLElement | null>;

/** The left item: the piece's picture. */
function linkUpChessmanItem(key: ItemKey, i: number, piece: PieceInfo, selected: boolean, onTap: () => void) {
  return linkUpCommonItem(
    key,
    `piece-${i}`,
    selected,
    onTap,
    <img className={css.linkPiece} src={piece.image?.src} alt={piece.cnName} />,
  );
}

/** The right item: the piece's letter. */
function linkUpFenItem(key: ItemKey, i: number, piece: PieceInfo, selected: boolean, onTap: () => void) {
  return linkUpCommonItem(
    key,
    `letter-${i}`,
    selected,
    onTap,
    <span className={css.linkLetter}>{piece.code}</span>,
  );
}

/** The tile both items share; the key marks it for the lines. */
function linkUpCommonItem(
  key: ItemKey,
  testId: string,
  selected: boolean,
  onTap: () => void,
  child: ReactNode,
) {
  // The type assertion on the ref serves the type checker and changes nothing at run time.
  return (
    <button
      type="button"
      key={testId}
      ref={key as RefObject<HTMLButtonElement | null>}
      className={css.linkItem}
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={selected ? css.linkPicked : css.linkFace}>{child}</span>
    </button>
  );
}

/** The link-up panel around the page's columns and lines. */
export const commonBG = (child: ReactNode): ReactNode => (
  <div className={css.panel} data-testid="link-panel">
    <div className={css.inner}>{child}</div>
  </div>
);

/** Keeps a pulse running while the calling page is shown. */
export function usePulse(pulse: ValueNotifier<number>): void {
  const stop = useRef<() => void>(undefined);
  // Runs again when another notifier is passed: the cleanup stops the old timer before a new one
  // starts. On unmount the same cleanup ends the interval, which would otherwise go on writing to
  // the pulse.
  useEffect(() => {
    stop.current = startPulse(pulse);
    return () => stop.current?.();
  }, [pulse]);
}
