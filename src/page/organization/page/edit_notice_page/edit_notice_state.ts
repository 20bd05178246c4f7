/** The notice page: publish a new notice, change or delete one, or read one. */
import type { OrganNoticeInfo } from '../../../../model/organ_notice_model';
import type { OrganNoticeModel } from '../../../../view_model/organ_notice_model';
import { InFlight } from '../../../../view_model/in_flight';
import { PageController } from '../../../../view_model/page_controller';
import {
  HOME_READ_KEY,
  NOTICE_MIN,
  READ_LIST_KEY,
  noticeChanged,
  withoutRead,
} from '../notice_list_page/notice_rules';
import type { OperationNoticeType } from './operation_notice_type';

export const TITLES: Record<OperationNoticeType, { title: string; button: string }> = {
  add: { title: '发布公告', button: '确定发布' },
  edit: { title: '编辑公告', button: '更新' },
  view: { title: '查看公告', button: '' },
};

export interface EditNoticeDeps {
  model: Pick<OrganNoticeModel, 'createOrganNotice' | 'updateOrganNotice' | 'deleteOrganNotice'>;
  toast(text: string): void;
  confirm(message: string, onConfirm: () => void): void;
  appendQMNo(key: string): string;
  readStore(key: string): unknown;
  writeStore(key: string, value: unknown): Promise<void>;
  deleteStore(key: string): Promise<void>;
  /** Tells the organisation page that the notices changed (message 12). */
  announce(): void;
  close(): void;
}

export class EditNoticePageState extends PageController {
  isTop: boolean;
  isPopDialog: boolean;
  /** A publish or update on its way: further taps are ignored. */
  readonly #sending = new InFlight();

  constructor(
    readonly type: OperationNoticeType,
    readonly notice: OrganNoticeInfo | null,
    private readonly onChanged: () => void,
    private readonly deps: EditNoticeDeps,
  ) {
    super();
    this.isTop = notice?.isTop === true;
    this.isPopDialog = notice?.isPopDialog === true;
  }

  async publishOrUpdateNotice(text: string): Promise<void> {
    if (Array.from(text).length < NOTICE_MIN) return this.deps.toast('您写的公告过短请重新输入');
    await this.#sending.run(() => this.send(text));
  }

  private async send(text: string): Promise<void> {
    const flags = { isTop: this.isTop, isPopDialog: this.isPopDialog };
    if (this.type === 'add') {
      const made = await this.life.call(() =>
        this.deps.model.createOrganNotice({ noticeId: 0, notice: text, ...flags }),
      );
      if (!made) return;
      this.deps.toast('发布成功!');
      return this.updateDataAndPop();
    }
    const notice = this.notice;
    if (this.type !== 'edit' || !notice) return;
    const info = { noticeId: notice.noticeId, notice: text, ...flags };
    const updated = await this.life.call(() => this.deps.model.updateOrganNotice(info));
    // A failed update keeps the page and its input; the model has toasted why.
    if (!updated) return;
    if (!noticeChanged(notice, text, this.isTop, this.isPopDialog)) return this.deps.close();
    this.deps.toast('更新成功!');
    await this.deleteLocalStorageForDeleteOrUpdateNotice(notice.noticeId);
    this.updateDataAndPop();
  }

  /** Takes the notice out of the read list and writes the list back, so the change survives a restart. */
  async deleteLocalStorageForDeleteOrUpdateNotice(noticeId: number | null): Promise<void> {
    const key = this.deps.appendQMNo(READ_LIST_KEY);
    const next = withoutRead(this.deps.readStore(key), noticeId);
    if (next) await this.deps.writeStore(key, next);
  }

  updateDataAndPop(): void {
    this.onChanged();
    this.deps.announce();
    this.deps.close();
  }

  deleteNotice(): void {
    const notice = this.notice;
    if (!notice) return;
    this.deps.confirm('是否删除该公告？', () => {
      void (async () => {
        if (!(await this.life.wait(this.removeNotice(notice)))) return;
        this.deps.toast('删除成功!');
        this.deps.close();
      })();
    });
  }

  /** Confirmed: the deletion, the read marks and the lists told of it finish even when the page has gone. */
  private async removeNotice(notice: OrganNoticeInfo): Promise<boolean> {
    if (!(await this.deps.model.deleteOrganNotice(notice.noticeId ?? 0))) return false;
    const key = this.deps.appendQMNo(`${HOME_READ_KEY}${notice.noticeId ?? ''}`);
    if (this.deps.readStore(key) !== undefined && this.deps.readStore(key) !== null)
      await this.deps.deleteStore(key);
    void this.deleteLocalStorageForDeleteOrUpdateNotice(notice.noticeId);
    this.onChanged();
    this.deps.announce();
    return true;
  }
}
