// Rows of the route table: lessons, challenge games, organisation services, invitations, favourites, beans.
import type { ReactNode } from 'react';
import { Piece, PieceType } from '../component/chessboard/chess/types';
import { FavoriteProblem, FavoriteProblemLabelInfo } from '../model/favorite_problem_model';
import {
  EvalInvitationListController,
  EventInvitationListController,
  type EmptyInvitationListController,
} from '../page/organization/page/invitation/invitation_controller';
import {
  EvalInvitationListUISettings,
  EventInvitationListUISettings,
  type InvitationListUISettings,
} from '../page/organization/page/invitation/invitation_ui_settings';
import {
  EvalInvitedOrganListController,
  EventInvitedOrganListController,
  type EmptyInvitedOrganListController,
} from '../page/organization/page/invitation/invited_organ_controller';
import {
  EvalSendInvitationController,
  EventSendInvitationController,
  type EmptySendInvitationController,
} from '../page/organization/page/invitation/send_invitation_controller';
import { isLabelModelList, type LabelModel } from '../page/organization/page/invitation/label_rules';
import { EvalLevelList, OrganEvalInfo } from '../model/eval_model';
import { AuthEvalEntity } from '../model/eval_result_model';
import { MemberNewAuthInfo } from '../model/member_auth_model';
import { OrganNewAuthInfo } from '../model/organ_auth_model';
import { RouteName as N, type RouteNameText } from './route_name';
import { argList, at, single, type RecordReader } from './route_table_args';
import { board, boardPage as B, lazyRoutePage, noArgs, row, type RouteRow } from './route_rows';

/**
 * The test is for an instance of the class, so a plain object with the same fields, such as one
 * restored from JSON, does not pass. pieceTraining and targeting use it for their optional second
 * slot.
 */
const isPieceType = (v: unknown): v is PieceType => v instanceof PieceType;

/** A lesson page that takes no arguments (any list handed over is ignored). */
const lesson = (name: RouteNameText, load: () => Promise<{ default: () => ReactNode }>) =>
  row(name, 'instant', lazyRoutePage(load), noArgs);

/**
 * knightTour, knightQueen, knightTarget and coordinate share this reader, so a change to either
 * slot reaches all four. A list ['Race', 60] gives title 'Race' and seconds 60.
 */
function titled(a: unknown) {
  const l = argList(a);
  return { title: at.text(l, 0), seconds: at.int(l, 1) };
}

/** The capture games' arguments: the title and the lesson piece. */
function pieceGame(a: unknown) {
  // The piece, pawn and king capture rows pass this function directly as their unpack. Slot 1 is
  // read as a Piece, not as the PieceType that pieceTraining takes in the same place.
  const l = argList(a);
  return { title: at.text(l, 0), piece: at.of(l, 1, Piece) };
}

/** A pending application and the callback that hears of its withdrawal. */
function application<T>(a: unknown, type: RecordReader<T>) {
  // The record class is a parameter, so the type of the application prop follows from what the row
  // passes in; cancelMemberAuthApply gives MemberNewAuthInfo.
  const l = argList(a);
  // Slot 0 may go without a callback, but slot 1 is read with the strict reader, because there
  // must be an application to withdraw.
  return { onChanged: at.callbackOrNone(l, 0), application: at.recordOf(l, 1, type) };
}

/** Controllers and settings objects are made anew for every request, so no two pushes share one. */
function invitationRow(
  name: typeof N.eventInvitationList | typeof N.evalInvitationList,
  controller: () => EmptyInvitationListController,
  uiSettings: () => InvitationListUISettings,
): RouteRow {
  // The event and evaluation lists show the same page module and differ only in the controller and
  // the settings object their rows supply.
  const page = lazyRoutePage(() => import('../page/organization/page/invitation/invitation_page'));
  // makeRoute runs unpack once for a request, so calling the two factories inside it is what makes
  // the pair new each time. The slide builder then closes over these props, and building the page
  // again for the same route reuses the pair. The arguments are not read.
  return row(name, 'slideUnnamed', page, () => ({ controller: controller(), uiSettings: uiSettings() }));
}

function organInvitationRow(
  name: typeof N.evalOrganInvitationList | typeof N.eventOrganInvitationList,
  make: (name: string, id: string, sendId: string | null) => EmptyInvitedOrganListController,
): RouteRow {
  // The row supplies make, which picks the evaluation or the event controller; reading the slots
  // and choosing the page are common to both.
  const page = lazyRoutePage(() => import('../page/organization/page/invitation/organ_invitation_list_page'));
  return row(name, 'slideUnnamed', page, (a) => {
    const l = argList(a);
    // A sending's id comes only as the third of exactly three.
    const sendId = l.length === 3 ? at.textOrNone(l, 2) : null;
    // ['Cup', 'e1', 's9'] calls make with 's9' as the sending's id, while a list of two or of four
    // entries calls it with null. The controller is made during unpacking, so it exists before the
    // route does.
    return { controller: make(at.text(l, 0), at.text(l, 1), sendId) };
  });
}

