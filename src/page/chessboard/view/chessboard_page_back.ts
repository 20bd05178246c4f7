import type { NavigatorState, Route } from '../../../toolkit/navigator';
import { showToast } from '../../../toolkit/toast';
import { DoubleBackGuard } from '../../../widget/double_back';
import type { ChessboardPageController } from '../controller/chessboard_page_controller';

/**
 * The system back of a board page: it asks the mode on a second press within one second and lets
 * the page close unless the mode changed the stack itself. (The title bar's back is the kit's
 * `useTitleBarBack`, which asks the mode after its click.)
 */
export class BoardPageBack {
  private readonly guard: DoubleBackGuard;

  constructor(
    private readonly controller: ChessboardPageController,
    private readonly route: Route,
    private readonly navigator: NavigatorState,
    now?: () => number,
  ) {
    this.guard = new DoubleBackGuard(now);
  }

  private backCallback(): void {
    if (this.route.isActive) this.controller.backClick(this.route);
  }

  /** The system back: true when the page stays (handled here or by the mode), false to close it. */
  systemBack(): boolean {
    if (!this.guard.press()) {
      showToast('再按一次退出棋盘！');
      return true;
    }
    const before = [...this.navigator.routes];
    this.backCallback();
    const after = this.navigator.routes;
    const changed = before.length !== after.length || before.some((r, i) => r !== after[i]);
    return changed;
  }
}
