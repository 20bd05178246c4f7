// Rows of the route table: organisations, classes and homework, events, evaluations, finance, documents.
import { isValidElement, type ReactNode } from 'react';
import { EvalLevelList, OrganEvalInfo } from '../model/eval_model';
import { OrganEvalProblemInfo } from '../model/eval_play_model';
import { TacticProblemInfo } from '../model/problem_info';
import { isEvalReport } from '../model/eval_report_model';
import { EventList } from '../model/event_model';
import { MemberNewAuthInfo } from '../model/member_auth_model';
import { OrganNewAuthInfo } from '../model/organ_auth_model';
import { OrganSettleEntity } from '../model/organ_finance_model';
import { OrganNoticeInfo } from '../model/organ_notice_model';
import { HomeworkProblem } from '../model/work_model';
import { RouteName as N } from './route_name';
import { argList, at, one, single } from './route_table_args';
import { lazyRoutePage, board, boardPage as B, noArgs, row, type PageRef, type RouteRow } from './route_rows';

/** "share" shows the page object its caller built; the route adds nothing to it. */
const passedSharePage: PageRef<{ sharePage: ReactNode }> = {
  // There is no module to load, so this reference has no preload and no load-failure view. The
  // element reaches the screen as the row's unpack accepted it.
  build: (props) => props.sharePage,
};

/**
 * Rows that read their argument through one or single work on the value itself, while rows that
 * use at go through a list. joinOrgan tests its optional callback and then returns empty props, so
 * the page does not receive it.
 */
