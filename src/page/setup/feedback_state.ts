import { PageController } from '../../view_model/page_controller';
import { defaultFeedbackDeps } from './feedback_deps';

export const FEEDBACK_MAX_LENGTH = 500;

export interface FeedbackDeps {
  send(content: string): Promise<unknown>;
  toast(text: string): void;
}

/** The feedback page's state: the typed text, its length in code units, the sending. */
export class FeedbackPageState extends PageController {
  readonly hintText = '您的宝贵意见有助于我们提供更好的服务...';
  readonly buttonText = '提交';
  text = '';
  textLength = 0;

  constructor(private readonly deps: FeedbackDeps = defaultFeedbackDeps) {
    super();
  }

  setText(text: string): void {
    this.text = text.slice(0, FEEDBACK_MAX_LENGTH);
    this.textLength = this.text.length;
    this.notifyListeners();
  }

  /** Not trimmed: blanks count. A failed send leaves the text for another tap. */
  async submitFeedback(): Promise<void> {
    const content = this.text;
    if (content.length < 5) return this.deps.toast('您的反馈描述过短请重新输入');
    try {
      await this.life.call(() => this.deps.send(content));
    } catch {
      console.debug('feedback not sent');
      return;
    }
    this.deps.toast('您的意见我们已经收到\n感谢您的反馈!');
    this.setText('');
  }
}
