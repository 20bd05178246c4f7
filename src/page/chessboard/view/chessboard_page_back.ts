import { SoundHelper } from '../../../helper/sound_helper';
import type { NavigatorState, Route } from '../../../toolkit/navigator';
import { showToast } from '../../../toolkit/toast';
import { DoubleBackGuard } from '../../../widget/double_back';
import type { ChessboardPageController } from '../controller/chessboard_page_controller';

export const titleBackDelayMs = 100;

/**
 * The two ways back of a board page. The title bar's back clicks, waits 100 ms and asks the mode
 * (a tap while one is pending is ignored); the system back asks the mode on a second press within
 * one second and lets the page close unless the mode changed the stack itself.
 */
export class BoardPageBack {
  private pending = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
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

  titleBack(): void {
    if (this.pending) return;
    this.pending = true;
    void SoundHelper._instance.playClick01();
    this.timer = setTimeout(() => {
      this.pending = false;
      this.backCallback();
    }, titleBackDelayMs);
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

  dispose(): void {
    clearTimeout(this.timer);
  }
}
