// The homework sheet: six or nine diagrams a page with their captions, the heading and the name blank.
import type { HomeworkProblem } from '../model/work_model';
import { QMEncode } from '../utils/qm_encode';
import type { PdfContent, PdfPageFormat } from './pdf_writer';
import { localDate } from '../utils/date_texts';

/** The board picture and the "alpha" piece pictures ("alpha-wK" ...) the sheet draws with. */
export interface SheetPictures {
  boardSvg: string;
  pieces: ReadonlyMap<string, string>;
}

/** 9 boards a page when the count is a multiple of 9, else 6; the pages' problem counts. */
export function sheetPages(count: number): { perPage: number; pages: number[] } {
  const perPage = count > 0 && count % 9 === 0 ? 9 : 6;
  const pages = Array.from({ length: Math.ceil(count / perPage) }, (_, i) =>
    Math.min(perPage, count - i * perPage),
  );
  return { perPage, pages };
}

/** A page's grid: columns, cell size and board size (the top and bottom margins are taken off twice). */
export function sheetLayout(format: PdfPageFormat, onPage: number, withAnswers: boolean) {
  const nine = onPage > 0 && onPage % 9 === 0;
  const columns = nine ? 3 : 2;
  const cellWidth = (format.width - format.marginLeft - format.marginRight) / columns;
  const rowHeight = (format.height - 2 * format.marginTop - 2 * format.marginBottom) / 3;
  const less = nine ? 15 : withAnswers ? 45 : 30;
  return { nine, columns, cellWidth, rowHeight, boardSize: Math.min(cellWidth, rowHeight) - less };
}

/** The caption: the side to move, or "答案：" and the solution without comments, variations and "*". */
export function captionOf(fen: string, answer: string | null, withAnswers: boolean): string {
  if (!withAnswers) return fen.split(' ')[1] === 'w' ? '○ 白先' : '● 黑先';
  const line = (answer ?? '')
    .replace(/\{([^}]+)\}|\[([^\]]+)\]|\(([^)]+)\)/g, '')
    .replace(/\*/g, '')
    .replace(/ +/g, ' ')
    .trim()
    .replace(/\. /g, '.');
  return `答案：${line}`;
}

const PIECES = 'pnbrqkPNBRQK';

/** The board picture with the placement's pieces appended to its first <g>, as SVG text. */
export function _puzzleBoard(boardSvg: string, fen: string, pieces: ReadonlyMap<string, string>): string {
  const parser = new DOMParser();
  const doc = parser.parseFromString(boardSvg, 'image/svg+xml');
  const root = doc.documentElement;
  const group = root ? [...root.children].find((c) => c.localName === 'g') : undefined;
  if (!root || !group) return new XMLSerializer().serializeToString(doc);
  const placement = (fen.split(' ')[0] ?? '').replace(/[2-8]/g, (d) => '1'.repeat(Number(d)));
  placement.split('/').forEach((rank, row) =>
    [...rank].forEach((ch, col) => {
      if (!PIECES.includes(ch)) return;
      const code = `${ch === ch.toLowerCase() ? 'b' : 'w'}${ch.toUpperCase()}`;
      const text = pieces.get(`alpha-${code}`);
      const piece = text ? parser.parseFromString(text, 'image/svg+xml').documentElement : null;
      if (!piece || piece.localName !== 'svg') return;
      const g = doc.createElementNS(root.namespaceURI, 'g');
      for (const child of [...piece.children]) g.appendChild(doc.importNode(child, true));
      g.setAttribute(
        'transform',
        `translate(${col * 85 + 31}, ${row * 85 + 31}) scale(${(85 / 2048).toFixed(3)})`,
      );
      g.setAttribute('id', `${code}${row * 8 + col + 1}`);
      group.appendChild(g);
    }),
  );
  return new XMLSerializer().serializeToString(doc);
}

/** The caption: 12 pt, bold weight from the regular face, at most two lines, 20 free on its right. */
export function _whoseTurnWidget(text: string, width: number, x: number, y: number): PdfContent {
  return { text, fontSize: 12, maxHeight: 2 * 12 * 1.45, absolutePosition: { x, y }, width: width - 20 };
}

/** The blank for the pupil's name: a 0.5 pt line 150 long, beside "姓名: ". */
export function _paintLine(x: number, y: number): PdfContent {
  return {
    canvas: [{ type: 'line', x1: 0, y1: 0, x2: 150, y2: 0, lineWidth: 0.5 }],
    absolutePosition: { x, y },
  };
}

function problemFen(problem: HomeworkProblem): string {
  const fen = QMEncode.fqmc(problem.postion2 ?? '');
  if (fen === '') throw new Error('problem without a position');
  return fen;
}

/** Hands the page a moment between slices of work that would otherwise block it for long. */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Each problem's diagram (the SVG parser lives on the page, not in the writer's worker); one board
 * per position, and a pause about every 30 ms so the page keeps answering.
 */
export async function sheetBoards(
  pictures: SheetPictures,
  problems: readonly HomeworkProblem[],
): Promise<string[]> {
  const drawn = new Map<string, string>();
  const boards: string[] = [];
  let slice = performance.now();
  for (const problem of problems) {
    const fen = problemFen(problem);
    let board = drawn.get(fen);
    if (board === undefined) drawn.set(fen, (board = _puzzleBoard(pictures.boardSvg, fen, pictures.pieces)));
    boards.push(board);
    if (performance.now() - slice > 30) {
      await pause();
      slice = performance.now();
    }
  }
  return boards;
}

/** One sheet page: the heading (title and date only when dated), "姓名: " with its blank, the grid. */
export function _homeworkPuzzles(
  boards: readonly string[],
  format: PdfPageFormat,
  problems: readonly HomeworkProblem[],
  title: string,
  withAnswers: boolean,
  withDateAndTitle: boolean,
): PdfContent[] {
  const { nine, columns, cellWidth, rowHeight, boardSize } = sheetLayout(
    format,
    problems.length,
    withAnswers,
  );
  const left = format.marginLeft;
  const top = format.marginTop;
  const right = format.width - format.marginRight;
  const nodes: PdfContent[] = [];
  if (withDateAndTitle)
    nodes.push(
      { text: title, fontSize: 16, bold: true, absolutePosition: { x: left + 30, y: top } },
      {
        text: `出卷时间: ${localDate(new Date())}`,
        fontSize: 14,
        bold: true,
        absolutePosition: { x: left + 30, y: top + 30 },
      },
    );
  // "姓名: " ends 50 mm from the right edge; its blank follows it.
  const nameX = right - 141.73 - 36;
  nodes.push({ text: '姓名: ', fontSize: 14, bold: true, absolutePosition: { x: nameX, y: top + 30 } });
  nodes.push(_paintLine(right - 141.73, top + 30 + 18));
  problems.forEach((problem, i) => {
    const [row, col] = [Math.floor(i / columns), i % columns];
    const x = left + col * cellWidth + 10;
    const y = top + 60 + row * rowHeight;
    const fen = problemFen(problem);
    const answer = problem.answer ? QMEncode.fqmc(problem.answer) : '';
    nodes.push({
      svg: boards[i],
      width: boardSize,
      height: boardSize,
      absolutePosition: { x, y },
    });
    const inner = cellWidth - 10 - (nine ? 0 : 10);
    nodes.push(_whoseTurnWidget(captionOf(fen, answer, withAnswers), inner, x, y + boardSize + 4));
  });
  return nodes;
}
