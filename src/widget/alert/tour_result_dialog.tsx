/*
 * Shows a member's figures after a tour, choosing the rows by game mode. A table maps each mode to
 * figure kinds and positions, a second one turns a kind into text from the record, and the labels
 * come from the caller of `resultRows`, so the same rows can carry other wording. The view does
 * not close itself: the button and the back key both hand its route to the caller's `confirm`,
 * which decides what happens to the dialog.
 */
import { showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { ButtonAnimationDemo } from '../button/button_animation_demo';
import { BoxContent } from '../frame/box_content';
import { kitScaleVars, useKitUnits } from '../kit_units';
import { WillPopScope } from '../will_pop_scope';
import { barrier153 } from './close_dialog';
import styles from './board_dialogs.module.css';
import { rateText, realText } from '../../utils/number_texts';

/** What the tour result dialog reads of the member's tour record. */
export interface TourResult {
  totalScore?: number | null;
  correctNum?: number | null;
  perCorrect?: number | null;
  avgPRating?: number | null;
}

interface ResultRow {
  label: string;
  value: string;
  /** Top on the panel, in width units: 40, 60 or 80. */
  top: 40 | 60 | 80;
}

/**
 * One formatter for each kind of figure. Its keys also define `ResultLabels` and the kinds allowed
 * in `rowsByMode`, so a new figure makes the compiler ask for a label in every label set.
 */
const figure = {
  score: (r: TourResult) => realText(r.totalScore ?? 0),
  correctCount: (r: TourResult) => String(r.correctNum ?? 0),
  // The raw value goes to `rateText`, null and undefined included, whereas the other three figures
  // replace a missing value with 0 themselves.
  correctRate: (r: TourResult) => rateText(r.perCorrect),
  // One decimal is always shown: 1234.56 becomes 1234.6 and a missing rating becomes 0.0.
  averageRating: (r: TourResult) => (r.avgPRating ?? 0).toFixed(1),
} as const;

/** The labels of the result rows, by figure. */
export type ResultLabels = Record<keyof typeof figure, string>;

/**
 * The view uses these texts as React keys, so the labels within one mode must differ from each
 * other.
 */
const TOUR_LABELS: ResultLabels = {
  score: '积    分 :  ',
  correctCount: '正确数 :  ',
  correctRate: '正确率 :  ',
  averageRating: '平均等级分:  ',
};

/**
 * Each entry pairs a figure with its height on the panel, in display order. Mode 1 fills 40, 60
 * and 80, modes 0 and 2 fill the first two, and mode 3 puts its single row at 60. The view builds
 * a class name from the height, such as `top60`, so a new height needs a matching style.
 */
const rowsByMode: Record<number, [keyof typeof figure, ResultRow['top']][]> = {
  0: [
    ['correctCount', 40],
    ['correctRate', 60],
  ],
  1: [
    ['score', 40],
    ['correctRate', 60],
    ['averageRating', 80],
  ],
  2: [
    ['correctCount', 40],
    ['correctRate', 60],
  ],
  3: [['correctCount', 60]],
};

/** The result rows of a game mode (none for a mode outside 0 to 3); values follow two blanks. */
export function resultRows(gameMode: number, record: TourResult, labels: ResultLabels): ResultRow[] {
  // For mode 3 and a `correctNum` of 7 this gives one row with the label 正确数, the value 7 after
  // its two blanks and the top 60. For mode 5 the lookup is undefined and the fallback gives an
  // empty list.
  return (rowsByMode[gameMode] ?? []).map(([kind, top]) => ({
    label: labels[kind],
    value: `  ${figure[kind](record)}`,
    top,
  }));
}

/** The result rows of a tour's game mode. */
export const tourResultRows = (gameMode: number, record: TourResult) =>
  resultRows(gameMode, record, TOUR_LABELS);

function TourResultView(props: { gameMode: number; record: TourResult; confirm: (dialog: Route) => void }) {
  const route = useRoute();
  const { s } = useKitUnits();
  const rows = tourResultRows(props.gameMode, props.record);
  const confirm = () => props.confirm(route);
  // The caller's action runs first and may close the route. The answer is then false, so the back
  // key does not pop again and take away the page below.
  const back = () => {
    confirm();
    // Still open after the action: the back key closes it.
    return route.isActive;
  };
  return (
    <BoxContent>
      <WillPopScope onWillPop={back}>
        <div className={styles.screen} style={kitScaleVars()}>
          <div className={styles.panel} data-testid="tour-result-dialog" role="dialog" aria-label="竞赛结果">
            <img
              className={styles.tourHeader}
              src={assetUrl('assets/alert/icon_u12@2x.png')}
              alt="竞赛结果"
            />
            {rows.map((row) => (
              <div
                key={row.label}
                className={`${styles.resultRow} ${styles[`top${row.top}`]}`}
                data-testid="tour-row"
              >
                <span className={styles.resultLabel}>{row.label}</span>
                <span className={styles.resultValue}>{row.value}</span>
              </div>
            ))}
            <div className={`${styles.notice} ${styles.top105}`}>您已完成本次竞赛，竞赛结束之后可</div>
            <div className={`${styles.notice} ${styles.top122}`}>前往【排行榜】查看排名</div>
            <div className={styles.confirmButton}>
              <ButtonAnimationDemo
                scale={s}
                image="assets/alert/button_u02_2x.png"
                label="确定"
                onTap={confirm}
                testId="dialog-confirm"
              />
            </div>
          </div>
        </div>
      </WillPopScope>
    </BoxContent>
  );
}

/** The result of a tour by its game mode; the back key does what the button does. */
export function chessGameOverDialog(
  _context: Route | undefined,
  confirm: (dialog: Route) => void,
  gameMode: number,
  record: TourResult,
): void {
  void showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    name: 'chessGameOverDialog',
    builder: () => <TourResultView gameMode={gameMode} record={record} confirm={confirm} />,
  });
}
