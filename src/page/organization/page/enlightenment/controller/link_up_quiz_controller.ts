// "连连看": link each piece's picture to its letter.
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom } from '../model/lesson_random';
import { PiecesUtils, type PieceCode, type PieceInfo } from '../model/pieces';
import { BasicQuizController } from './basic_quiz_controller';
import { realText } from '../../../../../utils/number_texts';

/**
 * The six kinds fix the size of both columns; the letter offset of 6 and the divisor in the star
 * formula depend on this count.
 */
const KINDS: PieceCode[] = ['P', 'R', 'N', 'B', 'Q', 'K'];

/** Right links (picture i to letter j + 6 with the same piece) as stars: ceil(5 × right / 6). */
export function linkUpStars(
  left: readonly PieceInfo[],
  right: readonly PieceInfo[],
  links: Map<number, number>,
): number {
  let n = 0;
  // A link with an index outside either list is skipped, so half-filled columns score nothing
  // instead of throwing.
  for (const [i, j] of links)
    if (left[i] && right[j - 6] && left[i].enShortName === right[j - 6].enShortName) n++;
  // Rounding up is generous: 3 right links give ceil(2.5) = 3, and 5 give ceil(4.17) = 5, the same
  // as all 6.
  return Math.ceil((5 * n) / 6);
}

export class LinkUPQuizController extends BasicQuizController {
  readonly whitePieces = KINDS.map((k) => PiecesUtils.make(k, true));
  readonly blackPieces = KINDS.map((k) => PiecesUtils.make(k, false));
  leftList: PieceInfo[] = [];
  rightList: PieceInfo[] = [];
  readonly leftSelected = new ValueNotifier(-1);
  readonly rightSelected = new ValueNotifier(-1);
  readonly linksChanged = new ValueNotifier(true);
  links = new Map<number, number>();

  generatePuzzle({ reset = false } = {}): void {
    if (reset) this.evalStars?.change(0);
    const pieces = lessonRandom.current.nextInt(1000) % 2 === 0 ? this.whitePieces : this.blackPieces;
    // Both columns come from the same one-colour list, so each picture has exactly one matching
    // letter.
    this.leftList = lessonRandom.shuffle(pieces);
    this.rightList = lessonRandom.shuffle(pieces);
  }

  newChallenge(): void {
    this.leftList = [];
    this.rightList = [];
    this.leftSelected.value = -1;
    this.rightSelected.value = -1;
    this.linksChanged.value = true;
    this.links = new Map();
    this.resetChallenge();
    this.generatePuzzle({ reset: true });
  }

  async submitAnswer(): Promise<void> {
    const stars = linkUpStars(this.leftList, this.rightList, this.links);
    this.stars = stars;
    this.evalStars?.change(stars);
    // Set after the stars, so a listener on `finished` can already read the result.
    this.finished.value = true;
    // Not awaited: the returned promise does not wait for the save.
    void EnlightenmentUtils.setData('Linkup', realText(stars));
  }
}
