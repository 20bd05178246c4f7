/*
 * Assembles a result dialog from the caller's parts: three button faces, three actions and a body.
 * `commonAlertDiag` opens it, and the two line helpers build body rows placed by a pixel offset.
 * Pressing a button runs its action and nothing more, so an action that should end the dialog has
 * to close it.
 */
import type { ReactNode } from 'react';
import { showDialog } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { BoxContent } from '../frame/box_content';
import { WillPopScope } from '../will_pop_scope';
import { barrier153 } from './close_dialog';
import shared from './alerts.module.css';
import css from './common_alert.module.css';

interface DiagProps {
  /**
   * Faces only: each is wrapped in a button element, so a face should not contain another one,
   * which HTML does not allow.
   */
  buttons: [ReactNode, ReactNode, ReactNode];
  /**
   * Matched to `buttons` by index; the tuple types hold both at three, so no button is left
   * without an action.
   */
  actions: [() => void, () => void, () => void];
  backAction: () => void;
  content: ReactNode;
  /**
   * Picks the head picture and affects nothing else.
   */
  isSuccess: boolean;
}

function CommonAlertView({ buttons, actions, backAction, content, isSuccess }: DiagProps) {
  return (
    <BoxContent>
      <WillPopScope
        onWillPop={() => {
          // Runs before the dialog goes, since the `true` returned next is what lets the back
          // proceed. Its outcome is ignored, so `backAction` cannot keep the dialog open.
          backAction();
          return true;
        }}
      >
        <div data-testid="common-alert" className={shared.centred}>
          <div className={`${css.box} ${shared.panel}`}>
            <div className={css.content}>{content}</div>
            <div className={css.buttons}>
              {buttons.map((button, i) => (
                <button
                  key={i}
                  type="button"
                  data-testid={`common-alert-button-${i}`}
                  onClick={actions[i]}
                  className={shared.tapTarget}
                >
                  {button}
                </button>
              ))}
            </div>
          </div>
          <img
            alt=""
            className={css.head}
            src={assetUrl(`assets/alert/${isSuccess ? 'icon_u04_2x' : 'icon_u07_2x'}.png`)}
          />
        </div>
      </WillPopScope>
    </BoxContent>
  );
}

/**
 * React turns the bare number into pixels, so a `top` of 40 becomes 40px. The caller chooses
 * offsets that keep the rows apart.
 */
function Line({ top, children }: { top: number; children: ReactNode }) {
  return (
    <div className={css.line} style={{ top }}>
      {children}
    </div>
  );
}

function Detail({ top, text }: { top: number; text: string }) {
  return (
    <Line top={top}>
      <div className={css.detail}>{text}</div>
    </Line>
  );
}

function Message({ top, label, value }: { top: number; label: string; value: string }) {
  return (
    <Line top={top}>
      <div className={css.label}>{label}</div>
      <div className={css.value}>{value}</div>
    </Line>
  );
}

/** The result dialog with a head picture and three buttons; lines are placed with `alertDetail`/`alertMessage`. */
export const CommonAlert = {
  // The content is a finished node captured at opening, so later changes in the caller's state do
  // not reach it unless the node itself listens for them.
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
