/**
 * The route contract: every route name with the props type of its page. A row's `unpack` must
 * return exactly its name's type (see `row`), and the row's page must take it.
 */
import type { ReactNode } from 'react';
import type { Piece, PieceType } from '../component/chessboard/chess/types';
import type { EvalLevelList, OrganEvalInfo } from '../model/eval_model';
import type { AuthEvalEntity } from '../model/eval_result_model';
import type { EvalReport } from '../model/eval_report_model';
import type { EventList } from '../model/event_model';
import type { FavoriteProblem, FavoriteProblemLabelInfo } from '../model/favorite_problem_model';
import type { MemberNewAuthInfo } from '../model/member_auth_model';
import type { OrganNewAuthInfo } from '../model/organ_auth_model';
import type { OrganSettleEntity } from '../model/organ_finance_model';
import type { OrganNoticeInfo } from '../model/organ_notice_model';
import type { HomeworkProblem } from '../model/work_model';
import type { LabelModel } from '../page/organization/page/invitation/label_rules';
import type { EmptyInvitationListController } from '../page/organization/page/invitation/invitation_controller';
import type { InvitationListUISettings } from '../page/organization/page/invitation/invitation_ui_settings';
import type { EmptyInvitedOrganListController } from '../page/organization/page/invitation/invited_organ_controller';
import type { EmptySendInvitationController } from '../page/organization/page/invitation/send_invitation_controller';
import type {
  Activity720Options,
  ActivityOptions,
  AuthEvalOptions,
  EmigOptions,
  EvalOptions,
  EventOptions,
  FavoriteOptions,
  LevelOptions,
  LevelTimeOptions,
  SimuEvalOptions,
  TacticOptions,
  TourOptions,
  WorkOptions,
  WrongOptions,
} from '../page/chessboard/board_options';
import type { Callback } from './route_table_args';

/** A page that takes nothing from its route. */
export type NoProps = Record<never, never>;

/**
 * These aliases name prop shapes that several routes share. They are structural, so two routes
 * with the same alias are interchangeable to the compiler, and a mix-up between them shows only at
 * run time.
 */
type Titled = { title: string };
type TitledUrl = { title: string; url: string };
type Timed = { title: string; seconds: number };
type RoleLevel = { roleLevel: number };
/**
 * Wide on purpose of typing: any text or number fits, so the compiler does not notice a value that
 * belongs to another route's `mode`, `pageType`, `ratingType` or `type`.
 */
type EnumValue = string | number;
/**
 * Null stands for no callback. Where the key is not marked optional, a row must still return it,
 * with null written out.
 */
type Changed = Callback | null;
/**
 * The type argument decides whether null is allowed: `cancelMemberAuthApply` needs a real
 * application, while `cancelOrganAuthApply` passes `OrganNewAuthInfo | null`.
 */
type Application<A> = { onChanged: Changed; application: A };
type PieceGame = { title: string; piece: Piece };
type PieceTypeGame = { title: string; pieceType: PieceType | null };
/**
 * `emigRank` and `actRank` both take this shape. `activityId` is optional text here, whereas
 * `act720Rank` and the activity pages require it as a number.
 */
type EmigRank = { emigId: string; emigName: string; emigDate: string; activityId?: string };
type InvitationList = { controller: EmptyInvitationListController; uiSettings: InvitationListUISettings };
type OrganInvitationList = { controller: EmptyInvitedOrganListController };
type SendInvitation = { title: string; icon: string; controller: EmptySendInvitationController };

/**
 * The keys must match the route names in both directions. A key without a route name, or a name
 * without a key, turns the type of `contractCoversTheTable` into `false`, and its `= true` stops
 * compiling.
 */
