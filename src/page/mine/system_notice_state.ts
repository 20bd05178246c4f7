/*
 * Loads the system notices and keeps track of which ones the user has opened. The notices live in
 * memory, while the opened ids live in the store under a key of the current user. Both a new list
 * and a new mark end in notifyListeners, after which the page reads them again.
 */
import type { NoticeInfo } from '../../model/notice_info';
import { readStoredValue, type JsonFileStore } from '../../platform/storage/json_file_store';
import { LoginUtil } from '../../utils/login_util';
import { PageController } from '../../view_model/page_controller';
import { parseReadList } from './mine_rules';
import { noticeReadListKey } from '../../utils/storage_keys';
import { defaultSystemNoticeDeps } from './system_notice_deps';

export interface SystemNoticeDeps {
  fetch(): Promise<NoticeInfo[] | null>;
  store(): JsonFileStore;
  showNotice(notice: NoticeInfo): void;
  showFailure(error: unknown): void;
}

/** The per-user key of the read list: "<number>_system_notice_read_list", bare when nobody is logged in. */
export function getSystemNoticeReadListKey(): string {
  return LoginUtil.appendQMNo(noticeReadListKey);
}

/** The notice list (none while loading) and the ids the user has opened. */
export class SystemNoticePageState extends PageController {
  notices: NoticeInfo[] | undefined;

  constructor(private readonly deps: SystemNoticeDeps = defaultSystemNoticeDeps) {
    super();
  }

  async getSystemNoticeData(): Promise<void> {
    try {
      const list = await this.life.call(() => this.deps.fetch());
      // A null reply leaves `notices` as it was; on a first load that is undefined, which the page
      // draws as busy.
      if (!list) return;
      this.notices = list;
      this.notifyListeners();
    } catch (error) {
      this.deps.showFailure(error);
    }
  }

  /**
   * The key is worked out on each call, so the marks follow whoever is logged in at that moment.
   */
  readList(): number[] | undefined {
    return readStoredValue(this.deps.store(), getSystemNoticeReadListKey(), parseReadList);
  }

  async open(notice: NoticeInfo): Promise<void> {
    // Comes before the checks, so a notice without an id or one already read still opens.
    this.deps.showNotice(notice);
    const id = notice.noticeId;
    if (id === null || id === undefined) return;
    const read = this.readList();
    if (read?.includes(id)) return;
    // Stores a new array with the id at the end: [9] and id 3 become [9, 3]. The listeners are
    // told after the write, since the redraw reads the marks from the store.
    await this.deps.store().setItem(getSystemNoticeReadListKey(), [...(read ?? []), id]);
    this.notifyListeners();
  }
}