function sendInvitationRow(
  name: typeof N.evalSendInvitation | typeof N.eventSendInvitation,
  make: (name: string, id: string) => EmptySendInvitationController,
): RouteRow {
  const page = lazyRoutePage(() => import('../page/organization/page/invitation/sendinvitation_page'));
  return row(name, 'slideUnnamed', page, (a) => {
    const l = argList(a);
    // Title and icon are fixed for both sending rows. Only the controller varies, made from the
    // name in slot 0 and the id in slot 1.
    return {
      title: '发起邀请',
      icon: 'assets/organization/icon_s113@2x.png',
      controller: make(at.text(l, 0), at.text(l, 1)),
    };
  });
}

/**
 * organEvent, organSimuEval, organAuthEval and organWork use this as their unpack. It reads the
 * argument itself, with no argList step, so those callers pass the level and not a list.
 */
const roleLevel = (a: unknown) => ({ roleLevel: single.int(a) });

/**
 * The kind matters beyond the animation: onBuild runs only for the slide kinds, so knightDanceRank
 * would lose the test of its rankings if it were made instant.
 */
export const lessonRows: RouteRow[] = [
  lesson(
    N.rankFileSingleChoice,
    () => import('../page/organization/page/enlightenment/view/chessboard_rank_file_single_choice_page'),
  ),
  lesson(
    N.rankFileHilight,
    () => import('../page/organization/page/enlightenment/view/chessboard_rank_file_hilight_page'),
  ),
  lesson(N.findSeat, () => import('../page/organization/page/enlightenment/view/chessboard_find_seat_page')),
  lesson(
    N.initialPosition,
    () => import('../page/organization/page/enlightenment/view/chessboard_initial_position_page'),
  ),
  lesson(
    N.sameRankFile,
    () => import('../page/organization/page/enlightenment/view/chessboard_same_rank_file_page'),
  ),
  lesson(
    N.sameDiagonal,
    () => import('../page/organization/page/enlightenment/view/chessboard_same_diagonal_page'),
  ),
  lesson(
    N.sameSquareColor,
    () => import('../page/organization/page/enlightenment/view/chessboard_same_square_color_page'),
  ),
  lesson(N.linkUp, () => import('../page/organization/page/enlightenment/view/chessboard_link_up_page')),
  row(
    N.matchCards,
    'instant',
    lazyRoutePage(() => import('../page/organization/page/enlightenment/view/chessboard_match_cards_page')),
    (a) => {
      const l = argList(a);
      // The flag in slot 1 is read with the strict boolean reader, so the caller has to state
      // which cards it wants.
      return { title: at.text(l, 0), pictureCards: at.bool(l, 1) };
    },
  ),
  row(
    N.pieceTraining,
    'instant',
    lazyRoutePage(
      () => import('../page/organization/page/enlightenment/view/chessboard_piece_training_page'),
    ),
    (a) => {
      const l = argList(a);
      // The piece type is optional here; the last argument is the name of the expected type, given
      // to the reader beside the predicate.
      return { title: at.text(l, 0), pieceType: at.whereOrNone(l, 1, isPieceType, 'PieceType') };
    },
  ),
  row(
    N.pieceCaptureGame,
    'instant',
    lazyRoutePage(
      () => import('../page/organization/page/enlightenment/view/chessboard_piece_capture_game_page'),
    ),
    pieceGame,
  ),
  row(
    N.pawnCaptureGame,
    'instant',
    lazyRoutePage(
      () => import('../page/organization/page/enlightenment/view/chessboard_pawn_capture_game_page'),
    ),
    pieceGame,
  ),
  row(
    N.kingCaptureGame,
    'instant',
    lazyRoutePage(
      () => import('../page/organization/page/enlightenment/view/chessboard_king_capture_game_page'),
    ),
    pieceGame,
  ),
  row(
    N.targeting,
    'slide',
    lazyRoutePage(
      () => import('../page/organization/page/enlightenment/view/chessboard_piece_best_path_page'),
    ),
    (a) => {
      // The slots are the same as for pieceTraining, so the two readers should change together if
      // the meaning of slot 1 does; only the page and the route kind differ.
      const l = argList(a);
      return { title: at.text(l, 0), pieceType: at.whereOrNone(l, 1, isPieceType, 'PieceType') };
    },
  ),
  row(
    N.coordinate,
    'instant',
    lazyRoutePage(() => import('../page/challenge_games/coordinates_training/coordinates_training_page')),
    (a) => {
      const l = argList(a);
      // titled takes slots 0 and 1 from the same list before the mode is read from slot 2, so a
      // list of title, 30 and a mode yields title, seconds 30 and that mode.
      return { ...titled(l), mode: at.enumValue(l, 2, 'CoordinateTrainingMode') };
    },
  ),
  row(
    N.knightTour,
    'slide',
    lazyRoutePage(() => import('../page/challenge_games/knight_tour/knight_tour_page')),
    (a) => (a === null || a === undefined ? { title: '马的舞步', seconds: 180 } : titled(a)),
  ),
  row(
    N.knightQueen,
    'slide',
    lazyRoutePage(() => import('../page/challenge_games/knight_queen_game/knight_queen_page')),
    titled,
  ),
  row(
    N.knightTarget,
    'slide',
    lazyRoutePage(() => import('../page/challenge_games/knight_target/knight_target_page')),
    titled,
  ),
  row(
    N.organEnlightenment,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/services/enlightenment_page')),
    noArgs,
  ),
  row(
    N.organEvent,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/services/event_page')),
    roleLevel,
  ),
  row(
    N.organSimuEval,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/services/simu_eval_page')),
    roleLevel,
  ),
  row(
    N.organAuthEval,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/services/auth_eval_page')),
    roleLevel,
  ),
  row(
    N.organWork,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/services/work_page')),
    roleLevel,
  ),
  row(
    N.knightDanceRank,
    'slide',
    lazyRoutePage(() => import('../page/basic/ranking/rank_page')),
    (a) => {
      const l = argList(a);
      // The rankings pass through untested at this point. The onBuild below wraps them in a
      // one-entry array, because at.records reads a slot of a list, and discards the result.
      // buildLater runs it just before the page is built, so a misfit surfaces then and not while
      // the request is being made.
      return { title: at.text(l, 0), rankings: at.raw(l, 1) };
    },
    // The ranking tabs are tested only when the page is built.
    { onBuild: (props) => void at.records([props.rankings], 0, 'EmptyRanking') },
  ),
  row(
    N.cancelMemberAuthApply,
    'slideUnnamed',
    lazyRoutePage(() => import('../page/mine/member_auth/member_cancel_application_page')),
    (a) => application(a, MemberNewAuthInfo),
  ),
  row(
    N.cancelOrganAuthApply,
    'slideUnnamed',
    lazyRoutePage(
      () =>
        import('../page/organization/page/organization_authentication_page/organization_authentication_cancel_page'),
    ),
    (a) => {
      // The slots match those of the application helper, but the record may be missing here, so
      // the helper with its strict record reader does not fit.
      const l = argList(a);
      return { onChanged: at.callbackOrNone(l, 0), application: at.recordOfOrNone(l, 1, OrganNewAuthInfo) };
    },
  ),
  row(
    N.organLevelExplain,
    'slideUnnamed',
    lazyRoutePage(
      () =>
        import('../page/organization/page/organization_level_explain_page/organization_level_explain_page'),
    ),
    noArgs,
  ),
  row(
    N.authEvalResultPDF,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/documents/autheval_result_page')),
    (a) => {
      const l = argList(a);
      // Slot 0 is read for its test only and no prop receives it; the evaluation starts at slot 1.
      at.text(l, 0);
      const [evalInfo, entities, levels] = [
        at.recordOf(l, 1, OrganEvalInfo),
        at.recordsOf(l, 2, AuthEvalEntity),
        at.recordsOf(l, 3, EvalLevelList),
      ];
      // The keys do not follow the list: flag comes from slot 4, after the entities in slot 2 and
      // the levels in slot 3.
      return { evalInfo, flag: at.bool(l, 4), entities, levels };
    },
  ),
  row(
    N.authEvalResultExcel,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/documents/autheval_applycertlist_page')),
    (a) => {
      const l = argList(a);
      // As in the PDF row, slot 0 is tested and dropped, but the slots after it differ: here 1 and
      // 2 are the evaluation's name and id, and the entities move to slot 3.
      at.text(l, 0);
      const props = {
        evalName: at.text(l, 1),
        evalId: at.text(l, 2),
        entities: at.recordsOf(l, 3, AuthEvalEntity),
      };
      // Slots 4 and 5 are tested after the props are collected, which keeps the reading in list
      // order. Their values go nowhere, so of six slots only three reach the page.
      at.recordsOf(l, 4, EvalLevelList);
      at.bool(l, 5);
      return props;
    },
  ),
  invitationRow(
    N.eventInvitationList,
    () => new EventInvitationListController('竞赛邀请'),
    () => new EventInvitationListUISettings(),
  ),
  invitationRow(
    N.evalInvitationList,
    () => new EvalInvitationListController('测评邀请'),
    () => new EvalInvitationListUISettings(),
  ),
  organInvitationRow(
    N.evalOrganInvitationList,
    (n, id, send) => new EvalInvitedOrganListController(n, id, send),
  ),
  organInvitationRow(
    N.eventOrganInvitationList,
    (n, id, send) => new EventInvitedOrganListController(n, id, send),
  ),
  sendInvitationRow(N.evalSendInvitation, (n, id) => new EvalSendInvitationController(n, id)),
  row(
    N.authEvalRepresentations,
    'slideUnnamed',
    lazyRoutePage(
      () => import('../page/organization/page/eval_representations_page/eval_representations_page'),
    ),
    noArgs,
  ),
  row(
    N.webViewPage,
    'slide',
    lazyRoutePage(() => import('../page/web/web_view_page')),
    (a) => {
      // The title and address sit in the same slots as for the privacy row, which opens a
      // different page.
      const l = argList(a);
      return { title: at.text(l, 0), url: at.text(l, 1) };
    },
  ),
  row(
    N.favorite,
    'slideUnnamed',
    lazyRoutePage(() => import('../page/favorite/favorite_page')),
    noArgs,
  ),
  row(N.favoritechess, 'instant', B('favorite'), (a) => {
    const l = argList(a);
    // The favourites have to be unpacked before the current problem, since that one is looked up
    // in this list and not sent separately.
    const [title, favorites] = [at.text(l, 0), at.recordsOf(l, 1, FavoriteProblem)];
    // The position counts from 1, which is why the lookup below subtracts one; the label list may
    // be absent.
    const [labels, position] = [at.recordsOfOrNone(l, 2, FavoriteProblemLabelInfo), at.int(l, 3)];
    // The opened problem must be in the list.
    const current = at.recordOf(favorites, position - 1, FavoriteProblem);
    // With position 3 the current problem is favorites[2], while currentProblemNo stays 3.
    // Position 0 would ask for index -1, and an empty list has no entry for any position.
    return board('favorite', { title, favorites, labels, current, presets: { currentProblemNo: position } });
  }),
  sendInvitationRow(N.eventSendInvitation, (n, id) => new EventSendInvitationController(n, id)),
  row(
    N.setupLabel,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/invitation/setup_label_page')),
    (a) => {
      const l = argList(a);
      // The predicate judges the whole list at once, and the text beside it names the expected
      // type for the reader.
      const labels = at.where(l, 0, isLabelModelList, 'list of LabelModel');
      const favorites = at.recordsOf(l, 1, FavoriteProblem);
      const problemLabels = at.recordsOfOrNone(l, 2, FavoriteProblemLabelInfo);
      // At run time only the presence of a function can be tested, not its parameter type, so the
      // cast states what the caller must honour: the callback has to accept a list of LabelModel.
      const onChanged = at.callback(l, 3) as (labels: LabelModel[]) => void;
      // Both label lists travel side by side and are not interchangeable: labels holds LabelModel
      // entries from slot 0, problemLabels the optional FavoriteProblemLabelInfo records from slot
      // 2.
      return { labels, onChanged, favorites, problemLabels };
    },
  ),
  row(
    N.activity10,
    'instant',
    lazyRoutePage(() => import('../page/activity/activity_page')),
    (a) => ({ activityId: single.int(a) }),
  ),
  row(
    N.beanTaskCenter,
    'instant',
    lazyRoutePage(() => import('../page/bean/bean_task_center_page')),
    (a) => ({ beans: at.int(argList(a), 0) }),
  ),
  row(
    N.beanDetail,
    'slide',
    lazyRoutePage(() => import('../page/bean/bean_detail_page')),
    noArgs,
  ),
  row(
    N.myFriends,
    'slide',
    lazyRoutePage(() => import('../page/friends/my_friends_page')),
    noArgs,
  ),
  row(
    N.addFriend,
    'slide',
    lazyRoutePage(() => import('../page/friends/add_friend_page')),
    noArgs,
  ),
  row(
    N.newFriend,
    'slide',
    lazyRoutePage(() => import('../page/friends/new_friend_page')),
    noArgs,
  ),
];
