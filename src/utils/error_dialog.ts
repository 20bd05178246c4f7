import { rootNavigator, type Route } from '../toolkit/navigator';
import { ChessAlert } from '../widget/chess_alert';

/** The page a dialog or an error belongs to: the route that page sits in. */
export type PageContext = Route;

export interface ShownDialog {
  /** The dialog's route on the root navigator. */
  route: Route;
  /** Settles when the dialog route ends, however it ends. */
  closed: Promise<void>;
}

/** Closes a route: pops it when on top, else takes it off the stack. */
export function closeRoute(route: Route | undefined): void {
  if (!route?.isActive) return;
  if (route.isCurrent) rootNavigator.pop();
  else rootNavigator.removeRoute(route);
}

/** Closes the dialog and then the page beneath it, but never the root page. */
export function closeDialogAndPage(dialog: Route, page: Route | undefined): void {
  closeRoute(dialog);
  if (page && !page.isFirst) closeRoute(page);
}

/** The route just below `route` on the root navigator. */
export function routeBelow(route: Route): Route | undefined {
  const stack = rootNavigator.routes;
  const index = stack.indexOf(route);
  return index > 0 ? stack[index - 1] : undefined;
}

/**
 * Shows the modal error dialog on the root navigator (never through a page that may be gone) and
 * hands back its route, so the caller's actions can close exactly this dialog.
 */
export function showErrorDialog(
  context: PageContext | undefined,
  message: string,
  exit?: (dialog: Route) => void,
  retry?: (dialog: Route) => void,
  exitText?: string,
): ShownDialog {
  const closed = ChessAlert.chessErrorDialog(
    context,
    message,
    exit && (() => exit(route)),
    retry && (() => retry(route)),
    exitText,
  ).then(() => undefined);
  // The dialog route was pushed synchronously and is on top now.
  const route = rootNavigator.currentRoute!;
  return { route, closed };
}
