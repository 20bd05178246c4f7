import type { ReactNode } from 'react';
import { showDialog } from '../../toolkit/navigator';
import { useKitUnits } from '../kit_units';
import { assetUrl } from '../asset_url';
import { dialogBrown, valueOrange } from '../kit_style';
import { BoxContent } from '../frame/box_content';
import { WillPopScope } from '../will_pop_scope';
import { barrier153 } from './close_dialog';

interface DiagProps {
  buttons: [ReactNode, ReactNode, ReactNode];
  actions: [() => void, () => void, () => void];
  backAction: () => void;
  content: ReactNode;
  isSuccess: boolean;
}

function CommonAlertView({ buttons, actions, backAction, content, isSuccess }: DiagProps) {
  const { w, screenHeight } = useKitUnits();
  return (
    <BoxContent>
      <WillPopScope
        onWillPop={() => {
          backAction();
          return true;
        }}
      >
        <div data-testid="common-alert" style={{ position: 'absolute', inset: 0 }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                position: 'relative',
                width: w(614),
                height: w(404),
                background: `url("${assetUrl('assets/alert/icon_u05_2x.png')}") 0 0 / 100% 100%`,
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {content}
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: w(46),
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                {buttons.map((button, i) => (
                  <div
                    key={i}
                    role="button"
                    data-testid={`common-alert-button-${i}`}
                    onClick={actions[i]}
                    style={{ cursor: 'pointer' }}
                  >
                    {button}
                  </div>
                ))}
              </div>
            </div>
          </div>
          <img
            alt=""
            src={assetUrl(`assets/alert/${isSuccess ? 'icon_u04_2x' : 'icon_u07_2x'}.png`)}
            style={{
              position: 'absolute',
              left: '50%',
              transform: 'translateX(-50%)',
              top: (screenHeight - w(404)) / 2 - w(144),
              width: w(432),
              height: w(225),
            }}
          />
        </div>
      </WillPopScope>
    </BoxContent>
  );
}

function Line({ top, children }: { top: number; children: ReactNode }) {
  const { w } = useKitUnits();
  return <div style={{ position: 'absolute', top, left: 0, width: w(614), display: 'flex' }}>{children}</div>;
}

function Detail({ top, text }: { top: number; text: string }) {
  const { sp } = useKitUnits();
  return (
    <Line top={top}>
      <div style={{ width: '100%', textAlign: 'center', color: dialogBrown, fontSize: sp(22) }}>{text}</div>
    </Line>
  );
}

function Message({ top, label, value }: { top: number; label: string; value: string }) {
  const { sp } = useKitUnits();
  return (
    <Line top={top}>
      <div style={{ flex: 1, textAlign: 'right', color: dialogBrown, fontSize: sp(28), whiteSpace: 'pre' }}>
        {label}
      </div>
      <div
        style={{
          flex: 1,
          textAlign: 'left',
          color: valueOrange,
          fontSize: sp(28),
          fontWeight: 700,
          whiteSpace: 'pre',
        }}
      >
        {value}
      </div>
    </Line>
  );
}

/** The result dialog with a head picture and three buttons; lines are placed with `alertDetail`/`alertMessage`. */
export const CommonAlert = {
  commonAlertDiag(
    buttons: [ReactNode, ReactNode, ReactNode],
    actions: [() => void, () => void, () => void],
    backAction: () => void,
    content: ReactNode,
    isSuccess: boolean,
  ): Promise<unknown> {
    return showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => (
        <CommonAlertView
          buttons={buttons}
          actions={actions}
          backAction={backAction}
          content={content}
          isSuccess={isSuccess}
        />
      ),
    });
  },
  /** `top` is in pixels from the dialog body's top. */
  alertDetail: (top: number, text: string) => <Detail top={top} text={text} />,
  alertMessage: (top: number, label: string, value: string) => (
    <Message top={top} label={label} value={value} />
  ),
};
