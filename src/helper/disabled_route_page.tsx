import { useEffect } from 'react';
import { showDialog, useRoute, type Route } from '../toolkit/navigator';
import { closeRoute } from '../widget/alert/close_dialog';
import { assetUrl } from '../widget/asset_url';
import { ButtonAnimationDemo } from '../widget/button/button_animation_demo';
import { BoxContent } from '../widget/frame/box_content';
import { useKitUnits } from '../widget/kit_units';
import { dialogBrown } from '../widget/kit_style';
import { WillPopScope } from '../widget/will_pop_scope';

/** Closes the dialog, then the maintenance page beneath it; nothing else. */
function closeBoth(dialog: Route, page: Route): void {
  closeRoute(dialog);
  closeRoute(page);
}

function MaintenanceDialog({ msg, page }: { msg: string | null; page: Route }) {
  const { s, f, screenWidth } = useKitUnits();
  const dialog = useRoute();
  const close = () => closeBoth(dialog, page);
  return (
    <BoxContent>
      <WillPopScope onWillPop={() => (close(), false)}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: screenWidth,
          }}
        >
          <div
            data-testid="disable-page-message"
            style={{
              position: 'relative',
              width: 307 * s,
              height: 202 * s,
              background: `url("${assetUrl('assets/alert/icon_u05_2x.png')}") 0 0 / 100% 100%`,
            }}
          >
            <div
              style={{
                position: 'absolute',
                top: 56 * s,
                left: 0,
                width: 307 * s,
                textAlign: 'center',
                color: dialogBrown,
                fontSize: 16 * f,
              }}
            >
              {msg ?? '功能维护中'}
            </div>
            <div style={{ position: 'absolute', left: 112 * s, bottom: 25 * s }}>
              <ButtonAnimationDemo
                scale={s}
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
      if (!page.isActive) return;
      void showDialog({
        barrierColor: 'rgba(0,0,0,0.298)',
        barrierDismissible: false,
        builder: () => <MaintenanceDialog msg={msg} page={page} />,
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [page, msg]);
  return (
    <div data-testid="disable-page" style={{ position: 'absolute', inset: 0, background: 'transparent' }} />
  );
}
