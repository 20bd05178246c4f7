import { ChangeNotifier } from '../../../../toolkit/change_notifier';
import type { EvalMark } from './create_authentication_eval_rules';

/** The row marks of the evaluation form: red after a failed check, back to the first colour on the row's next touch. */
export class CreateEvalColorValueNotifier extends ChangeNotifier {
  private readonly red = new Set<EvalMark>();

  isRed(mark: EvalMark): boolean {
    return this.red.has(mark);
  }

  /** The notice mark is blue at first, the others transparent. */
  colorOf(mark: EvalMark): 'red' | 'blue' | 'transparent' {
    if (this.red.has(mark)) return 'red';
    return mark === 'notice' ? 'blue' : 'transparent';
  }

  set(mark: EvalMark, red: boolean): void {
    if (red === this.red.has(mark)) return;
    if (red) this.red.add(mark);
    else this.red.delete(mark);
    this.notifyListeners();
  }

  clear(...marks: EvalMark[]): void {
    for (const m of marks) this.set(m, false);
  }

  telephoneColorSet(red: boolean): void {
    this.set('phone', red);
  }

  userInstructionsColorSet(red: boolean): void {
    this.set('notice', red);
  }
}
