import { ChessPieces } from '../../../../component/chessboard/chess_pieces';
import { PDFHelper } from '../../../../helper/pdf_helper';
import { sheetPages, type SheetPictures } from '../../../../helper/pdf_homework';
import type { PdfPageFormat } from '../../../../helper/pdf_writer';
import { ClubApi } from '../../../../api/club_api';
import { isJsonMap } from '../../../../utils/json_map';
import { HomeworkProblem } from '../../../../model/work_model';
import { readBytesFromStore } from '../../../../platform/binary_files';
import { platform } from '../../../../platform/platform';
import { assetUrl } from '../../../../toolkit/asset_url';
import { toMd5 } from '../../../../utils/md5';
import { DOCUMENT_START_DELAY_MS } from './document_page_state';
import { PageController } from '../../../../view_model/page_controller';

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

/** How the page makes and keeps a version; tests pass their own. */
export interface SheetFiles {
  /** Loads the writer ahead of the first version. */
  prepare(): void;
  make(
    problems: readonly HomeworkProblem[],
    withAnswers: boolean,
    dated: boolean,
    onProgress: (share: number) => void,
  ): Promise<Uint8Array>;
  read(withAnswers: boolean, dated: boolean): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array, withAnswers: boolean, dated: boolean): Promise<void>;
  /** The homework's printable problems, for a version the cache lacks when the page came without them. */
  fetchProblems(): Promise<HomeworkProblem[]>;
}

function sheetFiles(workName: string, workId: string): SheetFiles {
  const path = (withAnswers: boolean, dated: boolean) =>
    `${platform.directories.temporaryDirectory()}/${sheetCacheName(workId, withAnswers, dated)}`;
  return {
    prepare: () => PDFHelper.prepare(),
    async make(problems, withAnswers, dated, onProgress) {
      const pictures = await loadSheetPictures();
      return PDFHelper.generateHomeWork(
        SHEET_FORMAT,
        problems,
        workName,
        pictures,
        withAnswers,
        dated,
        onProgress,
      );
    },
    read: (withAnswers, dated) => readBytesFromStore(path(withAnswers, dated)),
    async save(bytes, withAnswers, dated) {
      await platform.directories.create(platform.directories.temporaryDirectory());
      await platform.writeBytes(path(withAnswers, dated), bytes);
    },
    async fetchProblems() {
      const reply = await ClubApi.getOrganFreePrintHomework(workId);
      if (reply?.status !== 1 || !Array.isArray(reply.data)) throw new Error('problems refused');
      return reply.data.map((p) => HomeworkProblem.fromJson(isJsonMap(p) ? p : {}));
    },
  };
}

/** A sheet longer than this shows its first page, made alone, while the whole is made. */
export const DRAFT_FROM_PAGES = 10;

/** Why the version on show is missing: it could not be made, or its problems could not be fetched. */
export type SheetFailure = 'notMade' | 'network';

/** The problems of a version to make could not be fetched. */
class SheetProblemsError extends Error {
  constructor(override readonly cause: unknown) {
    super('problems not fetched');
  }
}

/**
 * The print page's four versions: slots for this opening, files for every later one. Only the
 * version asked for is made; while one is made or read, `busy` holds and `progress` tells how far.
 * A page opened from the cache fetches the problems once a version it needs is not cached.
 */
export class _HomeworkPDFPageState extends PageController {
  pageFormat: PdfPageFormat | undefined;
  withAnswers = false;
  withDateAndTitle = true;
  current: Uint8Array | undefined;
  /** The version on show could not be made: the failure view offers to make it again. */
  failure: SheetFailure | undefined;
  /** The version the current document is (it lags the menu's choice while that is made or read). */
  shown = { withAnswers: false, withDateAndTitle: true };
  /** The share of the chosen version's drawing done, while it is made. */
  progress: number | undefined;
  /** A long sheet's first page, made on its own and shown while the whole chosen version is made. */
  draft: { bytes: Uint8Array; key: string } | undefined;
  private readonly slots = new Map<string, Uint8Array>();
  private readonly making = new Map<string, Promise<Uint8Array>>();
  private readonly files: SheetFiles;
  /** Opened with the problems (not from the cache): the dated versions are made anew. */
  private readonly fresh: boolean;
  private fetching: Promise<readonly HomeworkProblem[]> | undefined;

  constructor(
    workName: string,
    workId: string,
    private problems: readonly HomeworkProblem[],
    files?: SheetFiles,
  ) {
    super();
    this.fresh = problems.length > 0;
    this.files = files ?? sheetFiles(workName, workId);
  }

  get failed(): boolean {
    return this.failure !== undefined;
  }

  /** The chosen version is not the one shown yet (and has not failed). */
  get busy(): boolean {
    return (
      !this.failed &&
      (this.shown.withAnswers !== this.withAnswers ||
        this.shown.withDateAndTitle !== this.withDateAndTitle ||
        this.current === undefined)
    );
  }

