/**
 * What the competition form's and the evaluation form's controllers share: the loading state and
 * the read that sets it, the locks of the time rows, the time pickers with their order checks, and
 * the guarded submission.
 */
import { PageController } from '../../../../view_model/page_controller';
import { CreateFormSubmission } from './create_form_submit';
import type { CreateFormShell } from './create_form_shell';
import {
  LoadingState,
  loadingStateOf,
  noDateRefusal,
  pickedDate,
  pickedPlayTime,
  pickedSignUp,
  timeLocks,
  type FormTimes,
  type TimedRecord,
  type TimeLocks,
  type TimeMark,
  type TimePick,
} from './create_form_times';

export abstract class CreateFormController<F extends FormTimes> extends PageController {
  abstract form: F;
  loadingState = LoadingState.init;
  readonly submission: CreateFormSubmission;

  /**
   * `timedRecord` is the record being modified (null when creating); `playNoun` names its play in
   * the pickers' messages ("竞赛", "测评").
   */
  constructor(
    private readonly timedRecord: TimedRecord | null,
    private readonly playNoun: string,
    private readonly shell: CreateFormShell & { reloadList(): unknown },
  ) {
    super();
    this.submission = new CreateFormSubmission(shell, this.life, () => this.redraw());
  }

  get creating(): boolean {
    return this.timedRecord === null;
  }

  abstract sure(): Promise<void>;

  /** "确定" / "确定修改": taps within 2 s of the last one (refused ones included) are refused. */
  reClickCheck(action: () => void = () => void this.sure()): void {
    this.submission.tap(action);
  }

  /**
   * Posts a checked record with the button off; after the success dialog the list reloads and,
   * when modifying, the caller gets the updated record. `noun` names the record in the failure text.
   */
  protected async sendRecord<T>(
    post: () => Promise<T | null>,
    texts: { created: string; noun: string },
    onUpdated: ((reply: T) => void) | null,
  ): Promise<void> {
    const creating = this.creating;
    const failure = `${creating ? '创建' : '修改'}${texts.noun}异常!`;
    await this.submission.send(
      post,
      { success: creating ? texts.created : '修改成功', failure },
      async (reply) => {
        await this.shell.reloadList();
        if (!creating && onUpdated && reply) onUpdated(reply);
      },
    );
  }

  protected abstract clearMarks(marks: TimeMark[]): void;
  abstract update(change: Partial<F>): void;

  protected redraw(): void {
    if (this.isAlive) this.notifyListeners();
  }

  /** Reads whether the record has entries into the loading state; a failed read gives `error`. */
  protected async readEntries(
    read: () => Promise<{ entity: readonly unknown[] | null } | null>,
  ): Promise<void> {
    this.loadingState = LoadingState.init;
    this.redraw();
    try {
      this.loadingState = loadingStateOf(await this.life.call(read));
    } catch {
      this.loadingState = LoadingState.error;
    }
    this.redraw();
  }

  get locks(): TimeLocks {
    return timeLocks(this.timedRecord, this.loadingState);
  }

  private applyPick(pick: TimePick): void {
    this.clearMarks(pick.clear);
    if (pick.refusal) this.shell.toast(pick.refusal);
    else this.update(pick.change as Partial<F>);
  }

  /** A picked sign-up time, refused when it breaks the order of the window. */
  pickSignUp(which: 'start' | 'end', text: string): void {
    this.applyPick(pickedSignUp(this.form, which, text));
  }

  pickDate(text: string): void {
    this.applyPick(pickedDate(this.form, text));
  }

  /** False (after the toast) while no date is chosen: the time picker does not open. */
  canPickTime(): boolean {
    const refusal = noDateRefusal(this.form, this.playNoun);
    if (refusal) this.shell.toast(refusal);
    return refusal === null;
  }

  pickPlayTime(which: 'start' | 'end', text: string): void {
    this.applyPick(pickedPlayTime(this.form, which, text, this.playNoun));
  }
}
