/*
 * Shows a dialog card that lists the caller's lines under a fixed heading, and returns the promise
 * of baseAlert to the caller. The card's button closes it through the function that useCloseDialog
 * supplies.
 */
import { baseAlert } from '../alert/base_alert';
import { useCloseDialog } from '../alert/close_dialog';
import { BaseTitleContent } from '../alert/title_content';
import { ButtonColor } from '../button/common_button';
import { cssW } from '../../toolkit/theme/units';
import { DialogButton } from '../alert/dialog_button';
import { EmigAlert } from './emig_alert';
import css from './emig_alert.module.css';

/**
 * Each line serves as its own React key, so the lines passed in must differ from one another: two
 * equal strings would give two siblings the same key.
 */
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
      <DialogButton
        color={ButtonColor.myYellow}
        text="确定"
        testId="rating-tip-ok"
        onTap={() => close()}
        size={{ width: cssW(178), height: cssW(68) }}
        className={css.tipOk}
      />
    </div>
  );
}

/** The tip of the rating ranking; a tap beside it, the back key or "确定" closes it. */
export function ratingRankTipAlert(lines: readonly string[]): Promise<unknown> {
  return baseAlert(<TipView lines={lines} />);
}
