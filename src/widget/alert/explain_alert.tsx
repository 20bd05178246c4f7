import type { ReactNode } from 'react';
import { showDialog } from '../../toolkit/navigator';
import { useKitUnits } from '../kit_units';
import { assetUrl } from '../asset_url';
import { dialogBrown, dialogOrange } from '../kit_style';
import { barrier127, useCloseDialog } from './close_dialog';

function ExplainView(props: { title: string; lines: ReactNode[]; buttonText: string; onButton: () => void }) {
  const { w, h, sp, screenWidth, screenHeight } = useKitUnits();
  const close = useCloseDialog();
  const landscape = screenHeight < screenWidth;
  const ornament = (name: string, side: 'left' | 'right') => (
    <img
      alt=""
      src={assetUrl(`assets/alert/${name}.png`)}
      style={{ width: w(91), height: w(17), [side === 'left' ? 'marginRight' : 'marginLeft']: w(12) }}
    />
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: w(750),
          height: h(1334),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          data-testid="explain-alert"
          style={{
            position: 'relative',
            pointerEvents: 'auto',
            width: w(670),
            height: landscape ? 0.9 * screenHeight : w(860),
            background: `url("${assetUrl('assets/alert/icon_u11_2x.png')}") 0 0 / 100% 100%`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: w(90),
              left: 0,
              right: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div
              style={{
                width: w(572),
                height: w(60),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {ornament('icon_u10_2x', 'left')}
              <span
                style={{
                  color: dialogOrange,
                  fontSize: sp(40),
                  fontWeight: 700,
                  textShadow: `${w(2)}px ${w(2)}px ${w(2)}px rgba(0,0,0,0.157)`,
                }}
              >
                {props.title}
              </span>
              {ornament('icon_u12_2x', 'right')}
            </div>
            <div
              data-testid="explain-lines"
              style={{
                width: w(560),
                height: landscape ? 0.45 * screenHeight : w(570),
                marginTop: w(10),
                overflowY: 'auto',
                textAlign: 'start',
              }}
            >
              {props.lines}
            </div>
            <div
              role="button"
              data-testid="explain-button"
              onClick={() => {
                close();
                props.onButton();
              }}
              style={{
                marginTop: w(10),
                width: w(236),
                height: w(80),
                boxSizing: 'border-box',
                paddingBottom: w(4),
                background: `url("${assetUrl('assets/common/button_u09@2x.png')}") 0 0 / 100% 100%`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: dialogBrown,
                fontSize: sp(32),
                fontWeight: 700,
                cursor: 'pointer',
              }}
            >
              {props.buttonText}
            </div>
          </div>
          <div
            role="button"
            aria-label="关闭"
            data-testid="explain-close"
            onClick={() => close()}
            style={{
              position: 'absolute',
              top: w(56),
              right: 0,
              width: w(96),
              height: w(96),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <img
              alt=""
              src={assetUrl('assets/alert/button_u15_2x.png')}
              style={{ width: w(48), height: w(48) }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** A rules dialog: title, scrolling lines, one button that closes and then acts. */
export function explainAlert(
  title: string,
  lines: ReactNode[],
  buttonText: string,
  onButton: () => void,
): Promise<unknown> {
  return showDialog({
    barrierColor: barrier127,
    barrierDismissible: true,
    builder: () => <ExplainView title={title} lines={lines} buttonText={buttonText} onButton={onButton} />,
  });
}
