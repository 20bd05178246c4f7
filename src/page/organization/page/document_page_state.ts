import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { PageLifetime } from '../../../view_model/page_lifetime';

export const DOCUMENT_START_DELAY_MS = 300;

/**
 * A document page's one document: made 300 ms after the page is shown, anew at every opening. A
 * document that cannot be made ends in the failure view, from which it can be made again.
 */
export class DocumentPageState<T> extends ChangeNotifier {
  readonly life = new PageLifetime();
  document: T | undefined;
  failed = false;

  constructor(private readonly make: () => Promise<T>) {
    super();
  }

  start(): void {
    this.life.setTimeout(() => void this.generate(), DOCUMENT_START_DELAY_MS);
  }

  /** From the failure view: busy again, and the document made anew. */
  readonly retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    void this.generate();
  };

  private async generate(): Promise<void> {
    try {
      this.document = await this.life.call(() => this.make());
    } catch (error) {
      console.error(`document not made: ${error instanceof Error ? error.message : 'failed'}`);
      if (this.life.isDisposed) return;
      this.failed = true;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.life.dispose();
    super.dispose();
  }
}
