import type { CSSProperties } from 'react';
import { showDialog, useBackInterceptor, useNavigator } from '../../toolkit/navigator';
import { useKitUnits } from '../../widget/kit_units';
import { assetUrl } from '../../widget/asset_url';
import { ChessAlert as KitChessAlert } from '../../widget/chess_alert';

const BUTTONS: readonly [string, string, string][] = [
  ['q', 'assets/alert/button_u11_2x.png', '后'],
  ['b', 'assets/alert/button_u12_2x.png', '象'],
  ['n', 'assets/alert/button_u13_2x.png', '马'],
  ['r', 'assets/alert/button_u14_2x.png', '车'],
];

function picture(path: string, style: CSSProperties): CSSProperties {
  return {
    position: 'absolute',
    backgroundImage: `url("${assetUrl(path)}")`,
    backgroundSize: '100% 100%',
    ...style,
  };
}

/** The chooser of the promotion piece; both colours see the same four buttons. */
export function PromotionAlert() {
  const navigator = useNavigator();
  const { s, screenWidth, screenHeight } = useKitUnits();
  useBackInterceptor(() => {
    navigator.pop('x');
    return true;
  });
  const panelLeft = (screenWidth - 307 * s) / 2;
  const panelTop = (screenHeight - 202 * s) / 2;
  return (
    <div
      data-testid="promotion-dialog"
      style={{ position: 'fixed', inset: 0 }}
      onClick={(e) => {
        // Taps beside the buttons keep the dialog open; only the barrier around it closes it.
        e.stopPropagation();
        console.debug('u click me ...');
      }}
    >
      <div
        style={picture('assets/alert/icon_u02_2x.png', {
          left: (screenWidth - 334 * s) / 2,
          top: (screenHeight - 411 * s) / 2,
          width: 312 * s,
          height: 199 * s,
        })}
      />
      <div
        style={picture('assets/alert/icon_u05_2x.png', {
          left: panelLeft,
          top: panelTop,
          width: 307 * s,
          height: 202 * s,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6 * s,
        })}
      >
        {BUTTONS.map(([letter, path, name]) => (
          <button
            key={letter}
            type="button"
            aria-label={name}
            data-testid={`promote-${letter}`}
            onClick={(e) => {
              e.stopPropagation();
              navigator.pop(letter);
            }}
            style={{
              width: 64 * s,
              height: 64 * s,
              border: 'none',
              padding: 0,
              background: `url("${assetUrl(path)}") center / 100% 100%`,
              cursor: 'pointer',
            }}
          />
        ))}
      </div>
      <div
        style={picture('assets/alert/icon_u09_2x.png', {
          left: (screenWidth - 168 * s) / 2,
          top: (screenHeight - 227 * s) / 2,
          width: 168 * s,
          height: 50 * s,
        })}
      />
    </div>
  );
}

/** Asks for the promotion piece: "q", "b", "n", "r", "x" on back, or nothing when the barrier is tapped. */
export function promotionDialog(): Promise<string | undefined> {
  return showDialog<string>({
    builder: () => <PromotionAlert />,
    barrierColor: 'rgba(0, 0, 0, 0.498)',
    barrierDismissible: true,
  });
}

/** The app's dialogs with the promotion chooser. */
export const ChessAlert = { ...KitChessAlert, promotionDialog };
