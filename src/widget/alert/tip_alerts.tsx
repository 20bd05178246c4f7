import { useKitUnits } from '../kit_units';
import { assetUrl } from '../asset_url';
import { dialogBrown, kitFont } from '../kit_style';
import { ButtonColor, CommonButton } from '../button/common_button';
import { OrganCommon } from '../organ_common';
import { baseAlert } from './base_alert';
import { useCloseDialog } from './close_dialog';

const panel = assetUrl('assets/alert/icon_u05_2x.png');

function Confirmation({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  const { w, sp } = useKitUnits();
  const close = useCloseDialog();
  return (
    <div
      style={{
        width: w(614),
        height: w(406),
        background: `url("${panel}") 0 0 / 100% 100%`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {OrganCommon.verSpace(37)}
      <div
        style={{
          width: w(494),
          height: w(168),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            ...kitFont('RRSc-Regular'),
            color: dialogBrown,
            fontSize: sp(32),
            lineHeight: 1.6875,
            textAlign: 'center',
          }}
        >
          {message}
        </div>
      </div>
      {OrganCommon.verSpace(20)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div role="button" data-testid="confirm-cancel" onClick={() => close()}>
          <CommonButton color={ButtonColor.myGreen} text="取消" weight="粗" width={w(158)} height={w(66)} />
        </div>
        {OrganCommon.horSpace(38)}
        <div
          role="button"
          data-testid="confirm-ok"
          onClick={() => {
            close();
            onConfirm();
          }}
        >
          <CommonButton color={ButtonColor.myYellow} text="确定" weight="粗" width={w(158)} height={w(66)} />
        </div>
      </div>
    </div>
  );
}

function WrongTip({ message }: { message: string }) {
  const { s, f } = useKitUnits();
  const close = useCloseDialog();
  return (
    <div
      style={{
        width: 307 * s,
        height: 203 * s,
        background: `url("${panel}") 0 0 / 100% 100%`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ height: 30 * s }} />
      <div
        style={{
          width: 244 * s,
          height: 85 * s,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            ...kitFont('RRSc-Regular'),
            color: dialogBrown,
            fontSize: 16 * f,
            lineHeight: 1.75,
            textAlign: 'center',
          }}
        >
          {message}
        </div>
      </div>
      <div role="button" data-testid="tip-ok" onClick={() => close()}>
        <CommonButton color={ButtonColor.myYellow} text="确定" weight="粗" width={79 * s} height={32 * s} />
      </div>
      <div style={{ height: 14 * s }} />
    </div>
  );
}

/** Yes/no confirmation: "确定" closes the dialog first, then runs the action. */
export function secondaryConfirmation(message: string, onConfirm: () => void): Promise<unknown> {
  return baseAlert(<Confirmation message={message} onConfirm={onConfirm} />, true);
}

export function wrongTipAlert(message: string): Promise<unknown> {
  return baseAlert(<WrongTip message={message} />, true);
}
