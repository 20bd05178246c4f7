// Rows of the route table: start, home and personal centre, training and puzzle modes, rankings, login.
import { Act720GroupList } from '../model/act720_model';
import { EmigRacingInfo } from '../model/emig_model';
import { TourProblemInfo } from '../model/tour_problem_info';
import type { EmigOptions } from '../page/chessboard/board_options';
import { levelCheck } from './disabled_route_check';
import { RouteName as N } from './route_name';
import { present } from './route_push';
import { argList, at, one, single } from './route_table_args';
import { board, boardPage as B, lazyRoutePage, noArgs, row, type RouteRow } from './route_rows';
import { loginRow, splashRow } from './route_rows_start';

/** The fun-challenge track: its name titles the board and its lives start the count. */
function readTrack(a: unknown): Omit<EmigOptions, 'mode' | 'showAnswerReplay'> {
  // The emigChess and activityChess rows both unpack with this and hand the result to board, which
  // adds mode and showAnswerReplay; that is why the return type leaves those two out. Slot 0 holds
  // the racing record and slot 1 the state model.
  const l = argList(a);
  const track = at.recordOf(l, 0, EmigRacingInfo);
  const stateModel = at.object(l, 1, 'EmigStateModel');
  // The title is taken from inside the record, so the list has no title entry, unlike tactChess or
  // levelChess, where slot 0 is the title.
  const title = present(track.emigName, 'EmigRacingInfo.emigName');
  // The title and the life count are read once, when the request is unpacked; track still hands
  // the whole record to the board beside them.
  return {
    title,
    track,
    stateModel,
    presets: { currentLiveNumber: present(track.liveNum, 'EmigRacingInfo.liveNum') },
  };
}

/** "wrongChess" and "completChess" open the same problem; only the second marks it as a review. */
function wrongRow(name: typeof N.wrongChess | typeof N.completChess, review: boolean): RouteRow {
  // An instant row goes from unpack straight to build inside makeRoute. An onBuild option added
  // here would not run, since only the two slide kinds pass through buildLater.
  return row(name, 'instant', B('wrong'), (a) => {
    const l = argList(a);
    const [title, problemId, isTop] = [at.text(l, 0), at.int(l, 1), at.bool(l, 2)];
    // For wrongChess review is false, which gives dailyReview true and presets holding only isTop.
    // For completChess it is true, which gives dailyReview false and presets with isReview true
    // and isTop. isReview is left out, not set to false, in the first case.
    return board('wrong', {
      title,
      problemId,
      dailyReview: !review,
      presets: review ? { isReview: true, isTop } : { isTop },
    });
  });
}

/**
 * Both ranking routes show the same page; the flag only decides whether a fourth slot is read and
 * passed on.
 */
function rankRow(name: typeof N.emigRank | typeof N.actRank, withActivity: boolean): RouteRow {
  const page = lazyRoutePage(() => import('../page/emig/emig_rank_page'));
  return row(name, 'slide', page, (a) => {
    const l = argList(a);
    const props = { emigId: at.text(l, 0), emigName: at.text(l, 1), emigDate: at.text(l, 2) };
    // The activity id is read as an integer but handed over as text, so 7 in slot 3 arrives as
    // '7'. Without the flag slot 3 is not looked at and the activityId key is absent from the
    // props.
    return withActivity ? { ...props, activityId: String(at.int(l, 3)) } : props;
  });
}

/**
 * One page reference serves two rows: emig shows it as an unnamed slide and activity61 as a named
 * one.
 */
const emigPage = lazyRoutePage(() => import('../page/emig/emig_page'));
/**
 * The activity10 row of lessonRows opens the same page module through its own reference and also
 * passes a single integer as activityId, so a change to that page's props touches both rows.
 */
const activityPage = lazyRoutePage(() => import('../page/activity/activity_page'));

/**
 * makeRoute takes a row from here and unpacks the arguments first, then runs the row's check if it
 * has one, then picks the route by kind. splashRow and loginRow are built in the start module and
 * only placed in the list here.
 */
