// "同色": fifteen squares to sort into the light and the dark squares.
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom } from '../model/lesson_random';
import { layoutTiles, type SquareModel } from '../model/square_model';
import { BasicQuizController } from './basic_quiz_controller';
import { realText } from '../../../../../utils/number_texts';

/** 10 × rank + file, both from 1, rank by rank. */
export const allSquares = Array.from({ length: 64 }, (_, i) => 10 * (Math.floor(i / 8) + 1) + (i % 8) + 1);
const isLight = (code: number) => Math.floor(code / 10) % 2 !== (code % 10) % 2;
const nameOf = (code: number) => `${'abcdefgh'[(code % 10) - 1]}${Math.floor(code / 10)}`;

/** The fifteen squares, eight light and seven dark or the other way, as tiles. */
export function dealSquareColors(): { light: string[]; dark: string[]; tiles: SquareModel[] } {
  const lightCount = lessonRandom.current.nextInt(1000) % 2 === 0 ? 8 : 7;
  const light = lessonRandom.shuffle(allSquares.filter(isLight)).slice(0, lightCount).map(nameOf);
  const dark = lessonRandom
    .shuffle(allSquares.filter((c) => !isLight(c)))
    .slice(0, 15 - lightCount)
    .map(nameOf);
  return { light, dark, tiles: layoutTiles(lessonRandom.shuffle([...light, ...dark])) };
}

/** The stars of a sorting: each colour's right squares less 0.75 per square of it left out of its group. */
export function squareColorStars(
  light: string[],
  dark: string[],
  lightGroup: string[],
  darkGroup: string[],
): number {
  const right = (names: string[], group: string[]) => new Set(group.filter((n) => names.includes(n))).size;
  const [rL, rD] = [right(light, lightGroup), right(dark, darkGroup)];
  const eL = rL - 0.75 * (light.length - rL);
  const eD = rD - 0.75 * (dark.length - rD);
  return 5 * Math.max(0, (eL / light.length + eD / dark.length) / 2);
}

export class SameSquareColorQuizController extends BasicQuizController {
  lightNames: string[] = [];
  darkNames: string[] = [];
  readonly whiteGroup = new ValueNotifier<SquareModel[]>([]);
  readonly blackGroup = new ValueNotifier<SquareModel[]>([]);
  panelSquares: SquareModel[] = [];
  readonly panelState = new ValueNotifier(0);

  generatePuzzle(): void {
    const { light, dark, tiles } = dealSquareColors();
    this.lightNames.push(...light);
    this.darkNames.push(...dark);
    this.panelSquares = tiles;
    this.panelState.value = 1;
  }

  newChallenge(): void {
    this.resetChallenge();
    this.submitEnabled.value = false;
    this.evalStars?.change(0);
    this.lightNames = [];
    this.darkNames = [];
    this.whiteGroup.value = [];
    this.blackGroup.value = [];
    this.generatePuzzle();
  }

  canSubmit(): boolean {
    return this.whiteGroup.value.length > 0 || this.blackGroup.value.length > 0;
  }

  /** A dropped tile joins the group unless it holds one of that name; placed, it is fixed in the panel. */
  addSquare(tile: SquareModel, group: ValueNotifier<SquareModel[]>): void {
    if (group.value.some((t) => t.name === tile.name)) return;
    tile.placement.value = 'black';
    const own = this.panelSquares.find((t) => t.name === tile.name);
    if (own) own.placement.value = 'black';
    group.value = [...group.value, tile];
    this.submitEnabled.value = this.canSubmit();
  }

  /** A tapped tile leaves its group and can be dragged again. */
  removeSquare(tile: SquareModel, group: ValueNotifier<SquareModel[]>): void {
    group.value = group.value.filter((t) => t !== tile);
    const own = this.panelSquares.find((t) => t.name === tile.name);
    if (own) own.placement.value = 'non';
    this.submitEnabled.value = this.canSubmit();
  }

  async submitAnswer(): Promise<void> {
    this.panelState.value = 0;
    const names = (g: ValueNotifier<SquareModel[]>) => g.value.map((t) => t.name);
    const stars = squareColorStars(
      this.lightNames,
      this.darkNames,
      names(this.whiteGroup),
      names(this.blackGroup),
    );
    this.stars = stars;
    this.evalStars?.change(stars);
    this.submitEnabled.value = false;
    void EnlightenmentUtils.setData('SameColor', realText(stars));
    this.finished.value = true;
  }
}
