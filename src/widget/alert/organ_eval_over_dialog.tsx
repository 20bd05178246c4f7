/*
 * Presents the outcome of an evaluation and leaves every way out to the caller.
 * `organEvalOverDialog` passes the counts and both actions to the view, which hands its own route
 * to whichever action is chosen. The exit button and the back key share `onExit`, and barrier taps
 * are ignored, so an action that does not close the route leaves the dialog standing.
 */
import { assetUrl } from '../../toolkit/asset_url';
import { DialogButton } from './dialog_button';
import { showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { cssS } from '../../toolkit/theme/units';
import { ButtonColor } from '../button/common_button';
import { WillPopScope } from '../will_pop_scope';
import { barrier153 } from './close_dialog';
import css from './organ_eval_over_dialog.module.css';

/** A dialog action; it is handed the dialog's route so that it can close it. */
export type OverDialogAction = (dialog: Route) => void;

/**
 * Right and wrong answers arrive in two parts that the view adds up: `right1` 7 and `right2` 5
 * show as 12. The optional flags adjust what is displayed.
 */
export interface OverCounts {
  success: boolean;
  right1: number;
  wrong1: number;
  right2: number;
  wrong2: number;
  topLevel?: boolean;
  report?: boolean;
}

function OverView(props: OverCounts & { onExit: OverDialogAction; onReport: OverDialogAction }) {
  const route = useRoute();
  // The defaults apply only to omitted or undefined flags: the counts are shown and a report is
  // offered unless the caller says otherwise.
  const { success, topLevel = false, report = true } = props;
  const button = (color: ButtonColor, text: string, testId: string, onTap: () => void) => (
    <DialogButton
      color={color}
      text={text}
      testId={testId}
      onTap={onTap}
      size={{ width: cssS(79), height: cssS(34) }}
    />
  );
  const row = (label: string, value: number, testId: string) => (
    <div className={css.row} data-testid={testId}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
  // `success` selects the header picture and its alternative text, while `topLevel` swaps the
  // count rows and hint for a congratulation and changes nothing else. The report button needs
  // both `success` and `report`, so a failed evaluation never offers it, even though `report`
  // defaults to true.
  return (
    // The back key runs the exit action alone; that action closes what it must.
    <WillPopScope onWillPop={() => (props.onExit(route), false)}>
      <div className={css.stage} data-testid="eval-over-dialog" data-success={success}>
        <img
          className={css.header}
          src={assetUrl(`assets/organization/icon_s6${success ? '5' : '6'}@2x.png`)}
          alt={success ? '测评通过' : '测评未通过'}
          data-testid="eval-over-picture"
        />
        <div className={css.card}>
          {topLevel ? (
            <div className={css.congrats} data-testid="eval-over-congrats">
              {'恭喜！\n 你已经通过了十五级战力！'}
            </div>
          ) : (
            <>
              {row('正确数：', props.right1 + props.right2, 'eval-over-right')}
              {row('错题数：', props.wrong1 + props.wrong2, 'eval-over-wrong')}
              <div className={css.hint}>您已完成本次测评，所有测评请查看【我的测评记录】</div>
            </>
          )}
          <div className={css.buttons}>
            {button(ButtonColor.myGreen, '退出', 'eval-over-exit', () => props.onExit(route))}
            {success &&
              report &&
              button(ButtonColor.myYellow, '查看报告', 'eval-over-report', () => props.onReport(route))}
          </div>
        </div>
      </div>
    </WillPopScope>
  );
}

/** The end of an organisation evaluation: the verdict, the counts, "退出" and maybe "查看报告". */
export function organEvalOverDialog(
  _context: unknown,
  onExit: OverDialogAction,
  onReport: OverDialogAction,
  counts: OverCounts,
): Promise<unknown> {
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    builder: () => <OverView {...counts} onExit={onExit} onReport={onReport} />,
  });
}
