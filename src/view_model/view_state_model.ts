import type { Query } from '../net/query';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { ViewState, ViewStateError, viewStateText } from './view_state';
import { classifyFailure, textOf, viewStateErrorOf } from './view_state_failure';
import { organGetData, type OrganCallback } from './view_state_loader';

export { ViewState, ViewStateError, ViewStateErrorType } from './view_state';
export type { OrganCallback } from './view_state_loader';

/** Writes a failure (and its trace, when kept) to the debug console. */
export function printErrorStack(e: unknown, s: unknown): void {
  console.debug(
    `<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n${textOf(e)}\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->`,
  );
  if (s !== null && s !== undefined) {
    console.debug(
      `<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n${textOf(s)}\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    `,
    );
  }
}

/** The base of view models: a view state, the last failure, and the cached-then-fresh loader. */
export class ViewStateModel extends ChangeNotifier {
  private state: ViewState = ViewState.idle;
  private error: ViewStateError | null = null;

  get viewState(): ViewState {
    return this.state;
  }

  set viewState(next: ViewState) {
    this.error = null;
    this.state = next;
    this.notifyListeners();
  }

  get viewStateError(): ViewStateError | null {
    return this.error;
  }

  get isIdle(): boolean {
    return this.state === ViewState.idle;
  }
  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }
  get isEmpty(): boolean {
    return this.state === ViewState.empty;
  }
  get isError(): boolean {
    return this.state === ViewState.error;
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }
  setBusy(): void {
    this.viewState = ViewState.busy;
  }
  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /** Maps the failure to an error type and message; listeners hear once, as the state turns error. */
  setError(e: unknown, s: unknown, m: string | null = null): void {
    const verdict = classifyFailure(e, m);
    this.viewState = ViewState.error;
    this.error = viewStateErrorOf(e, m);
    printErrorStack(verdict.standsFor, verdict.keepTrace ? s : null);
  }

  /** Shows the cached reply through `onCache`, then renews it through `onRenew` (see `organGetData`). */
  organGetData(
    path: string,
    cacheName: string,
    onCache: OrganCallback | null,
    onRenew: OrganCallback,
    query: Query | null = null,
    /** Runs instead of `onRenew` when the service answers "under repair" (5003). */
    onUnderRepair?: () => void,
  ): Promise<void> {
    return organGetData(path, cacheName, onCache, onRenew, query, onUnderRepair);
  }

  /** After this, `notifyListeners` does nothing, so late replies reach no disposed view. */
  override dispose(): void {
    console.debug(`view_state_model dispose -->${this.constructor.name}`);
    super.dispose();
  }

  override toString(): string {
    return `BaseModel{_viewState: ${viewStateText(this.state)}, _viewStateError: ${this.error ? this.error.toString() : 'null'}}`;
  }
}
