/*
 * Shown in place of a disabled page: an empty page element covers the route while a dialog tells
 * the user why. Control runs from the page's effect to a dialog opened one animation frame later,
 * and from the dialog's button or its pop handler back to closing both routes. The page hands its
 * own route to the dialog so that one action can close the pair.
 */
import { useEffect } from 'react';
import { showDialog, useRoute, type Route } from '../toolkit/navigator';
import { closeRoute } from '../widget/alert/close_dialog';
import { ButtonAnimationDemo } from '../widget/button/button_animation_demo';
import { BoxContent } from '../widget/frame/box_content';
import { ChessHelper } from './chess_helper';
import { paletteColor } from '../toolkit/theme/palette';
import css from './disabled_route_page.module.css';
import { WillPopScope } from '../widget/will_pop_scope';

/** Closes the dialog, then the maintenance page beneath it; nothing else. */
function closeBoth(dialog: Route, page: Route): void {
  // The dialog lies on top of the page, so it goes first.
  closeRoute(dialog);
  closeRoute(page);
}

function MaintenanceDialog({ msg, page }: { msg: string | null; page: Route }) {
  // Called inside the dialog, this yields the dialog's own route; the page's route has to arrive
  // as a prop.
  const dialog = useRoute();
  const close = () => closeBoth(dialog, page);
  return (
    <BoxContent>
      <WillPopScope onWillPop={() => (close(), false)}>
        <div className={css.layer}>
          <div data-testid="disable-page-message" className={css.card}>
            <div className={css.message}>{msg ?? '功能维护中'}</div>
            <div className={css.ok}>
              <ButtonAnimationDemo
                scale={ChessHelper.widthScale}
                image="assets/alert/button_u05_2x.png"
                onTap={close}
                testId="disable-page-ok"
              />
            </div>
          </div>
        </div>
      </WillPopScope>
    </BoxContent>
  );
}

/** The maintenance page: transparent over the page below; after its first frame it opens the dialog. */
export function DisablePageMessage({ msg }: { msg: string | null }) {
  const page = useRoute();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The page may have been closed between the request and the frame; without this check a
      // dialog would open with no page beneath it.
      if (!page.isActive) return;
      void showDialog({
        barrierColor: paletteColor('barrier-30'),
        barrierDismissible: false,
        builder: () => <MaintenanceDialog msg={msg} page={page} />,
      });
    });
    // Unmounting before the frame runs cancels it, so no dialog opens.
    return () => cancelAnimationFrame(frame);
  }, [page, msg]);
  return <div data-testid="disable-page" className={css.page} />;
}
