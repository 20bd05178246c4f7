import { QMChessBoardController } from '../../component/chessboard/qm_chess_board_controller';
import { PageController } from '../../view_model/page_controller';
import type { SettingModel } from '../../view_model/setting_model';

export const PREVIEW_FEN = 'r1k2b1r/pp4pp/2p1n3/3NQ1B1/2q5/8/PPPR1P1P/2K5 b - - 0 1';
export const PREVIEW_MOVES = ['Qg4', 'Qc7'] as const;

/** The animation speeds of the slider, slowest last. */
export const SPEEDS = [
  { ms: 80, label: '超速' },
  { ms: 180, label: '快速' },
  { ms: 260, label: '中速' },
  { ms: 350, label: '常速' },
  { ms: 500, label: '慢速' },
] as const;

const NORMAL_SPEED = 3;

/** The slider's position for a stored duration; one not in the table stands at "常速". */
export function speedIndexOf(ms: number): number {
  const index = SPEEDS.findIndex((s) => s.ms === ms);
  return index < 0 ? NORMAL_SPEED : index;
}

export enum StepItem {
  chessTips = 'chessTips',
  audio = 'audio',
}

/** The board settings page: every choice goes straight to the settings model; a preview replays two moves. */
export class _ChessboardSettings extends PageController {
  readonly controller = new QMChessBoardController();

  constructor(
    readonly settings: SettingModel,
    private readonly qmNo: string,
  ) {
    super();
  }

  /** After the first frame: the chosen speed, the position, and the replay a second later. */
  start(): void {
    this.controller.setAnimationDuration(this.settings.animationDuration);
    this.controller.fromFen(PREVIEW_FEN);
    this.later(1000, () => this.showMoves());
  }

  showMoves(): void {
    this.animateInitialMoves(0);
  }

  animateInitialMoves(index: number): void {
    if (!this.isAlive || index === PREVIEW_MOVES.length) return;
    this.controller.setAnimationDuration(this.settings.animationDuration);
    this.controller.doSANMove(PREVIEW_MOVES[index], () => this.animateInitialMoves(index + 1));
  }

  choosePieces(index: number): void {
    this.settings.piecesTheme = index;
    this.notifyListeners();
    void this.settings.setPiecesTheme(index, this.qmNo);
  }

  chooseBoard(index: number): void {
    this.notifyListeners();
    void this.settings.setBoardTheme(index, this.qmNo);
  }

  async toggle(item: StepItem): Promise<void> {
    switch (item) {
      case StepItem.chessTips:
        // The choice is saved even when the page closes meanwhile; only the page's redraw is dropped.
        await this.settings.setChessTips(!this.settings.chessTips, this.qmNo);
        this.notifyListeners();
        return;
      case StepItem.audio:
        await this.settings.setChessAudio(!this.settings.chessAudio, this.qmNo);
        if (!this.isAlive) return;
        this.notifyListeners();
        this.replaySoon();
        return;
      default: {
        const never: never = item;
        return never;
      }
    }
  }

  async chooseSpeed(position: number): Promise<void> {
    const speed = SPEEDS[position];
    if (!speed) return;
    await this.settings.saveAnimationDuration(speed.ms, this.qmNo);
    this.controller.setAnimationDuration(speed.ms);
    if (this.isAlive) this.replaySoon();
  }

  private replaySoon(): void {
    this.controller.chessAudio = this.settings.chessAudio;
    this.controller.fromFen(PREVIEW_FEN);
    this.later(500, () => this.showMoves());
  }

  private later(ms: number, run: () => void): void {
    this.life.setTimeout(run, ms);
  }
}
