// The real app with controls that offer the share pictures no built page offers yet, and one that
// plays a contribution run so the activity model holds an activity and a finished run.
import { createRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Act720Api } from '../../src/api/act720_api';
import { runApp } from '../../src/app/run_app';
import {
  Act720SharePage,
  defaultShareBackground,
  EmigSharePage,
  FirstEvalSharePage,
  TacticTourSharePage,
} from '../../src/page/share/empty_share_page';
import { ShareType } from '../../src/page/share/share_rules';
import { rootNavigator } from '../../src/toolkit/navigator';
import { readModel } from '../../src/toolkit/provider';
import { Act720StateModel } from '../../src/view_model/act720_state_model';
import css from './test_pages.module.css';

const query = new URLSearchParams(location.search);
/**
 * The fallback applies only when the key is absent: "?winRate=0.3" gives 0.3, but "?winRate="
 * gives 0, because Number('') is 0, and a word gives NaN.
 */
const numberOr = (key: string, fallback: number) => Number(query.get(key) ?? fallback);
/**
 * An absent key stays undefined instead of turning into 0, so the page can be offered with no
 * score as well as with a score of zero.
 */
const optional = (key: string) => (query.has(key) ? Number(query.get(key)) : undefined);

/**
 * Each key becomes a button's label and the end of its test id. The values are functions, so a
 * picture is built at the tap, and a second tap builds a new one.
 */
const offers: Record<string, () => ReactNode> = {
  firstEval: () => new FirstEvalSharePage(ShareType.none, defaultShareBackground).uiPage(undefined),
  emig: () =>
    new EmigSharePage(ShareType.none, defaultShareBackground).uiPage(undefined, {
      winRate: numberOr('winRate', 0.555),
      correctNum: numberOr('correctNum', 12),
      emigName: '趣味闯关',
    }),
  tacticTour: () =>
    new TacticTourSharePage(ShareType.none, defaultShareBackground).uiPage(undefined, {
      eventName: '寒假战术赛',
      eventTime: '2027年1月20日 09:00 ~ 10:00',
    }),
  act720: () =>
    new Act720SharePage(ShareType.none, defaultShareBackground, createRef()).uiPage(undefined, {
      finScore: optional('finScore'),
      totalScore: optional('totalScore'),
      myTotalScore: 127,
    }),
};

/** Loads the activity and finishes one run of its first entry, as the activity pages will. */
async function playContributionRun(): Promise<void> {
  // The run must be fetched first: its timestamp goes out with every answer and is later given to
  // the model.
  const run = await Act720Api.getAct720roblems(720, 3);
  // Answers are posted one after another in list order, and a missing list posts nothing. The last
  // argument is the clock modulo 10000 without padding, so a time ending in 0123 gives "123".
  for (const p of run.problemList ?? [])
    await Act720Api.postEmigSolveResult(p.problemID!, 720, 1, 10, run.timestamp!, String(Date.now() % 10000));
  const model = readModel(Act720StateModel);
  // Asked for only after the last answer has been accepted, so the activity is loaded with the run
  // already played.
  await model.getAct720info(720);
  model.timestamp = run.timestamp;
  model.updateShareIsAddScore(true);
  // Set last, so a test that waits for this attribute knows that all the steps above are done; if
  // one of them rejects, it is not set.
  document.body.dataset.activity = 'loaded';
}

/**
 * A tap builds the chosen picture and hands it to the share route as the single item of its
 * argument list.
 */
function Controls() {
  return (
    <div className={css.controls}>
      {Object.entries(offers).map(([name, offer]) => (
        <button
          type="button"
          key={name}
          data-testid={`offer-${name}`}
          onClick={() => void rootNavigator.pushNamed('share', [offer()])}
        >
          {name}
        </button>
      ))}
      <button type="button" data-testid="play-act720" onClick={() => void playContributionRun()}>
        run
      </button>
    </div>
  );
}

void runApp(() => createRoot(document.getElementById('controls')!).render(<Controls />));
