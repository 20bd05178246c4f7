// The homework cards: the running card (emblem and information panels, details, actions, classes)
// and the finished card with its place badge.
import type { GetTourOrgan } from '../../../model/organ_model';
import type { WorkInfo, WorkList } from '../../../model/work_model';
import { assetUrl } from '../../../toolkit/asset_url';
import { ClubAlert } from '../../../widget/club_alert/club_alert';
import { ClipTourBox } from '../../../canvas/tour_box_clipper';
import { boxClick, checkPrint, takedelete, type WorkActionDeps } from './work_actions';
import {
  classesLine,
  deadlineText,
  finishedRatingText,
  finishedTarget,
  isGroupMember,
  placeBadge,
  ratingPlateText,
  statusStyle,
} from './work_rules';
import css from './work_widget.module.css';

/** What a running card needs of its page. */
export interface WorkCardHost {
  /**
   * Both card boxes and the action row work through this one object. It supplies the organisation,
   * the push function and what boxClick, takedelete and checkPrint need.
   */
  deps: WorkActionDeps;
  /** Gets true when a deletion went through. */
  onDeleted(deleted: boolean): void;
  /**
   * Switched on just before a deletion starts and off after onDeleted has been told the result.
   */
  setLoading(on: boolean): void;
}

/**
 * Adds the folder and the extension, so callers pass a path without ".png". The icons given to
 * linkButton differ: they carry their own extension and sit under the organization folder.
 */
const pic = (path: string) => assetUrl(`assets/${path}.png`);

/**
 * Tapping this panel runs the same boxClick as the information panel, so both halves of a card
 * must keep the same handler. A null or empty logo leaves the emblem out, while the rating plate
 * is still drawn. The stamp follows statusStyle, which sets it for status 2 and 3 only.
 */
function leftBox(work: WorkInfo, deps: WorkActionDeps) {
  const style = statusStyle(work.status);
  return (
    <button
      type="button"
      className={css.leftBox}
      data-testid="work-left-box"
      onClick={() => void boxClick(work, deps)}
    >
      <span className={css.tag}>{style.tag}</span>
      {work.logo ? (
        <ClipTourBox className={css.logo}>
          <img src={work.logo} alt="" />
        </ClipTourBox>
      ) : null}
      <span className={css.plate}>
        <span>题型等级分</span>
        <span data-testid="work-rating-plate">{ratingPlateText(work)}</span>
      </span>
      {style.stamped ? <img className={css.stamp} src={pic('tour/hmi_s06_2x')} alt="已结束" /> : null}
    </button>
  );
}

function rightBox(work: WorkInfo, deps: WorkActionDeps) {
  // Only status 0 is warm. Null and unknown values get the cool colours and icons, in line with
  // the look statusStyle gives them.
  const warm = work.status === 0;
  return (
    <button
      type="button"
      className={`${css.rightBox} ${warm ? css.warm : css.cool}`}
      data-testid="work-right-box"
      onClick={() => void boxClick(work, deps)}
    >
      <span className={css.titleRow}>
        <img src={pic(warm ? 'tour/icon_u06@2x' : 'tour/icon_u01_2x')} alt="" />
        <span className={css.workName} data-testid="work-name">{`  ${work.workName ?? ''}  `}</span>
        <img src={pic(warm ? 'tour/icon_u18@2x' : 'tour/icon_u19@2x')} alt="" />
      </span>
      <span className={css.line}>{`模式：${work.modelName ?? ''}`}</span>
      <span className={css.line} data-testid="work-deadline">
        {deadlineText(work.endTime, work.remainDays)}
      </span>
      <span className={css.classesLine} data-testid="work-classes">
        {classesLine(work)}
      </span>
      {work.rewardDesc ? <span className={css.line}>{`奖品： ${work.rewardDesc}`}</span> : null}
    </button>
  );
}

/**
 * The label also forms the test id, so changing the text changes the id that tests look up.
 * Buttons are narrow unless the last argument is false.
 */
function linkButton(text: string, icon: string, onTap: () => void, narrow = true) {
  return (
    <button
      type="button"
      className={narrow ? css.link : css.linkWide}
      data-testid={`work-action-${text}`}
      onClick={onTap}
    >
      <img src={assetUrl(`assets/organization/${icon}`)} alt="" />
      <span>{text}</span>
    </button>
  );
}

