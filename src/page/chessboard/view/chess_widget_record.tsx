/*
 * Builds three views for the board pages: the dialog for choosing a problem, the scrolling record
 * of solved problems, and the stage panel of the sectioned evaluation. The record's strip hands
 * its element to a RecordScrollController, and setCurrentProblemToCenter later computes an offset
 * and has that controller animate to it. The strip must therefore be mounted before a scroll can
 * have an effect. The chooser reports through a callback and closes its own route.
 */
import type { ReactNode } from 'react';
import { ChessHelper } from '../../../helper/chess_helper';
import { PropertyChangeProvider } from '../../../provider/property_change_provider';
import { useRoute, type Route } from '../../../toolkit/navigator';
import { assetUrl } from '../../../toolkit/asset_url';
import { baseAlert } from '../../../widget/alert/base_alert';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { SectionStatus, type ChessboardPageModel, type SolveProblemResult } from '../model/model_chess';
import { useBoardPage } from './use_board_page';
import css from './chess_widget_record.module.css';

/** One chooser cell; the first matching rule decides its look and its tap. */
export function choiceProblemItem(
  state: number,
  index: number,
  current: number,
  onTap: () => void,
): ReactNode {
  // The current cell wins over its answer state, so a current cell with state 1 still gets the
  // current look. Any state other than 1 or 0 looks open.
  const look = index === current ? css.current : state === 1 ? css.right : state === 0 ? css.wrong : css.open;
  return (
    <button
      key={index}
      type="button"
      className={`${css.cell} ${look}`}
      data-testid={`choice-${index + 1}`}
      onClick={onTap}
    >
      {index + 1}
    </button>
  );
}

/**
 * Draws one cell per entry of pgDoneList and decides what a tap does. It finds its own route with
 * useRoute, so a choice closes this dialog.
 */
function ChooserGrid({ onChoose }: { onChoose: (problemNo: number) => void }) {
  const route = useRoute();
  const model = useBoardPage(['pgDoneList', 'currentProblemNo']);
  const close = () => closeRoute(route);
  return (
    <div className={css.grid}>
      {model.pgDoneList.map((state, index) =>
        choiceProblemItem(state, index, model.currentProblemNo, () => {
          // The current cell just closes the dialog. State 9 marks a problem that can be chosen; a
          // tap on any other cell does nothing and leaves the dialog open.
          if (index === model.currentProblemNo) close();
          else if (state === 9) {
            // The list counts from 0 and the callback from 1: the cell at index 4 is labelled 5
            // and reports 5.
            onChoose(index + 1);
            close();
          }
        }),
      )}
    </div>
  );
}

function Chooser({ model, onChoose }: { model: ChessboardPageModel; onChoose: (no: number) => void }) {
  const route = useRoute();
  return (
    <div className={css.chooser} data-testid="problem-chooser">
      <div className={css.chooserHeader}>
        <span className={css.chooserTitle}>选择题目</span>
        <span className={css.chooserNote}>测评进行中，可选择题目作答...</span>
        <button type="button" className={css.close} aria-label="关闭" onClick={() => closeRoute(route)}>
          ×
        </button>
      </div>
      <div className={css.divider} />
      {/* The dialog lies outside the page, so it provides the page's model again. */}
      <PropertyChangeProvider value={model}>
        <ChooserGrid onChoose={onChoose} />
      </PropertyChangeProvider>
    </div>
  );
}

/** Opens the problem chooser; `onChoose` gets the 1-based number of an unanswered problem. */
export function choiceProblem(
  _context: Route | undefined,
  model: ChessboardPageModel,
  onChoose: (problemNo: number) => void,
): void {
  // The result of the alert is not awaited; the choice comes back through onChoose alone.
  void baseAlert(<Chooser model={model} onChoose={onChoose} />);
}

/** A horizontal scroll view the page controller owns; the solving record scrolls with it. */
export class RecordScrollController {
  /**
   * Set by the ref in solvingRecord, and null while no strip is mounted.
   */
  element: HTMLElement | null = null;

