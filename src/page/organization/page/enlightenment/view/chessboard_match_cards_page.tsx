// "真情对对碰" and "翻翻乐" (route "matchCards"): a grid of face-down piece cards turned two at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { ChessHelper } from '../../../../../helper/chess_helper';
import { assetUrl } from '../../../../../toolkit/asset_url';
import { useListenable, ValueNotifier } from '../../../../../toolkit/change_notifier';
import { ScreenUtil } from '../../../../../toolkit/screen_util';
import { gamesDialog } from '../../../widget/enlightenment_training_widget/games_dialog';
import { bottomCommonBG, tipOnBottom } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import { useLessonTutorial } from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import {
  CARD_GRIDS,
  MatchCardsQuizController,
  type CardInfo,
} from '../controller/match_cards_quiz_controller';
import { cardLayout } from './match_cards_layout';
import { useLessonController, useResultDialogs } from './lesson_page';
import css from './match_cards_page.module.css';

/**
 * Runs a card-turning game on a grid whose size is picked in a dialog before cards can be turned.
 * The choice sets the controller's rowCol, deals the cards and raises dealShown, which lets card
 * contents and taps through. From then on taps go to the controller, and its faceUp set decides
 * which cards show their face. A replay lowers dealShown and opens the dialog again. The
 * pictureCards flag selects the dialog variant, the tutorial and the controller's image mode.
 */
export interface ChessboardMatchCardsPageProps {
  title: string;
  pictureCards: boolean;
}

/**
 * Back and face are both rendered, and turning a card only switches the class of the span around
 * them. Without a card the face is empty and data-piece is an empty string.
 */
function CardWidget(props: {
  card: CardInfo | undefined;
  up: boolean;
  onCardTap: () => void;
  index: number;
}) {
  // The later non-null assertions on card rest on this line: a piece can be present only when the
  // card is.
  const piece = props.card?.piece;
  return (
    <button
      type="button"
      className={css.card}
      data-testid={`card-${props.index}`}
      data-face={props.up ? 'up' : 'down'}
      data-piece={
        piece ? `${piece.isWhite ? 'w' : 'b'}${piece.code}:${props.card!.showImage}:${piece.pieceType}` : ''
      }
      onClick={props.onCardTap}
    >
      <span className={props.up ? css.turnedUp : css.turned}>
        <span className={css.back}>
          <img src={assetUrl('assets/enlightenment/icon_s51@2x.png')} alt="" />
        </span>
        <span className={css.face}>
          {piece &&
            (props.card!.showImage ? (
              <img src={piece.image?.src} alt={piece.cnName} />
            ) : (
              <b className={piece.isWhite ? css.whiteLetter : css.blackLetter}>{piece.code}</b>
            ))}
        </span>
      </span>
    </button>
  );
}

function MatchCards({ title, pictureCards }: ChessboardMatchCardsPageProps) {
  // Only the image mode is set here. Dealing waits for the dialog, since the grid size is not
  // chosen yet.
  const mcQuizController = useLessonController(
    () => new MatchCardsQuizController(),
    (q) => (q.isImage = pictureCards),
  );
  const [dealShown] = useState(() => new ValueNotifier(false));
  const shown = useListenable(dealShown).value;
  const up = useListenable(mcQuizController.faceUp).value;
  // Kept apart from dealShown because it stays true once a grid has been chosen, whereas dealShown
  // drops again on each replay. It holds the tutorial back until the first deal.
  const [started, setStarted] = useState(false);
  const [loading] = useState(() => new ValueNotifier(false));
  const panel = useRef<HTMLDivElement>(null);

  // The identity of this callback matters: the effect that opens the dialog depends on it, so an
  // unmemoized version would open the dialog again after each render.
  const showLevelsDialog = useCallback(
    (first: boolean) =>
      void gamesDialog(
        pictureCards ? 9 : 10,
        '',
        null,
        (index) => {
          // An index with no entry in CARD_GRIDS keeps the current grid. The size and image mode
          // are written before the deal, so the cards are dealt with the new settings.
          mcQuizController.rowCol = CARD_GRIDS[index] ?? mcQuizController.rowCol;
          mcQuizController.isImage = pictureCards;
          // The opening choice deals directly, while a choice made after a replay starts a new
          // challenge on the same controller.
          if (first) mcQuizController.generatePuzzle();
          else void mcQuizController.newChallenge();
          dealShown.value = true;
          setStarted(true);
        },
        false,
      ),
    [mcQuizController, dealShown, pictureCards],
  );
  // The deal is hidden before the dialog opens, so the old cards lie face down and ignore taps
  // while a new size is being chosen.
  const replay = useCallback(() => {
    dealShown.value = false;
    showLevelsDialog(false);
  }, [dealShown, showLevelsDialog]);
  useResultDialogs(mcQuizController, { perPuzzle: false, onReplay: replay });
  useEffect(() => showLevelsDialog(true), [showLevelsDialog]);
  // The key differs by mode, matchcards_img or matchcards_fen, so the two games have separate
  // tutorials.
  useLessonTutorial(
    `matchcards_${pictureCards ? 'img' : 'fen'}`,
    [
      {
        targetKey: panel,
        text: pictureCards
          ? '通过翻转寻找两张同类黑白棋子\n翻转次数越少评分越高'
          : '通过翻转寻找两张棋子与他的名字\n翻转次数越少评分越高',
      },
    ],
    { cardHeight: 168, control: 'aboveBottom', aboveBottom: 120 },
    started,
  );

  // rowCol is not a notifier; a newly chosen size shows because raising dealShown after it is
  // written redraws the page.
  const { columns, rows } = mcQuizController.rowCol;
  // Converts the main height into units of which the screen width holds 750. A height of 600 on a
  // screen 375 wide gives 600 × 750 / 375 = 1200.
  const mainUnits = (ChessHelper.mainHeight * 750) / ScreenUtil.screenWidth;
  const layout = cardLayout(columns, rows, mainUnits);
  // The grid draws columns × rows cards even before a deal, so 4 columns and 3 rows give indexes 0
  // to 11. Until the deal is shown they have no card data, lie face down and do not pass taps on.
  return (
    <LessonFrame
      title={title}
      loading={loading}
      onBack={() => undefined}
      board={
        <div className={css.area} style={{ '--h': layout.totalHeight }}>
          <div
            ref={panel}
            className={css.panel}
            data-testid="card-panel"
            data-shown={shown}
            style={{
              '--pad-x': layout.leftRightSpace,
              '--pad-y': layout.itemSpaceForRow,
              '--gap': layout.itemSpaceForRow,
              '--columns': columns,
              '--card': layout.cardWidth,
            }}
          >
            {Array.from({ length: columns * rows }, (_, i) => (
              <CardWidget
                key={i}
                index={i}
                card={shown ? mcQuizController.cards[i] : undefined}
                up={shown && up.has(i)}
                onCardTap={() => shown && mcQuizController.cardCallback(i)}
              />
            ))}
          </div>
        </div>
      }
      bottom={
        <>
          {tipOnBottom(`${title}：`)}
          <div className={css.fill} />
          {bottomCommonBG(null)}
        </>
      }
    />
  );
}

export default function ChessboardMatchCardsPage(props: ChessboardMatchCardsPageProps) {
  return (
    <Overlay>
      <MatchCards {...props} />
    </Overlay>
  );
}