export const homeRows: RouteRow[] = [
  splashRow,
  row(
    N.home,
    'slide',
    lazyRoutePage(() => import('../page/home/home_page')),
    noArgs,
  ),
  row(
    N.mine,
    'slide',
    lazyRoutePage(() => import('../page/mine/mine_page')),
    noArgs,
  ),
  row(
    N.systemNotice,
    'slide',
    lazyRoutePage(() => import('../page/mine/system_notice_page')),
    noArgs,
  ),
  row(
    N.myTicketDetail,
    'slide',
    lazyRoutePage(() => import('../page/mine/my_ticket_detail_page')),
    noArgs,
  ),
  row(
    N.personInfo,
    'slide',
    lazyRoutePage(() => import('../page/mine/person_info/person_info_page')),
    noArgs,
  ),
  row(
    N.accountSecurity,
    'slide',
    lazyRoutePage(() => import('../page/security/account_security_page')),
    noArgs,
  ),
  row(
    N.accountSetting,
    'slide',
    lazyRoutePage(() => import('../page/login/account_setting_page')),
    (a) => ({ showSkip: at.bool(argList(a), 0) }),
  ),
  row(
    N.setPassword,
    'slide',
    lazyRoutePage(() => import('../page/login/set_password_page')),
    noArgs,
  ),
  row(
    N.changePassword,
    'slide',
    lazyRoutePage(() => import('../page/login/change_password_page')),
    noArgs,
  ),
  row(
    N.basicTrainingChallenges,
    'slide',
    lazyRoutePage(() => import('../page/basic/basic_training_challenges_page')),
    noArgs,
  ),
  row(
    N.tacticalClassification,
    'slide',
    lazyRoutePage(() => import('../page/tactical_classification/tactical_classification_page')),
    noArgs,
  ),
  row(N.tactChess, 'instant', B('tactic'), (a) => {
    const l = argList(a);
    // No third argument is given, so the answer replay stays on: ['Forks', 3] becomes mode
    // 'tactic', title 'Forks', tacticId 3 and showAnswerReplay true.
    return board('tactic', { title: at.text(l, 0), tacticId: at.int(l, 1) });
  }),
  row(
    N.tacticalIntegration,
    'slide',
    lazyRoutePage(() => import('../page/tactical_integration/tacticalintegration_page')),
    (a) => ({ initialTab: at.int(argList(a), 0) }),
  ),
  row(
    N.levelChess,
    'instant',
    B('level'),
    (a) => {
      const l = argList(a);
      // The levelId set here is also what the row's check hands to levelCheck. If that returns a
      // request, makeRoute uses it and this board is not built.
      return board('level', {
        title: at.text(l, 0),
        levelId: at.int(l, 1),
        presets: { curRating: at.double(l, 2) },
      });
    },
    { check: (settings, props) => levelCheck(settings, props.levelId) },
  ),
  row(N.levelLimitTimeChess, 'instant', B('levelTime'), (a) => {
    // The order follows levelChess, but the time limit takes slot 2 and so moves the rating to
    // slot 3.
    const l = argList(a);
    const [title, levelId, limitSeconds] = [at.text(l, 0), at.int(l, 1), at.int(l, 2)];
    return board('levelTime', { title, levelId, limitSeconds, presets: { curRating: at.double(l, 3) } });
  }),
  row(
    N.wrongTopic,
    'slideUnnamed',
    lazyRoutePage(() => import('../page/wrong_topic/wrong_topic_page')),
    noArgs,
  ),
  wrongRow(N.wrongChess, false),
  wrongRow(N.completChess, true),
  row(
    N.tour,
    'slide',
    lazyRoutePage(() => import('../page/tour/tour_page')),
    noArgs,
  ),
  row(N.tourChess, 'instant', B('tour'), (a) => {
    const l = argList(a);
    const [title, eventId, band] = [at.text(l, 0), at.text(l, 1), at.text(l, 2)];
    // The limit comes before the game mode in the list, and both are integers, so a caller who
    // swaps them is not caught by their type.
    const [limitSeconds, gameMode, problem] = [
      at.int(l, 3),
      at.int(l, 4),
      at.recordOf(l, 5, TourProblemInfo),
    ];
    return board('tour', { title, eventId, limitSeconds, band, gameMode, problem }, { replayOff: true });
  }),
  row(N.emig, 'slideUnnamed', emigPage, noArgs),
  row(N.emigChess, 'instant', B('emig'), (a) => board('emig', readTrack(a), { replayOff: true })),
  row(N.activity720, 'instant', activityPage, (a) => ({ activityId: single.int(a) })),
  row(N.activity720Chess, 'instant', B('activity720'), (a) => {
    const l = argList(a);
    const [title, activityId, groupId, count] = [at.text(l, 0), at.int(l, 1), at.int(l, 2), at.int(l, 3)];
    // Slot 4 is read only for the test that at.int makes; no prop receives it. The slots after it
    // keep their places, with the group at 5 and the total contribution at 6.
    at.int(l, 4);
    const [group, totalContribution] = [at.recordOf(l, 5, Act720GroupList), at.int(l, 6)];
    const presets = { totalContribution };
    return board('activity720', { title, activityId, groupId, count, group, presets }, { replayOff: true });
  }),
  row(N.activityChess, 'instant', B('activity'), (a) => board('activity', readTrack(a), { replayOff: true })),
  row(N.activity61, 'slide', emigPage, noArgs),
  rankRow(N.emigRank, false),
  rankRow(N.actRank, true),
  row(
    N.act720Rank,
    'slide',
    lazyRoutePage(() => import('../page/activity/activity720_rank_page')),
    (a) => {
      // The activity id comes first here and stays a number, while actRank reads it from slot 3
      // and turns it into text.
      const l = argList(a);
      return { activityId: at.int(l, 0), title: at.text(l, 1) };
    },
  ),
  row(
    N.rankList,
    'slide',
    lazyRoutePage(() => import('../page/rank/rank_list_page')),
    noArgs,
  ),
  row(
    N.tourRank,
    'slide',
    lazyRoutePage(() => import('../page/rank/tour_rank_page')),
    (a) => {
      // Name and id are both texts, so their order in the list is the only thing that tells them
      // apart.
      const l = argList(a);
      return { eventName: at.text(l, 0), eventId: at.text(l, 1), gameMode: at.int(l, 2) };
    },
  ),
  row(
    N.rantingRank,
    'slideUnnamed',
    lazyRoutePage(() => import('../page/rank/ranting_list_page')),
    (a) => ({
      ratingType: one.enumValue(a, 'RatingType'),
    }),
  ),
  row(
    N.setup,
    'slide',
    lazyRoutePage(() => import('../page/setup/setup')),
    noArgs,
  ),
  row(
    N.chessboardSettings,
    'slide',
    lazyRoutePage(() => import('../page/setup/chessboard_settings')),
    noArgs,
  ),
  row(
    N.feedback,
    'slide',
    lazyRoutePage(() => import('../page/setup/feedback_page')),
    (a) => ({ title: single.text(a) }),
  ),
  row(
    N.about,
    'slide',
    lazyRoutePage(() => import('../page/setup/about_page')),
    (a) => ({ versionName: single.text(a) }),
  ),
  loginRow,
  row(
    N.privacy,
    'slide',
    lazyRoutePage(() => import('../page/web/privacy_page')),
    (a) => {
      const l = argList(a);
      return { title: at.text(l, 0), url: at.text(l, 1) };
    },
  ),
  row(
    N.register,
    'slide',
    lazyRoutePage(() => import('../page/login/register_page')),
    noArgs,
  ),
  row(N.eval, 'instant', B('eval'), () => board('eval', { title: '等级分评测' }, { replayOff: true })),
  row(
    N.forgetPaw,
    'slide',
    lazyRoutePage(() => import('../page/login/forget_paw_page')),
    (a) => ({ title: at.text(argList(a), 0) }),
  ),
];
