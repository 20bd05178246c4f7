/*
 * Two notices for tours on the shared board frame. One shows two lines and gives a result to
 * whoever awaits it; the other names an unmet condition and offers training in place of the tour.
 * Both views take their own route from `useRoute`, so their buttons act on the dialog they sit in,
 * and both let the back key close it.
 */
import { rootNavigator, showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { BoardDialogFrame, PictureButton } from './board_dialogs';
import { barrier153, closeRoute } from './close_dialog';
import css from './tour_dialogs.module.css';

/**
 * Shared by the confirm buttons of both dialogs.
 */
const confirmImage = 'assets/alert/button_u05_2x.png';
const trainImage = 'assets/alert/button_u08_2x.png';

function TourAllView({ first, second }: { first: string; second: string }) {
  const route = useRoute();
  return (
    <BoardDialogFrame testId="tour-all-dialog" label={first} onBack={() => true}>
      <div className={css.first}>{first}</div>
      <div className={css.second}>{second}</div>
      <div className={css.alone}>
        <PictureButton
          image={confirmImage}
          label="确定"
          onTap={() => closeRoute(route, rootNavigator, '1')}
          testId="dialog-confirm"
        />
      </div>
    </BoardDialogFrame>
  );
}

/** A two-line notice; resolves "1" when its button closed it, nothing when the back key did. */
export function tourAllDialog(_context: Route | undefined, first: string, second: string): Promise<unknown> {
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    name: 'tourAllDialog',
    builder: () => <TourAllView first={first} second={second} />,
  });
}

function TourNotTwoView({ condition }: { condition: string }) {
  const route = useRoute();
  // The training page takes the dialog's place, so leaving it returns to the page below.
  const train = () => {
    // The replacement acts on the navigator's top route, so it runs only while this dialog is that
    // route. A second tap after the dialog has been replaced does nothing instead of replacing the
    // training page again.
    if (route.isCurrent) void rootNavigator.pushReplacementNamed('tacticalIntegration', [0]);
  };
  return (
    <BoardDialogFrame testId="tour-not-two-dialog" label="当前不满足参赛条件" onBack={() => true}>
      <div className={css.first}>当前不满足参赛条件</div>
      <div className={css.second}>{condition}</div>
      <div className={css.left}>
        <PictureButton
          image={confirmImage}
          label="确定"
          onTap={() => closeRoute(route)}
          testId="dialog-cancel"
        />
      </div>
      <div className={css.right}>
        <PictureButton image={trainImage} label="去训练" onTap={train} testId="dialog-train" />
      </div>
    </BoardDialogFrame>
  );
}

/** The learner misses a tour's special condition; "去训练" opens the tactics training instead. */
export function tournotwoDialog(_context: Route | undefined, condition: string): void {
  // The promise is dropped on purpose: neither button gives a result, and the function returns
  // nothing to wait for.
  void showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    name: 'tournotwoDialog',
    builder: () => <TourNotTwoView condition={condition} />,
  });
}
