/*
 * Holds the way filter and the paged rows of the bean ledger, and loads pages through injected
 * services. Changes in the pager are passed on as changes of the state, so a view listens to one
 * object.
 */
import type { BeanLogEntity, BeansLog } from '../../model/bean_model';
import { loadLedger, type LedgerLoadResult } from '../../view_model/ledger_rows';
import { Pager } from '../../view_model/pager';
import { RefreshType } from '../../view_model/refresh_type';
import { beanWayOptions, type BeanWayOption } from './bean_rules';
import { PageController } from '../../view_model/page_controller';
import { defaultBeanDetailDeps } from './bean_detail_deps';

export interface BeanDetailDeps {
  getBeansLogPage(pageNo: number, ways: string): Promise<BeansLog | null>;
  toast(text: string): void;
}

/** The bean ledger: its way filter and the pages of rows for the chosen way. */
export class BeanDetailPageState extends PageController {
  chosenWay: BeanWayOption = beanWayOptions[0];
  readonly ledger = new Pager<BeanLogEntity>();

  constructor(private readonly deps: BeanDetailDeps = defaultBeanDetailDeps) {
    super();
    this.ledger.addListener(() => this.notifyListeners());
  }

  getBeansDetails(kind: RefreshType): Promise<LedgerLoadResult> {
    // Read once at the start, so the request keeps the way it was begun with even if another is
    // chosen meanwhile.
    const ways = this.chosenWay.beansWay;
    return loadLedger(
      this.ledger,
      kind,
      (pageNo) => this.life.call(() => this.deps.getBeansLogPage(pageNo, ways)),
      (text) => this.deps.toast(text),
    );
  }

  /** Another way is another list: page 1 with it; the chosen one changes nothing. */
  choose(option: BeanWayOption): void {
    if (option.beansWay === this.chosenWay.beansWay) return;
    this.chosenWay = option;
    // Clearing comes before the load: if the request for the new way fails, no rows of the former
    // way remain and the error view can show.
    this.ledger.clear();
    void this.getBeansDetails(RefreshType.onRefresh);
  }
}
