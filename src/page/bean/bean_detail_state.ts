import { BeansApi } from '../../api/beans_api';
import type { BeanLogEntity, BeansLog } from '../../model/bean_model';
import { showToast } from '../../toolkit/toast';
import { LedgerRows, type LedgerLoadResult } from '../../view_model/ledger_rows';
import { RefreshType } from '../../view_model/refresh_type';
import { beanWayOptions, type BeanWayOption } from './bean_rules';
import { PageController } from '../../view_model/page_controller';

export interface BeanDetailDeps {
  getBeansLogPage(pageNo: number, ways: string): Promise<BeansLog | null>;
  toast(text: string): void;
}

const defaultDeps: BeanDetailDeps = {
  getBeansLogPage: (pageNo, ways) => BeansApi.getBeansLogPage(pageNo, ways),
  toast: (text) => showToast(text),
};

/** The bean ledger: its way filter and the pages of rows for the chosen way. */
export class BeanDetailPageState extends PageController {
  chosenWay: BeanWayOption = beanWayOptions[0];
  readonly ledger: LedgerRows<BeanLogEntity>;

  constructor(private readonly deps: BeanDetailDeps = defaultDeps) {
    super();
    this.ledger = new LedgerRows(
      () => this.notifyListeners(),
      (text) => deps.toast(text),
    );
  }

  getBeansDetails(kind: RefreshType): Promise<LedgerLoadResult> {
    const ways = this.chosenWay.beansWay;
    return this.ledger.load(kind, (pageNo) => this.life.call(() => this.deps.getBeansLogPage(pageNo, ways)));
  }

  /** Another way reloads page 1 with it; the chosen one changes nothing. */
  choose(option: BeanWayOption): void {
    if (option.beansWay === this.chosenWay.beansWay) return;
    this.chosenWay = option;
    this.notifyListeners();
    void this.getBeansDetails(RefreshType.onRefresh);
  }
}
