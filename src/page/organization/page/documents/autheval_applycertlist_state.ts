import {
  loadExcelJs,
  registrationFileName,
  registrationWorkbook,
} from '../../../../helper/registration_workbook';
import type { AuthEvalEntity } from '../../../../model/eval_result_model';
import { readBytesFromStore } from '../../../../platform/binary_files';
import { platform } from '../../../../platform/platform';
import { shareFiles } from '../../../../platform/share_files';
import { DOCUMENT_START_DELAY_MS } from './document_page_state';
import { PageController } from '../../../../view_model/page_controller';

export const SHARE_TEXT = '枫屿-测评登记表';

/** The registration sheet: written to the documents directory 300 ms after the page shows, then viewed. */
export class _AuthEvalApplyCertListViewerState extends PageController {
  filePath = '';
  override loading = true;

  constructor(
    private readonly evalName: string,
    private readonly results: readonly AuthEvalEntity[],
  ) {
    super();
  }

  get fileName(): string {
    return registrationFileName(this.evalName);
  }

  start(): void {
    // The spreadsheet engine loads while the page waits its 300 ms.
    void loadExcelJs().catch(() => undefined);
    this.life.setTimeout(() => void this.write(), DOCUMENT_START_DELAY_MS);
  }

  /** A failure to build or write keeps the busy view; nothing is said. */
  private async write(): Promise<void> {
    try {
      const bytes = await this.life.call(() => registrationWorkbook(this.evalName, this.results));
      if (bytes.byteLength === 0) return;
      const directory = platform.directories.documentsDirectory();
      const path = `${directory}/${this.fileName}`;
      await this.life.call(async () => {
        await platform.directories.create(directory);
        await platform.writeBytes(path, bytes);
      });
      this.filePath = path;
      this.loading = false;
      this.notifyListeners();
    } catch (error) {
      console.error(`registration sheet not written: ${error instanceof Error ? error.message : 'failed'}`);
    }
  }

  /** Until the file is written there is nothing to share. */
  async share(anchor: DOMRect | undefined): Promise<void> {
    if (this.filePath === '') return;
    const bytes = await readBytesFromStore(this.filePath);
    if (!bytes) return;
    await shareFiles([{ name: this.fileName, bytes }], SHARE_TEXT, anchor);
  }
}
