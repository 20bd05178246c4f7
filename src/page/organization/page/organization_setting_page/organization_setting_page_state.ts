/**
 * The organisation settings page's controller: the certification state, the short name and the
 * waiting applications shown on its rows, the certification step, and leaving or dissolving.
 */
import type { OrganNewAuthInfo } from '../../../../model/organ_auth_model';
import { ValueNotifier } from '../../../../toolkit/change_notifier';
import type { NavigatorState } from '../../../../toolkit/navigator';
import type { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { authRoute } from './organization_setting_rules';
import { PageController } from '../../../../view_model/page_controller';

export interface SettingDeps {
  organ: OrganInfoModel;
  navigator: Pick<NavigatorState, 'pushNamed' | 'pushNamedAndRemoveUntil'>;
  getApplyJoinMember(): Promise<unknown[] | null>;
  getNewOrganAuthInfo(): Promise<OrganNewAuthInfo | null>;
  postExitOrgan(): Promise<unknown>;
  postDissolveOrgan(): Promise<unknown>;
  setIsJoinclub(joined: boolean): void;
  refreshUserInfo(): Promise<unknown>;
  removeOrganCache(): void;
  cleanOrganProvider(): void;
  toast(text: string): void;
  errorToast(error: unknown): void;
}

export class OrganizationSettingPageState extends PageController {
  readonly shortName = new ValueNotifier('');
  readonly approvStatus = new ValueNotifier(-1);
  readonly hasMemberApply = new ValueNotifier(false);

  constructor(private readonly deps: SettingDeps) {
    super();
  }

  get roleLevel(): number {
    return this.deps.organ.roleLevel;
  }

  start(): void {
    void this.refreshAuthStatus();
    void this.refreshHasOrNotMemberApply();
  }

  readonly refreshAuthStatus = async (): Promise<void> => {
    await this.life.call(() => this.deps.organ.getTourOrgan());
    const organ = this.deps.organ.tourOrgan?.tOrganInfo;
    if (!organ) return;
    this.approvStatus.value = organ.approvStatus ?? 0;
    this.shortName.value = organ.shortName ?? '';
  };

  readonly refreshHasOrNotMemberApply = async (): Promise<void> => {
    if (this.roleLevel === 2) return;
    try {
      const list = await this.life.call(() => this.deps.getApplyJoinMember());
      this.hasMemberApply.value = Array.isArray(list) && list.length > 0;
    } catch {
      // The dot keeps its state.
    }
  };

  async organAuthProgressCheck(): Promise<void> {
    this.isLoading(true);
    let record: OrganNewAuthInfo | null;
    try {
      record = await this.life.call(() => this.deps.getNewOrganAuthInfo());
    } catch {
      this.isLoading(false);
      this.deps.toast('获取认证信息失败');
      return;
    }
    this.isLoading(false);
    const progress = record?.progress ?? null;
    void this.deps.navigator.pushNamed(authRoute(progress), [
      this.refreshAuthStatus,
      progress === null ? null : record,
    ]);
  }

  /** The short name the service took: shown on the row at once. */
  onShortName(name: string, close: () => void): void {
    void this.deps.organ.updateOrganShortName(name, () => {
      this.shortName.value = name;
      close();
    });
  }

  /** Leaves (or dissolves); only an accepted request ends the membership and opens home alone. */
  async leave(dissolve: boolean): Promise<void> {
    try {
      await this.life.wait(this.endMembership(dissolve));
    } catch (e) {
      this.deps.errorToast(e);
    }
  }

  /**
   * Confirmed: the request, the local clean-up and home without the organisation all happen even
   * when the page has gone meanwhile (the organisation page left open below must not stay).
   */
  private async endMembership(dissolve: boolean): Promise<void> {
    await (dissolve ? this.deps.postDissolveOrgan() : this.deps.postExitOrgan());
    this.deps.setIsJoinclub(false);
    void this.deps.refreshUserInfo().catch(() => undefined);
    this.deps.removeOrganCache();
    this.deps.cleanOrganProvider();
    void this.deps.navigator.pushNamedAndRemoveUntil('home', () => false);
  }
}