  /**
   * Moves the strip from where it stands to the offset, one step per animation frame. Without an
   * element the call is dropped, not kept for later.
   */
  animateTo(offset: number, durationMs: number): void {
    const el = this.element;
    if (!el) return;
    const from = el.scrollLeft;
    // Holds the target within the scroll range: with 1000 px of content in a 320 px view, an
    // offset of 815 becomes 680 and a negative one becomes 0.
    const to = Math.max(0, Math.min(offset, el.scrollWidth - el.clientWidth));
    const start = performance.now();
    // Speeds up in the first half and slows down in the second: a quarter of the time covers 0.125
    // of the way, half covers 0.5 and three quarters cover 0.875.
    const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
    const frame = (now: number) => {
      // The cap at 1 makes the last frame land exactly on the target, and reaching 1 ends the
      // loop.
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }
}

/** The track fields the solving record reads to mark the problems with a bonus egg. */
export interface EggTrack {
  gameMode?: number | null;
  eggs?: readonly number[] | null;
}

/**
 * One square of the record. The egg changes the picture of an unanswered or right problem, but a
 * wrong one looks the same with or without it.
 */
function RecordCell({
  entry,
  no,
  current,
  egg,
}: {
  entry: SolveProblemResult;
  no: number;
  current: number;
  egg: boolean;
}) {
  const side = ChessHelper.solvingRecordItemWidthHeight;
  const state = entry.solveProblemState;
  const image = (path: string, alt: string) => (
    <img className={css.recordImage} src={assetUrl(path)} alt={alt} />
  );
  let content: ReactNode;
  // State 2 is an unanswered problem, which shows its number, or the egg in its place; 0 is wrong,
  // and every other state is drawn as right.
  if (state === 2)
    content = egg ? (
      image('assets/common/icon_u24@2x.png', '彩蛋')
    ) : (
      <span className={no === current ? `${css.recordNumber} ${css.recordCurrent}` : css.recordNumber}>
        {no}
      </span>
    );
  else if (state === 0) content = image('assets/common/icon_u09@2x.png', '错误');
  else content = image(egg ? 'assets/common/icon_u23@2x.png' : 'assets/common/icon_u08@2x.png', '正确');
  return (
    <div
      className={`${css.recordCell} ${state === 2 ? css.unanswered : css.answered}`}
      data-testid={`record-${no}`}
      style={{ width: side, height: side }}
    >
      {content}
    </div>
  );
}

/** The solving record: one cell per problem met so far, at the bottom of the page (nothing while empty). */
export function solvingRecord(
  model: ChessboardPageModel,
  scroll: RecordScrollController,
  track?: EggTrack,
): ReactNode {
  // A plain function, not a component: it reads the model when called, so the caller has to render
  // again for new results to appear.
  const list = model.solveProblemResultList;
  if (list.length === 0) return null;
  // Eggs count in game mode 2 only, and the list holds problem numbers from 1. A missing track or
  // list means no eggs.
  const hasEgg = (no: number) => track?.gameMode === 2 && (track.eggs ?? []).includes(no);
  return (
    <div
      className={css.recordBand}
      data-testid="solving-record"
      style={{ height: ChessHelper.bottomPanelDesignHeight }}
    >
      <div
        className={css.recordStrip}
        ref={(el) => {
          // React passes null here when the strip is unmounted, which turns later scrolls into
          // no-ops.
          scroll.element = el;
        }}
      >
        {list.map((entry, i) => (
          <RecordCell key={i} entry={entry} no={i + 1} current={model.currentProblemNo} egg={hasEgg(i + 1)} />
        ))}
      </div>
    </div>
  );
}

/** The offset that puts the current cell near the middle of the strip (whole cells, both ends held). */
export function centreOffset(current: number, total: number, width: number, cell: number): number {
  // With a width of 320 and cells of 50, fit is 6, rest 20 and half 3. For problem 10 of 20 the
  // result is 6 * 50 + 15 = 315: the view then spans 315 to 635, and its middle, 475, is the
  // middle of the tenth cell.
  const fit = Math.trunc(width / cell);
  const rest = width - fit * cell;
  const half = Math.trunc(fit / 2);
  const odd = fit % 2 === 1;
  const at = (k: number) => (odd ? k * cell - rest / 2 : k * cell + (cell - rest) / 2);
  // The start is tested first, so a short list whose current problem is near the front stays at 0.
  if (current < half + 1) return 0;
  // This can lie past the real end of the strip; animateTo cuts it back.
  if (current > total - half - 1) return at(total - half - 1);
  return odd ? at(current - half) : at(current - half - 1);
}

/** Scrolls the solving record so that `currentProblemNo` stands near its middle, in 500 ms. */
export function setCurrentProblemToCenter(
  model: ChessboardPageModel,
  scroll: RecordScrollController,
  total: number,
): void {
  // The step from one cell to the next includes the space between them; without it the error would
  // grow with each problem.
  const cell = ChessHelper.solvingRecordItemWidthHeight + ChessHelper.solvingRecordItemSpace;
  scroll.animateTo(centreOffset(model.currentProblemNo, total, ChessHelper.solvingRecordWidth, cell), 500);
}

/**
 * One stage's title and badge. The first stage counts as running even in firstfailed, though its
 * title is then not highlighted, and as passed once the status is second or secondfailed. The
 * second stage has a badge only while the status is second.
 */
function StageColumn({ first, status }: { first: boolean; status: SectionStatus }) {
  const current = first ? status === SectionStatus.first : status === SectionStatus.second;
  let badge: ReactNode = null;
  if (first && (status === SectionStatus.first || status === SectionStatus.firstfailed))
    badge = <span className={`${css.badge} ${css.running}`}>进行中</span>;
  else if (first && (status === SectionStatus.second || status === SectionStatus.secondfailed))
    badge = <span className={`${css.badge} ${css.passed}`}>通过</span>;
  else if (!first && status === SectionStatus.second)
    badge = <span className={`${css.badge} ${css.running}`}>进行中</span>;
  return (
    <div className={css.stage}>
      <span className={current ? `${css.stageTitle} ${css.stageCurrent}` : css.stageTitle}>
        {first ? '第一阶段' : '第二阶段'}
      </span>
      {badge}
    </div>
  );
}

export const _evalStatusWidget = (first: boolean, status: SectionStatus) => (
  <StageColumn first={first} status={status} />
);

/**
 * Success shows the medal at any level. The two stages appear only for the four listed levels, and
 * not in successfinished.
 */
function EvalBottom({ levelId }: { levelId: number }) {
  const status = useBoardPage(['sectionStatus']).sectionStatus;
  let content: ReactNode = null;
  if (status === SectionStatus.success)
    content = (
      <>
        <img className={css.medal} src={assetUrl('assets/organization/icon_s14@2x.png')} alt="通过" />
        <span className={css.congrats}>
          {'祝贺你已经通过这个级别的考核，\r\n你可以继续做题以获得更出色的成绩！'}
        </span>
      </>
    );
  else if (status !== SectionStatus.successfinished && [18, 19, 1, 2].includes(levelId))
    content = (
      <>
        {_evalStatusWidget(true, status)}
        <span className={css.stageLine} />
        {_evalStatusWidget(false, status)}
      </>
    );
  // The band is drawn even without content, so the panel keeps its height.
  return (
    <div
      className={css.recordBand}
      data-testid="eval-bottom"
      style={{ height: ChessHelper.bottomPanelDesignHeight }}
    >
      <div className={css.evalContent}>{content}</div>
    </div>
  );
}

/** The sectioned evaluation's bottom panel: the two stages of the level and their states. */
export const evalBottomWidget = (_model: ChessboardPageModel, levelId: number): ReactNode => (
  <EvalBottom levelId={levelId} />
);
