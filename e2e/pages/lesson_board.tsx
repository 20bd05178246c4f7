// The training board in every mode over a controller the test sets up: not one of the app's
// routes. window.lessonBench holds the controller, the page events, the sounds heard and the store.
import '../../src/toolkit/antd_setup';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { openStores } from '../../src/app/start_up';
import { SoundHelper } from '../../src/helper/sound_helper';
import { LoginUserInfo } from '../../src/model/login_user_info';
import { BasicQMController } from '../../src/page/organization/page/enlightenment/controller/basic_training_qmcontroller';
import type { StateMachineController } from '../../src/page/organization/page/enlightenment/controller/state_machine_controller';
import {
  Shape,
  type BoardShapeColor,
  type UserMove,
} from '../../src/page/organization/page/enlightenment/model/board_quiz';
import { EnlightenmentUtils } from '../../src/page/organization/page/enlightenment/model/data_storage';
import { PiecesUtils, type PieceCode } from '../../src/page/organization/page/enlightenment/model/pieces';
import { BasicChessBoard } from '../../src/page/organization/page/enlightenment/view/enlightenment_chessboard';
import {
  bindRating,
  RatingAnimation,
  type StarInputHolder,
} from '../../src/page/organization/page/enlightenment/view/rating_animation';
import { AppColumn } from '../../src/toolkit/app_column';
import { useListenable, ValueNotifier } from '../../src/toolkit/change_notifier';
import '../../src/toolkit/theme/fonts';
import { LoginUtil } from '../../src/utils/login_util';
import css from './lesson_board.module.css';

const sounds: string[] = [];
// Sounds are recorded by path and not played.
SoundHelper.setInstance(new SoundHelper({ play: (path) => sounds.push(path) }));

/**
 * Each field may be left out; configure fills in the defaults. An empty object therefore gives a
 * board with userMove 'non' and no position loaded.
 */
interface Setup {
  fen?: string;
  userMove?: UserMove;
  pieceSettingMode?: boolean;
  middleRanksEnabled?: boolean;
  squareTapMode?: boolean;
  tapHilight?: boolean;
  showSquareNames?: boolean;
  shapeMarkMode?: boolean;
  strictMoves?: boolean;
  whiteAtBottom?: boolean;
  enablePreMove?: boolean;
  /** The knight tour's page: the selection follows the reported square. */
  followMoves?: boolean;
  /** The find-seat page: the chosen name goes on the tapped square. */
  nameOnTap?: boolean;
  bars?: { files?: string[]; ranks?: string[] };
}

/**
 * Bumped once per configure. Bench listens to it and also uses it as the key of the board's box,
 * so the old board is unmounted and a new one mounts with the new controller.
 */
const version = new ValueNotifier(0);
let controller = new BasicQMController();
let setup: Setup = {};
const events: unknown[] = [];
/**
 * evalStars stays null until Rating has mounted and bindRating has been given this holder.
 */
const rating: StarInputHolder = { evalStars: null };

/**
 * Starts from a new controller each time, so marks, selections and pieces of the previous test
 * cannot carry over.
 */
function configure(next: Setup): void {
  setup = next;
  controller = new BasicQMController();
  const c = controller;
  c.userMove = next.userMove ?? 'non';
  c.pieceSettingMode = next.pieceSettingMode ?? false;
  // This one, strictMoves and whiteAtBottom default to true, while the other switches default to
  // false.
  c.middleRanksEnabled = next.middleRanksEnabled ?? true;
  c.squareTapMode = next.squareTapMode ?? false;
  c.tapHilight = next.tapHilight ?? false;
  c.showSquareNames = next.showSquareNames ?? false;
  c.shapeMarkMode = next.shapeMarkMode ?? false;
  c.strictMoves = next.strictMoves ?? true;
  c.whiteAtBottom.value = next.whiteAtBottom ?? true;
  c.boardWidth = boardSize();
  if (next.fen) c.fromFen(next.fen);
  // The bars are given the orientation as an argument, so whiteAtBottom has to be set before this
  // loop.
  for (const f of next.bars?.files ?? []) c.hilightFile(f, 'var(--qm-lesson-select)', c.whiteAtBottom.value);
  for (const r of next.bars?.ranks ?? []) c.hilightRank(r, 'var(--qm-lesson-select)', c.whiteAtBottom.value);
  c.pageCallback = (event) => {
    // An undefined event is stored as null, which keeps its place in the list if a test reads the
    // events as JSON.
    events.push(event ?? null);
    if (next.followMoves && typeof event === 'string') c.selectedSquare.value = event;
    // Takes the name from selectedSquare, where selectName has put it. With followMoves also set,
    // the line above has already overwritten that value with the tapped square, so the two options
    // do not combine.
    if (next.nameOnTap && typeof event === 'string') c.addSquareName(event, c.selectedSquare.value);
  };
  // Emptied in place, because the bench object holds these same arrays; new arrays would leave a
  // test reading the old ones.
  events.length = 0;
  sounds.length = 0;
  // Comes last, so that the render it triggers sees the finished controller and setup.
  version.value++;
}

