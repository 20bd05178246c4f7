import { w } from '../../toolkit/screen_util';
import { baseAlert } from '../alert/base_alert';
import { useCloseDialog } from '../alert/close_dialog';
import { BaseTitleContent } from '../alert/title_content';
import { ButtonColor, CommonButton } from '../button/common_button';
import { EmigAlert } from './emig_alert';
import css from './emig_alert.module.css';

function TipView({ lines }: { lines: readonly string[] }) {
  const close = useCloseDialog();
  return (
    <div className={css.tip} data-testid="rating-tip-alert">
      <BaseTitleContent title="小贴士" />
      <div className={css.tipHead}>关于等级分排名的说明：</div>
      <div className={css.tipLines}>
        {lines.map((line) => (
          <div key={line}>{EmigAlert.contentWidget(line)}</div>
        ))}
      </div>
      <button type="button" className={css.tipOk} data-testid="rating-tip-ok" onClick={() => close()}>
        <CommonButton color={ButtonColor.myYellow} text="确定" weight="粗" width={w(178)} height={w(68)} />
      </button>
    </div>
  );
}

/** The tip of the rating ranking; a tap beside it, the back key or "确定" closes it. */
export function ratingRankTipAlert(lines: readonly string[]): Promise<unknown> {
  return baseAlert(<TipView lines={lines} />);
}
