// The invited-organisation list: the rows of one target or one sending, and withdrawing a waiting one.
import type { InvitationInfo } from '../../../../model/organ_invitation_model';
import { PageController } from '../../../../view_model/page_controller';
import type { EmptyInvitedOrganListController } from './invited_organ_controller';
import { defaultOrganInvitationListDeps } from './organ_invitation_list_deps';

export interface OrganInvitationListDeps {
  cancel(evalId: string, logId: string): Promise<unknown>;
  errorAlert(error: unknown): void;
}

class MissingIds extends Error {}

export class OrganInvitationListState extends PageController {
  inviteList: InvitationInfo[] | undefined;
  changed = false;

  constructor(
    readonly controller: EmptyInvitedOrganListController,
    private readonly deps: OrganInvitationListDeps = defaultOrganInvitationListDeps,
  ) {
    super();
  }

  /** A failed load keeps the rows on screen. */
  async getOrganEvalInviteList(): Promise<void> {
    this.isLoading(true);
    try {
      const rows = await this.life.call(() => this.controller.getOrganInviteList());
      this.inviteList = rows ?? [];
    } catch (error) {
      this.deps.errorAlert(error);
    }
    this.isLoading(false);
  }

  /** Withdraws one waiting invitation (the competitions' too, by the evaluation call), then reloads. */
  async cancel(row: InvitationInfo): Promise<void> {
    this.isLoading(true);
    try {
      if (!row.targetId || !row.id) throw new MissingIds();
      const [evalId, logId] = [row.targetId, row.id];
      // Confirmed: the withdrawal finishes even when the page has gone.
      await this.life.wait(this.deps.cancel(evalId, logId));
    } catch (error) {
      this.isLoading(false);
      this.deps.errorAlert(error);
      return;
    }
    await this.getOrganEvalInviteList();
    this.changed = true;
    this.isLoading(false);
  }
}
