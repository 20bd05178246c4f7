import type { OrganLevelExplainItem } from '../../../../model/organ_auth_model';
import type { WebViewMetrics } from '../../../../platform/measured_web_view';
import { ValueNotifier } from '../../../../toolkit/change_notifier';
import type { Route } from '../../../../toolkit/navigator';
import { PageController } from '../../../../view_model/page_controller';
import { levelGroupsOf, webHeightOf } from './organization_level_explain_rules';
import { defaultLevelExplainDeps } from './organization_level_explain_deps';

export interface LevelExplainDeps {
  fetch(): Promise<OrganLevelExplainItem[] | null>;
  showFailure(error: unknown, page: Route | undefined): void;
}

/** The columns by level, and the web page below them with its measured height. */
export class OrganLevelExplainPageState extends PageController {
  levelGroups: Map<number, OrganLevelExplainItem[]> | null = null;
  readonly webLoaded = new ValueNotifier(false);
  readonly webHeight: ValueNotifier<number>;

  constructor(
    private readonly page: Route | undefined,
    screenHeight: number,
    private readonly deps: LevelExplainDeps = defaultLevelExplainDeps,
  ) {
    super();
    this.webHeight = new ValueNotifier(screenHeight);
  }

  /** Loads once; an absent, empty or failed list keeps the busy view. */
  async getData(): Promise<void> {
    try {
      const list = await this.life.call(() => this.deps.fetch());
      if (!list || list.length === 0) return;
      this.levelGroups = levelGroupsOf(list);
      this.notifyListeners();
    } catch (error) {
      this.deps.showFailure(error, this.page);
    }
  }

  /** A measured height uncovers the page; a height of 0 leaves the cover. */
  onMeasured({ contentHeight, zoom }: WebViewMetrics): void {
    const height = webHeightOf(contentHeight, zoom);
    if (height === null) return;
    this.webLoaded.value = true;
    this.webHeight.value = height;
  }
}
