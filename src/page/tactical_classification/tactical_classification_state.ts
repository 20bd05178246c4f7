// What the tactics catalogue does: the day's reminder flag, loading, and the tap on a theme.
import { StorageHelper } from '../../helper/storage_helper';
import { RouteName } from '../../helper/route_name';
import { pushRoute } from '../../helper/route_push';
import type { MemberTacticInfo } from '../../model/member_tactic_info';
import type { JsonFileStore } from '../../platform/storage/json_file_store';
import { rootNavigator, type NavigatorState } from '../../toolkit/navigator';
import type { LoginUserModel } from '../../view_model/login_user_model';
import type { SetUpModel } from '../../view_model/setup_model';
import type { TacticalClassModel } from '../../view_model/tactical_class_model';
import { localDate } from '../../utils/date_texts';
import { storedReminderDay } from '../../utils/reminder_day';
import { needsReminder } from './tac_image_url';
import { PageController } from '../../view_model/page_controller';

/** What the reminder dialog runs: its tick toggle, "continue" and "go to the level lists". */
export interface ReminderActions {
  getcheck: () => boolean;
  proceed: () => void;
  outNavitor: () => void;
}

export interface CatalogueDeps {
  tactics: TacticalClassModel;
  setUp: SetUpModel;
  user: LoginUserModel;
  navigator?: NavigatorState;
  store?: () => JsonFileStore;
  /** Opens the reminder dialog. */
  remind: (actions: ReminderActions) => void;
}

export class TacticalClassificationState extends PageController {
  /** The local date and time the page was opened. */
  readonly createdAt: Date;
  private readonly navigator: NavigatorState;
  private readonly store: () => JsonFileStore;

  constructor(
    private readonly deps: CatalogueDeps,
    now: Date = new Date(),
  ) {
    super();
    this.createdAt = now;
    this.navigator = deps.navigator ?? rootNavigator;
    this.store = deps.store ?? (() => StorageHelper.localStorage);
  }

  /** A "not today" stored today silences the reminder for this run. */
  checkTool(): void {
    if (storedReminderDay(this.store()) === localDate(this.createdAt)) this.deps.setUp.setupcheck(true);
  }

  getTacticalData(): Promise<void> {
    return this.deps.tactics.getTactical();
  }

  /** A tap on a theme: the guarded themes ask first while the learner is below their rating. */
  tap(theme: MemberTacticInfo): void {
    const id = theme.tacticId ?? 0;
    const rating = this.deps.user.userInfo?.standardRating;
    if (this.deps.setUp.check || !needsReminder(id, rating)) {
      void this.getNavitor(theme);
      return;
    }
    this.deps.remind({
      getcheck: () => this.getcheck(),
      proceed: () => void this.getNavitor(theme),
      outNavitor: () => this.outNavitor(),
    });
  }

  /** Opens the theme's puzzles; the counts are reloaded when that page closes. */
  async getNavitor(theme: MemberTacticInfo): Promise<void> {
    await pushRoute(this.navigator, RouteName.tactChess, {
      title: theme.cnName ?? '',
      tacticId: theme.tacticId ?? 0,
      more: [2, false],
    });
    await this.getTacticalData();
  }

  /** Leaves the catalogue for the level lists, on their regular tab. */
  outNavitor(): void {
    void this.navigator.pushReplacementNamed(RouteName.tacticalIntegration, [0]);
  }

  /** Toggles the reminder flag; gives its new value. */
  getcheck(): boolean {
    this.deps.setUp.setupcheck(!this.deps.setUp.check);
    return this.deps.setUp.check;
  }
}
