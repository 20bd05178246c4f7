// The ways into and out of an organisation: create one, apply to join one, dissolve one's own.
import { useEffect, useState } from 'react';
import { ClubApi } from '../../api/club_api';
import { apiRequest } from '../../net/cache/api_request';
import { cleanOrganProvider } from '../../provider/clean_organ_provider';
import { useNavigator } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { showToast } from '../../toolkit/toast';
import { LoginUserModel } from '../../view_model/login_user_model';
import { useCloseDialog } from '../alert/close_dialog';
import { ButtonColor } from '../button/common_button';
import { DialogButton } from '../alert/dialog_button';
import { ClubPepoleBigButtonWidget } from '../club_button/club_big_button';
import { WillPopScope } from '../will_pop_scope';
import {
  NOTE_MAX,
  createFailureLine,
  dissolveCountdownText,
  joinFailureToast,
  noteRefusal,
} from './club_membership_rules';
import css from './membership_dialogs.module.css';

/** The full-screen clear layer of the create and join dialogs: a tap outside the panel closes. */
function OutsideCloses({ children, testId }: { children: React.ReactNode; testId: string }) {
  // The layer closes on any click that reaches it, so a panel placed inside must stop propagation;
  // otherwise a tap on its own input or button would bubble up and close the dialog.
  const close = useCloseDialog();
  return (
    <WillPopScope onWillPop={() => true}>
      <div className={css.screen} data-testid={`${testId}-outside`} onClick={() => close()}>
        {children}
      </div>
    </WillPopScope>
  );
}

/**
 * Sends the name as typed and leaves judging it to the service, whose refusal code becomes the
 * message line above the field. On success it updates the local organisation state, tells the
 * caller and moves on to the organisation page; on failure it stays open for another try.
 */
export function CreateClubWidget({ onCreated }: { onCreated: () => void }) {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [line, setLine] = useState(' ');
  const addOrgan = async () => {
    try {
      await ClubApi.postAddOrgan(name);
    } catch (e) {
      const text = createFailureLine(e);
      // Undefined means the status has no text of its own, and the line then keeps what it showed
      // before.
      if (text !== undefined) setLine(text);
      // Leaving here keeps the steps below for the success path, so a refused name never marks the
      // user as a member.
      return;
    }
    // Cached organisation data, provider state and the membership flag are all updated before the
    // callback and the page change, so whatever those two trigger does not start from the state
    // before joining.
    apiRequest.removeOrganCache();
    cleanOrganProvider();
    readModel(LoginUserModel).setIsJoinclub(true);
    onCreated();
    void navigator.pushReplacementNamed('organization');
  };
  return (
    <OutsideCloses testId="create-club">
      <div className={css.createPanel} data-testid="create-club-alert" onClick={(e) => e.stopPropagation()}>
        <div className={css.messageLine} data-testid="create-club-message">
          {line}
        </div>
        <div className={css.field}>
          <input
            className={css.input}
            data-testid="create-club-name"
            placeholder="请输入机构名称"
            value={name}
            onChange={(e) => {
              setName(e.target.value);
              // Editing the name clears the last failure, which described the name sent earlier.
              setLine('');
            }}
          />
        </div>
        <div className={css.rule}>2-7个中文或4-14个英文字母</div>
        <div className={css.createButton}>
          <ClubPepoleBigButtonWidget
            image="assets/club/create/button_u01@2x.png"
            label="创建"
            testId="create-club-confirm"
            onTap={addOrgan}
          />
        </div>
      </div>
    </OutsideCloses>
  );
}

/**
 * Applies to join with a short note. The note is checked locally first, then one request is sent
 * at a time; a failure shows a toast and keeps the dialog and the note, while success informs the
 * caller, shows a toast and closes.
 */
export function AddClubWidget(props: { organNo: number; organName: string; onApplied: () => void }) {
  const close = useCloseDialog();
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  const apply = async () => {
    // Checked before `sending` is touched, so a refused note costs only a toast and the button
    // stays usable.
    const refusal = noteRefusal(note);
    if (refusal !== undefined) return showToast(refusal);
    if (sending) return;
    setSending(true);
    try {
      // The trimmed note is sent, the same text `noteRefusal` measured: ' 小明 ' passes as two
      // characters and goes out as '小明'.
      await ClubApi.postApplyJoinOrgan(String(props.organNo), note.trim());
    } catch (e) {
      // Only a failure unlocks the button again. After success the flag stays set, since the
      // dialog is about to close.
      setSending(false);
      return showToast(joinFailureToast(e));
    }
    props.onApplied();
    showToast('申请成功，请等待管理员审核');
    close();
  };
  return (
    <OutsideCloses testId="add-club">
      <div className={css.joinPanel} data-testid="add-club-alert" onClick={(e) => e.stopPropagation()}>
        <div className={css.organName} data-testid="add-club-name">
          {props.organName}
        </div>
        <div className={css.noteBox}>
          <input
            className={css.noteInput}
            data-testid="add-club-note"
            placeholder="输入备注"
            maxLength={NOTE_MAX}
            value={note}
            onChange={(e) => setNote(e.target.value)}
          />
        </div>
        <div className={css.joinButtons}>
          <DialogButton
            color={ButtonColor.myGreen}
            text="取消"
            testId="add-club-cancel"
            onTap={() => close()}
            size="medium"
            className={css.plain}
          />
          <DialogButton
            color={ButtonColor.myYellow}
            text="申请加入"
            testId="add-club-apply"
            onTap={() => void apply()}
            size="medium"
            className={css.plain}
          />
        </div>
      </div>
    </OutsideCloses>
  );
}