const bench = {
  configure,
  // A getter, since configure replaces the controller; a plain property would keep the first one.
  get controller() {
    return controller;
  },
  events,
  sounds,
  selectName: (name: string) => (controller.selectedSquare.value = name),
  addName: (square: string, name: string) => controller.addSquareName(square, name),
  brush: (color: BoardShapeColor | null, shape: 'circle' | 'none' | null) =>
    (controller.markShape.value = new Shape(color, shape)),
  // Does nothing while evalStars is still null.
  stars: (value: number) => rating.evalStars?.change(value),
  // null logs the user out; a string logs in a user who is empty apart from that number.
  login: (qmNo: string | null) =>
    (LoginUtil.loginUser = qmNo === null ? undefined : { ...LoginUserInfo.empty(), qmNo }),
  save: (key: string, value: string) => EnlightenmentUtils.setData(key, value),
  read: (key: string) => EnlightenmentUtils.getData(key),
};
(window as unknown as { lessonBench: typeof bench }).lessonBench = bench;

/**
 * Shared by the controller's boardWidth and the board's own size, so the two agree. A 400 pixel
 * window gives 388, and the result never exceeds 468.
 */
function boardSize(): number {
  return Math.min(window.innerWidth, 480) - 12;
}

const PANEL: [PieceCode, boolean][] = [
  ['R', true],
  ['N', true],
  ['Q', false],
];

function Panel() {
  // Subscribes to the current controller's hand piece, so the highlight also follows when
  // something other than this panel changes it.
  useListenable(controller.handPiece);
  return (
    <div className={css.panel}>
      {PANEL.map(([code, white]) => {
        const piece = PiecesUtils.make(code, white);
        // Compared by name, so the match does not depend on make returning the same object on each
        // render. Clicking the picked piece again puts null back, which empties the hand.
        const picked = controller.handPiece.value?.cnName === piece.cnName;
        return (
          <button
            key={piece.cnName}
            className={picked ? css.picked : css.handPiece}
            data-testid={`panel-${piece.cnName}`}
            onClick={() => (controller.handPiece.value = picked ? null : piece)}
          >
            <img src={piece.image?.src} alt={piece.cnName} />
          </button>
        );
      })}
    </div>
  );
}

function Rating() {
  // Null for the first render, until the effect has bound the holder; RatingAnimation therefore
  // has to accept a null machine.
  const [machine, setMachine] = useState<StateMachineController | null>(null);
  // Bound on mount, as the lesson pages bind theirs.
  useEffect(() => setMachine(bindRating(rating)), []);
  return <RatingAnimation machine={machine} />;
}

function Bench() {
  // controller and setup are plain module variables that React does not watch, so this
  // subscription is what brings a new setup to the screen.
  useListenable(version);
  const [ready] = useState(() => (document.body.dataset.ready = '1'));
  return (
    <div className={css.page} data-ready={ready}>
      <div className={css.boardBox} key={version.value}>
        <BasicChessBoard
          boardSize={boardSize()}
          whiteAtBottom={controller.whiteAtBottom.value}
          controller={controller}
          enablePreMove={setup.enablePreMove}
        />
      </div>
      {controller.pieceSettingMode && <Panel />}
      <Rating />
    </div>
  );
}

// Rendering waits for the stores to open, so nothing on the page reads them earlier.
void openStores().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppColumn>
        <Bench />
      </AppColumn>
    </StrictMode>,
  ),
);
