import { showToast } from '../../toolkit/toast';
import { homeContext, splashContext } from '../../utils/app_context';
import { chessErrorDialog } from './chess_error_dialog';
import { closeDialogAndPage, closeRoute } from './close_dialog';

/** One "0" per request of `errorAlert` while its dialog is open. */
export const routeIdforAPI: string[] = [];

function dropDialogMarks(): void {
  while (routeIdforAPI[0] === '0') routeIdforAPI.shift();
}

/**
 * One error dialog at a time for the service's central refusals: later messages are dropped
 * while it is open; before the splash page exists a toast shows the message. Mode 2 also closes
 * the page beneath once the home page exists. The app shell installs it as the network layer's
 * failure presenter.
 */
export function errorAlert(message: string, mode: 1 | 2): void {
  if (!homeContext && !splashContext) {
    showToast(message);
    return;
  }
  if (routeIdforAPI[0] === '0') {
    routeIdforAPI.push('0');
    return;
  }
  routeIdforAPI.push('0');
  const withHome = homeContext !== undefined;
  const closed = chessErrorDialog(homeContext ?? splashContext, message, (dialog) => {
    dropDialogMarks();
    if (withHome && mode === 2) closeDialogAndPage(dialog);
    else closeRoute(dialog);
  });
  // However the dialog ends (its button, a navigation that removes it), the next one may show.
  void closed.finally(dropDialogMarks);
}