function actionRow(work: WorkInfo, position: number, host: WorkCardHost) {
  const { deps } = host;
  // The action is handed over as the second callback of getOrganSuperMemberInfo, so it runs only
  // if that method calls it. The first callback does nothing.
  const askAdmin = (then: () => void) => void deps.organ.getOrganSuperMemberInfo(() => undefined, then);
  // Deletion passes two gates in order: the administrator lookup, then the confirmation alert.
  // Nothing is deleted by the tap itself; takedelete starts only inside the alert's callback.
  const remove = () =>
    askAdmin(() =>
      ClubAlert.twoButtonAlert(undefined, () => {
        host.setLoading(true);
        void takedelete(work.workId ?? '', position, deps).then((deleted) => {
          // The result is passed on whether true or false, so the host has to test it before
          // dropping the card. This happens while the loading state is still on.
          host.onDeleted(deleted);
          host.setLoading(false);
        });
      }),
    );
  const rank = () =>
    askAdmin(
      () => void deps.push('worklistrank', [work.workName ?? '', work.workId ?? '', work.modelName ?? '']),
    );
  // Printing is offered only when problemMakingMode is exactly 0, so null hides it. Unlike the
  // other two buttons, it calls checkPrint without going through askAdmin.
  return (
    <div className={css.actions}>
      {linkButton('完成情况', 'icon_s95@2x.png', rank, false)}
      {linkButton('删除', 'icon_s79@2x.png', remove)}
      {work.problemMakingMode === 0
        ? linkButton(
            '打印',
            'icon_s80@2x.png',
            () => void checkPrint(work.workName ?? '', work.workId ?? '', deps),
          )
        : null}
    </div>
  );
}

function showsActions(work: WorkInfo, organ: GetTourOrgan | null) {
  const level = organ?.roleInfo?.roleLevel;
  // An unknown level must hide the row, hence the null and undefined tests before the comparison.
  // Level 1 with status 1 shows the actions; level 2 never does, and neither does level 0 with
  // status 2 or 3.
  return level !== null && level !== undefined && level <= 1 && statusStyle(work.status).actions;
}

function workListCell(work: WorkInfo, position: number, host: WorkCardHost) {
  const warm = work.status === 0;
  // The details and "更多" buttons are siblings of the two boxes, not children, so tapping them does
  // not also trigger boxClick. "更多" needs at least two classes, the same point at which
  // classesLine starts adding dots. The position serves as key only when the work has no id.
  return (
    <div
      key={work.workId ?? position}
      className={`${css.cell} ${warm ? css.warmSet : css.coolSet}`}
      data-testid="work-card"
      data-work-id={work.workId}
    >
      {rightBox(work, host.deps)}
      {leftBox(work, host.deps)}
      <button
        type="button"
        className={`${css.details} ${warm ? css.warm : css.cool}`}
        data-testid="work-details"
        onClick={() => ClubAlert.chessTourDetails(undefined, work)}
      >
        详情
      </button>
      {showsActions(work, host.deps.organ.tourOrgan) ? actionRow(work, position, host) : null}
      {(work.tourOrganWorkGroupList?.length ?? 0) >= 2 ? (
        <button
          type="button"
          className={`${css.more} ${warm ? css.warm : css.cool}`}
          data-testid="work-more"
          onClick={() => ClubAlert.clubclassdeteals(undefined, work.tourOrganWorkGroupList)}
        >
          更多
        </button>
      ) : null}
    </div>
  );
}

function badge(rankNo: number | null) {
  // A null rank draws no badge at all, whereas 0 draws the "未参与作业" label. Rank 1 has its own style
  // and wording, and rank 7 reads "名次: 7".
  const b = placeBadge(rankNo);
  switch (b.kind) {
    case 'none':
      return null;
    case 'absent':
      return (
        <span className={css.absent} data-testid="work-badge">
          未参与作业
        </span>
      );
    case 'first':
    case 'place':
      return (
        <span className={b.kind === 'first' ? css.badgeFirst : css.badgePlace} data-testid="work-badge">
          {b.kind === 'first' ? '拔得头筹' : b.text}
        </span>
      );
    default: {
      // Compiles only while every badge kind has a case above, so adding a kind to PlaceBadge
      // forces a decision here.
      const never: never = b;
      return never;
    }
  }
}

function workOverListCell(organ: GetTourOrgan | null, work: WorkList, push: WorkActionDeps['push']) {
  const open = () => {
    // The target is worked out on tap from the organisation given at render. Route and arguments
    // come as one pair, because teacherworkRank takes five values and worklistrank three.
    const target = finishedTarget(work, organ);
    void push(target.route, target.args);
  };
  return (
    <button
      key={work.workId}
      type="button"
      className={css.overCell}
      data-testid="work-over-card"
      data-work-id={work.workId}
      onClick={open}
    >
      <span className={css.overPanel}>
        <span className={css.overInner}>
          <img className={css.overPicture} src={pic('club/work/icon_s07@2x')} alt="" />
          <span className={css.overColumn}>
            <span className={css.overName}>{work.workName ?? ''}</span>
            <span className={css.overLine}>{`模式：${work.modelName ?? ''} `}</span>
            <span className={css.overLine}>{finishedRatingText(work)}</span>
          </span>
        </span>
        <span className={css.overMore}>详情&gt;</span>
      </span>
      {badge(work.rankNo)}
    </button>
  );
}

/**
 * Gathers the card builders and the actions under one name. The cells are plain functions that
 * return keyed elements, so call them directly in a list; linkButton is exposed here as
 * workDeleteOrPrintButton.
 */
export const Work = {
  workListCell,
  leftBox,
  rightBox,
  boxClick,
  isGroupMember,
  workDeleteOrPrintButton: linkButton,
  takedelete,
  checkPrint,
  workOverListCell,
};
