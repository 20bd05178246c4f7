// The two list tabs of the evaluation detail page: their search text and filters, the results and
// the entry form, the reset of a member's attempt and the cancelling of sign-ups.
import type { AuthEvalEntity } from '../../../../model/eval_result_model';
import { RefreshType } from '../../../../view_model/refresh_type';
import { OrganCommon, WheelScrollController } from '../../../../widget/organ_common';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';
import { FocusNode, TextEditingController } from '../../../../widget/text_field/text_controllers';
import { EvalEntryFormList, type EntryFormHost } from './eval_entry_form';
import { EvalResultList, type ResultListHost } from './eval_result_list';

export interface EvalLevel {
  levelId: number;
  levelName: string;
}

export interface JoinStatus {
  status: number;
  name: string;
}

export const joinStatusOptions: readonly JoinStatus[] = [
  { status: 0, name: '全部' },
  { status: 1, name: '未参与' },
  { status: 2, name: '已参与' },
];

/** A filter chip's state: its options, the current choice, the wheel's pending index, the open mark. */
export class FilterChip<T> {
  selected: T;
  pending = 0;
  open = false;

  constructor(
    readonly options: readonly T[],
    readonly nameOf: (option: T) => string,
  ) {
    this.selected = options[0];
  }

  reset(): void {
    this.selected = this.options[0];
  }

  /** The wheel starts on the current choice. */
  begin(): void {
    this.pending = Math.max(0, this.options.indexOf(this.selected));
    this.open = true;
  }

  confirm(): void {
    this.open = false;
    this.selected = this.options[this.pending] ?? this.selected;
  }
}

export interface ListTabsHost extends ResultListHost, EntryFormHost {
  evalId(): string;
}

export class EvalListTabs {
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  readonly selectedLevel: FilterChip<EvalLevel>;
  readonly selectedJoinStatus = new FilterChip(joinStatusOptions, (j) => j.name);
  readonly results: EvalResultList;
  readonly entries: EvalEntryFormList;

  constructor(
    levelOptions: readonly EvalLevel[],
    private readonly host: ListTabsHost,
  ) {
    this.selectedLevel = new FilterChip(levelOptions, (l) => l.levelName);
    this.results = new EvalResultList(host);
    this.entries = new EvalEntryFormList(host);
  }

  /** Every tab tap empties the search and sets both filters back. */
  resetFilters(): void {
    this.searchController.clear();
    this.selectedLevel.reset();
    this.selectedJoinStatus.reset();
  }

  private resultQuery() {
    return {
      evalId: this.host.evalId(),
      levelId: this.selectedLevel.selected.levelId,
      key: this.searchController.text,
    };
  }

  private entryQuery() {
    return { ...this.resultQuery(), joinStatus: this.selectedJoinStatus.selected.status };
  }

  readonly authEvalFinalResultOnRefresh = async (): Promise<void> => {
    await this.results.getAuthEvalFinalResultDataList(RefreshType.onRefresh, this.resultQuery());
  };

  readonly authEvalFinalResultOnLoading = (): Promise<LoadResult> =>
    this.results.getAuthEvalFinalResultDataList(RefreshType.onLoading, this.resultQuery());

  readonly authEvalEntryFormOnRefresh = async (): Promise<void> => {
    await this.entries.getAuthEvalEntryForm(RefreshType.onRefresh, this.entryQuery());
  };

  readonly authEvalEntryFormOnLoading = (): Promise<LoadResult> =>
    this.entries.getAuthEvalEntryForm(RefreshType.onLoading, this.entryQuery());

  /** The keyboard's search key: the submitted text stands in the field, then the tab reloads. */
  submitSearch(text: string, reload: () => Promise<void>): void {
    this.searchController.text = text;
    void reload().catch(() => undefined);
  }

  /** Opens a chip's wheel; "确定" takes the pending entry and reloads the tab. */
  choose<T>(chip: FilterChip<T>, reload: () => Promise<void>): Promise<unknown> {
    chip.begin();
    this.host.changed();
    const wheel = new WheelScrollController(chip.pending);
    return OrganCommon.showScrollMenu(
      undefined,
      chip.options.map(chip.nameOf),
      wheel,
      null,
      () => {
        chip.confirm();
        this.host.changed();
        void reload().catch(() => undefined);
      },
      (i) => (chip.pending = i),
    ).finally(() => {
      chip.open = false;
      this.host.changed();
    });
  }

  /** Opens the join-status wheel. */
  joinStatusButtonClick(reload: () => Promise<void>): Promise<unknown> {
    return this.choose(this.selectedJoinStatus, reload);
  }

  /** Starts a refresh of the results without waiting for it (its failure shows in the list). */
  reloadResults(): void {
    void this.authEvalFinalResultOnRefresh().catch(() => undefined);
  }

  reloadEntries(): void {
    void this.authEvalEntryFormOnRefresh().catch(() => undefined);
  }

  /** Results rows tapped for a reset carry their member; the dialog closes once the reset went through. */
  resetMember(entity: AuthEvalEntity, reason: string, close: () => void, reset: ResetCall): void {
    void reset(this.host.evalId(), entity.memberId ?? 0, reason, () => {
      close();
      this.reloadResults();
    });
  }
}

export type ResetCall = (evalId: string, memberId: number, reason: string, done: () => void) => Promise<void>;
