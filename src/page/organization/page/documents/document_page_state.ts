import { PageController } from '../../../../view_model/page_controller';

export const DOCUMENT_START_DELAY_MS = 300;

/**
 * A document page's one document: made 300 ms after the page is shown, anew at every opening (what
 * it needs is loaded at once, by `prepare`). While it is made, `progress` tells how far it is. A
 * document that cannot be made ends in the failure view, from which it can be made again.
 */
export class DocumentPageState<T> extends PageController {
  document: T | undefined;
  /** The share of the drawing done, once the maker tells. */
  progress: number | undefined;
  failed = false;

  constructor(
    private readonly make: (onProgress: (share: number) => void) => Promise<T>,
    private readonly prepare?: () => void,
  ) {
    super();
  }

  start(): void {
    this.prepare?.();
    this.life.setTimeout(() => void this.generate(), DOCUMENT_START_DELAY_MS);
  }

  /** From the failure view: busy again, and the document made anew. */
  readonly retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    void this.generate();
  };

  private async generate(): Promise<void> {
    const onProgress = (share: number) => {
      if (!this.isAlive) return;
      this.progress = share;
      this.notifyListeners();
    };
    try {
      this.document = await this.life.call(() => this.make(onProgress));
    } catch (error) {
      console.error(`document not made: ${error instanceof Error ? error.message : 'failed'}`);
      if (!this.isAlive) return;
      this.failed = true;
    }
    this.notifyListeners();
  }
}
