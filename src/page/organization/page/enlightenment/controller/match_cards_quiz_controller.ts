// "真情对对碰" (picture pairs: white and black of one kind) and "翻翻乐" (a piece's picture and its
// letter): cards dealt face down, turned two at a time.
import { ChessPieces } from '../../../../../component/chessboard/chess_pieces';
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom } from '../model/lesson_random';
import { PiecesUtils, type PieceCode, type PieceInfo } from '../model/pieces';
import { BasicQuizController } from './basic_quiz_controller';
import { realText } from '../../../../../utils/number_texts';

export interface GridViewColumnRow {
  columns: number;
  rows: number;
}

/** The grids of the grid menu's cells "4x3", "5x4" and "6x4". */
export const CARD_GRIDS: readonly GridViewColumnRow[] = [
  { columns: 3, rows: 4 },
  { columns: 4, rows: 5 },
  { columns: 4, rows: 6 },
];

export interface CardInfo {
  piece: PieceInfo;
  /** The face shows the piece's picture; otherwise its letter. */
  showImage: boolean;
}

const KINDS: PieceCode[] = ['P', 'R', 'N', 'B', 'Q', 'K'];
const PICTURE_CODES = ['wK', 'wQ', 'wR', 'wN', 'wB', 'wP', 'bK', 'bQ', 'bR', 'bN', 'bB', 'bP'];
/** An unmatched pair stays up this long. */
export const TURN_BACK_MS = 300;

/** round(5 × (2.5 × pairs − attempts) / pairs), halves away from zero, held to 1–5. */
export function matchCardsStars(pairs: number, attempts: number): number {
  const x = (5 * (2.5 * pairs - attempts)) / pairs;
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  return Math.min(5, Math.max(1, rounded));
}

/** Pictures: white and black of one kind from one set. Letters: a piece's picture and its letter. */
export function cardsMatch(a: CardInfo, b: CardInfo, isImage: boolean): boolean {
  if (isImage)
    return (
      a.piece.pieceType === b.piece.pieceType &&
      a.piece.code === b.piece.code &&
      a.piece.cnName !== b.piece.cnName
    );
  return a.piece.cnName === b.piece.cnName && a.showImage !== b.showImage;
}

export class MatchCardsQuizController extends BasicQuizController {
  cards: CardInfo[] = [];
  readonly whitePieces = KINDS.map((k) => PiecesUtils.make(k, true));
  readonly blackPieces = KINDS.map((k) => PiecesUtils.make(k, false));
  isImage = false;
  rowCol: GridViewColumnRow = CARD_GRIDS[2];
  attempts = 0;
  /** The cards face up now: the matched ones and an open pair. */
  readonly faceUp = new ValueNotifier<ReadonlySet<number>>(new Set());
  private openCards: number[] = [];
  private matchedCards: number[] = [];
  private turnBack: ReturnType<typeof setTimeout> | null = null;

  generatePuzzle(): void {
    this.attempts = 0;
    const pairs = (this.rowCol.columns * this.rowCol.rows) / 2;
    const cards = this.isImage ? this.pictureDeal(pairs) : this.letterDeal(pairs);
    this.cards = lessonRandom.shuffle(cards);
    // Every deal starts face down, whatever the grid before.
    this.openCards = [];
    this.matchedCards = [];
    this.faceUp.value = new Set();
  }

  /** Each pair: a piece and its other-colour twin, new records pictured from one set drawn for it. */
  private pictureDeal(pairs: number): CardInfo[] {
    const all = ChessPieces.getAllPieces();
    const make = (code: string) => PiecesUtils.make(code[1] as PieceCode, code[0] === 'w');
    const cards: CardInfo[] = [];
    for (let p = 0; p < pairs; p++) {
      const code = PICTURE_CODES[lessonRandom.current.nextInt(12)];
      const partner = (code[0] === 'w' ? 'b' : 'w') + code[1];
      const pictures = all.get(code) ?? [];
      const t = lessonRandom.current.nextInt(pictures.length);
      const [set, picture] = pictures[t];
      const [first, second] = [make(code), make(partner)];
      first.image = picture;
      first.pieceType = set;
      second.image = all.get(partner)?.[t]?.[1];
      second.pieceType = set;
      cards.push({ piece: first, showImage: true }, { piece: second, showImage: true });
    }
    return cards;
  }

  private letterDeal(pairs: number): CardInfo[] {
    const pieces = lessonRandom.shuffle([...this.whitePieces, ...this.blackPieces]);
    const cards: CardInfo[] = [];
    const pair = (piece: PieceInfo) => cards.push({ piece, showImage: true }, { piece, showImage: false });
    for (let i = 0; i < Math.min(12, pairs * 2) / 2; i++) pair(pieces[i]);
    while (cards.length < pairs * 2) pair(pieces[lessonRandom.current.nextInt(12)]);
    return cards;
  }

  async newChallenge(): Promise<void> {
    this.resetChallenge();
    this.submitEnabled.value = false;
    this.evalStars?.change(0);
    this.cards = [];
    this.generatePuzzle();
  }

  /**
   * A tap on card i: a matched or open card, or any card while an unmatched pair is up, does
   * nothing; the second card of a pair counts an attempt and either stays up or turns back.
   */
  cardCallback(i: number, later: typeof setTimeout = setTimeout): void {
    if (this.finished.value || this.matchedCards.includes(i) || this.openCards.includes(i)) return;
    if (this.openCards.length === 2 || i < 0 || i >= this.cards.length) return;
    this.openCards.push(i);
    this.faceUp.value = new Set([...this.faceUp.value, i]);
    if (this.openCards.length === 1) return;
    this.attempts++;
    const [a, b] = this.openCards;
    if (cardsMatch(this.cards[a], this.cards[b], this.isImage)) {
      this.matchedCards.push(a, b);
      this.openCards = [];
      if (this.matchedCards.length === this.cards.length) void this.submitAnswer();
      return;
    }
    this.turnBack = later(() => {
      this.turnBack = null;
      const up = new Set(this.faceUp.value);
      for (const k of this.openCards) up.delete(k);
      this.openCards = [];
      this.faceUp.value = up;
    }, TURN_BACK_MS);
  }

  async submitAnswer(): Promise<void> {
    const stars = matchCardsStars(this.cards.length / 2, this.attempts);
    this.stars = stars;
    this.evalStars?.change(stars);
    this.finished.value = true;
    const base = this.isImage ? 'MatchCardImg' : 'MatchCardFEN';
    await EnlightenmentUtils.setData(`${base}${this.rowCol.columns}-${this.rowCol.rows}`, realText(stars));
    await EnlightenmentUtils.setData(base, realText(stars));
  }

  override dispose(): void {
    if (this.turnBack !== null) clearTimeout(this.turnBack);
    super.dispose();
  }
}