export interface RouteProps {
  splash: NoProps;
  home: NoProps;
  mine: NoProps;
  systemNotice: NoProps;
  myTicketDetail: NoProps;
  personInfo: NoProps;
  accountSecurity: NoProps;
  accountSetting: { showSkip: boolean };
  setPassword: NoProps;
  changePassword: NoProps;
  basicTrainingChallenges: NoProps;
  tacticalClassification: NoProps;
  /**
   * Board routes carry the options type of their own mode, so a row under `levelChess` that
   * returns `board('tour', …)` does not compile.
   */
  tactChess: TacticOptions;
  tacticalIntegration: { initialTab: number };
  levelChess: LevelOptions;
  levelLimitTimeChess: LevelTimeOptions;
  wrongTopic: NoProps;
  wrongChess: WrongOptions;
  /**
   * Shares `WrongOptions` with `wrongChess`, so exchanging the two rows would still compile. The
   * push tests pin this one by expecting `dailyReview: false`.
   */
  completChess: WrongOptions;
  tour: NoProps;
  tourChess: TourOptions;
  emig: NoProps;
  emigChess: EmigOptions;
  activity720: { activityId: number };
  activity720Chess: Activity720Options;
  activityChess: ActivityOptions;
  activity61: NoProps;
  emigRank: EmigRank;
  actRank: EmigRank;
  act720Rank: { activityId: number; title: string };
  rankList: NoProps;
  tourRank: { eventName: string; eventId: string; gameMode: number };
  rantingRank: { ratingType: EnumValue };
  setup: NoProps;
  chessboardSettings: NoProps;
  feedback: Titled;
  /**
   * A text such as '1.4.9'. Pushing the number 7 throws a TypeError once the table is loaded;
   * before that the route waits and is then removed.
   */
  about: { versionName: string };
  login: { showTitleBar: boolean };
  privacy: TitledUrl;
  register: NoProps;
  eval: EvalOptions;
  forgetPaw: Titled;
  joinOrgan: NoProps;
  clubLook: { groupName: string; groupId: number };
  classManage: { groupName: string; groupId: number; labels: string[]; onMembersChanged: Changed };
  createWork: NoProps;
  workchess: WorkOptions;
  lookWork: NoProps;
  worklistrank: { workName: string; workId: string };
  teacherworkRank: { workName: string; workId: string; problemMakingMode: number; roleLevel: number };
  /**
   * `ReactNode` also admits null, undefined and plain text, so this type does not guarantee that
   * there is an element to draw.
   */
  share: { sharePage: ReactNode };
  organization: NoProps;
  /**
   * Three states, true, false and null, and the key is required, so a row has to write out null
   * rather than leave it off.
   */
  evalRecord: { all: boolean | null };
  organizationSetting: NoProps;
  memberApplicationList: { onChanged: Changed };
  organizationAuthentication: { onChanged: Changed; application: OrganNewAuthInfo | null };
  /**
   * Unlike `organizationAuthentication`, both keys may be left out here, so the page can meet
   * undefined as well as null.
   */
  memberAuthentication: { onChanged?: Changed; application?: MemberNewAuthInfo | null };
  createTacticTour: { event?: EventList | null; onChanged?: Changed };
  /**
   * `evalInfo` may be absent but not null, while `event` in `createTacticTour` may be either. A
   * row that holds null has to drop the key or turn it into undefined.
   */
  createAuthenticationEval: { evalInfo?: OrganEvalInfo; onChanged?: Changed };
  noticeList: RoleLevel;
  /**
   * `onChanged` is a plain `Callback` here, not `Changed`, so a row cannot pass null for it.
   */
  editNotice: { type: EnumValue; notice: OrganNoticeInfo | null; onChanged: Callback };
  eventDetail: { pageType: EnumValue; roleLevel: number; event: EventList };
  /**
   * Each key is required even where null is allowed, so a row that forgets `signUpLevelId` or
   * `listTabIndex` fails to compile instead of opening the page with undefined.
   */
  evalDetail: {
    pageType: EnumValue;
    roleLevel: number;
    evalInfo: OrganEvalInfo | null;
    signUpLevelId: number | null;
    listTabIndex: number | null;
  };
  /**
   * The variants differ by which key is present, not by `pageType`. Since `evalInfo` may be null,
   * tell them apart with a key test such as `'event' in props`; a truthiness test on `evalInfo`
   * would misread `{ pageType, evalInfo: null }`.
   */
  tourAuthenticationEval:
    { pageType: EnumValue; event: EventList } | { pageType: EnumValue; evalInfo: OrganEvalInfo | null };
  settleCenter: NoProps;
  historyAuthEval: NoProps;
  incomeDetail: { settle: OrganSettleEntity };
  withdrawalRecord: NoProps;
  /**
   * The balance travels as text, so it must be parsed before any arithmetic or numeric comparison.
   */
  toWithdrawal: { balance: string; onChanged: Changed };
  signUpNotice: NoProps;
  eventChess: EventOptions;
  simuEvalChess: SimuEvalOptions;
  authEvalChess: AuthEvalOptions;
  howmeworkpdf: { workName: string; workId: string; problems: HomeworkProblem[] };
  /**
   * `title`, `evalId` and `memberId` are all texts, so a swap among them compiles and has to be
   * caught by a test.
   */
  authEvalReport: { title: string; evalId: string; memberId: string; report: EvalReport; flag: boolean };
  rankFileSingleChoice: NoProps;
  rankFileHilight: NoProps;
  findSeat: NoProps;
  initialPosition: NoProps;
  sameRankFile: NoProps;
  sameDiagonal: NoProps;
  sameSquareColor: NoProps;
  linkUp: NoProps;
  matchCards: { title: string; pictureCards: boolean };
  /**
   * This game and `targeting` accept a null `pieceType`; the capture games below need an actual
   * `Piece`.
   */
  pieceTraining: PieceTypeGame;
  pieceCaptureGame: PieceGame;
  pawnCaptureGame: PieceGame;
  kingCaptureGame: PieceGame;
  targeting: PieceTypeGame;
  coordinate: Timed & { mode: EnumValue };
  knightTour: Timed;
  knightQueen: Timed;
  knightTarget: Timed;
  organEnlightenment: NoProps;
  organEvent: RoleLevel;
  organSimuEval: RoleLevel;
  organAuthEval: RoleLevel;
  organWork: RoleLevel;
  /**
   * `unknown` makes the page test or cast the value before it reads anything from it.
   */
  knightDanceRank: { title: string; rankings: unknown };
  cancelMemberAuthApply: Application<MemberNewAuthInfo>;
  cancelOrganAuthApply: Application<OrganNewAuthInfo | null>;
  organLevelExplain: NoProps;
  authEvalResultPDF: {
    evalInfo: OrganEvalInfo;
    flag: boolean;
    entities: AuthEvalEntity[];
    levels: EvalLevelList[];
  };
  authEvalResultExcel: { evalName: string; evalId: string; entities: AuthEvalEntity[] };
  eventInvitationList: InvitationList;
  evalInvitationList: InvitationList;
  evalOrganInvitationList: OrganInvitationList;
  eventOrganInvitationList: OrganInvitationList;
  evalSendInvitation: SendInvitation;
  authEvalRepresentations: NoProps;
  webViewPage: TitledUrl;
  favorite: NoProps;
  favoritechess: FavoriteOptions;
  eventSendInvitation: SendInvitation;
  /**
   * `onChanged` receives the label list, so a `Callback` from the other routes is not its
   * counterpart. `problemLabels` may be null but must be given.
   */
  setupLabel: {
    labels: LabelModel[];
    onChanged: (labels: LabelModel[]) => void;
    favorites: FavoriteProblem[];
    problemLabels: FavoriteProblemLabelInfo[] | null;
  };
  activity10: { activityId: number };
  beanTaskCenter: { beans: number };
  beanDetail: NoProps;
  myFriends: NoProps;
  addFriend: NoProps;
  newFriend: NoProps;
}