  /** The problems: those the page came with, else fetched once (again after a failed fetch). */
  private problemsToMake(): Promise<readonly HomeworkProblem[]> {
    if (this.problems.length > 0) return Promise.resolve(this.problems);
    this.fetching ??= this.life
      .call(() => this.files.fetchProblems())
      .then(
        (problems) => (this.problems = problems),
        (error: unknown) => {
          this.fetching = undefined;
          throw new SheetProblemsError(error);
        },
      );
    return this.fetching;
  }

  /**
   * A version made and saved, one making per version at a time. A dated version is made anew at each
   * opening (it carries today's date); the undated ones come from the cache when they are there.
   */
  private versionBytes(withAnswers: boolean, dated: boolean): Promise<Uint8Array> {
    const key = `${withAnswers}-${dated}`;
    let running = this.making.get(key);
    if (!running) {
      running = (async () => {
        // Opened from the cache, every version is read first.
        const cached = !dated || !this.fresh ? await this.files.read(withAnswers, dated) : undefined;
        if (cached) return cached;
        const problems = await this.problemsToMake();
        const { perPage, pages } = sheetPages(problems.length);
        if (pages.length > DRAFT_FROM_PAGES)
          void this.makeDraft(problems.slice(0, perPage), withAnswers, dated);
        const bytes = await this.files.make(problems, withAnswers, dated, (share) => {
          if (withAnswers !== this.withAnswers || dated !== this.withDateAndTitle) return;
          this.progress = share;
          this.notifyListeners();
        });
        await this.files.save(bytes, withAnswers, dated);
        return bytes;
      })().finally(() => this.making.delete(key));
      this.making.set(key, running);
    }
    return running;
  }

  private async makeDraft(head: readonly HomeworkProblem[], withAnswers: boolean, dated: boolean) {
    const key = `${withAnswers}-${dated}`;
    let bytes: Uint8Array;
    try {
      bytes = await this.life.call(() => this.files.make(head, withAnswers, dated, () => undefined));
    } catch {
      // The whole version reports its own failure.
      return;
    }
    if (!this.making.has(key) || key !== `${this.withAnswers}-${this.withDateAndTitle}`) return;
    this.draft = { bytes, key };
    this.notifyListeners();
  }

  /** What the preview draws: the chosen version's first page while it is made, else the current one. */
  get drawn(): Uint8Array | undefined {
    return this.draft?.bytes ?? this.current;
  }

  /** The whole document drawn, for print and share: a draft's once its version is made. */
  readonly drawnDocument = async (): Promise<Uint8Array> => {
    const running = this.draft && this.making.get(this.draft.key);
    const bytes = running ? await running : this.current;
    if (!bytes) throw new Error('no document');
    return bytes;
  };

  start(): void {
    this.files.prepare();
    this.life.setTimeout(() => {
      this.pageFormat = SHEET_FORMAT;
      // The other versions wait until they are asked for.
      void this._switchPdf();
    }, DOCUMENT_START_DELAY_MS);
  }

  private fail(failure: SheetFailure): void {
    this.failure = failure;
    this.progress = undefined;
    this.draft = undefined;
    this.notifyListeners();
  }

  /** From the failure view: busy again, and the chosen version made anew. */
  readonly retry = (): void => {
    this.failure = undefined;
    this.notifyListeners();
    void this._switchPdf();
  };

  private show(bytes: Uint8Array, withAnswers: boolean, withDateAndTitle: boolean): void {
    this.current = bytes;
    this.draft = undefined;
    this.failure = undefined;
    this.shown = { withAnswers, withDateAndTitle };
    this.progress = undefined;
    this.notifyListeners();
  }

  /** Shows the chosen version, from its slot, the cache or made now. */
  async _switchPdf(): Promise<void> {
    const [answers, dated] = [this.withAnswers, this.withDateAndTitle];
    const key = `${answers}-${dated}`;
    let bytes = this.slots.get(key);
    if (!bytes) {
      try {
        bytes = await this.life.call(() => this.versionBytes(answers, dated));
        this.slots.set(key, bytes);
      } catch (error) {
        const cause = error instanceof SheetProblemsError ? error.cause : error;
        console.error(`sheet not made: ${cause instanceof Error ? cause.message : 'failed'}`);
        if (answers === this.withAnswers && dated === this.withDateAndTitle && this.isAlive)
          this.fail(error instanceof SheetProblemsError ? 'network' : 'notMade');
        return;
      }
    }
    // A later choice wins over this one.
    if (answers === this.withAnswers && dated === this.withDateAndTitle) this.show(bytes, answers, dated);
  }

  /** The menu's entries: "0" 题目, "1" 答案, "2" 日期/标题 turned over. */
  dropDownMenuClick(value: '0' | '1' | '2'): void {
    if (value === '0') this.withAnswers = false;
    else if (value === '1') this.withAnswers = true;
    else this.withDateAndTitle = !this.withDateAndTitle;
    this.progress = undefined;
    this.draft = undefined;
    this.notifyListeners();
    void this._switchPdf();
  }
}