export const organRows: RouteRow[] = [
  row(
    N.joinOrgan,
    'slideUnnamed',
    lazyRoutePage(() => import('../page/organization/page/join_organ_page/join_organ_page')),
    (a) => (one.callbackOrNone(a), {}),
  ),
  row(
    N.clubLook,
    'slide',
    lazyRoutePage(() => import('../page/club/class/look_class_page')),
    (a) => {
      const l = argList(a);
      // The group's name comes before its id, and classManage keeps the same order for its first
      // two slots.
      return { groupName: at.text(l, 0), groupId: at.int(l, 1) };
    },
  ),
  row(
    N.classManage,
    'slide',
    lazyRoutePage(() => import('../page/club/class/manage_class_page')),
    (a) => {
      const l = argList(a);
      // The labels in slot 2 are a list of texts inside the argument list; the callback after them
      // is optional.
      return {
        groupName: at.text(l, 0),
        groupId: at.int(l, 1),
        labels: at.texts(l, 2),
        onMembersChanged: at.callbackOrNone(l, 3),
      };
    },
  ),
  row(
    N.createWork,
    'slide',
    lazyRoutePage(() => import('../page/club/work/create_work')),
    noArgs,
  ),
  row(N.workchess, 'instant', B('work'), (a) => {
    const l = argList(a);
    // The id comes before the title here, whereas the event board has its title in slot 0. Both
    // are texts, so a swapped pair is not caught by type.
    const [workId, title, limitNum] = [at.text(l, 0), at.text(l, 1), at.int(l, 2)];
    // With no replayOff the answer replay stays on for homework, unlike the event and evaluation
    // boards below.
    return board('work', { title, workId, limitNum });
  }),
  row(
    N.lookWork,
    'slide',
    lazyRoutePage(() => import('../page/club/work/look_work')),
    noArgs,
  ),
  row(
    N.worklistrank,
    'slide',
    lazyRoutePage(() => import('../page/club/work/worklist_rank')),
    (a) => {
      const l = argList(a);
      const props = { workName: at.text(l, 0), workId: at.text(l, 1) };
      // A third text is expected and tested, but the page gets only the name and id.
      at.text(l, 2);
      return props;
    },
  ),
  row(
    N.teacherworkRank,
    'slide',
    lazyRoutePage(() => import('../page/club/work/teacher_work_ranking')),
    (a) => {
      const l = argList(a);
      const [workName, workId] = [at.text(l, 0), at.text(l, 1)];
      // Slot 2 is tested and dropped as in worklistrank; the two integers the page needs follow it
      // in slots 3 and 4.
      at.text(l, 2);
      return { workName, workId, problemMakingMode: at.int(l, 3), roleLevel: at.int(l, 4) };
    },
  ),
  row(N.share, 'slide', passedSharePage, (a) => {
    const sharePage = at.raw(argList(a), 0);
    // isValidElement accepts only React elements, so null, a string or an array is refused
    // although each is a valid ReactNode. Throwing here, inside unpack, stops makeRoute before it
    // creates the slide route.
    if (!isValidElement(sharePage)) throw new TypeError('route arguments: SharePage expected');
    return { sharePage };
  }),
  row(
    N.organization,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/organization_page/organization_page')),
    noArgs,
  ),
  row(
    N.evalRecord,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/eval_record/eval_record_page')),
    (a) => ({ all: one.boolOrNone(a) }),
  ),
  row(
    N.organizationSetting,
    'slide',
    lazyRoutePage(
      () => import('../page/organization/page/organization_setting_page/organization_setting_page'),
    ),
    noArgs,
  ),
  row(
    N.memberApplicationList,
    'slide',
    lazyRoutePage(
      () => import('../page/organization/page/member_application_list_page/member_application_list_page'),
    ),
    (a) => ({
      onChanged: one.callbackOrNone(a),
    }),
  ),
  row(
    N.organizationAuthentication,
    'slide',
    lazyRoutePage(
      () =>
        import('../page/organization/page/organization_authentication_page/organization_authentication_page'),
    ),
    (a) => {
      const l = argList(a);
      // The callback and the application are each optional, but the argument still goes through
      // argList first, even when both are absent.
      return { onChanged: at.callbackOrNone(l, 0), application: at.recordOfOrNone(l, 1, OrganNewAuthInfo) };
    },
  ),
  row(
    N.memberAuthentication,
    'slide',
    lazyRoutePage(() => import('../page/mine/member_auth/member_authentication_page')),
    (a) => {
      // The page can be opened with no arguments at all. This return has to come before argList,
      // and it leaves both keys out of the props.
      if (a === null || a === undefined) return {};
      const l = argList(a);
      return { onChanged: at.callbackOrNone(l, 0), application: at.recordOfOrNone(l, 1, MemberNewAuthInfo) };
    },
  ),
  row(
    N.createTacticTour,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/tournament/create_tactical_tour_page')),
    (a) => {
      const l = argList(a);
      // Slot 0 has two meanings, told apart by length. A list of one holds only a callback, which
      // is tested and not passed on, so the props are empty; a list such as [event, callback]
      // fills both props through the next line.
      if (l.length === 1) return (at.callbackOrNone(l, 0), {});
      return { event: at.recordOfOrNone(l, 0, EventList), onChanged: at.callbackOrNone(l, 1) };
    },
  ),
  row(
    N.createAuthenticationEval,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/evaluation/create_authentication_eval_page')),
    (a) => {
      // No argument yields empty props. Once a list is given, the evaluation in slot 0 is read
      // with the strict reader and only the callback may be missing.
      if (a === null || a === undefined) return {};
      const l = argList(a);
      return { evalInfo: at.recordOf(l, 0, OrganEvalInfo), onChanged: at.callbackOrNone(l, 1) };
    },
  ),
  row(
    N.noticeList,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/notice_list_page/notice_list_page')),
    (a) => ({ roleLevel: single.int(a) }),
  ),
  row(
    N.editNotice,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/edit_notice_page/edit_notice_page')),
    (a) => {
      const l = argList(a);
      const type = at.enumValue(l, 0, 'OperationNoticeType');
      // The notice may be absent, but the callback is read with the strict reader, unlike the
      // optional callbacks of the neighbouring rows.
      return { type, notice: at.recordOfOrNone(l, 1, OrganNoticeInfo), onChanged: at.callback(l, 2) };
    },
  ),
  row(
    N.eventDetail,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/tournament/event_detail_page')),
    (a) => {
      const l = argList(a);
      // All three slots use strict readers, so the event record itself must be handed over; an id
      // would not do.
      return {
        pageType: at.enumValue(l, 0, 'EventPageType'),
        roleLevel: at.int(l, 1),
        event: at.recordOf(l, 2, EventList),
      };
    },
  ),
  row(
    N.evalDetail,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/evaluation/eval_detail_page')),
    (a) => {
      const l = argList(a);
      const [pageType, roleLevel] = [at.enumValue(l, 0, 'EvalPageType'), at.int(l, 1)];
      const [evalInfo, signUpLevelId] = [at.recordOfOrNone(l, 2, OrganEvalInfo), at.intOrNone(l, 3)];
      // The fifth slot may be left off: a list of four gives null, and a list of five or more
      // reads slot 4. The key is present in the props either way.
      const listTabIndex = l.length >= 5 ? at.intOrNone(l, 4) : null;
      return { pageType, roleLevel, evalInfo, signUpLevelId, listTabIndex };
    },
  ),
  row(
    N.tourAuthenticationEval,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/tournament/tour_eval_registration_page')),
    (a) => {
      const l = argList(a);
      // The page type is read first because it decides which record slot 1 is taken to hold.
      const pageType = at.enumValue(l, 0, 'PageType');
      // PageType is a string enum; its event member is "event".
      if (pageType === 'event') return { pageType, event: at.recordOf(l, 1, EventList) };
      // Every page type other than "event" ends here, and its evaluation may be absent, while the
      // event branch requires its record.
      return { pageType, evalInfo: at.recordOfOrNone(l, 1, OrganEvalInfo) };
    },
  ),
  row(
    N.settleCenter,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/finance/settle_page')),
    noArgs,
  ),
  row(
    N.historyAuthEval,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/history_auth_eval_page/history_auth_eval_page')),
    noArgs,
  ),
  row(
    N.incomeDetail,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/finance/income_detail_page')),
    (a) => ({
      settle: one.recordOf(a, OrganSettleEntity),
    }),
  ),
  row(
    N.withdrawalRecord,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/finance/withdrawal_record_page')),
    noArgs,
  ),
  row(
    N.toWithdrawal,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/finance/to_withdrawal_page')),
    (a) => {
      const l = argList(a);
      // The balance is passed as text and not as a number, so a caller holding a number must
      // convert it first.
      return { balance: at.text(l, 0), onChanged: at.callbackOrNone(l, 1) };
    },
  ),
  row(
    N.signUpNotice,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/tournament/sign_up_notice_page')),
    noArgs,
  ),
  row(N.eventChess, 'instant', B('event'), (a) => {
    const l = argList(a);
    const [title, eventId, band] = [at.text(l, 0), at.text(l, 1), at.text(l, 2)];
    const [limitSeconds, modeTypeId] = [at.int(l, 3), at.int(l, 4)];
    const [problems, timeLabel, pgDoneList] = [
      at.recordsOf(l, 5, TacticProblemInfo),
      at.text(l, 6),
      at.text(l, 7),
    ];
    // Slot 8 is tested and its value dropped; the total time comes from slot 9. The list therefore
    // has ten slots for nine options, and closing the gap would shift what existing callers send.
    at.int(l, 8);
    const pgTotalTime = at.int(l, 9);
    const options = {
      title,
      eventId,
      limitSeconds,
      band,
      modeTypeId,
      problems,
      timeLabel,
      pgDoneList,
      pgTotalTime,
    };
    // replayOff makes board set showAnswerReplay to false; leaving the argument out would turn the
    // panel on.
    return board('event', options, { replayOff: true });
  }),
  row(N.simuEvalChess, 'instant', B('simuEval'), (a) => {
    const l = argList(a);
    // The title is fixed below, so the list starts directly with the level, followed by the
    // problem.
    const [level, problem] = [at.recordOf(l, 0, EvalLevelList), at.recordOf(l, 1, OrganEvalProblemInfo)];
    return board('simuEval', { title: '模拟战力测评', level, problem }, { replayOff: true });
  }),
  row(N.authEvalChess, 'instant', B('authEval'), (a) => {
    const l = argList(a);
    // The evaluation's id takes slot 0, which moves the level and the problem one place on from
    // where simuEvalChess has them.
    const evalId = at.text(l, 0);
    const [level, problem] = [at.recordOf(l, 1, EvalLevelList), at.recordOf(l, 2, OrganEvalProblemInfo)];
    return board('authEval', { title: '认证战力测评', evalId, level, problem }, { replayOff: true });
  }),
  row(
    N.howmeworkpdf,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/documents/homeworkpdf_page')),
    (a) => {
      const l = argList(a);
      const props = {
        workName: at.text(l, 0),
        workId: at.text(l, 1),
        problems: at.recordsOf(l, 2, HomeworkProblem),
      };
      // The boolean in slot 3 is tested after the kept values and dropped, so the page sees three
      // props from four slots.
      at.bool(l, 3);
      return props;
    },
  ),
  row(
    N.authEvalReport,
    'slide',
    lazyRoutePage(() => import('../page/organization/page/documents/autheval_report_page')),
    (a) => {
      const l = argList(a);
      const [title, evalId, memberId] = [at.text(l, 0), at.text(l, 1), at.text(l, 2)];
      // The report is checked by a predicate, not by a record class as the problems of the
      // homework row are. Title, id and member id are all texts, so only their order in the list
      // separates them.
      return {
        title,
        evalId,
        memberId,
        report: at.where(l, 3, isEvalReport, 'EvalReport'),
        flag: at.bool(l, 4),
      };
    },
  ),
];
