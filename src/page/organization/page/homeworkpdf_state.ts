import { ChessPieces } from '../../../component/chessboard/chess_pieces';
import { PDFHelper } from '../../../helper/pdf_helper';
import type { SheetPictures } from '../../../helper/pdf_homework';
import type { PdfPageFormat } from '../../../helper/pdf_writer';
import type { HomeworkProblem } from '../../../model/work_model';
import { readBytesFromStore } from '../../../platform/binary_files';
import { platform } from '../../../platform/platform';
import { assetUrl } from '../../../toolkit/asset_url';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { toMd5 } from '../../../utils/md5';
import { PageLifetime } from '../../../view_model/page_lifetime';
import { DOCUMENT_START_DELAY_MS } from './document_page_state';

const mm = 72 / 25.4;
/** A4 with 15 mm above and below and 18 mm at the sides. */
export const SHEET_FORMAT: PdfPageFormat = {
  width: 595.28,
  height: 841.89,
  marginLeft: 18 * mm,
  marginTop: 15 * mm,
  marginRight: 18 * mm,
  marginBottom: 15 * mm,
};

/** The cache file of a homework's version: the MD5 of its id and the version, ".pdf". */
export function sheetCacheName(workId: string, withAnswers: boolean, dated: boolean): string {
  return `${toMd5(`${workId}${dated ? '_time' : '_withoutTime'}${withAnswers ? '_answers' : '_noanswers'}`)}.pdf`;
}

const CODES = ['wK', 'wQ', 'wR', 'wN', 'wB', 'wP', 'bK', 'bQ', 'bR', 'bN', 'bB', 'bP'];

async function fetchText(path: string): Promise<string> {
  const reply = await fetch(assetUrl(path));
  if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`);
  return reply.text();
}

/** The board picture (read at each sheet) and the alpha pieces (those start-up has not loaded yet). */
export async function loadSheetPictures(): Promise<SheetPictures> {
  const boardSvg = await fetchText('assets/qmimages/chessboard.svg');
  const pieces = ChessPieces.piecesData;
  await Promise.all(
    CODES.filter((code) => !pieces.has(`alpha-${code}`)).map(async (code) =>
      pieces.set(`alpha-${code}`, await fetchText(`${ChessPieces.piecesPath}alpha/${code}.svg`)),
    ),
  );
  return { boardSvg, pieces };
}

/** The print page's four versions: slots for this opening, files for every later one. */
export class HomeworkPDFPageState extends ChangeNotifier {
  readonly life = new PageLifetime();
  pageFormat: PdfPageFormat | undefined;
  withAnswers = false;
  withDateAndTitle = true;
  current: Uint8Array | undefined;
  /** The version on show could not be made: the failure view offers to make it again. */
  failed = false;
  /** The version the current document is (it lags the menu's choice while that is made or read). */
  shown = { withAnswers: false, withDateAndTitle: true };
  private readonly slots = new Map<string, Uint8Array>();

  constructor(
    private readonly workName: string,
    private readonly workId: string,
    private readonly problems: readonly HomeworkProblem[],
  ) {
    super();
  }

  private path(withAnswers: boolean, dated: boolean): string {
    return `${platform.directories.temporaryDirectory()}/${sheetCacheName(this.workId, withAnswers, dated)}`;
  }

  _readPDFFile(withAnswers: boolean, dated: boolean): Promise<Uint8Array | undefined> {
    return readBytesFromStore(this.path(withAnswers, dated));
  }

  async _saveFile(bytes: Uint8Array, withAnswers: boolean, dated = true): Promise<void> {
    await platform.directories.create(platform.directories.temporaryDirectory());
    await platform.writeBytes(this.path(withAnswers, dated), bytes);
  }

  private async generate(withAnswers: boolean, dated: boolean): Promise<Uint8Array> {
    const pictures = await loadSheetPictures();
    return PDFHelper.generateHomeWork(
      this.pageFormat!,
      this.problems,
      this.workName,
      pictures,
      withAnswers,
      dated,
    );
  }

  async getData(withAnswers: boolean, dated: boolean): Promise<Uint8Array | undefined> {
    const cached = await this._readPDFFile(withAnswers, dated);
    if (cached) return cached;
    if (this.problems.length === 0) return undefined;
    const bytes = await this.generate(withAnswers, dated);
    await this._saveFile(bytes, withAnswers, dated);
    return bytes;
  }

  start(): void {
    this.life.setTimeout(() => {
      this.pageFormat = SHEET_FORMAT;
      if (this.problems.length === 0) return void this._switchPdf();
      // Both dated versions at once; the one without answers is shown when it is ready.
      void this.makeAtStart(false);
      void this.makeAtStart(true);
    }, DOCUMENT_START_DELAY_MS);
  }

  private async makeAtStart(withAnswers: boolean): Promise<void> {
    try {
      const bytes = await this.life.call(() => this.generate(withAnswers, true));
      this.slots.set(`${withAnswers}-true`, bytes);
      if (!withAnswers && !this.withAnswers && this.withDateAndTitle) this.show(bytes, false, true);
      await this._saveFile(bytes, withAnswers, true);
    } catch (error) {
      console.error(`sheet not made: ${error instanceof Error ? error.message : 'failed'}`);
      // The version shown first could not be made.
      if (!withAnswers && !this.life.isDisposed && this.current === undefined) this.fail();
    }
  }

  private fail(): void {
    this.failed = true;
    this.notifyListeners();
  }

  /** From the failure view: busy again, and the chosen version made anew. */
  readonly retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    void this._switchPdf();
  };

  private show(bytes: Uint8Array | undefined, withAnswers: boolean, withDateAndTitle: boolean): void {
    this.current = bytes;
    this.failed = false;
    this.shown = { withAnswers, withDateAndTitle };
    this.notifyListeners();
  }

  /** Shows the chosen version, from its slot, the cache or made now; an empty one keeps the busy view. */
  async _switchPdf(): Promise<void> {
    const [answers, dated] = [this.withAnswers, this.withDateAndTitle];
    const key = `${answers}-${dated}`;
    if (!this.slots.has(key)) {
      try {
        const bytes = await this.life.call(() => this.getData(answers, dated));
        if (bytes) this.slots.set(key, bytes);
      } catch (error) {
        console.error(`sheet not read: ${error instanceof Error ? error.message : 'failed'}`);
        if (answers === this.withAnswers && dated === this.withDateAndTitle && !this.life.isDisposed)
          return this.fail();
      }
    }
    // A later choice wins over this one.
    if (answers === this.withAnswers && dated === this.withDateAndTitle)
      this.show(this.slots.get(key), answers, dated);
  }

  /** The menu's entries: "0" 题目, "1" 答案, "2" 日期/标题 turned over. */
  dropDownMenuClick(value: '0' | '1' | '2'): void {
    if (value === '0') this.withAnswers = false;
    else if (value === '1') this.withAnswers = true;
    else this.withDateAndTitle = !this.withDateAndTitle;
    this.notifyListeners();
    void this._switchPdf();
  }

  override dispose(): void {
    this.life.dispose();
    super.dispose();
  }
}
