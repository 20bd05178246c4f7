/*
 * Draws one tour of the tournament list as a text panel, a picture panel, an optional rating badge
 * and a details button. The tour's status drives the look: it selects the picture variant, the
 * text style, the ribbon and the veil over the logo, while tour_rules supplies the texts and
 * limits. Nothing is decided here about a tap; both panels report to the same onTap and the button
 * to onDetails.
 */
import type { TourInfo } from '../../model/tour_model';
import type { UserInfo } from '../../model/user_info';
import { assetUrl } from '../../toolkit/asset_url';
import { bandBounds, getSpeclLimit, isRatingUnmet, statusText, timeSlots } from './tour_rules';
import css from './tour_box.module.css';

/**
 * Takes the bare picture name: "band_0" becomes assets/tour/band_0.png.
 */
const pic = (name: string) => assetUrl(`assets/tour/${name}.png`);

/**
 * The user is required here, so the caller has to wait for the details before drawing a box.
 * onToday affects the status text and the waiting ribbon.
 */
interface BoxProps {
  tour: TourInfo;
  user: UserInfo;
  onToday: boolean;
  onTap: () => void;
  onDetails: () => void;
}

/** The text panel: name, mode, time slots, tickets, the reward and the special limit. */
function _rightBox(tour: TourInfo, onTap: () => void) {
  // Status 0 gives variant 0; any other value, a missing one included, gives variant 1. A running
  // tour with hostId 1 thus uses right_0_1, and one with another host right_0_2.
  const running = tour.status === 0;
  const variant = running ? 0 : 1;
  // Only the first line of the limit fits the panel. Splitting an empty text gives one empty
  // string, so the line is then left out below.
  const limit = getSpeclLimit(tour).split('\n')[0];
  // The separator is chosen by index and stands before its slot: four slots 09, 30, 10, 00 read
  // 09:30-10:00.
  const slots = timeSlots(tour);
  return (
    <button
      type="button"
      className={`${css.right} ${running ? css.runText : css.otherText}`}
      style={{ '--panel': `url(${pic(`right_${variant}_${tour.hostId === 1 ? 1 : 2}`)})` }}
      onClick={onTap}
      data-testid="tour-right"
    >
      <span className={css.nameLine}>
        <img className={css.ornament} src={pic('ornament')} alt="" />
        <span className={css.name}>{tour.eventName}</span>
        <img className={css.ornament} src={pic('ornament')} alt="" />
      </span>
      <span className={css.line}>模式:&nbsp;&nbsp;&nbsp;{tour.modeName}</span>
      <span className={css.line}>
        时间:&nbsp;&nbsp;&nbsp;
        {slots.map((digits, i) => (
          <span key={i} className={css.slotGroup}>
            {i === 1 || i === 3 ? ':' : i === 2 ? '-' : ''}
            <span className={css.slot} style={{ '--slot': `url(${pic(`slot_${variant}`)})` }}>
              {digits}
            </span>
          </span>
        ))}
      </span>
      <span className={css.line}>
        竞赛券:&nbsp;&nbsp;&nbsp;
        <img className={css.ticket} src={pic('ticket')} alt="竞赛券" />*{tour.gameTicketNum}
      </span>
      {(tour.reward ?? 0) !== 0 && <span className={css.line}>奖品:&nbsp;&nbsp;&nbsp;¥ {tour.reward}</span>}
      {limit !== '' && <span className={`${css.line} ${css.cut}`}>特殊限制：{limit}</span>}
    </button>
  );
}

/** The picture panel: logo, ribbon, status, host plate and the unmet-rating note. */
function _leftBox(tour: TourInfo, user: UserInfo, onToday: boolean, onTap: () => void) {
  const running = tour.status === 0;
  const variant = running ? 0 : 1;
  // Statuses 2 and 4 share the ended look: the veil over the logo, the end ribbon and the ended
  // text style.
  const ended = tour.status === 2 || tour.status === 4;
  // An empty name means no ribbon. That is the case for status 1 away from the today tab and for
  // statuses not named here.
  const ribbon = running
    ? 'ribbon_run'
    : ended
      ? 'ribbon_end'
      : tour.status === 1 && onToday
        ? 'ribbon_wait'
        : '';
  // The length picks the text size on the plate: up to 8 characters use the large style, 9 or more
  // the small one. A missing name counts as length 0.
  const host = tour.hostName ?? '';
  return (
    <button
      type="button"
      className={css.left}
      style={{ '--panel': `url(${pic(`left_${variant}`)})` }}
      onClick={onTap}
      data-testid="tour-left"
    >
      {tour.logo ? (
        <img className={css.logo} src={tour.logo} alt={tour.eventName ?? ''} />
      ) : (
        <span className={css.logo} />
      )}
      {ended && <img className={css.logoVeil} src={pic('ended')} alt="" />}
      {ribbon !== '' && <img className={css.ribbon} src={pic(ribbon)} alt="" />}
      <span className={`${css.status} ${ended ? css.endedStatus : ''}`}>
        {statusText(tour.status, onToday)}
      </span>
      <span className={css.plate} style={{ '--plate': `url(${pic(`plate_${variant}`)})` }}>
        <span className={host.length <= 8 ? css.hostLarge : css.hostSmall}>{host}</span>
      </span>
      {isRatingUnmet(tour, user) && (
        <span className={css.unmet} data-testid="tour-unmet">
          等级分不满足
          <br />
          参赛条件
        </span>
      )}
    </button>
  );
}

/** One tour: the picture panel at the left over the text panel, the band badge and "详情". */
export function tourBoxTour(props: BoxProps) {
  // Called as a plain function and not as a component, so the key on the root div is the one React
  // uses in the list. Hooks must not be added here: they would belong to the caller and their
  // number would change with the list.
  const { tour } = props;
  const running = tour.status === 0;
  const variant = running ? 0 : 1;
  // The badge is hidden when both bounds are 0. One bound is enough to show it: 0 and 1200 give
  // "0~1200".
  const [low, high] = bandBounds(tour);
  // The details button is a sibling of the panels, not a child, so a click on it does not also run
  // onTap.
  return (
    <div key={tour.eventId} className={css.box} data-testid="tour-box">
      {_rightBox(tour, props.onTap)}
      {(low !== 0 || high !== 0) && (
        <span className={css.band} style={{ '--badge': `url(${pic(`band_${variant}`)})` }}>
          等级分: {low}~{high}
        </span>
      )}
      {_leftBox(tour, props.user, props.onToday, props.onTap)}
      <button
        type="button"
        className={`${css.details} ${running ? css.runText : css.otherText}`}
        onClick={props.onDetails}
        data-testid="tour-details"
      >
        详情
      </button>
    </div>
  );
}
