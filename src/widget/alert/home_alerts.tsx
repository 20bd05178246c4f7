/*
 * Provides two popups: a system notice and the offer of a first rating evaluation. The notice goes
 * through `baseAlert` and has a single button that closes it. The offer calls `showDialog`
 * directly so that it can refuse barrier taps, and its two buttons differ in whether they close
 * it.
 */
import type { NoticeInfo } from '../../model/notice_info';
import { rootNavigator, showDialog } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { assetUrl } from '../../toolkit/asset_url';
import { ButtonColor } from '../button/common_button';
import { cssW } from '../../toolkit/theme/units';
import { DialogButton } from './dialog_button';
import { ButtonNomalDemo } from '../button/button_animation_demo';
import { baseAlert } from './base_alert';
import { useCloseDialog } from './close_dialog';
import css from './home_alerts.module.css';
import { BaseTitleContent } from './title_content';

/**
 * Missing title, abstract or content becomes an empty string, so a partly filled notice still
 * shows its layout and its button.
 */
function NoticeView({ notice }: { notice: NoticeInfo }) {
  const close = useCloseDialog();
  return (
    <div className={css.notice} data-testid="notice-alert">
      <BaseTitleContent title={notice.title ?? ''} />
      <div className={css.noticeBody}>
        <p className={css.noticeTitle}>{notice.abstract ?? ''}</p>
        <p className={css.noticeContent}>{notice.content ?? ''}</p>
      </div>
      <div className={css.centre}>
        <DialogButton
          color={ButtonColor.myYellow}
          text="确定"
          testId="notice-ok"
          onTap={() => close()}
          size={{ width: cssW(178), height: cssW(68) }}
          className={css.plain}
        />
      </div>
    </div>
  );
}

/** A system notice; a tap beside it, the back key or "确定" closes it. */
export function officialNoticeAlert(notice: NoticeInfo): Promise<unknown> {
  return baseAlert(<NoticeView notice={notice} />);
}

/**
 * The 400 points are only wording here; nothing in this dialog sets a rating, so the sentence has
 * to agree with the value assigned elsewhere.
 */
const evalText =
  '    棋士大人您好，我们将花费10-15分钟对您的等级分进行初步测评，如果您放弃测评则会获得初始等级分：400分，此后您可以通过训练提高等级分。';

/**
 * Starting the evaluation pushes the `eval` page without closing this offer, which therefore stays
 * on the stack beneath it. The back action of `EvalOverView` accounts for that by closing the
 * route under the board as well.
 */
function FirstEvalView({ skip }: { skip: () => void }) {
  const close = useCloseDialog();
  return (
    <div className={css.evalPanel} data-testid="first-eval-alert">
      <img className={css.evalTitle} alt="等级分评测" src={assetUrl('assets/fistEval/1479_2x.png')} />
      <p className={css.evalText}>{evalText}</p>
      <div className={css.evalSkip}>
        <ButtonNomalDemo
          testId="first-eval-skip"
          label="跳过"
          image="assets/fistEval/1072_2x.png"
          onTap={() => {
            // `skip` runs before the close, so if it throws, the offer stays on screen. Its result
            // is not awaited.
            skip();
            close();
          }}
        />
      </div>
      <div className={css.evalStart}>
        <ButtonNomalDemo
          testId="first-eval-start"
          label="开始测评"
          image="assets/fistEval/070_2x.png"
          onTap={() => void rootNavigator.pushNamed('eval')}
        />
      </div>
    </div>
  );
}

/** The first-evaluation offer: a tap beside it does not close it, the back key does (without skipping). */
export function fistEval(skip: () => void): Promise<unknown> {
  return showDialog({
    barrierColor: paletteColor('barrier-50'),
    barrierDismissible: false,
    builder: () => <FirstEvalView skip={skip} />,
  });
}
