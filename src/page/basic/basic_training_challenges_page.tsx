/*
 * Draws the menu of challenge games from the constant card list and turns taps into navigation. A
 * cell knows just its position, which it uses to look up its card and passes on to start the game.
 * The rules dialog offers a second way to the same start, and the first cell also opens the
 * ranking.
 */
import { useRoute } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { ChessAlert } from '../../widget/chess_alert';
import { LoadingDialog } from '../../widget/frame/loading_dialog';
import { CatalogueFrame } from '../catalogue/catalogue_frame';
import { CHALLENGE_CARDS, clickAction, openKnightRanking } from './basic_challenges';
import css from './basic_training_challenges_page.module.css';

/** The fun-challenge menu (route "basicTrainingChallenges"): a fixed list of three games. */
export default function BasicTrainingChallengesPage() {
  // The list is a constant, so there is nothing to wait for and isLoading stays false. The index
  // can serve as key because cards are not added or reordered at run time.
  return (
    <CatalogueFrame testId="basic-challenges-page" title="益智趣味挑战">
      <LoadingDialog
        isLoading={false}
        child={
          <div className={css.list}>
            {CHALLENGE_CARDS.map((_, i) => (
              <Cell key={i} position={i} />
            ))}
          </div>
        }
      />
      <img className={css.decoration} src={assetUrl('assets/basic/icon_s04@2x.png')} alt="" />
    </CatalogueFrame>
  );
}

/**
 * The position must be a valid index of the card list, since the card is read without a check; the
 * page guarantees this by mapping over that same list.
 */
function Cell({ position }: { position: number }) {
  const route = useRoute();
  const card = CHALLENGE_CARDS[position];
  // The dialog's start button runs the same clickAction as a tap on the card, so both ways open
  // the game with the same arguments.
  const explain = () =>
    void ChessAlert.explainAlert(card.name, ChessAlert.playExplainAlert(card.rules), '开始挑战', () =>
      clickAction(position),
    );
  // The start button is an empty element beside the picture and name, hence its aria-label. The
  // rules and ranking buttons are its siblings, not its children, so their clicks do not bubble
  // into it and start the game.
  return (
    <div className={css.card} data-testid={`challenge-${position}`}>
      <button
        type="button"
        className={css.cardTap}
        aria-label={card.name}
        data-testid={`challenge-start-${position}`}
        onClick={() => clickAction(position)}
      />
      <img className={css.picture} src={assetUrl(`assets/basic/${card.picture}.png`)} alt="" />
      <span className={css.name}>{card.name}</span>
      <button
        type="button"
        className={css.rules}
        data-testid={`challenge-rules-${position}`}
        onClick={explain}
      >
        <img className={css.rulesIcon} src={assetUrl('assets/basic/icon_s05@2x.png')} alt="" />
        玩法说明
      </button>
      {position === 0 && (
        <button
          type="button"
          className={css.ranking}
          data-testid="challenge-ranking"
          onClick={() => openKnightRanking(route)}
        >
          <img className={css.rankingIcon} src={assetUrl('assets/emig/button_u01@2x.png')} alt="排行榜" />
        </button>
      )}
    </div>
  );
}
