/** The membership applications: tick rows (or all), then accept or refuse them in one request. */
import type { ApplyJoinLogInfo, SimpleMemberApplyInfo } from '../../../../model/organ_member_model';
import { PageController } from '../../../../view_model/page_controller';

/**
 * Holds the ticks on the application rows and sends one decision for the ticked ones. The two tap
 * functions are pure: they return a new selection and leave the old one alone, and the state class
 * stores the result and notifies. A decision collects the ticked member ids, sends them, tells the
 * caller through onChanged and then loads the list again.
 */
export interface ApplyJoinOrganMemberChoose {
  info: ApplyJoinLogInfo;
  isSelected: boolean;
}

/** The rows' selection: the count equals the ticked rows; "all" exactly when every row is ticked. */
export interface Selection {
  rows: ApplyJoinOrganMemberChoose[];
  count: number;
  all: boolean;
}

export function tapRow(s: Selection, index: number): Selection {
  const rows = s.rows.map((r, i) => (i === index ? { ...r, isSelected: !r.isSelected } : r));
  // Reads the row after it was flipped, so a newly ticked one adds 1 and a cleared one takes 1
  // away. The index must lie within the rows, or this read throws.
  const count = s.count + (rows[index].isSelected ? 1 : -1);
  return { rows, count, all: count === rows.length };
}

export function tapAll(s: Selection): Selection {
  const all = !s.all;
  return { rows: s.rows.map((r) => ({ ...r, isSelected: all })), count: all ? s.rows.length : 0, all };
}

export interface ApplicationDeps {
  getMemberApplyList(): Promise<ApplyJoinLogInfo[] | null>;
  batchDealApplyMember(info: SimpleMemberApplyInfo): Promise<Record<string, unknown> | null>;
  toast(text: string): void;
  onChanged?: (() => unknown) | null;
}

export class MemberApplicationListPageState extends PageController {
  /**
   * Null until the first list arrives; taps before that are ignored.
   */
  selection: Selection | null = null;

  constructor(private readonly deps: ApplicationDeps) {
    super();
  }

  async getMemberApplyList(): Promise<void> {
    const list = await this.life.call(() => this.deps.getMemberApplyList());
    const rows = (list ?? []).map((info) => ({ info, isSelected: false }));
    this.selection = { rows, count: 0, all: this.selection?.all ?? false };
    this.notifyListeners();
  }

  tap(index: number): void {
    if (!this.selection) return;
    this.selection = tapRow(this.selection, index);
    this.notifyListeners();
  }

  tapHeader(): void {
    if (!this.selection) return;
    this.selection = tapAll(this.selection);
    this.notifyListeners();
  }

  async postBatchDealApply(isAgreest: boolean): Promise<void> {
    const applyList = (this.selection?.rows ?? [])
      .filter((r) => r.isSelected)
      .map((r) => ({ memberId: r.info.memberId }));
    if (applyList.length === 0) return this.deps.toast('请先选择成员');
    this.isLoading(true);
    const refused = await this.life.call(() => this.deps.batchDealApplyMember({ isAgreest, applyList }));
    // A non-empty record means that some members could not join; the rest of the flow still runs.
    if (refused && Object.keys(refused).length > 0) this.deps.toast('以上成员无法加入机构');
    this.deps.onChanged?.();
    this.isLoading(false);
    await this.getMemberApplyList();
    // The reload carries the header flag over while its rows come back unticked, so the flag is
    // cleared here to match them.
    if (this.selection) this.selection = { ...this.selection, all: false };
    this.notifyListeners();
  }
}
