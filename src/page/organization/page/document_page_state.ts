import { PageController } from '../../../view_model/page_controller';

export const DOCUMENT_START_DELAY_MS = 300;

/**
 * A document page's one document: made 300 ms after the page is shown, anew at every opening. A
 * failure leaves the busy view; the page shows no message of its own.
 */
export class DocumentPageState<T> extends PageController {
  document: T | undefined;

  constructor(private readonly make: () => Promise<T>) {
    super();
  }

  start(): void {
    this.life.setTimeout(() => void this.generate(), DOCUMENT_START_DELAY_MS);
  }

  private async generate(): Promise<void> {
    try {
      this.document = await this.life.call(() => this.make());
    } catch (error) {
      console.error(`document not made: ${error instanceof Error ? error.message : 'failed'}`);
      return;
    }
    this.notifyListeners();
  }
}
