// "连连看" (route "linkUp"): each piece's picture linked to its letter by a red line.
import { createRef, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable, ValueNotifier } from '../../../../../toolkit/change_notifier';
import {
  LinkUpChessmanOrFenColumn,
  commonBG,
} from '../../../widget/enlightenment_training_widget/classify_panels';
import { submitWidget, tipOnBottom } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LINK_UP_BARRIER } from '../../../widget/enlightenment_training_widget/lesson_dialogs';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import { useLessonTutorial } from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { LinkUPQuizController } from '../controller/link_up_quiz_controller';
import { useLessonController, useResultDialogs } from './lesson_page';
import css from './lesson_page.module.css';

/**
 * Pairs six pictures with six letters by tapping and draws each pair as an SVG line between the
 * two cells. The columns and the line layer share twelve element refs: 0 to 5 for the left cells,
 * 6 to 11 for the right ones. Taps change the links held by the controller, after which the line
 * layer measures the linked cells and redraws. The page passes the controller's lists, links and
 * notifiers to the columns and sends the finished answer back through the submit button.
 */
interface ConnectingLineInfo {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * The links as lines from each picture cell's right edge to its letter cell's left edge. A new
 * challenge brings a new map of links, so the lines follow it even when the flag did not flip.
 */
function ConnectingLine({ c, keys }: { c: LinkUPQuizController; keys: RefObject<HTMLElement | null>[] }) {
  // Subscribing redraws this component when the flag flips, which lets the effect below compare
  // its dependencies again.
  useListenable(c.linksChanged);
  const layer = useRef<SVGSVGElement>(null);
  const [lines, setLines] = useState<ConnectingLineInfo[]>([]);
  // A layout effect is needed because the cells must be in the DOM before they can be measured,
  // and the lines should be set before the browser paints.
  useLayoutEffect(() => {
    const box = layer.current?.getBoundingClientRect();
    if (!box) return;
    const next: ConnectingLineInfo[] = [];
    // Both numbers index the shared refs directly. A link from 2 to 9, for example, joins left
    // cell 2 with the right cell of index 3, since right indexes are stored with 6 added.
    for (const [i, k] of c.links) {
      const a = keys[i].current?.getBoundingClientRect();
      const b = keys[k].current?.getBoundingClientRect();
      // An unmounted cell has no box, so its link is skipped and the other lines are still drawn.
      if (!a || !b) continue;
      // Boxes are measured against the viewport, so the layer's own origin is subtracted. With the
      // layer at top 100 and a cell at top 200 and 40 high, y1 is 200 + 20 − 100 = 120.
      next.push({
        x1: a.right - box.left,
        y1: a.top + a.height / 2 - box.top,
        x2: b.left - box.left,
        y2: b.top + b.height / 2 - box.top,
      });
    }
    // The flag covers changes made inside the same map, which comparing c.links by identity would
    // miss. The lines are not a dependency, so setting them does not start the effect again.
    setLines(next);
  }, [c, c.links, c.linksChanged.value, keys]);
  return (
    <svg ref={layer} className={css.lineLayer} data-testid="link-lines" aria-hidden>
      {lines.map((l, i) => (
        <line key={i} {...l} className={css.linkLine} />
      ))}
    </svg>
  );
}

function LinkUp() {
  const luqControlller = useLessonController(
    () => new LinkUPQuizController(),
    (q) => q.generatePuzzle(),
  );
  useListenable(luqControlller.finished);
  useResultDialogs(luqControlller, { perPuzzle: false, barrier: LINK_UP_BARRIER });
  const [loading] = useState(() => new ValueNotifier(false));
  // Created once and kept, because the measuring effect depends on the array's identity; a new
  // array per render would make it measure after each redraw of the page.
  const [pieceKeys] = useState(() => Array.from({ length: 12 }, () => createRef<HTMLElement>()));
  const area = useRef<HTMLDivElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  useLessonTutorial(
    'linkup',
    [
      { targetKey: area, title: '连连看', text: '选中棋子后选它的名字' },
      { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
    ],
    // At the bottom the row would lie over "提交".
    { cardHeight: 148, control: 'followsStepsAboveBar' },
  );
  // Rebuilt on each render so that a replaced list or links map reaches the columns, while the
  // notifiers let them follow changes in between.
  const model = {
    leftList: luqControlller.leftList,
    rightList: luqControlller.rightList,
    leftSelected: luqControlller.leftSelected,
    rightSelected: luqControlller.rightSelected,
    linksChanged: luqControlller.linksChanged,
    links: luqControlller.links,
    submitEnabled: luqControlller.submitEnabled,
  };
  // ConnectingLine comes after both columns because React attaches refs and runs layout effects in
  // tree order; placed before them, its first measurement would find empty refs.
  return (
    <LessonFrame
      title="连连看"
      loading={loading}
      onBack={() => undefined}
      board={commonBG(
        <div ref={area} className={css.linkArea}>
          <LinkUpChessmanOrFenColumn controller={model} left keys={pieceKeys} />
          <LinkUpChessmanOrFenColumn controller={model} left={false} keys={pieceKeys} />
          <ConnectingLine c={luqControlller} keys={pieceKeys} />
        </div>,
      )}
      bottom={
        <>
          {tipOnBottom('连连看：帮棋子找到属于自己的名字')}
          <div ref={submit} className={css.submitBand}>
            {submitWidget(luqControlller, () => {
              // The flag is cleared before the submission starts, so it is already false while the
              // answer is being handled.
              luqControlller.submitEnabled.value = false;
              void luqControlller.submitAnswer();
            })}
          </div>
        </>
      }
    />
  );
}

export default function ChessboardLinkUpPage() {
  return (
    <Overlay>
      <LinkUp />
    </Overlay>
  );
}
