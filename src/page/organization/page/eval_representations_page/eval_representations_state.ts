// The appeal against an evaluation: its text, counted in UTF-16 code units, and the sending of it.
import { PageController } from '../../../../view_model/page_controller';
import { defaultEvalRepresentationsDeps } from './eval_representations_deps';

export const MAX_APPEAL_LENGTH = 500;
export const MIN_APPEAL_LENGTH = 5;

/** The text as the field keeps it: at most 500 code units, further input refused. */
export function clipAppeal(text: string): string {
  return text.length > MAX_APPEAL_LENGTH ? text.slice(0, MAX_APPEAL_LENGTH) : text;
}

export const appealCounter = (length: number) => `(${length}/${MAX_APPEAL_LENGTH}) `;

export interface EvalRepresentationsDeps {
  send(content: string): Promise<unknown>;
  toast(text: string): void;
}

export class EvalRepresentationsPageState extends PageController {
  text = '';

  constructor(private readonly deps: EvalRepresentationsDeps = defaultEvalRepresentationsDeps) {
    super();
  }

  get length(): number {
    return this.text.length;
  }

  setText(text: string): void {
    this.text = clipAppeal(text);
    this.notifyListeners();
  }

  /** Sends the text as typed, blanks included; a failed request keeps it (the request layer reports). */
  async submitRepresentations(text: string): Promise<void> {
    if (text.length < MIN_APPEAL_LENGTH) return this.deps.toast('您的反馈描述过短请重新输入');
    try {
      await this.life.call(() => this.deps.send(text));
    } catch {
      return;
    }
    this.deps.toast('您的意见我们已经收到\n感谢您的反馈!');
    this.setText('');
  }
}
