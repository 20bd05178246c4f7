/*
 * Draws the tactics themes as tiles below the learner's overall counts. The counts and the list
 * come from TacticalClassModel and the rating from LoginUserModel, while
 * TacticalClassificationState handles the taps. A tap goes from the tile through tacifcation to
 * state.tap, which opens the theme or calls remind. The band, picture and badge of a tile are
 * looked up by theme id in the tac_image_url tables.
 */
import type { MemberTacticInfo } from '../../model/member_tactic_info';
import { useListenable } from '../../toolkit/change_notifier';
import { useModel } from '../../toolkit/provider';
import { LoginUserModel } from '../../view_model/login_user_model';
import { SetUpModel } from '../../view_model/setup_model';
import { TacticalClassModel } from '../../view_model/tactical_class_model';
import { usePageState } from '../../view_model/use_page_state';
import { ViewStateBusyWidget } from '../../widget/view_state_widget';
import { assetUrl } from '../../toolkit/asset_url';
import { ChessAlert } from '../../widget/chess_alert';
import { CatalogueFrame } from '../catalogue/catalogue_frame';
import { _rFAllcontent } from '../tactical_integration/level_box';
import { showsOutOfRange, TacImageUrl, themeRule } from './tac_image_url';
import { TacticalClassificationState } from './tactical_classification_state';
import css from './tactical_classification_page.module.css';

/** The tactics themes (route "tacticalClassification"). */
export default function TacticalClassificationPage() {
  const tactics = useModel(TacticalClassModel);
  const user = useModel(LoginUserModel);
  const setUp = useModel(SetUpModel);
  const state = usePageState(
    () =>
      new TacticalClassificationState({
        tactics,
        setUp,
        user,
        // The state knows nothing of the dialog: it hands over its three actions, and the dialog's
        // buttons and tick call them.
        remind: (a) =>
          void ChessAlert.chessGobeyondRantdialog(undefined, a.getcheck, a.proceed, a.outNavitor),
      }),
    (s) => {
      // The stored "not today" is read into the run-wide flag first, so a tap made while the data
      // is still loading already follows it.
      s.checkTool();
      void s.getTacticalData();
    },
  );
  // The busy flags, counts and list are read straight from the models during render, so the page
  // has to redraw when either of them notifies.
  useListenable(tactics);
  useListenable(user);
  return (
    <CatalogueFrame testId="tactical-classification-page" title="战术分类训练">
      {tactics.isBusy || user.isBusy ? (
        <ViewStateBusyWidget />
      ) : (
        <div className={css.scroll}>
          {_rFAllcontent(tactics.correctNum, tactics.wrongNum, tactics.doneNum)}
          {tacifcation(tactics.tacticList ?? [], (theme) => state.tap(theme))}
        </div>
      )}
    </CatalogueFrame>
  );
}

/** The theme tiles, rising in one after another. */
function tacifcation(themes: readonly MemberTacticInfo[], onTap: (theme: MemberTacticInfo) => void) {
  // The index goes along as the tile's place in the row, which the style sheet receives as
  // --order.
  return (
    <div className={css.grid} data-testid="theme-grid">
      {themes.map((theme, i) => containerbox(theme, i, () => onTap(theme)))}
    </div>
  );
}

/** One theme tile: its rating band, picture, out-of-range badge and name. */
function containerbox(theme: MemberTacticInfo, order: number, onTap: () => void) {
  // A theme without an id is treated as 0, which is in neither table: no picture, the default band
  // 400-1700 and no badge. Its key falls back to the place in the list, so several such tiles do
  // not share the key 0.
  const id = theme.tacticId ?? 0;
  const picture = TacImageUrl.getTacImagePath(id);
  return (
    <button
      key={theme.tacticId ?? order}
      type="button"
      className={css.tile}
      style={{ '--order': order }}
      data-testid={`theme-${id}`}
      onClick={onTap}
    >
      <span className={css.bandLabel}>适用等级分</span>
      <span className={css.band}>{themeRule(id).band}</span>
      <span className={css.pictureBox}>
        {picture !== '' && <img className={css.picture} src={assetUrl(picture)} alt="" />}
      </span>
      <OutOfRange tacticId={id} />
      <span className={css.name}>{theme.cnName ?? ''}</span>
    </button>
  );
}

/** Redrawn with the user model: the badge needs the learner's rating. */
function OutOfRange({ tacticId }: { tacticId: number }) {
  // Without a profile the rating is undefined and no badge is drawn. With one, theme 37 shows it
  // at 599 but not at 600.
  const rating = useModel(LoginUserModel).userInfo?.standardRating;
  if (!showsOutOfRange(tacticId, rating)) return null;
  return (
    <span className={css.badge} data-testid={`theme-badge-${tacticId}`}>
      题型超出等级分范围
    </span>
  );
}
