import type { ReactNode } from 'react';
import { showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { ButtonAnimationDemo } from '../button/button_animation_demo';
import { BoxContent } from '../frame/box_content';
import { kitScaleVars, useKitUnits } from '../kit_units';
import { WillPopScope } from '../will_pop_scope';
import { barrier153, closeRoute } from './close_dialog';
import styles from './board_dialogs.module.css';

/** A dialog action; it is handed the dialog's route so that it can close exactly this dialog. */
export type BoardDialogAction = (dialog: Route) => void;

/**
 * The shared frame: the panel centred over the barrier, with the dialog's back rule. `label` names
 * the dialog for screen readers: its title or first line.
 */
export function BoardDialogFrame(props: {
  testId: string;
  label: string;
  onBack: () => boolean;
  children: ReactNode;
}) {
  return (
    <BoxContent>
      <WillPopScope onWillPop={props.onBack}>
        <div className={styles.screen} style={kitScaleVars()}>
          <div className={styles.panel} data-testid={props.testId} role="dialog" aria-label={props.label}>
            {props.children}
          </div>
        </div>
      </WillPopScope>
    </BoxContent>
  );
}

export function PictureButton(props: { image: string; label: string; onTap: () => void; testId: string }) {
  const { s } = useKitUnits();
  return (
    <ButtonAnimationDemo
      scale={s}
      image={props.image}
      label={props.label}
      onTap={props.onTap}
      testId={props.testId}
    />
  );
}

const cancelButton = 'assets/alert/button_u06_2x.png';

/** The give-up and back-out dialogs: two lines, "取消" closes, the right button runs the action. */
function ConfirmDialog(props: {
  testId: string;
  lines: [string, string];
  action: BoardDialogAction;
  actionImage: string;
  actionLabel: string;
}) {
  const route = useRoute();
  return (
    // The back key closes the dialog as "取消" does, without running the action.
    <BoardDialogFrame testId={props.testId} label={props.lines[0]} onBack={() => true}>
      <img className={styles.header} src={assetUrl('assets/alert/icon_u08_2x.png')} alt="" />
      <div className={`${styles.line} ${styles.top66}`}>{props.lines[0]}</div>
      <div className={`${styles.line} ${styles.top88}`}>{props.lines[1]}</div>
      <div className={styles.leftButton}>
        <PictureButton
          image={cancelButton}
          label="取消"
          onTap={() => closeRoute(route)}
          testId="dialog-cancel"
        />
      </div>
      <div className={styles.rightButton}>
        <PictureButton
          image={props.actionImage}
          label={props.actionLabel}
          onTap={() => props.action(route)}
          testId="dialog-confirm"
        />
      </div>
    </BoardDialogFrame>
  );
}

function open(testId: string, builder: () => ReactNode): void {
  void showDialog({ barrierColor: barrier153, barrierDismissible: false, name: testId, builder });
}

/** Asks whether to give up the problem being solved; the action must close the dialog. */
export function chessGiveUpDialog(_context: Route | undefined, giveUp: BoardDialogAction): void {
  open('chessGiveUpDialog', () => (
    <ConfirmDialog
      testId="give-up-dialog"
      lines={['你离成功只差一步…', '放弃答题将判负，是否放弃?']}
      action={giveUp}
      actionImage="assets/alert/button_u07_2x.png"
      actionLabel="放弃"
    />
  ));
}

/** Asks whether to leave a timed run, which settles its result; the action must close the dialog. */
export function chessBackOutDialog(_context: Route | undefined, exit: BoardDialogAction): void {
  open('chessBackOutDialog', () => (
    <ConfirmDialog
      testId="back-out-dialog"
      lines={['退出答题将直接结算成绩', '是否退出？']}
      action={exit}
      actionImage="assets/alert/button_u02_2x.png"
      actionLabel="确定"
    />
  ));
}

export { chessGameOverDialog } from './tour_result_dialog';