/**
 * Starting value of the dissolve countdown. The button text runs from 5S down to 1S, and at 0 the
 * real button takes its place.
 */
export const DISSOLVE_SECONDS = 5;

/** A yes-or-no question on the result panel: its confirm at the lower left, the close button at the right. */
export function ClubQuestion(props: {
  question: string;
  testId: string;
  confirm: React.ReactNode;
  wide?: boolean;
}) {
  // Only the cancel button and the back key close the question from here; there is no tap-outside
  // layer as in `OutsideCloses`. The `confirm` node comes from the caller, so whether confirming
  // also closes is decided there.
  const close = useCloseDialog();
  return (
    <WillPopScope onWillPop={() => true}>
      <div className={css.centred}>
        <div className={css.dissolvePanel} data-testid={props.testId}>
          <div className={props.wide ? css.wideQuestion : css.question}>{props.question}</div>
          <div className={css.dissolveLeft}>{props.confirm}</div>
          <div className={css.dissolveRight}>
            <ClubPepoleBigButtonWidget
              image="assets/alert/button_u06_2x.png"
              label="取消"
              testId={`${props.testId}-cancel`}
              onTap={() => close()}
            />
          </div>
        </div>
      </div>
    </WillPopScope>
  );
}

export function SetLevelWidget({ onConfirm }: { onConfirm: () => unknown }) {
  const close = useCloseDialog();
  return (
    <ClubQuestion
      question="是否移交管理者权限"
      testId="set-level-alert"
      wide
      confirm={
        <ClubPepoleBigButtonWidget
          image="assets/club/pepole/icon_s29@2x.png"
          label="确定"
          testId="set-level-confirm"
          onTap={() => {
            // The action is started but not awaited, so the dialog closes at once even if
            // `onConfirm` returns a promise.
            onConfirm();
            close();
          }}
        />
      }
    />
  );
}

/** Lowers the countdown once a second until it is 0; the returned call stops the timer. */
function startCountdownTimer(setCountdown: (next: (left: number) => number) => void): () => void {
  const timer = setInterval(() => {
    // The updater form reads the current count on each tick. The interval is created once, so a
    // captured value would stay at its first reading.
    setCountdown((left) => {
      // From 5, five ticks lead to 0. The sixth tick finds 0, stops the interval and returns 0
      // again, so the count never goes negative.
      if (left <= 0) clearInterval(timer);
      return left > 0 ? left - 1 : 0;
    });
  }, 1000);
  // Needed when the dialog closes before the count ends. Clearing an interval that has already
  // stopped does nothing.
  return () => clearInterval(timer);
}

/**
 * The confirm slot changes with the countdown while cancel works throughout. Unlike the other two
 * questions, this one hands `onConfirm` straight to the button and does not close itself, so
 * closing after a dissolve is up to the caller.
 */
export function DeleteClubWidget({ onConfirm }: { onConfirm: () => unknown }) {
  const [countdown, setCountdown] = useState(DISSOLVE_SECONDS);
  // The countdown starts with the dialog; closing it stops the timer.
  useEffect(() => startCountdownTimer(setCountdown), []);
  // Above 0 the slot holds a plain element with no tap handler, so the action cannot be started
  // early. The button is mounted only once the count reaches 0.
  const confirm =
    countdown > 0 ? (
      <div className={css.countdown} data-testid="delete-club-countdown" aria-disabled="true">
        {dissolveCountdownText(countdown)}
      </div>
    ) : (
      <ClubPepoleBigButtonWidget
        image="assets/alert/button_u18_2x.png"
        label="解散"
        testId="delete-club-confirm"
        onTap={onConfirm}
      />
    );
  return <ClubQuestion question="  是否解散机构" testId="delete-club-alert" confirm={confirm} />;
}

/**
 * The leave question; its confirm starts the action and closes, so a back press while the request is
 * out reaches the page.
 */
export function BackClubWidget({ onConfirm }: { onConfirm: () => unknown }) {
  const close = useCloseDialog();
  return (
    <ClubQuestion
      question="  是否退出机构"
      testId="back-club-alert"
      confirm={
        <ClubPepoleBigButtonWidget
          image="assets/alert/button_u02_2x.png"
          label="确定"
          testId="back-club-confirm"
          onTap={() => {
            // The result is ignored, so the caller has to report a failed request itself; the
            // question is gone by then.
            onConfirm();
            close();
          }}
        />
      }
    />
  );
}
