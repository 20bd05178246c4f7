// One homework's ranking list, paged 20 rows at a time: the teacher's ranking tab and the results
// list share it; they differ in what a reply without rows does and in the reset of a row.
import { isJsonMap } from '../../../model/record';
import { WorkRankInfo, type WorkProblemInfo } from '../../../model/work_problem_model';
import { PageController } from '../../../view_model/page_controller';
import { Pager } from '../../../view_model/pager';
import { COMMON_FAILURE_TEXTS, failureText } from '../../../view_model/failure_text';
import { rankFooterTexts } from './work_ranking_rules';

export const WORK_RANKING_PATH = 'api/Club/GetWorkRanking';
export const WORK_RANKING_CACHE = 'WorkRanking';

/** The footer after a page that did not come. */
const FAILED_PAGE = '获取数据异常';

export interface WorkRankingDeps {
  /** The ranking envelope of one page ({status, data, ...}), or null without a reply. */
  getRanking(workId: string, pageNo: number): Promise<unknown>;
  postResetWorkRecord(workId: string, memberId: number): Promise<unknown>;
  toast(text: string): void;
}

/** `teacher`: a reply without rows empties a first page; `results`: such a reply changes nothing. */
export type WorkRankingKind = 'teacher' | 'results';

/** What the list area shows. */
export type WorkRankingContent = 'failure' | 'loading' | 'empty' | 'list';

export class WorkRankingList extends PageController {
  /** The rows taken so far, by the one paging rule: a failed page is asked again, rows stay. */
  readonly pager = new Pager<WorkProblemInfo>();
  totalCount = 0;
  own: WorkProblemInfo | null = null;
  footer = '';
  private fetching = false;
  private run = 0;

  constructor(
    private readonly deps: WorkRankingDeps,
    readonly workId: string,
    readonly kind: WorkRankingKind,
  ) {
    super();
  }

  get rows(): readonly WorkProblemInfo[] {
    return this.pager.rows;
  }

  get pageNo(): number {
    return this.pager.pageNo;
  }

  get content(): WorkRankingContent {
    const content = this.pager.content();
    switch (content) {
      case 'list':
        return 'list';
      case 'error':
        return 'failure';
      case 'loading':
        return 'loading';
      case 'empty':
      case 'nullContent':
        return 'empty';
      default: {
        const never: never = content;
        return never;
      }
    }
  }

  /** Loads the next page; `replace` puts page 1 in place of the list. One request at a time. */
  async getTourRank(replace = false): Promise<void> {
    const run = ++this.run;
    this.fetching = true;
    const pageNo = replace ? 1 : this.pager.pageNo + 1;
    let reply: unknown;
    try {
      reply = await this.life.call(() => this.deps.getRanking(this.workId, pageNo));
    } catch (e) {
      if (run !== this.run) return;
      this.fetching = false;
      return this.missed(failureText(e, rankFooterTexts) ?? FAILED_PAGE);
    }
    if (run !== this.run) return;
    this.fetching = false;
    if (isJsonMap(reply) && reply.status === 1 && isJsonMap(reply.data)) {
      const info = WorkRankInfo.fromJson(reply.data);
      const entity = info.pageData?.entity;
      this.own = info.memberRankInfo;
      this.totalCount = info.pageData?.totalCount ?? 0;
      if (entity) this.pager.put(pageNo, entity, pageNo === 1);
      else this.pager.put(1, [], true);
    } else if (reply === null || reply === undefined || pageNo > 1) {
      // No reply, or a later page refused: the rows shown stay and the next scroll asks this page again.
      return this.missed(isJsonMap(reply) && reply.status === 2 ? '未登录' : FAILED_PAGE);
    } else if (this.kind === 'teacher') {
      // The teacher's view empties a first page on any answer without data; the results view keeps it.
      this.pager.put(1, [], true);
    } else return;
    this.notifyListeners();
  }

  /** A page not taken: the footer tells it, the rows stay, and the page number does not move on. */
  private missed(footer: string): void {
    this.footer = footer;
    this.pager.miss();
    this.notifyListeners();
  }

  /** At the end of the list: the next page while rows are missing, else the footer's blank. */
  onScroll(atEnd: boolean): void {
    if (atEnd && this.rows.length < this.totalCount) {
      if (this.fetching) return;
      this.footer = '正在加载中...';
      this.notifyListeners();
      void this.getTourRank();
    } else if (this.footer !== ' ') {
      this.footer = ' ';
      this.notifyListeners();
    }
  }

  /** Pull to refresh (and the failure view's refresh): page 1 in place of the rows. */
  refresh(): Promise<void> {
    this.pager.clear();
    this.notifyListeners();
    return this.getTourRank(true);
  }

  /** The reset of a row's attempt; true when the service took it (the list is then reloaded). */
  async resetWorkRecord(row: WorkProblemInfo): Promise<boolean> {
    try {
      await this.life.call(() => this.deps.postResetWorkRecord(row.workId ?? '', row.memberId ?? 0));
    } catch (e) {
      this.deps.toast(failureText(e, COMMON_FAILURE_TEXTS) ?? COMMON_FAILURE_TEXTS.notRequest);
      return false;
    }
    this.deps.toast('重置成功');
    return true;
  }
}

/** The teacher's ranking tab of one homework. */
export class TeacherWorkRankingDemo extends WorkRankingList {
  constructor(deps: WorkRankingDeps, workId: string) {
    super(deps, workId, 'teacher');
  }
}

/** The members' results of one homework; a page loads as the teacher's ranking does. */
export class WorkListRankDemo extends WorkRankingList {
  constructor(deps: WorkRankingDeps, workId: string) {
    super(deps, workId, 'results');
  }

  getHomeworkRanking(replace = false): Promise<void> {
    return this.getTourRank(replace);
  }
}
