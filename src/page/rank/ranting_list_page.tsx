/*
 * Draws the rating ranking in its two modes, as an embeddable component and as a route of its own.
 * RantingListPage creates one RantingListDemo and reads everything from it: the tabs read and
 * change its mode, while the list takes its pager and asks for more through getRatingData. The
 * cell texts and columns come from the ranking rules, so the view only places them. The route
 * component narrows its argument to a RatingType and renders the same list.
 */
import type { Entity } from '../../model/rank_info';
import { RatingType } from '../../model/rating_type';
import { assetUrl } from '../../toolkit/asset_url';
import { RefreshType } from '../../view_model/refresh_type';
import { usePageState } from '../../view_model/use_page_state';
import { ratingRankTipAlert } from '../../widget/emig_alert/rating_tip_alert';
import {
  RankingDivider,
  RankingList,
  RankingRow,
  RankingTitles,
} from '../../widget/ranking_page/ranking_view';
import { RATING_COLUMNS, RATING_MODES, RATING_TIPS, ratingCells } from './ranting_rules';
import { RantingListDemo } from './ranting_state';
import css from './rank_pages.module.css';

/** The two mode tabs side by side; a tap on the other one switches the mode. */
function ratingModeTabBar(state: RantingListDemo) {
  // The state's tab is compared with the index in RATING_MODES, so the order of that array decides
  // which service type a tab loads.
  return (
    <div className={css.modes}>
      {RATING_MODES.map((title, i) => (
        <button
          key={title}
          type="button"
          className={i === state.tab ? `${css.mode} ${css.modeOn}` : css.mode}
          data-testid={`rating-mode-${i}`}
          aria-pressed={i === state.tab}
          onClick={() => state.selectTab(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** The column header. */
const titleBar = () => <RankingTitles columns={RATING_COLUMNS} />;

/** The ornament line under the column header. */
const _image = () => <RankingDivider strip="assets/ranting_rank/icon_s06_2x.png" wide />;

/** The rating ranking (embedded in the hub and the organisation page; route "rantingRank"). */
export function RantingListPage(props: { ratingType: RatingType; roleLevel?: number }) {
  // The controller is built from the props and a first refresh is started on it. getRatingData has
  // already shown its toast when it rejects, so the rejection is swallowed here to keep it from
  // surfacing as an unhandled one.
  const state = usePageState(
    () => new RantingListDemo(props.ratingType, props.roleLevel),
    (s) => void s.getRatingData(RefreshType.onRefresh).catch(() => undefined),
  );
  // roleLevel decides which name a row shows: with 1 and a noteName the note appears, with 2 or
  // undefined the userName does.
  const cildrenList = (r: Entity, i: number) => (
    <RankingRow
      index={i}
      cells={ratingCells(r, props.roleLevel)}
      columns={RATING_COLUMNS}
      look={{ own: state.isOwn(r) }}
    />
  );
  return (
    <div className={css.rating} data-testid="rating-ranking">
      <div className={css.modeBar}>
        {ratingModeTabBar(state)}
        <button
          type="button"
          aria-label="小贴士"
          className={css.tipButton}
          data-testid="rating-tip"
          onClick={() => void ratingRankTipAlert(RATING_TIPS)}
        >
          <img alt="" src={assetUrl('assets/faultpic/icon_u01@2x.png')} />
        </button>
      </div>
      {titleBar()}
      {_image()}
      <RankingList<Entity> pager={state.pager} load={(kind) => state.getRatingData(kind)} row={cildrenList} />
    </div>
  );
}

/** The route "rantingRank": the rating ranking on a page of its own. */
export default function RantingRankRoute(props: { ratingType: string | number }) {
  // Anything that is not strictly equal to the organ value, including an unknown argument, falls
  // back to the personal ranking.
  const type = props.ratingType === RatingType.organ ? RatingType.organ : RatingType.personal;
  return (
    <div className={css.alone}>
      <RantingListPage ratingType={type} />
    </div>
  );
}
