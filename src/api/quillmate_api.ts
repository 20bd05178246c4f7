/*
 * Gathers the service's calls behind one class of static members, so callers need a single import.
 * The calls written out here build a query, send it with get or post, state that the reply data
 * must be an object, and let recordOf turn it into a typed record. Null data comes back as null,
 * while data of the wrong shape rejects the promise. The remaining members are the functions of
 * the account, profile, learner and rankings modules, assigned unchanged. The class keeps no state
 * of its own; the order that matters is the service's, which refuses an answer to a problem it has
 * not served.
 */
import { LevelListData } from '../model/level_list_model';
import { MemberTacticList } from '../model/member_tactic_info';
import { TacticProblemInfo } from '../model/problem_info';
import { SpecialHistoryInfo } from '../model/special_history_info';
import { UserInfo } from '../model/user_info';
import { VersionInfo } from '../model/version_info';
import * as account from './quillmate_account';
import * as learner from './quillmate_learner';
import * as profile from './quillmate_profile';
import {
  getRankedTourList,
  getRatingRanking,
  getTourRank,
  updateMemberRankIsNew,
} from './quillmate_rankings';
import { get, post, recordOf } from './service_call';

/** Login and account, profile, level and theme puzzles, evaluation, wrong book, tours, rankings, games. */
export class QuillmateApi {
  /** The next problem of a level; problemType 2 regular, 1 timed. */
  static async getlevelProblem(levelID: number, problemType: number): Promise<TacticProblemInfo | null> {
    // The shorthand keys are the query names on the wire, so renaming a parameter changes the
    // request: (3, 2) goes out as "?levelID=3&problemType=2".
    return recordOf(TacticProblemInfo, await get('api/GetLevelProblem', { levelID, problemType }, 'object'));
  }

  /** Posts a level answer (IsCorrect 1 right, 0 wrong; SolveTime in milliseconds). */
  static async postlevelSolve(
    ProblemID: number,
    LevelId: number,
    ProblemType: number,
    IsCorrect: number,
    SolveTime: number,
  ): Promise<SpecialHistoryInfo | null> {
    // Key order is also the order in the URL, and the answer travels in the query with an empty
    // body.
    const query = { ProblemID, LevelId, ProblemType, IsCorrect, SolveTime };
    return recordOf(SpecialHistoryInfo, await post('api/PostLevelSolve', 'object', { query }));
  }

  /** The learner's state with the next problem of a theme in "problem". */
  static async getSpecialProblem(tacticId: number): Promise<SpecialHistoryInfo | null> {
    return recordOf(SpecialHistoryInfo, await get('api/GetSpecialProblem', { tacticId }, 'object'));
  }

  /** Posts a theme answer (IsCorrect 1 right, 0 wrong, 3 time ran out; SolveTime in seconds). */
  static async postSpecialSolve(
    ProblemID: number,
    TacticId: number,
    IsCorrect: number,
    SolveTime: number,
  ): Promise<SpecialHistoryInfo | null> {
    // ProblemType is fixed at 2, so callers have no say in it: (5, 22, 3, 12) sends TacticId=22,
    // ProblemType=2, IsCorrect=3 and SolveTime=12. The time is in seconds here, unlike the
    // milliseconds of postlevelSolve.
    const query = { ProblemID, TacticId, ProblemType: 2, IsCorrect, SolveTime };
    return recordOf(SpecialHistoryInfo, await post('api/postSpecialSolve', 'object', { query }));
  }

  /**
   * Holds the regular and the timed levels in separate lists, each kind with its own totals.
   */
  static async getUserLevelList(): Promise<LevelListData | null> {
    return recordOf(LevelListData, await get('api/GetUserLevelList', undefined, 'object'));
  }

  /**
   * One member of the wrong type anywhere in the list fails the whole read; no partial list is
   * returned.
   */
  static async getUserTacticList(): Promise<MemberTacticList | null> {
    return recordOf(MemberTacticList, await get('api/GetUserTacticList', undefined, 'object'));
  }

  /** The newest version for a client of the given version; null when the service has none. */
  static async getNewVersion(version: string): Promise<VersionInfo | null> {
    return recordOf(VersionInfo, await get('api/GetNewVersion', { version }, 'object'));
  }

