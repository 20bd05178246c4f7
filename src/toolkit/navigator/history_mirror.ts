import type { NavigatorState } from './navigator_state';

interface GuardState {
  qmNavGuard?: true;
  /** The document that pushed the guard. */
  doc?: string;
}

// A reload keeps the entry's state but not its document: a guard another document left is no
// entry of ours, and going back from it leaves the app (to the page before it, or a blank one).
const thisDocument = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;

/**
 * Mirrors the navigator onto browser history with one guard entry, kept while there is something
 * for back to do (a route to pop or an interceptor to ask). The browser's back consumes the guard
 * and becomes `maybePop`; the guard is put back when it is still wanted. Presses in quick
 * succession each pop once, and a press with nothing left to do leaves the app as usual. Only
 * guards of this document count: one left by the page before a reload is never taken back.
 */
export class HistoryMirror {
  private awaitingOwnBack = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
  ) {}

  attach(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    this.win.addEventListener('keydown', this.onKeyDown);
    this.unsubscribe = this.navigator.addListener(() => this.sync());
    this.sync();
    return () => this.detach();
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('keydown', this.onKeyDown);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private get onGuard(): boolean {
    const state = this.win.history.state as GuardState | null;
    return state?.qmNavGuard === true && state.doc === thisDocument;
  }

  private sync(): void {
    if (this.awaitingOwnBack) return;
    const wanted = this.navigator.canPop() || this.navigator.hasBackInterceptor;
    if (wanted && !this.onGuard) {
      this.win.history.pushState({ qmNavGuard: true, doc: thisDocument } satisfies GuardState, '');
    } else if (!wanted && this.onGuard) {
      this.awaitingOwnBack = true;
      this.win.history.back();
    }
  }

  private readonly onPopState = (): void => {
    if (this.awaitingOwnBack) {
      this.awaitingOwnBack = false;
      this.sync();
      return;
    }
    if (this.onGuard) {
      // Forward onto a guard entry: nothing to pop, just settle the history again.
      this.sync();
      return;
    }
    void this.navigator.maybePop().finally(() => this.sync());
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    void this.navigator.maybePop();
  };
}