  /** The profile of the user with this login name (or public number). */
  static async getLoginUserDetail(userName: string): Promise<UserInfo | null> {
    return recordOf(UserInfo, await get('api/GetLoginUserDetail', { userName }, 'object'));
  }

  // Login and account (see quillmate_account).
  static readonly login = account.login;
  /**
   * These are plain functions that do not use "this", so they can be handed on as callbacks
   * without binding.
   */
  static readonly weixinLogin = account.weixinLogin;
  static readonly qqLogin = account.qqLogin;
  static readonly regUserSMS = account.regUserSMS;
  /**
   * Comes before regUserSMS, forgetPassword, bindUserTel and updateUserTel, which each take an SMS
   * code.
   */
  static readonly sendSMSCode = account.sendSMSCode;
  /**
   * The answer to this picture is the code that modifyUserPwd sends.
   */
  static readonly getCaptcha = account.getCaptcha;
  static readonly forgetPassword = account.forgetPassword;
  static readonly bindUserTel = account.bindUserTel;
  static readonly updateUserTel = account.updateUserTel;
  static readonly modifyUserPwd = account.modifyUserPwd;
  /**
   * Resolves to the HTTP reply, not to a record, so a resolved promise alone does not tell that
   * the password changed.
   */
  static readonly updateUserPassword = account.updateUserPassword;
  static readonly modifyLogUserName = account.modifyLogUserName;
  static readonly skipModitUserName = account.skipModitUserName;
  static readonly modifyLogSet = account.modifyLogSet;
  static readonly unRegUser = account.unRegUser;

  // Profile, home, share, feedback, notices and customer service (see quillmate_profile).
  static readonly updateUserInfo = profile.updateUserInfo;
  static readonly updateUserHeadImg = profile.updateUserHeadImg;
  static readonly getHomeInfo = profile.getHomeInfo;
  /**
   * Unlike getHomeInfo, this one rejects on null data, so callers need a catch and not a null
   * test.
   */
  static readonly getUserLevelShare = profile.getUserLevelShare;
  static readonly postMemberFeedback = profile.postMemberFeedback;
  static readonly getSysNoticeList = profile.getSysNoticeList;
  static readonly getNewSysNoticeInfo = profile.getNewSysNoticeInfo;
  static readonly getCustomServiceInfo = profile.getCustomServiceInfo;

  // The learner's puzzle modes (see quillmate_learner).
  static readonly startEvaluation = learner.startEvaluation;
  /**
   * Although a GET, it posts an answer, so it must not be repeated or prefetched.
   */
  static readonly getEvaluation = learner.getEvaluation;
  static readonly skipFirtEval = learner.skipFirtEval;
  static readonly getWrongProblem = learner.getWrongProblem;
  static readonly getRightWrongProblem = learner.getRightWrongProblem;
  static readonly postWrongSolve = learner.postWrongSolve;
  static readonly getDailyWrongReview = learner.getDailyWrongReview;
  static readonly getFinishedWrongReview = learner.getFinishedWrongReview;
  static readonly postOnTopProblem = learner.postOnTopProblem;
  static readonly postCancelOnTopProblem = learner.postCancelOnTopProblem;
  static readonly getEventOngoingList = learner.getEventOngoingList;
  /**
   * The first call for a tour also enters the learner in it, so it is no mere preview.
   */
  static readonly getTourProblem = learner.getTourProblem;
  static readonly postTourSolveResult = learner.postTourSolveResult;
  static readonly postKnightDanceGameScore = learner.postKnightDanceGameScore;
  static readonly gtGameKnightDanceRanking = learner.gtGameKnightDanceRanking;
  static readonly getPrevGameKnightDanceRanking = learner.getPrevGameKnightDanceRanking;
  /**
   * Shows its own toast and gives null for status 0 and for not logged in, so callers should not
   * add a second message.
   */
  static readonly getRatingRanking = getRatingRanking;
  static readonly getTourRank = getTourRank;
  static readonly updateMemberRankIsNew = updateMemberRankIsNew;
  static readonly getRankedTourList = getRankedTourList;
}
